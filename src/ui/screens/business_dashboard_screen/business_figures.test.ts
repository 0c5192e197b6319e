/*
 * Checks the pure functions that turn a business ROI result into dashboard figures, with no
 * rendering. The cases start from a result whose amounts are all 0 and which has no days, and
 * override only the amounts they are about. The expected values are written out by hand, so a
 * change in rounding, sign handling, series order or colour shows up here as a failing case.
 */
import { GetBusinessRoi$Query$GetBusinessRoi } from '@/graphql';

import {
  barChartWidth,
  changeLine,
  comparisonFigures,
  costRevenueSeries,
  costSegments,
  dayLabel,
  donutShown,
  totalCostText,
} from './business_figures';

/**
 * The spread comes last, so a given field replaces its zero default. The defaults keep the sums
 * readable, because an amount that a case leaves out adds nothing to them.
 */
const roi = (fields: Partial<ConstructorParameters<typeof GetBusinessRoi$Query$GetBusinessRoi>[0]> = {}) =>
  new GetBusinessRoi$Query$GetBusinessRoi({
    currencyUnit: 'USD',
    totalRevenue: 0,
    totalInkExpense: 0,
    totalMediaExpense: 0,
    comparisonRevenue: 0,
    comparisonInkExpense: 0,
    comparisonMediaExpense: 0,
    dayItems: [],
    ...fields,
  });

// The percentage is the distance between the values over the size of the previous one: 1 against 3
// gives 2 / 3, shown as 66.7 %. A previous value of 0 gives null instead of a line, even when both
// are 0, while equal nonzero values still give a line, without an arrow.
it.each([
  [150, 100, { arrow: 'up', percent: '50.0 %' }],
  [50, 100, { arrow: 'down', percent: '50.0 %' }],
  [100, 100, { arrow: null, percent: '0.0 %' }],
  [-100, -100, { arrow: null, percent: '0.0 %' }],
  [12.5, 0, null],
  [0, 0, null],
  // A negative previous value: the size stays unsigned, the arrow tells the direction.
  [50, -50, { arrow: 'up', percent: '200.0 %' }],
  [-100, -50, { arrow: 'down', percent: '100.0 %' }],
  [1, 3, { arrow: 'down', percent: '66.7 %' }],
])('current %p against previous %p shows %p', (current, previous, line) => {
  expect(changeLine(current, previous)).toEqual(line);
});

// Cost is 120 + 80 = 200, so profit is 500 - 200 = 300; the previous period gives 400 - 150 = 250.
it('the cards add ink and media into the cost and take it from the revenue for the profit; no data is all 0', () => {
  const figures = comparisonFigures(
    roi({
      totalRevenue: 500,
      totalInkExpense: 120,
      totalMediaExpense: 80,
      comparisonRevenue: 400,
      comparisonInkExpense: 100,
      comparisonMediaExpense: 50,
    }),
  );
  expect(figures).toEqual({
    revenue: { current: 500, previous: 400 },
    cost: { current: 200, previous: 150 },
    profit: { current: 300, previous: 250 },
  });
  const zero = { current: 0, previous: 0 };
  expect(comparisonFigures(null)).toEqual({ revenue: zero, cost: zero, profit: zero });
});

// The width is 100 + 30 per day with a floor of 500. Thirteen days need only 490 and are raised to
// 500; fourteen need 520 and are the first to exceed the floor.
it.each([
  [0, 500],
  [13, 500],
  [14, 520],
  [31, 1030],
])('%p days give a chart %p wide', (days, width) => {
  expect(barChartWidth(days)).toBe(width);
});

it('one bar per day in each series, revenue alone and ink stacked with media, labelled month/day', () => {
  const day = (date: string, revenue: number, inkExpense: number, mediaExpense: number) => ({
    date,
    revenue,
    inkExpense,
    mediaExpense,
  });
  // The cast lets plain objects stand in for the generated day type; the series code reads only
  // these four fields.
  const series = costRevenueSeries(
    roi({ dayItems: [day('2024-03-14', 300, 20, 10), day('2024-03-15', 0, 5, 6)] as never }),
    { revenue: 'Revenue', ink: 'Ink', media: 'Media' },
  );
  expect(series).toEqual([
    {
      seriesName: 'Revenue',
      stackKey: 'revenue',
      bars: [
        { label: '3/14', value: 300 },
        { label: '3/15', value: 0 },
      ],
    },
    {
      seriesName: 'Ink',
      stackKey: 'expenses',
      bars: [
        { label: '3/14', value: 20 },
        { label: '3/15', value: 5 },
      ],
    },
    {
      seriesName: 'Media',
      stackKey: 'expenses',
      bars: [
        { label: '3/14', value: 10 },
        { label: '3/15', value: 6 },
      ],
    },
  ]);
  // The first text matches the date pattern, but 30 February rolls over to 1 March, and the
  // differing day number makes the label fall back to the text. The second fails the pattern
  // itself.
  expect(['2024-02-30', 'soon'].map(dayLabel)).toEqual(['2024-02-30', 'soon']);
});

// Drawing needs both expenses strictly above 0, whereas the segments are built regardless.
describe('the cost donut', () => {
  it.each([
    [0, 12.5, false],
    [3, 0, false],
    [-1, 5, false],
    [0.01, 0.01, true],
  ])('ink %p and media %p: drawn %p', (ink, media, shown) => {
    expect(donutShown(roi({ totalInkExpense: ink, totalMediaExpense: media }))).toBe(shown);
  });

  // Ink at 0 still yields a segment and a legend entry, since the segments are not filtered. The
  // lower-case currency shows that the legend converts it and the centre text does not.
  it('media first, then ink; the legend in upper case, the centre as received', () => {
    const data = roi({ currencyUnit: 'usd', totalInkExpense: 0, totalMediaExpense: 12.5 });
    expect(costSegments(data, { media: 'Media', ink: 'Ink' })).toEqual([
      { label: 'Media', value: 12.5, color: '#FE3B36', legend: '12.50 (USD)' },
      { label: 'Ink', value: 0, color: '#FF8E89', legend: '0.00 (USD)' },
    ]);
    expect(totalCostText(data)).toBe('12.50 usd');
  });
});
