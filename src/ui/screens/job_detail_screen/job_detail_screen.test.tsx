/*
 * Opens the job detail page by its route and reads back the texts it shows. Each test first places
 * rows in the held job log state, for a given dashboard range where that matters, and then renders
 * the app at a path whose last part is a list position. The order matters: the page shows what is
 * held, so the rows have to be there before the path is opened.
 */
import { screen, within } from 'expo-router/testing-library';

import { logger } from '@/common/logger/logger';
import { getAppStore } from '@/common/state';
import { GetVantrelAppPrefs$Query$GetVantrelAppPrefs } from '@/graphql';
import type { JobLogRangeKey } from '@/models/graphql/get_monitoring_job_logs_state';
import { vantrelAppPrefsProvider } from '@/models/graphql/vantrel_app_prefs_state';

import { holdJobLogs, renderApp, startedUp, testJobLog, testUser, textsIn } from '@test/kit';

// 12.5 by 54.4, 30 seconds long, 12 ml of ink.
const job = (fields: Parameters<typeof testJobLog>[0] = {}) =>
  testJobLog({
    width: 54.4,
    length: 12.5,
    endDateTime: '2024-03-14T10:00:30Z',
    inkConsumption: 12,
    ...fields,
  });

/**
 * The rows differ in name alone, so a wrong position shows up as a wrong name: 0 is newest, 1 is
 * middle and 2 is oldest.
 */
const kRows = [job({ jobName: 'newest' }), job({ jobName: 'middle' }), job({ jobName: 'oldest' })];

function prefs(useMetric: boolean) {
  getAppStore().set(vantrelAppPrefsProvider.atom, {
    data: new GetVantrelAppPrefs$Query$GetVantrelAppPrefs({ currencyUnit: 'USD', useMetric }),
    loading: false,
  });
}

const open = (path: string) => renderApp(path);

/** The caption and value texts of the detail page, in order. */
const page = () => textsIn(screen.getByTestId('job-detail'));
/**
 * Relies on a value being the text right after its caption. The check for a missing caption is
 * needed because indexOf gives -1 then, and -1 + 1 would return the first text of the page as if
 * it were the value.
 */
const entry = (caption: string) => {
  const texts = page();
  const at = texts.indexOf(caption);
  return at < 0 ? `no ${caption}` : texts[at + 1];
};

// A signed-in user has to be in place before a path is opened, as these pages belong to the
// signed-in part of the app.
beforeEach(() => {
  startedUp(testUser('consumer'));
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it.each<[string, string, JobLogRangeKey]>([
  ['/monitoring/job/0', 'newest', 'monitoringDashboard'],
  ['/business/job/2', 'oldest', 'businessDashboard'],
])('%s shows the job at that position of the held list', async (path, name, key) => {
  holdJobLogs(kRows, false, key);
  await open(path);
  expect(screen.getByTestId('job-detail-name')).toHaveTextContent(name);
  // The title stands in the app bar and again above the job's entries, hence more than one match;
  // a single match would mean that the body is not drawn.
  expect(screen.getAllByText('Job Detail').length).toBeGreaterThan(1);
});

it('keeps showing its row while a fetch runs with the previous list kept', async () => {
  holdJobLogs(kRows, true);
  await open('/monitoring/job/1');
  expect(screen.getByTestId('job-detail-name')).toHaveTextContent('middle');
});

// The last two hold rows, but of the monitoring range: the business page has none of its own.
describe.each([
  ['abc', '/monitoring/job/'],
  ['-1', '/monitoring/job/'],
  ['3', '/monitoring/job/'],
  ['1.0', '/monitoring/job/'],
  [' 1', '/monitoring/job/'],
  ['0', '/business/job/'],
  ['2', '/business/job/'],
])('the index %p under %s', (index, base) => {
  // A null text means that the message must be absent: while loading, a missing row may still
  // arrive, so the page does not yet say that there is no data.
  it.each([
    [false, 'No data available.'],
    [true, null],
  ])('with loading %p shows the app bar with its way back and %p', async (loading, text) => {
    holdJobLogs(kRows, loading);
    // Encoding keeps the leading space of ' 1' intact in the path, so the page itself has to turn
    // it down.
    await open(`${base}${encodeURIComponent(index)}`);
    expect(screen.queryByTestId('job-detail-name')).toBeNull();
    const bare = screen.getByTestId('job-detail-unavailable');
    expect(within(bare).queryByText('No data available.') !== null).toBe(text !== null);
    expect(screen.getByText('Job Detail')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  });
});

it('shows the breakdown, local times, the row units and the ink consumption', async () => {
  prefs(true);
  holdJobLogs([
    job({
      // 00:30+09:00 is 15:30 the day before on the tests' UTC clock, as the job logs panel shows it.
      startDateTime: '2024-03-14T00:30:00+09:00',
      endDateTime: '2024-03-13T15:32:59Z',
      revenue: 100,
      inkExpense: 30.5,
      mediaExpense: 20,
    }),
  ]);
  await open('/monitoring/job/0');
  expect(page()).toEqual(
    expect.arrayContaining(['Revenue', '100.00 (USD)', 'Ink Expense', '30.50 (USD)', 'Media Expense']),
  );
  // Total expense is 30.5 + 20 = 50.50, and profit is 100 - 50.5 = 49.50.
  expect(entry('Media Expense')).toBe('20.00 (USD)');
  expect(entry('Total Expense')).toBe('50.50 (USD)');
  expect(entry('Profit')).toBe('49.50 (USD)');
  expect(entry('Start')).toBe('Mar 13, 2024 3:30 PM');
  expect(entry('End')).toBe('Mar 13, 2024 3:32 PM');
  // From 15:30:00 to 15:32:59 is 2 minutes 59 seconds; the seconds are dropped, not rounded up to
  // 3.
  expect(entry('Duration')).toBe('2 minutes');
  expect(entry('Device')).toBe('TV-540  K4520011');
  // Metric preferences do not relabel a row held in feet and inches.
  expect(entry('Data size')).toBe('12.50\' x 54"');
  expect(entry('Total Consumption')).toBe('12.0 ml');
});

it('without amounts or preferences shows 0.00 without a currency, and a duration of 1', async () => {
  holdJobLogs([job({ lengthUnit: 'm', widthUnit: 'mm' })]);
  await open('/monitoring/job/0');
  for (const caption of ['Revenue', 'Ink Expense', 'Media Expense', 'Total Expense', 'Profit'])
    expect(entry(caption)).toBe('0.00');
  // The job lasts 30 seconds, which would be 0 whole minutes; the page shows at least 1. The unit
  // text stays plural.
  expect(entry('Duration')).toBe('1 minutes');
  expect(entry('Data size')).toBe('12.50m x 54mm');
});
