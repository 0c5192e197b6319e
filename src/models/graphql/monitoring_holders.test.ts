/*
 * Runs the monitoring holders against the test cloud: statuses, Gantt chart, job logs and the
 * settings save. The tests read a holder's state around a call and compare the variables of
 * recorded requests, which shows both what is sent and what stays when a call fails or sends
 * nothing. The job-log cases also check that the stored rows and their `dateRangeKey` change
 * together, so a reader can tell which range the rows belong to. Sign-in comes before each test,
 * and the last save case takes the user away again.
 */
import { logger } from '@/common/logger/logger';
import { getAppStore, readNotifier, readState } from '@/common/state';
import { MonitoringSettingsInputType } from '@/graphql';
import { DateRange, dateRangeStateProvider } from '@/models/dates/date_range';
import { userStateProvider } from '@/models/user/user_state';

import { answerOperation, namesOf, recordOperations, setCloudFailures, signInDemo } from '@test/kit';

import { getMonitoringGanttChartsProvider } from './get_monitoring_gantt_charts_state';
import { getMonitoringJobLogsProvider } from './get_monitoring_job_logs_state';
import { getMonitoringStatusesProvider } from './get_monitoring_statuses_state';
import { putMonitoringSettingsProvider } from './put_monitoring_settings_state';

/**
 * Date-time text to the second with a numeric offset, such as `2024-03-14T09:00:00+00:00`;
 * milliseconds or a closing `Z` don't match.
 */
const kMaker = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/;

beforeEach(async () => {
  // Both log methods are silenced before the sign-in, so whatever it logs is recorded too; a test
  // that must see only its own `logger.d` calls has to clear them first.
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
  await signInDemo();
});
afterEach(() => jest.restoreAllMocks());

describe('the statuses holder', () => {
  it.each([
    ['without nullifyData keeps the previous statuses while loading', undefined, true],
    ['with nullifyData false keeps them', { nullifyData: false }, true],
    ['with nullifyData true clears them at once', { nullifyData: true }, false],
  ])('%s', async (_, options, kept) => {
    const holder = readNotifier(getMonitoringStatusesProvider);
    await holder.execute();
    const before = readState(getMonitoringStatusesProvider).data;
    expect(before?.length).toBeGreaterThan(0);
    const call = holder.execute(options);
    // The call isn't awaited yet, so the state must change synchronously inside `execute`, before
    // any reply. With `nullifyData` true that means data null at once; in the other two cases the
    // old list stays beside `loading: true`.
    expect(readState(getMonitoringStatusesProvider)).toEqual({ data: kept ? before : null, loading: true });
    await call;
    expect(readState(getMonitoringStatusesProvider)).toEqual({ data: before, loading: false });
  });
});

it('the Gantt request carries the start of the monitoring range only; the job-log request both ends', async () => {
  // Another range elsewhere, so that a request with the wrong key shows.
  readNotifier(dateRangeStateProvider).setDateRange(
    new DateRange('businessDashboard', new Date('2020-01-01T00:00:00'), new Date('2020-01-31T00:00:00')),
  );
  const sent = recordOperations();
  await readNotifier(getMonitoringGanttChartsProvider).execute();
  await readNotifier(getMonitoringJobLogsProvider).execute('monitoringDashboard');
  const [gantt, jobs] = sent;
  expect(gantt?.variables).toEqual({
    getMonitoringGanttChartsLanguage: 'en-US',
    getMonitoringGanttChartsDummy: false,
    getMonitoringGanttChartsFrom:
      readState(dateRangeStateProvider).dateRanges.monitoringDashboard!.talvorQuerySafeStart,
  });
  expect(gantt?.variables.getMonitoringGanttChartsFrom).toMatch(kMaker);
  // The start must be the same text the Gantt request carried, so both requests cover the range
  // from the same moment.
  expect(jobs?.variables).toEqual({
    getMonitoringJobLogsLanguage: 'en-US',
    getMonitoringJobLogsDummy: false,
    getMonitoringJobLogsFrom: gantt?.variables.getMonitoringGanttChartsFrom,
    getMonitoringJobLogsTo: expect.stringMatching(kMaker),
  });
  expect(readState(getMonitoringGanttChartsProvider).data?.chartItems.length).toBeGreaterThan(0);
});

