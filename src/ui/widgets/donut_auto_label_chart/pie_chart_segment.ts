/** One donut segment: `label` is its key and arc label, `value` its size. */
export interface PieChartSegment {
  readonly label: string;
  readonly value: number;
  readonly color?: string | null;
}

/** A chart series of donut segments. */
export interface PieChartSeries {
  readonly id: string;
  readonly data: readonly PieChartSegment[];
}
