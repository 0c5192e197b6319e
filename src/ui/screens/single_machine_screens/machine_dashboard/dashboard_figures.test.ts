/*
 * Checks the figures behind the dashboard's charts: the slices of the operation chart and the bars
 * for ink consumption and print area. Small builders make the query's entries, so a case lists
 * little more than its numbers. The cases dwell on absent, zero and negative input and on the
 * scale that keeps the longest bar short of full width.
 */
import {
  GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption as InkConsumption,
  GetMachineOperation$Query$GetMachineOperation$Items as OperationItem,
  GetMachinePrintArea$Query$GetMachinePrintArea as PrintArea,
} from '@/graphql';
import { kGraphDescendingColorList } from '@/ui/theme/graph_colors';

import { inkConsumptionBars, operationLegendText, operationSlices, printAreaBars } from './dashboard_figures';

/**
 * Labels are numbered by position: L0, L1 and so on.
 */
const items = (...times: (number | null)[]) =>
  times.map((time, i) => new OperationItem({ label: `L${i}`, time }));

// A slice's size and its legend figure are separate. When no time is positive, all slices get size
// 1, so the chart still has equal parts to draw, while the legend says 0. With one positive time,
// the others are 0 in both.
describe('operationSlices', () => {
  it.each([
    ['every time zero', [0, 0, 0], [1, 1, 1], [0, 0, 0]],
    ['every time absent', [null, null], [1, 1], [0, 0]],
    ['zero, absent and negative', [0, null, -4], [1, 1, 1], [0, 0, 0]],
    ['one positive, negatives raised to 0', [3, 0, -2], [3, 0, 0], [3, 0, 0]],
    ['absent beside a positive counts 0', [null, 2.5], [0, 2.5], [0, 2.5]],
  ])('%s', (_, times, slices, legend) => {
    const out = operationSlices(items(...times));
    expect(out.map((s) => s.slice)).toEqual(slices);
    expect(out.map((s) => s.legend)).toEqual(legend);
  });

  it('colours by position, the items past the table sharing its last colour', () => {
    // Thirteen items against a table of eleven colours: indexes 11 and 12 lie past its end.
    const out = operationSlices(items(...Array.from({ length: 13 }, () => 1)));
    expect(out.slice(0, 11).map((s) => s.color)).toEqual(kGraphDescendingColorList);
    expect(out[11]!.color).toBe('#D0D0D0');
    expect(out[12]!.color).toBe('#D0D0D0');
  });

  // Figures are rounded to whole numbers, a half going up: 2.5 gives 3 and 1.49 gives 1.
  it.each([
    [12, 'h', '12 h'],
    [2.5, 'h', '3 h'],
    [1.49, 'h', '1 h'],
    [0, 'min', '0 min'],
  ])('writes the legend figure %d %s as %s', (value, unit, text) => {
    expect(operationLegendText(value, unit)).toBe(text);
  });
});

/**
 * Colour and slot have defaults, because the fill cases vary the consumption alone.
 */
const ink = (consumption: number | null, color: string | null = 'K', slot = 1) =>
  new InkConsumption({ slot, color, consumption, unit: 'ml' });

// The full width stands for 1.03 times the largest consumption, which is taken as at least 5. So 2
// and 1 are measured against 5 × 1.03 = 5.15, and 100 and 50 against 103. The floor also avoids
// dividing by zero when nothing is present.
describe('inkConsumptionBars', () => {
  it.each([
    ['all below the floor of 5', [2, 1], [2 / 5.15, 1 / 5.15]],
    ['the largest fills 1/1.03', [100, 50], [100 / 103, 50 / 103]],
    ['absent counts 0, the scale from the others', [null, 40], [0, 40 / (40 * 1.03)]],
    ['none present: the floor', [null, null], [0, 0]],
    ['a negative counts 0', [-3, 10], [0, 10 / 10.3]],
  ])('%s', (_, values, fills) => {
    const bars = inkConsumptionBars(values.map((v) => ink(v)));
    // Fills are floating-point quotients, so they are compared to ten decimals and not exactly.
    bars.forEach((bar, i) => expect(bar.fill).toBeCloseTo(fills[i]!, 10));
  });

  // An absent colour reads "?" and an unknown one keeps its code, but both get the same grey. 40.6
  // is rounded to 41, and a negative amount reads 0.
  it.each([
    [ink(40.6, 'Lc', 3), '3 - Lc', '41 ml', '#88DFF8'],
    [ink(null, null, 2), '2 - ?', '0 ml', '#8E8E8E'],
    [ink(-1, 'Zz', 1), '1 - Zz', '0 ml', '#8E8E8E'],
  ])('labels %j', (entry, left, right, start) => {
    const [bar] = inkConsumptionBars([entry]);
    expect(bar).toMatchObject({ leftLabel: left, rightLabel: right, gradient: { startColor: start } });
  });
});

describe('printAreaBars', () => {
  // The dates carry no offset, so they are read on the local clock and their month and day do not
  // shift with the time zone.
  const area = (datetime: string, value: number | null) =>
    new PrintArea({ datetime, area: value, unit: 'm2' });

  it('puts the newest date first whatever the server order, labelled by local month and day', () => {
    // Given as the 1st, 3rd and 2nd of May, so neither the received order nor its reverse would
    // pass.
    const bars = printAreaBars(
      [area('2024-05-01T00:00:00', 4), area('2024-05-03T00:00:00', 12.34), area('2024-05-02T00:00:00', 1)],
      'en-US',
    );
    expect(bars.map((b) => b.leftLabel)).toEqual(['5/3', '5/2', '5/1']);
    expect(bars.map((b) => b.rightLabel)).toEqual(['12.3 m2', '1.0 m2', '4.0 m2']);
    // The largest area fills 1/1.03 of the track, about 0.97, whatever its value.
    expect(bars[0]!.fill).toBeCloseTo(12.34 / (12.34 * 1.03), 10);
    expect(bars[0]!.gradient).toEqual({ startColor: '#0062B1', endColor: '#0062B1', trackColor: '#DBEAF6' });
  });

  // One decimal is always written, and 12.25 goes up to 12.3. Absent and negative areas both read
  // 0.0.
  it.each([
    [12.34, '12.3 m2'],
    [12.25, '12.3 m2'],
    [0.04, '0.0 m2'],
    [null, '0.0 m2'],
    [-2, '0.0 m2'],
  ])('writes an area of %p as %s', (value, text) => {
    expect(printAreaBars([area('2024-05-01T00:00:00', value)], 'en-US')[0]!.rightLabel).toBe(text);
  });

  it('shows a date that does not read as received', () => {
    expect(printAreaBars([area('yesterday', 1)], 'en-US')[0]!.leftLabel).toBe('yesterday');
  });
});
