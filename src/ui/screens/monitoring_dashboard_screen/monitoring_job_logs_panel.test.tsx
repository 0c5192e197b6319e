/*
 * Checks the job log table from the outside: cell texts, the least duration, titles without
 * preferences, the empty and loading cases, and the way from a job's name to its page. Each test
 * puts its state in place first, then opens a route and reads the rendered text by test id. That
 * order matters for the preferences, because the panel reads them without watching. Where a row
 * leaves fields out, the expected texts rest on the defaults of testJobLog, such as the name
 * Poster.
 */
import { screen } from 'expo-router/testing-library';

import { logger } from '@/common/logger/logger';
import { getAppStore } from '@/common/state';
import { GetVantrelAppPrefs$Query$GetVantrelAppPrefs, type AllowedCurrencyUnit } from '@/graphql';
import type { JobLogRangeKey } from '@/models/graphql/get_monitoring_job_logs_state';
import { vantrelAppPrefsProvider } from '@/models/graphql/vantrel_app_prefs_state';

import { holdJobLogs, press, renderApp, startedUp, testJobLog, testUser, textsIn } from '@test/kit';

import { MonitoringJobLogsPanel } from './monitoring_job_logs_panel';

/**
 * Writes a loaded state straight into the provider's atom, so no query has to run.
 */
function prefs(currencyUnit: AllowedCurrencyUnit) {
  getAppStore().set(vantrelAppPrefsProvider.atom, {
    data: new GetVantrelAppPrefs$Query$GetVantrelAppPrefs({ currencyUnit, useMetric: true }),
    loading: false,
  });
}

/** The panel in place of both dashboards, so that it fetches nothing. */
const openPanel = (initialUrl = '/monitoring') =>
  renderApp(initialUrl, {
    overrides: {
      '(authenticated)/monitoring/index': () => <MonitoringJobLogsPanel rangeKey="monitoringDashboard" />,
      '(authenticated)/business/index': () => <MonitoringJobLogsPanel rangeKey="businessDashboard" />,
    },
  });

const texts = textsIn;
/**
 * Model and serial are joined by a space, so an id with no model part shows up with a leading
 * space, as ' NOSERIAL' does below.
 */
const fixedRows = () => screen.queryAllByTestId('job-logs-fixed-row').map((r) => texts(r).join(' '));
const blockRows = () => screen.queryAllByTestId('job-logs-row').map(texts);
/**
 * The scroller's texts begin with the seven column titles; the cut drops the cells that follow.
 */
const headers = () => texts(screen.getByTestId('job-logs-scroller')).slice(0, 7);

