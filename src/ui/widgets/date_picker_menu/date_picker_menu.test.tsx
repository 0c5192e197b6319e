/*
 * Drives the rendered menu by test ids and checks both what lands in the date range store and how
 * often `onChanged` runs. The clock is fixed before each test, since the presets, the fallback
 * month and the last selectable day all depend on today. The first group covers options that store
 * a range at once, the second the calendar dialog behind the custom option, from opening to
 * confirm or cancel.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { readNotifier, readState } from '@/common/state';
import { DateRange, DateRangeOptions, dateRangeStateProvider } from '@/models/dates/date_range';
import { localeStateProvider } from '@/models/locale/locale_state';

import { flush, renderWithStore } from '@test/kit';

import { DatePickerMenu } from './date_picker_menu';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Gives the UTC day, so a local midnight keeps its date only where the test's time zone is not
 * ahead of UTC; one hour ahead, midnight on 3 January would read as 2024-01-02.
 */
const iso = (d: Date) => d.toISOString().slice(0, 10);
/**
 * Reads the store anew on each call, so an assertion after a press sees the state after that
 * press.
 */
const state = () => readState(dateRangeStateProvider);
/**
 * Gives undefined for a key that has no range.
 */
const rangeOf = (key: string) => {
  const r = state().dateRanges[key];
  return r && [iso(r.start), iso(r.end)];
};

/**
 * Returns the mock, so a test can count how often a change was reported.
 */
async function renderMenu(rangeKey: string) {
  const onChanged = jest.fn();
  await renderWithStore(<DatePickerMenu rangeKey={rangeKey} onChanged={onChanged} />);
  return onChanged;
}

/**
 * Opens the menu first, because the options are looked up only once it is showing; the flush lets
 * pending updates settle before the test goes on.
 */
async function choose(rangeKey: string, option: DateRangeOptions) {
  fireEvent.press(screen.getByTestId(`date-picker-menu-${rangeKey}`));
  fireEvent.press(screen.getByTestId(`date-picker-option-${option}`));
  await flush();
}

beforeEach(() => {
  // An afternoon time rather than midnight, so the expected days must not depend on the hour.
  jest.useFakeTimers({ now: new Date(2024, 0, 3, 15, 30) });
});
// Restores the real clock, so the fixed time does not carry over into later tests.
afterEach(() => jest.useRealTimers());

