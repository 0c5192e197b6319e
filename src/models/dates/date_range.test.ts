/*
 * Pins the date arithmetic behind the range state: presets, query bounds, initial state and
 * paging. Expected days are written as literals against fixed input dates, so the results do not
 * depend on the day the suite runs. The notifier tests go through the shared provider, and each
 * paging case first sets the range it starts from. Month lengths, a leap day and year ends are
 * included because the code relies on `Date` carrying out-of-range days.
 */
import { readNotifier, readState } from '@/common/state';

import {
  DateRange,
  DateRangeOptions,
  PageDirection,
  dateRangeStateProvider,
  initialDateRangeState,
  presetRange,
} from './date_range';

// The worker runs with TZ=UTC, so local midnights are UTC midnights here.
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Cuts out the UTC day. In a zone ahead of UTC a local midnight would print as the day before, so
 * these expectations hold only in the worker's zone.
 */
const iso = (date: Date) => date.toISOString().slice(0, 10);

describe('presetRange', () => {
  // Presets count back calendar days from today and include both ends, so last7 from 15 March
  // starts on the 8th and touches eight dates. For last30, 5 March minus 30 is day -25 of March: 3
  // February when February has 28 days, 4 February when it has 29.
  it.each([
    ['last7 in mid-month', DateRangeOptions.last7, day(2024, 3, 15), '2024-03-08', '2024-03-15'],
    [
      'last30 into February of a common year',
      DateRangeOptions.last30,
      day(2023, 3, 5),
      '2023-02-03',
      '2023-03-05',
    ],
    [
      'last30 into February of a leap year',
      DateRangeOptions.last30,
      day(2024, 3, 5),
      '2024-02-04',
      '2024-03-05',
    ],
    ['last7 into the previous year', DateRangeOptions.last7, day(2024, 1, 3), '2023-12-27', '2024-01-03'],
    ['today', DateRangeOptions.today, day(2024, 3, 15), '2024-03-15', '2024-03-15'],
  ])('%s', (_, option, today, start, end) => {
    // Any time of the day gives the same local midnights.
    const range = presetRange(option, new Date(today.getTime() + 17 * 3_600_000 + 59_000));
    // The guard lets a null range reach the comparison and fail there with a readable diff instead
    // of throwing on `range.start`.
    expect(range && [iso(range.start), iso(range.end)]).toEqual([start, end]);
  });

  it('leaves custom to the user', () => {
    expect(presetRange(DateRangeOptions.custom)).toBeNull();
  });
});

describe('DateRange query bounds', () => {
  it('sends the start and the midnight after the last day in maker time', () => {
    const range = new DateRange('jobLogs', day(2024, 3, 8), day(2024, 3, 15));
    expect(range.talvorQuerySafeStart).toBe('2024-03-08T00:00:00+00:00');
    // The upper bound lies one day past `end`: 15 March at midnight plus 24 hours is 16 March, so
    // rows from the 15th still fall below it.
    expect(range.talvorQuerySafeEnd).toBe('2024-03-16T00:00:00+00:00');
  });

  // Start and end are the same midnight here. Without the added day both bounds would be equal and
  // span no time.
  it('covers the one day of a today range and carries into the next year', () => {
    const range = new DateRange('jobLogs', day(2023, 12, 31), day(2023, 12, 31));
    expect([range.talvorQuerySafeStart, range.talvorQuerySafeEnd]).toEqual([
      '2023-12-31T00:00:00+00:00',
      '2024-01-01T00:00:00+00:00',
    ]);
  });
});

