/*
 * Checks the job log list against state written straight into the store, then its fetch against
 * the operations that get sent. The list tests build jobs with job(), put them in place with
 * mount() and read the rendered texts or margins back. The test of a failed list is the exception:
 * it mounts first and then runs the real query against a cloud set to fail. The expected strings
 * depend on the test environment running in UTC.
 */
import { act, screen } from '@testing-library/react-native';

import { logger } from '@/common/logger/logger';
import { getAppStore, readNotifier } from '@/common/state';
import {
  GetMachineActiveJob$Query$GetMachineActiveJob as ActiveJob,
  GetMachineJobLogs$Query$GetMachineJobLogs as JobLog,
  GetVantrelAppPrefs$Query$GetVantrelAppPrefs as AppPrefs,
} from '@/graphql';
import { getMachineActiveJobProvider } from '@/models/graphql/get_machine_active_job_state';
import { getMachineJobLogsProvider } from '@/models/graphql/get_machine_job_logs_state';
import { vantrelAppPrefsProvider } from '@/models/graphql/vantrel_app_prefs_state';
import {
  demoMachines,
  flush,
  namesOf,
  recordOperations,
  renderWithStore,
  setCloudFailures,
  signInDemo,
  startedUp,
  testUser,
  textsIn,
} from '@test/kit';

import { runSegmentFetch } from '../machine_screens_fetch';
import { jobLogsSegment } from './job_logs_segment';
import { MachineJobLogsList } from './machine_job_logs_screen';

/**
 * The end is 86400 + 3600 + 60 + 1 = 90061 seconds after the epoch, so it falls on the second day
 * at 1:01:01 am. The row shows only the time of day, which is why no date appears for it. The 1000
 * mm sizes give 1.0 m or 3.3 ft in length, and 1000.0 mm or 39.4 inches in width.
 */
const job = (fields: Partial<ConstructorParameters<typeof JobLog>[0]> = {}) =>
  new JobLog({
    startDate: '0',
    endDate: '90061',
    length: 1000,
    width: 1000,
    mediaName: 'Vinyl',
    jobName: 'Banner',
    unit: 'mm',
    ...fields,
  });
const active = new ActiveJob({ status: 'Printing', endDate: '2024-05-01T09:30:00Z' });

/**
 * What the store holds before the first render. A null useMetric stands for preferences that have
 * not arrived, while leaving it out means imperial units.
 */
interface Held {
  jobs?: readonly JobLog[] | null;
  activeJob?: ActiveJob | null;
  useMetric?: boolean | null;
  loading?: boolean;
}

/**
 * Default values replace only undefined, so an explicit null for useMetric survives and leaves the
 * preferences empty. The loading flag applies to the job list alone; the active job and the
 * preferences are put in as finished. Everything is written before rendering, so the first render
 * already sees it.
 */
async function mount({ jobs = null, activeJob = null, useMetric = false, loading = false }: Held) {
  startedUp(testUser('consumer'));
  const store = getAppStore();
  store.set(vantrelAppPrefsProvider.atom, {
    data: useMetric == null ? null : new AppPrefs({ currencyUnit: 'USD', useMetric }),
    loading: false,
  });
  store.set(getMachineActiveJobProvider.atom, { data: activeJob, loading: false });
  store.set(getMachineJobLogsProvider.atom, { data: jobs, loading });
  await renderWithStore(<MachineJobLogsList />);
}

/**
 * Some ICU versions put a narrow no-break space (U+202F) before am or pm. Turning it into a plain
 * space lets the expected strings hold on each of them.
 */
const plain = (texts: string[]) => texts.map((t) => t.replace(/\u202f/g, ' '));
/**
 * A row's style may be an array, so it is flattened by one level and merged with later entries
 * winning, which leaves the margins in effect as [top, bottom].
 */
const spacing = () =>
  screen
    .queryAllByTestId('job-log-row')
    .map((row) => Object.assign({}, ...[row.props.style].flat()) as Record<string, number>)
    .map(({ marginTop, marginBottom }) => [marginTop, marginBottom]);

