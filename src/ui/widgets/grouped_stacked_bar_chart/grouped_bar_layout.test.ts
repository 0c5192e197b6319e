/*
 * Pins down the arithmetic behind the grouped bar chart: stacking values into columns, choosing
 * round axis steps, sharing out the width and sizing the axis labels. A small fixture of revenue
 * and two expenses feeds the stacking tests, and the later groups pass plain numbers. The axis
 * objects given to `measureLabelWidth` have the shape that `measureAxis` returns.
 */
import { fitCategoryBars, groupAndStack, measureAxis, measureLabelWidth } from './grouped_bar_layout';

const days = ['Mon', 'Tue'];
/**
 * Values map to `days` by position, so give at most two.
 */
const series = (seriesName: string, stackKey: string, values: number[]) => ({
  seriesName,
  stackKey,
  bars: values.map((value, i) => ({ label: days[i]!, value })),
});

const revenueAndExpenses = [
  series('Revenue', 'revenue', [100, 80]),
  series('Ink', 'expenses', [20, 15]),
  series('Media', 'expenses', [30, 40]),
];

describe('groupAndStack', () => {
  it('stands revenue beside one column of stacked expenses in each category', () => {
    const stacks = groupAndStack(revenueAndExpenses);
    expect(stacks.categories).toEqual(['Mon', 'Tue']);
    const monday = stacks.columns[0]!;
    expect(monday.map((c) => c.stackKey)).toEqual(['revenue', 'expenses']);
    expect(monday[0]!.parts.map((p) => p.value)).toEqual([100]);
    // First series at the bottom.
    expect(monday[1]!.parts.map((p) => [p.seriesIndex, p.value])).toEqual([
      [1, 20],
      [2, 30],
    ]);
    expect(stacks.maxTotal).toBe(100);
  });

  it('leaves hidden series out but keeps their colours and the other columns', () => {
    const mediaColor = groupAndStack(revenueAndExpenses).columns[1]![1]!.parts[1]!.color;
    // Series are hidden by position: 0 is Revenue and 1 is Ink, so only Media stays, and the
    // maximum falls to its 40 on Tuesday.
    const stacks = groupAndStack(revenueAndExpenses, new Set([0, 1]));
    expect(stacks.columns[1]!.map((c) => c.parts)).toEqual([
      [],
      [{ seriesIndex: 2, value: 40, color: mediaColor }],
    ]);
    expect(stacks.maxTotal).toBe(40);
  });

  it('gives an empty column where a key has no bar in a category', () => {
    const stacks = groupAndStack([
      series('Revenue', 'revenue', [5, 6]),
      { seriesName: 'Ink', stackKey: 'expenses', bars: [{ label: 'Tue', value: 2 }] },
    ]);
    // The chart takes its column count from the first category, so Monday must hold an expenses
    // column even without a bar.
    expect(stacks.columns[0]![1]).toMatchObject({ stackKey: 'expenses', parts: [], total: 0 });
  });
});

describe('measureAxis', () => {
  it.each([
    [100, 200, { maxValue: 100, stepValue: 20, noOfSections: 5 }],
    [7, 400, { maxValue: 7, stepValue: 1, noOfSections: 7 }],
    [0, 200, { maxValue: 1, stepValue: 0.2, noOfSections: 5 }],
    [0.3, 200, { maxValue: 0.3, stepValue: 0.05, noOfSections: 6 }],
    [12345, 100, { maxValue: 15000, stepValue: 5000, noOfSections: 3 }],
  ])('max %p over %p px gives %j', (max, height, expected) => {
    // 12345 over 100 px allows three sections of 32 px; steps of 1000 and 2000 would need 13 and
    // 7, so 5000 is taken and the axis ends at 15000.
    expect(measureAxis(max, height)).toEqual(expected);
  });

  it.each([50, 100, 250, 1000])('keeps tick labels at least 20 px apart over %p px', (height) => {
    const axis = measureAxis(987, height);
    expect(height / axis.noOfSections).toBeGreaterThanOrEqual(12 + 20);
    expect(axis.maxValue).toBeGreaterThanOrEqual(987);
  });
});

describe('fitCategoryBars', () => {
  // A day's share of the business chart: 30 pixels each beyond the first 100.
  it.each([
    [436 / 13, 2],
    [966 / 31, 2],
    [31_000 / 1000, 2],
    [400, 2],
    [40, 3],
    [12, 2],
  ])('puts %p pixels of %p columns in their share, a gap of at least a bar after them', (share, columns) => {
    const { barWidth, innerGap, gap } = fitCategoryBars(share, columns);
    expect(barWidth).toBeLessThanOrEqual(15);
    expect(gap).toBeGreaterThanOrEqual(barWidth);
    // Two columns in 12 px give bars of (12 - 2) / 3 = 3.33 and an equal gap. The sum holds while
    // the share allows bars of at least 1 px.
    expect(columns * barWidth + (columns - 1) * innerGap + gap).toBeCloseTo(share);
  });
});

describe('measureLabelWidth', () => {
  it.each([
    [{ maxValue: 100, stepValue: 20, noOfSections: 5 }, 44],
    [{ maxValue: 15_000_000, stepValue: 5_000_000, noOfSections: 3 }, Math.ceil(8 * 12 * 0.6) + 8],
    [{ maxValue: 0.3, stepValue: 0.05, noOfSections: 6 }, 44],
  ])('gives %j labels %p pixels', (axis, width) => {
    // Ticks are rounded before measuring: 3 × 0.05 would otherwise read 0.15000000000000002 and
    // widen the axis past the minimum of 44.
    expect(measureLabelWidth(axis, 12)).toBe(width);
  });
});
