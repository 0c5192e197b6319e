/** One bar of a series: `label` is the category on the horizontal axis, `value` the bar's height. */
export interface GroupedBarChartBar {
  readonly label: string;
  readonly value: number;
}