describe('the job-log holder', () => {
  const starts = () => readState(getMonitoringJobLogsProvider).data?.map((j) => j.startDateTime) ?? [];

  it('stores the rows newest start first, by their text', async () => {
    const row = (jobName: string, startDateTime: string) => ({
      jobName,
      machineID: 'TV-540_K1',
      width: 1,
      length: 1,
      startDateTime,
      endDateTime: startDateTime,
      widthUnit: 'mm',
      lengthUnit: 'm',
      inkConsumptionUnit: 'ml',
    });
    answerOperation('GetMonitoringJobLogs', {
      data: {
        getMonitoringJobLogs: [
          row('morning', '2024-03-14T09:00:00Z'),
          // Later text, earlier instant: the text decides.
          row('zoned', '2024-03-14T10:00:00+09:00'),
          row('evening', '2024-03-14T18:30:00Z'),
          row('older day', '2024-03-13T23:59:59Z'),
        ],
      },
    });
    await readNotifier(getMonitoringJobLogsProvider).execute('monitoringDashboard');
    // By text, `10:00:00+09:00` sorts ahead of `09:00:00Z` because `1` is greater than `0`. As an
    // instant it is 01:00 UTC, which would put `zoned` behind `morning`.
    expect(readState(getMonitoringJobLogsProvider).data?.map((j) => j.jobName)).toEqual([
      'evening',
      'zoned',
      'morning',
      'older day',
    ]);
  });

  it('keeps the last stored rows: business after monitoring leaves the business rows', async () => {
    // Months count from 0 in this constructor, so 2 is March.
    const day = (d: number) => new Date(2024, 2, d);
    readNotifier(dateRangeStateProvider).setDateRange(new DateRange('businessDashboard', day(1), day(2)));
    const holder = readNotifier(getMonitoringJobLogsProvider);
    const key = () => readState(getMonitoringJobLogsProvider).dateRangeKey;
    await holder.execute('monitoringDashboard');
    const monitoring = starts();
    expect(key()).toBe('monitoringDashboard');
    // Left unawaited so that the rows and key can be read while the business request is under way.
    const business = holder.execute('businessDashboard');
    // The kept rows still name the range they were fetched for.
    expect(starts()).toEqual(monitoring);
    expect(key()).toBe('monitoringDashboard');
    await business;
    expect(key()).toBe('businessDashboard');
    // The local cloud gives three jobs a day: two days of March 2024, newest first.
    expect(starts()).toHaveLength(6);
    expect(starts().every((s) => s.startsWith('2024-03-0'))).toBe(true);
    // The default sort is ascending by character, so its reverse is the order `newestStartFirst`
    // gives.
    expect(starts()).toEqual([...starts()].sort().reverse());
  });

  it('a failed call keeps the rows with the key they were fetched for', async () => {
    const holder = readNotifier(getMonitoringJobLogsProvider);
    await holder.execute('monitoringDashboard');
    const monitoring = starts();
    answerOperation('GetMonitoringJobLogs', { errors: [{ message: 'down' }] });
    await holder.execute('businessDashboard');
    expect(starts()).toEqual(monitoring);
    // The key stays with the old rows; taking the requested key on failure would label monitoring
    // rows as business ones.
    expect(readState(getMonitoringJobLogsProvider).dateRangeKey).toBe('monitoringDashboard');
  });

  it('logs "Null date range" for an unknown key and sends nothing', async () => {
    const holder = readNotifier(getMonitoringJobLogsProvider);
    await holder.execute('monitoringDashboard');
    const before = readState(getMonitoringJobLogsProvider).data;
    // The fetch above has logged its own `Start: ` line, which the check below would otherwise
    // find.
    jest.mocked(logger.d).mockClear();
    const sent = recordOperations();
    await holder.execute('noSuchRange');
    expect(sent).toEqual([]);
    expect(logger.e).toHaveBeenCalledWith('Null date range');
    expect(
      jest
        .mocked(logger.d)
        .mock.calls.flat()
        .some((m) => String(m).startsWith('Start: ')),
    ).toBe(false);
    // An unknown key leaves no trace in the state: `loading` is off, and the rows and their key
    // remain.
    expect(readState(getMonitoringJobLogsProvider)).toEqual({
      data: before,
      loading: false,
      dateRangeKey: 'monitoringDashboard',
    });
  });

  it('logs the range it sends', async () => {
    const sent = recordOperations();
    await readNotifier(getMonitoringJobLogsProvider).execute('businessDashboard');
    // The expected log line is built from the variables sent, so the log and the request can't
    // drift apart.
    const { getMonitoringJobLogsFrom: from, getMonitoringJobLogsTo: to } = sent[0]!.variables;
    expect(logger.d).toHaveBeenCalledWith(`Start: ${from}, End: ${to}`);
  });
});