// The logger is silenced before each test, because the spies are taken off again after each one.
beforeEach(() => {
  startedUp(testUser('consumer'));
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('shows each row in its cells: machine, local time frame, duration, name, size and money', async () => {
  prefs('EUR');
  // The first job runs from 10:00 on one day to 10:01 on the next, 24 × 60 + 1 = 1441 minutes, and
  // its profit is 100 - 30.5 = 69.50. The third job costs more than it brings in: 10 - 25 =
  // -15.00.
  holdJobLogs([
    testJobLog({
      jobName: 'Banner, large',
      // 19:00+09:00 is 10:00 on the tests' UTC clock; the end on a later day shows its time only.
      startDateTime: '2024-03-14T19:00:00+09:00',
      endDateTime: '2024-03-15T10:01:00Z',
      revenue: 100,
      inkExpense: 30.5,
    }),
    testJobLog({
      machineID: 'PX-1600_P1600007',
      endDateTime: '2024-03-14T10:02:00Z',
      length: 12.5,
      width: 1371.6,
      lengthUnit: 'm',
      widthUnit: 'mm',
    }),
    testJobLog({ machineID: 'NOSERIAL', startDateTime: 'not a date', revenue: 10, mediaExpense: 25 }),
  ]);
  await openPanel();
  expect(screen.getByText('ID')).toBeTruthy();
  expect(headers()).toEqual([
    'Timeframe',
    'Duration',
    'Name',
    'Size',
    'Revenue (EUR)',
    'Expense (EUR)',
    'Profit (EUR)',
  ]);
  expect(fixedRows()).toEqual(['TV-540 K4520011', 'PX-1600 P1600007', ' NOSERIAL']);
  expect(blockRows()).toEqual([
    [
      '3/14 10:00 AM - 10:01 AM',
      '1441 minutes',
      'Banner, large',
      '41.00\' x 54.0"',
      '100.00',
      '30.50',
      '69.50',
    ],
    ['3/14 10:00 AM - 10:02 AM', '2 minutes', 'Poster', '12.50m x 1371.6mm', '0.00', '0.00', '0.00'],
    // A row whose start does not read keeps the rest of the table.
    ['', '', 'Poster', '41.00\' x 54.0"', '10.00', '25.00', '-15.00'],
  ]);
});

it('shows a duration of at least one minute', async () => {
  // The start is the default of 10:00, so the ends below fall on it, an hour before it, 59 seconds
  // after it and two minutes after it.
  const ending = (endDateTime: string) => testJobLog({ endDateTime });
  holdJobLogs([
    ending('2024-03-14T10:00:00Z'),
    ending('2024-03-14T09:00:00Z'),
    ending('2024-03-14T10:00:59Z'),
    ending('2024-03-14T10:02:00Z'),
  ]);
  await openPanel();
  expect(blockRows().map((cells) => cells[1])).toEqual(['1 minutes', '1 minutes', '1 minutes', '2 minutes']);
});

it('without app preferences titles the money columns with empty brackets', async () => {
  holdJobLogs([testJobLog({})]);
  await openPanel();
  expect(headers().slice(4)).toEqual(['Revenue ()', 'Expense ()', 'Profit ()']);
});

describe('without rows', () => {
  const other = [testJobLog({ jobName: 'of the other range' })];
  // The second column fills the case's title and is also what the assertions compare with.
  it.each<[string, string, ReturnType<typeof testJobLog>[] | null, boolean, string]>([
    ['an empty list, even while loading', 'text', [], true, '/monitoring'],
    ['an empty list', 'text', [], false, '/monitoring'],
    ['no list while loading', 'spinner', null, true, '/monitoring'],
    ['no list', 'text', null, false, '/monitoring'],
    ["the other range's rows while loading", 'spinner', other, true, '/business'],
    ["the other range's rows after a failed load", 'text', other, false, '/business'],
  ])('%s shows the %s', async (_, shown, data, loading, url) => {
    // No range is named, so the rows count as those of the monitoring dashboard, and opening the
    // business page makes them another range's rows.
    holdJobLogs(data, loading);
    await openPanel(url);
    expect(screen.queryByText('of the other range')).toBeNull();
    // Comparing two booleans checks absence as well as presence: a spinner case fails if the
    // notice is there too.
    expect(screen.queryByText('No data available.') !== null).toBe(shown === 'text');
    expect(screen.queryByTestId('job-logs-loading') !== null).toBe(shown === 'spinner');
    expect(screen.queryByTestId('job-logs')).toBeNull();
  });
});

it.each<[string, string, JobLogRangeKey]>([
  ['/monitoring', '/monitoring/job/2', 'monitoringDashboard'],
  ['/business', '/business/job/2', 'businessDashboard'],
])("a tap on the third row's name on %s opens %s", async (from, to, key) => {
  // The rows are held under the range of the page that is opened; otherwise the panel would not
  // show them.
  holdJobLogs(
    [testJobLog({ jobName: 'a' }), testJobLog({ jobName: 'b' }), testJobLog({ jobName: 'c' })],
    false,
    key,
  );
  const app = await openPanel(from);
  // Rows count from 0, so the third name has index 2, the number in the expected path.
  await press(screen.getAllByTestId('job-log-name')[2]!);
  expect(app.getPathname()).toBe(to);
  expect(screen.getByTestId('job-detail-name')).toHaveTextContent('c');
});
