// The business dashboard's figures: what the cards, the charts and the legend show of the ROI result.
import { formatFixed, skeletonDateFormat } from '@/common/format';
import type { GetBusinessRoi$Query$GetBusinessRoi } from '@/graphql';
import { kGraphDescendingRed } from '@/ui/theme';
import type { GroupedBarChartSeries } from '@/ui/widgets/grouped_stacked_bar_chart/grouped_bar_chart_collection';

type Roi = GetBusinessRoi$Query$GetBusinessRoi;

export type ChangeArrow = 'up' | 'down' | null;

/** A card's change line: the arrow and the unsigned change in percent with one decimal. */
export interface ChangeLine {
  readonly arrow: ChangeArrow;
  readonly percent: string;
}

/**
 * The change against the previous period, or null when the previous value is 0 (infinite or no number). The
 * size is always unsigned, also for a negative previous value: the arrow alone tells the direction.
 */
export function changeLine(current: number, previous: number): ChangeLine | null {
  if (previous === 0) return null;
  const change = (Math.abs(current - previous) / Math.abs(previous)) * 100;
  const arrow: ChangeArrow = change === 0 ? null : current > previous ? 'up' : 'down';
  return { arrow, percent: `${formatFixed(change, 1)} %` };
}

export interface ComparisonFigures {
  readonly revenue: { readonly current: number; readonly previous: number };
  readonly cost: { readonly current: number; readonly previous: number };
  readonly profit: { readonly current: number; readonly previous: number };
}

/** Revenue, cost (ink plus media) and profit of both periods; every figure is 0 without data. */
export function comparisonFigures(roi: Roi | null): ComparisonFigures {
  const r = roi ?? {
    totalRevenue: 0,
    totalInkExpense: 0,
    totalMediaExpense: 0,
    comparisonRevenue: 0,
    comparisonInkExpense: 0,
    comparisonMediaExpense: 0,
  };
  const cost = r.totalInkExpense + r.totalMediaExpense;
  const previousCost = r.comparisonInkExpense + r.comparisonMediaExpense;
  return {
    revenue: { current: r.totalRevenue, previous: r.comparisonRevenue },
    cost: { current: cost, previous: previousCost },
    profit: { current: r.totalRevenue - cost, previous: r.comparisonRevenue - previousCost },
  };
}

export const kChartBoxWidth = 500;

/** The bar chart's width: 30 per day on 100, never narrower than its box (wider scrolls). */
export const barChartWidth = (days: number): number => Math.max(100 + 30 * days, kChartBoxWidth);

// The formatter is given no locale, so every language shows the same month/day labels.
const kDayLabel = skeletonDateFormat('en_US', 'Md');

/** A day's label: an ISO date as month and day; a text that is no date stays as it is. */
export function dayLabel(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  const day = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  return day && day.getDate() === Number(m![3]) ? kDayLabel.format(day) : date;
}

export interface SeriesNames {
  readonly revenue: string;
  readonly ink: string;
  readonly media: string;
}

/** Revenue alone, ink and media stacked: one bar of each per day, in the order received. */
export function costRevenueSeries(roi: Roi, names: SeriesNames): GroupedBarChartSeries[] {
  const bars = (value: (d: Roi['dayItems'][number]) => number) =>
    roi.dayItems.map((d) => ({ label: dayLabel(d.date), value: value(d) }));
  return [
    { seriesName: names.revenue, stackKey: 'revenue', bars: bars((d) => d.revenue) },
    { seriesName: names.ink, stackKey: 'expenses', bars: bars((d) => d.inkExpense) },
    { seriesName: names.media, stackKey: 'expenses', bars: bars((d) => d.mediaExpense) },
  ];
}

/** The donut is drawn only when both expenses are above 0. */
export const donutShown = (roi: Roi): boolean => roi.totalInkExpense > 0 && roi.totalMediaExpense > 0;

export interface CostSegment {
  readonly label: string;
  readonly value: number;
  readonly color: string;
  /** The legend's amount: two decimals and the currency in upper case in brackets. */
  readonly legend: string;
}

/** Media first, then ink, coloured by position. */
export function costSegments(roi: Roi, names: { media: string; ink: string }): CostSegment[] {
  const currency = roi.currencyUnit.toUpperCase();
  return [
    { label: names.media, value: roi.totalMediaExpense },
    { label: names.ink, value: roi.totalInkExpense },
  ].map((s, i) => ({
    ...s,
    color: kGraphDescendingRed[i]!,
    legend: `${formatFixed(s.value, 2)} (${currency})`,
  }));
}

/** The donut's centre: the total cost with two decimals and the currency as received. */
export const totalCostText = (roi: Roi): string =>
  `${formatFixed(roi.totalInkExpense + roi.totalMediaExpense, 2)} ${roi.currencyUnit}`;
