/*
 * Checks the pure calendar functions without rendering anything. Month layouts are turned into
 * lines of text, so that an expected grid can be read like a printed calendar, and range selection
 * is checked one tap at a time, from a given selection to the next.
 */
import { monthGrid, monthIndex, selectDay, type DaySelection } from './calendar';

/**
 * Takes the month as 1 to 12 and gives local midnight, the form of the grid's own cells.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Writes each week as one string with a dot for a null cell, so a misplaced first day shows up as
 * a shifted row.
 */
const cellText = (grid: (Date | null)[][]) =>
  grid.map((week) => week.map((c) => (c ? String(c.getDate()) : '.')).join(' '));

describe('monthGrid', () => {
  it.each([
    // February 2024 starts on a Thursday and has 29 days.
    [
      'a leap February, Sunday first',
      day(2024, 2, 1),
      0,
      ['. . . . 1 2 3', '4 5 6 7 8 9 10'],
      '25 26 27 28 29 . .',
      5,
    ],
    ['a leap February, Monday first', day(2024, 2, 1), 1, ['. . . 1 2 3 4'], '26 27 28 29 . . .', 5],
    // February 2026 starts on a Sunday and fills exactly four weeks.
    ['a four-week February', day(2026, 2, 1), 0, ['1 2 3 4 5 6 7'], '22 23 24 25 26 27 28', 4],
    ['a December, Monday first', day(2023, 12, 1), 1, ['. . . . 1 2 3'], '25 26 27 28 29 30 31', 5],
  ] as const)('lays out %s', (_, month, weekStart, head, lastWeek, weeks) => {
    // Only the leading rows, the last row and the row count are compared, which pins both the
    // offset and the padding.
    const rows = cellText(monthGrid(monthIndex(month), weekStart));
    expect(rows.slice(0, head.length)).toEqual(head);
    expect(rows.at(-1)).toBe(lastWeek);
    expect(rows).toHaveLength(weeks);
  });

  it('pages across the year end by month index', () => {
    // December 2023 has index 2023 * 12 + 11 = 24287; adding 1 gives 24288 = 2024 * 12 + 0,
    // January 2024. The search skips the null cells before the 1st.
    const january = monthGrid(monthIndex(day(2023, 12, 1)) + 1, 0)
      .flat()
      .find(Boolean);
    expect(january).toEqual(day(2024, 1, 1));
  });
});

describe('selectDay', () => {
  const none: DaySelection = { start: null, end: null };
  it.each([
    ['a first tap starts a range', none, day(2024, 3, 8), [day(2024, 3, 8), null]],
    [
      'a later tap ends it',
      { start: day(2024, 3, 8), end: null },
      day(2024, 3, 15),
      [day(2024, 3, 8), day(2024, 3, 15)],
    ],
    [
      'the same day makes a one-day range',
      { start: day(2024, 3, 8), end: null },
      day(2024, 3, 8),
      [day(2024, 3, 8), day(2024, 3, 8)],
    ],
    [
      'an earlier tap restarts it',
      { start: day(2024, 3, 8), end: null },
      day(2024, 3, 1),
      [day(2024, 3, 1), null],
    ],
    [
      'a tap after a full range starts anew',
      { start: day(2024, 3, 1), end: day(2024, 3, 8) },
      day(2024, 3, 20),
      [day(2024, 3, 20), null],
    ],
  ])('%s', (_, selection, tapped, [start, end]) => {
    expect(selectDay(selection, tapped)).toEqual({ start, end });
  });
});