describe('initialDateRangeState', () => {
  it('holds the five keys in order with their ranges and options', () => {
    const state = initialDateRangeState(day(2024, 1, 3));
    // Lists the map key beside the range's own key because `setDateRange` stores under
    // `range.key`; if the two differed, an update would add an entry instead of replacing one.
    const summary = Object.entries(state.dateRanges).map(([key, r]) => [
      key,
      r.key,
      iso(r.start),
      iso(r.end),
      state.selectedRangeOptions[key],
    ]);
    expect(summary).toEqual([
      ['businessDashboard', 'businessDashboard', '2023-12-04', '2024-01-03', 'last30'],
      ['monitoringDashboard', 'monitoringDashboard', '2023-12-04', '2024-01-03', 'last30'],
      ['singleMachineDateRange', 'singleMachineDateRange', '2023-12-04', '2024-01-03', 'last30'],
      ['jobLogs', 'jobLogs', '2023-12-27', '2024-01-03', 'last7'],
      ['errorLogs', 'errorLogs', '2023-12-27', '2024-01-03', 'last7'],
    ]);
    expect(Object.keys(state.selectedRangeOptions)).toEqual(Object.keys(state.dateRanges));
  });
});

describe('DateRangeStateNotifier', () => {
  const notifier = () => readNotifier(dateRangeStateProvider);
  // Read again on each call, since every update replaces the state object and a saved one would
  // keep the old dates.
  const state = () => readState(dateRangeStateProvider);
  const business = () => state().dateRanges.businessDashboard!;
  const setBusiness = (start: Date, end: Date) =>
    notifier().setDateRange(new DateRange('businessDashboard', start, end));

  it('replaces an existing key in place and appends a new one, leaving the other map alone', () => {
    const options = state().selectedRangeOptions;
    setBusiness(day(2024, 1, 1), day(2024, 1, 2));
    notifier().setDateRange(new DateRange('extra', day(2024, 1, 1), day(2024, 1, 1)));
    expect(Object.keys(state().dateRanges)).toEqual([
      'businessDashboard',
      'monitoringDashboard',
      'singleMachineDateRange',
      'jobLogs',
      'errorLogs',
      'extra',
    ]);
    expect(iso(business().end)).toBe('2024-01-02');
    // Identity, not equality: setting a range copies `dateRanges` only and must pass the options
    // map on untouched.
    expect(state().selectedRangeOptions).toBe(options);

    notifier().setSelectedRangeOption('jobLogs', DateRangeOptions.custom);
    expect(state().selectedRangeOptions.jobLogs).toBe('custom');
    // Overwriting `jobLogs` must not move it behind `errorLogs`.
    expect(Object.keys(state().selectedRangeOptions).at(-1)).toBe('errorLogs');
  });

  // The shift equals end minus start, so 8 to 15 March moves 7 days per step and reaches 22 to 29
  // March after two. Neighbouring pages share their boundary day. A range with equal ends has
  // length zero and stays where it is.
  it.each([
    [
      'a 7-day range forward twice',
      [day(2024, 3, 8), day(2024, 3, 15)],
      [PageDirection.forward, PageDirection.forward],
      ['2024-03-22', '2024-03-29'],
    ],
    [
      'a 30-day range back across the year end',
      [day(2024, 1, 3), day(2024, 2, 2)],
      [PageDirection.backward],
      ['2023-12-04', '2024-01-03'],
    ],
    [
      'a one-day range',
      [day(2024, 3, 15), day(2024, 3, 15)],
      [PageDirection.forward, PageDirection.backward],
      ['2024-03-15', '2024-03-15'],
    ],
  ] as const)('pages %s', (_, [start, end], directions, expected) => {
    setBusiness(start, end);
    notifier().setSelectedRangeOption('businessDashboard', DateRangeOptions.last7);
    for (const direction of directions) notifier().pageDateRangeBySelectedRangeOption(direction);
    expect([iso(business().start), iso(business().end)]).toEqual(expected);
    expect(state().selectedRangeOptions.businessDashboard).toBe('last7');
  });

  // From 1 March 00:00 to 3 March 05:00 is 53 hours, which truncates to 2 days, so the start lands
  // on 3 March at midnight rather than at 05:00.
  it('pages by whole days only, dropping a partial day', () => {
    setBusiness(day(2024, 3, 1), new Date(day(2024, 3, 3).getTime() + 5 * 3_600_000));
    notifier().pageDateRangeBySelectedRangeOption(PageDirection.forward);
    expect(iso(business().start)).toBe('2024-03-03');
  });
});