describe('the monitoring settings save', () => {
  const input = new MonitoringSettingsInputType({ businessTimeMinutes: 480, machineId: 'TV-540_K4520011' });

  // After its title, each row gives the body the cloud answers with, the result `execute` must
  // return and the arguments of the expected error log; null means nothing may be logged.
  it.each([
    ['answered true succeeds', { data: { putMonitoringSettings: true } }, true, null],
    // The cloud answers false when it stored nothing.
    [
      'answered false without errors fails',
      { data: { putMonitoringSettings: false } },
      false,
      ['Error putting Monitoring Settings: the cloud stored nothing'],
    ],
    [
      'answered with an error fails',
      { data: null, errors: [{ message: 'nope' }] },
      false,
      ['Error putting Monitoring Settings', expect.anything(), expect.anything()],
    ],
  ])('%s', async (_, body, succeeded, log) => {
    answerOperation('PutMonitoringSettings', body);
    const sent = recordOperations();
    const result = await readNotifier(putMonitoringSettingsProvider).execute(input);
    expect(result).toBe(succeeded);
    // `dummy` isn't set in the input and still goes out, as null.
    expect(sent[0]?.variables).toEqual({
      putMonitoringSettingsMonitoringSettingsInputType: {
        businessTimeMinutes: 480,
        machineId: 'TV-540_K4520011',
        dummy: null,
      },
    });
    // The state holds nothing but `loading`; the outcome reaches the caller through the returned
    // boolean.
    expect(readState(putMonitoringSettingsProvider)).toEqual({ loading: false });
    if (log) expect(logger.e).toHaveBeenCalledWith(...log);
    else expect(logger.e).not.toHaveBeenCalled();
  });

  it('fails without a signed-in user and sends nothing', async () => {
    // Replaces the user signed in by `beforeEach` by writing the atom directly.
    getAppStore().set(userStateProvider.atom, { loading: false, user: null });
    const sent = recordOperations();
    expect(await readNotifier(putMonitoringSettingsProvider).execute(input)).toBe(false);
    expect(namesOf(sent)).toEqual([]);
  });
});

it('a failed statuses fetch keeps the previous statuses', async () => {
  const holder = readNotifier(getMonitoringStatusesProvider);
  await holder.execute();
  const before = readState(getMonitoringStatusesProvider).data;
  // Set after the first fetch, which has to succeed to leave statuses worth keeping.
  await setCloudFailures({ GetMonitoringStatuses: 'errors' });
  await holder.execute();
  expect(readState(getMonitoringStatusesProvider)).toEqual({ data: before, loading: false });
  expect(logger.e).toHaveBeenCalled();
});