describe('the job log list', () => {
  it('shows a job with its local start, its end as a time of day, and its size in the user units', async () => {
    await mount({ jobs: [job(), job({ startDate: 'later', endDate: '', jobName: 'Menu' })] });
    const [first, second] = screen.getAllByTestId('job-log-item').map((item) => plain(textsIn(item)));
    expect(first).toEqual([
      '1/1 12:00:00 am - 1:01:01 am',
      'Name: Banner',
      'Media: Vinyl',
      'Length x Width: 3.3\' x 39.4"',
    ]);
    // A start that is not a number is shown as it came, and an empty end stays empty, leaving the
    // separator with nothing after it.
    expect(second![0]).toBe('later - ');
  });

  it('shows the active job first, its finish time as read', async () => {
    await mount({ jobs: [job()], activeJob: active, useMetric: true });
    expect(plain(textsIn(screen.getByTestId('job-log-active')))).toEqual([
      'Current job',
      'Status: Printing',
      'Finish time: 9:30:00 AM',
    ]);
    // Metric uses a different unit for each side: 1000 mm × 0.001 is 1.0 m of length, while the
    // width stays in millimetres.
    expect(textsIn(screen.getByTestId('job-log-item'))[3]).toBe('Length x Width: 1.0m x 1000.0mm');
  });

  // The active job counts as the first element of the list. With it, a single job is the second of
  // two and gets the bottom space of 20; without it, the single job is first and gets the top
  // space of 12 instead, with nothing below.
  it.each`
    jobs | activeJob | expected
    ${1} | ${false}  | ${[[12, 0]]}
    ${2} | ${false}  | ${[[12, 0], [0, 20]]}
    ${3} | ${false}  | ${[[12, 0], [0, 0], [0, 20]]}
    ${1} | ${true}   | ${[[0, 20]]}
    ${2} | ${true}   | ${[[0, 0], [0, 20]]}
  `('spaces $jobs jobs (active job: $activeJob) as $expected', async ({ jobs, activeJob, expected }) => {
    await mount({ jobs: Array.from({ length: jobs }, () => job()), activeJob: activeJob ? active : null });
    expect(spacing()).toEqual(expected);
  });

  // An active job alone is enough for the list, but missing preferences hold back even complete
  // data. In that case the loading flag decides between the spinner and the empty notice.
  it.each`
    held                                                     | shown
    ${{ activeJob: active }}                                 | ${'job-logs-list'}
    ${{ jobs: [job()], activeJob: active, useMetric: null }} | ${'job-logs-none'}
    ${{ jobs: [job()], useMetric: null, loading: true }}     | ${'job-logs-loading'}
    ${{ jobs: [] }}                                          | ${'job-logs-none'}
    ${{ loading: true }}                                     | ${'job-logs-loading'}
  `('shows $shown for $held', async ({ held, shown }) => {
    await mount(held);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The preferences are changed after mounting, so this passes only if the list watches them and
  // the rows are drawn again when useMetric flips.
  it('lists the jobs once the units arrive after them, and follows a change of units', async () => {
    await mount({ jobs: [job()], useMetric: null });
    expect(screen.queryByTestId('job-log-item')).toBeNull();
    const prefs = (useMetric: boolean) =>
      act(() =>
        getAppStore().set(vantrelAppPrefsProvider.atom, {
          data: new AppPrefs({ currencyUnit: 'USD', useMetric }),
          loading: false,
        }),
      );
    await prefs(false);
    expect(textsIn(screen.getByTestId('job-log-item'))[3]).toBe('Length x Width: 3.3\' x 39.4"');
    await prefs(true);
    expect(textsIn(screen.getByTestId('job-log-item'))[3]).toBe('Length x Width: 1.0m x 1000.0mm');
  });

  it.each([
    ['alone', null, 'job-logs-unavailable'],
    ['beside the job printing now', active, 'job-logs-unavailable'],
  ])('shows a failed job list as unavailable %s, not as no jobs', async (_, activeJob, shown) => {
    const { model, serial, companyId } = demoMachines[0]!;
    await signInDemo();
    await setCloudFailures({ GetMachineJobLogs: 'http500' });
    jest.spyOn(logger, 'e').mockImplementation(() => {});
    // Mounting writes the job log's atom, so it has to come before the failing call; the other way
    // round it would overwrite the state that call leaves behind.
    await mount({ activeJob });
    await act(() => readNotifier(getMachineJobLogsProvider).execute(companyId, model, serial));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('No data available for the selected dates.')).toBeNull();
    // The failure replaces only the job list: an active job stays visible above the notice.
    expect(screen.queryAllByTestId('job-log-active')).toHaveLength(activeJob ? 1 : 0);
  });
});

describe('fetching the job log', () => {
  it('fetches nothing without a company, else the active job and the log of the given company', async () => {
    startedUp(testUser('consumer'));
    const sent = recordOperations();
    // The null company stops the whole fetch, including the active job query, which does not
    // itself take a company id.
    await runSegmentFetch(getAppStore(), jobLogsSegment.fetch!, 'M1_S1', null);
    await flush();
    expect(sent).toEqual([]);
    await runSegmentFetch(getAppStore(), jobLogsSegment.fetch!, 'M1_S1', 'company-7');
    // The segment's start does not await its requests, so the pending work is flushed before the
    // recorded operations are read.
    await flush();
    expect(namesOf(sent)).toEqual(['GetMachineActiveJob', 'GetMachineJobLogs']);
    expect(sent[1]!.variables).toMatchObject({ getMachineJobLogsCompanyId: 'company-7' });
  });
});
