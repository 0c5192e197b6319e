/** One legend entry beside a donut; `value` arrives as finished text, such as an amount with its currency. */
export interface DonutChartLegendItem {
  readonly label: string;
  readonly value: string;
}
