import type { GroupedBarChartBar } from './grouped_bar_chart_bar';

/** A series of the grouped chart: series sharing a `stackKey` stack; different keys stand side by side. */
export interface GroupedBarChartSeries {
  readonly seriesName: string;
  readonly stackKey: string;
  readonly bars: readonly GroupedBarChartBar[];
}