describe('DatePickerMenu presets', () => {
  it.each([
    [DateRangeOptions.today, ['2024-01-03', '2024-01-03']],
    [DateRangeOptions.last7, ['2023-12-27', '2024-01-03']],
    [DateRangeOptions.last30, ['2023-12-04', '2024-01-03']],
  ])('%s stores the range ending today and runs onChanged', async (option, expected) => {
    // Starts from a range that none of the presets can produce, so the check below passes only if
    // the choice has replaced it.
    readNotifier(dateRangeStateProvider).setDateRange(
      new DateRange('jobLogs', day(2020, 1, 1), day(2020, 1, 2)),
    );
    const onChanged = await renderMenu('jobLogs');
    await choose('jobLogs', option);
    expect(rangeOf('jobLogs')).toEqual(expected);
    expect(state().selectedRangeOptions.jobLogs).toBe(option);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // Picking the selected option is not skipped: the store is written and `onChanged` runs both
  // times.
  it('applies the option already shown again', async () => {
    const onChanged = await renderMenu('errorLogs');
    await choose('errorLogs', DateRangeOptions.last7);
    await choose('errorLogs', DateRangeOptions.last7);
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('shows the stored option, and Last 30 Days for a key without one', async () => {
    await renderWithStore(
      <>
        <DatePickerMenu rangeKey="jobLogs" onChanged={() => {}} />
        <DatePickerMenu rangeKey="newKey" onChanged={() => {}} />
      </>,
    );
    // The arrow icon's glyph follows the label.
    expect(screen.getByTestId('date-picker-menu-jobLogs')).toHaveTextContent(/^Last 7 Days/);
    expect(screen.getByTestId('date-picker-menu-newKey')).toHaveTextContent(/^Last 30 Days/);
  });

  it('stores a key it had no range for', async () => {
    await renderMenu('newKey');
    await choose('newKey', DateRangeOptions.today);
    expect(rangeOf('newKey')).toEqual(['2024-01-03', '2024-01-03']);
  });
});

describe('DatePickerMenu custom range', () => {
  // The range crosses the year end: the dialog opens on December 2023, the month of its start, and
  // one press of next-month reaches January 2024.
  beforeEach(() => {
    readNotifier(dateRangeStateProvider).setDateRange(
      new DateRange('jobLogs', day(2023, 12, 27), day(2024, 1, 3)),
    );
  });

  const openCustom = async (key: string) => {
    const onChanged = await renderMenu(key);
    await choose(key, DateRangeOptions.custom);
    return onChanged;
  };

  it('opens on the current range and stores the picked days on confirm', async () => {
    const onChanged = await openCustom('jobLogs');
    expect(screen.getByTestId('day-2023-12-27').props.accessibilityState.selected).toBe(true);
    // Choosing custom only opens the dialog; nothing is reported until a range is confirmed.
    expect(onChanged).not.toHaveBeenCalled();

    // The opening range is complete, so this tap starts a new one on 10 December. Paging leaves
    // the selection alone, and the tap on 2 January then sets the end.
    fireEvent.press(screen.getByTestId('day-2023-12-10'));
    fireEvent.press(screen.getByTestId('next-month'));
    fireEvent.press(screen.getByTestId('day-2024-01-02'));
    fireEvent.press(screen.getByTestId('range-confirm'));

    expect(rangeOf('jobLogs')).toEqual(['2023-12-10', '2024-01-02']);
    expect(state().selectedRangeOptions.jobLogs).toBe('custom');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date-range-picker')).toBeNull();
  });

  it('confirms a single tapped day as a one-day range', async () => {
    await openCustom('jobLogs');
    // After one tap the end is still null, and confirm uses the start for both ends.
    fireEvent.press(screen.getByTestId('day-2023-12-28'));
    fireEvent.press(screen.getByTestId('range-confirm'));
    expect(rangeOf('jobLogs')).toEqual(['2023-12-28', '2023-12-28']);
  });

  it('keeps the custom option over the previous range on cancel', async () => {
    const onChanged = await openCustom('jobLogs');
    // The tapped day lives only in the dialog's own state, so cancelling drops it and the stored
    // range stays as it was.
    fireEvent.press(screen.getByTestId('day-2023-12-10'));
    fireEvent.press(screen.getByTestId('range-cancel'));
    expect(rangeOf('jobLogs')).toEqual(['2023-12-27', '2024-01-03']);
    expect(state().selectedRangeOptions.jobLogs).toBe('custom');
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-range-picker')).toBeNull();
    expect(screen.getByTestId('date-picker-menu-jobLogs')).toHaveTextContent(/^Custom Date Range/);
  });

  it('names months and weekdays in the app locale, weeks starting on Monday in German', async () => {
    // Set before rendering, so the first render already uses German names and the Monday week
    // start.
    readNotifier(localeStateProvider).setLocale({ languageCode: 'de', countryCode: 'DE' });
    await openCustom('jobLogs');
    fireEvent.press(screen.getByTestId('next-month'));
    expect(screen.getByTestId('month-title')).toHaveTextContent('Januar 2024');
    expect(screen.getByTestId('weekday-0')).toHaveTextContent('M');
    expect(screen.getByTestId('range-confirm')).toHaveTextContent('Bestätigen');
  });

  it('opens without a selection for a key without a range, confirm disabled', async () => {
    const onChanged = await openCustom('newKey');
    // The press is ignored because the button is disabled while no start is chosen. With no range
    // to open on, the month comes from the fixed clock.
    fireEvent.press(screen.getByTestId('range-confirm'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('month-title')).toHaveTextContent('January 2024');
  });

  it('offers days from 1 January 2021 to 180 days after today', async () => {
    // Moves today to 5 January 2021, close to the first selectable day, so both limits can be
    // reached with a few presses.
    jest.setSystemTime(new Date(2021, 0, 5, 9));
    readNotifier(dateRangeStateProvider).setDateRange(
      new DateRange('jobLogs', day(2021, 1, 1), day(2021, 1, 5)),
    );
    await openCustom('jobLogs');
    const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
    expect(disabled('previous-month')).toBe(true);

    // Six presses go from January to July 2021. 180 days after 5 January is 4 July, so the 4th is
    // the last enabled day and July the last month.
    for (let i = 0; i < 6; i++) fireEvent.press(screen.getByTestId('next-month'));
    expect(screen.getByTestId('month-title')).toHaveTextContent('July 2021');
    expect(disabled('day-2021-07-04')).toBe(false);
    expect(disabled('day-2021-07-05')).toBe(true);
    expect(disabled('next-month')).toBe(true);
  });
});
