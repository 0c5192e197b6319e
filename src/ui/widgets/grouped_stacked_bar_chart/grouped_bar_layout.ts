import { chartDefaultColor } from '@/ui/theme/graph_colors';
import { estimateTextWidth } from '@/ui/widgets/text_width';

import type { GroupedBarChartSeries } from './grouped_bar_chart_collection';

export interface StackPart {
  readonly seriesIndex: number;
  readonly value: number;
  readonly color: string;
}

/** One column: the series of one stack key in one category, the first series at the bottom. */
export interface StackColumn {
  readonly category: string;
  readonly stackKey: string;
  readonly parts: readonly StackPart[];
  readonly total: number;
}

export interface GroupedStacks {
  readonly categories: readonly string[];
  /** Per category, its columns in order of the stack keys' first appearance. */
  readonly columns: readonly (readonly StackColumn[])[];
  readonly maxTotal: number;
}

function firstSeen<T>(values: Iterable<T>): T[] {
  return [...new Set(values)];
}

/**
 * Groups the bars by category, then by stack key, stacking the series of one key in their order.
 * Series in `hidden` (by position) are left out, as a tapped legend entry asks.
 */
export function groupAndStack(
  seriesList: readonly GroupedBarChartSeries[],
  hidden: ReadonlySet<number> = new Set(),
): GroupedStacks {
  const visible = seriesList.map((s, i) => ({ s, i })).filter(({ i }) => !hidden.has(i));
  const categories = firstSeen(seriesList.flatMap((s) => s.bars.map((b) => b.label)));
  const stackKeys = firstSeen(seriesList.map((s) => s.stackKey));
  let maxTotal = 0;
  const columns = categories.map((category) =>
    stackKeys.map((stackKey) => {
      const parts: StackPart[] = visible
        .filter(({ s }) => s.stackKey === stackKey)
        .map(({ s, i }) => ({
          seriesIndex: i,
          // A series without a bar in this category adds nothing; several bars of one label add up.
          value: s.bars.filter((b) => b.label === category).reduce((sum, b) => sum + Math.max(0, b.value), 0),
          color: chartDefaultColor(i),
        }))
        .filter((p) => p.value > 0);
      const total = parts.reduce((sum, p) => sum + p.value, 0);
      maxTotal = Math.max(maxTotal, total);
      return { category, stackKey, parts, total };
    }),
  );
  return { categories, columns, maxTotal };
}

export interface MeasureAxis {
  readonly maxValue: number;
  readonly stepValue: number;
  readonly noOfSections: number;
}

/**
 * A measure axis from 0 with a round step (1, 2 or 5 times a power of ten) and as many sections as fit
 * with at least `minLabelGap` between neighbouring tick labels, at most 10.
 */
export function measureAxis(
  maxTotal: number,
  plotHeight: number,
  labelHeight = 12,
  minLabelGap = 20,
): MeasureAxis {
  const maxSections = Math.max(1, Math.min(10, Math.floor(plotHeight / (labelHeight + minLabelGap))));
  const top = maxTotal > 0 && Number.isFinite(maxTotal) ? maxTotal : 1;
  const raw = top / maxSections;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => Math.ceil(top / s - 1e-9) <= maxSections)!;
  const noOfSections = Math.max(1, Math.ceil(top / step - 1e-9));
  // Round away binary noise such as 3 × 0.1 = 0.30000000000000004.
  const tidy = (v: number) => Number(v.toPrecision(12));
  return { maxValue: tidy(noOfSections * step), stepValue: tidy(step), noOfSections };
}

/** How the columns of one category sit in its share of the plot. */
export interface CategoryBars {
  readonly barWidth: number;
  /** Between the columns of one category. */
  readonly innerGap: number;
  /** After the last column, up to the next category. */
  readonly gap: number;
}

/**
 * Columns that fit the category's share of the plot, so that every category is drawn inside the chart's width:
 * bars up to `maxBarWidth`, narrower where the share is small, with a gap to the next category of at least a bar.
 */
export function fitCategoryBars(
  categoryWidth: number,
  columns: number,
  maxBarWidth = 15,
  innerGap = 2,
): CategoryBars {
  const count = Math.max(1, columns);
  const inner = (count - 1) * innerGap;
  const barWidth = Math.max(1, Math.min(maxBarWidth, (categoryWidth - inner) / (count + 1)));
  return { barWidth, innerGap, gap: Math.max(barWidth, categoryWidth - count * barWidth - inner) };
}

/** The width the measure axis needs for its longest tick label, whatever the amounts. */
export function measureLabelWidth(axis: MeasureAxis, fontSize: number, minWidth = 44): number {
  let longest = 0;
  for (let i = 0; i <= axis.noOfSections; i++) {
    const label = String(Number((i * axis.stepValue).toPrecision(12)));
    longest = Math.max(longest, estimateTextWidth(label, fontSize));
  }
  return Math.max(minWidth, Math.ceil(longest) + 8);
}
