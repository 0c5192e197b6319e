/*
 * Runs the monitoring page inside the whole app against canned GraphQL replies and checks what it
 * shows and which operations it sends. Replies, failures and hidden machines are set up before the
 * page is opened, because its first load starts during rendering. `openDashboard` returns the live
 * record of sent operations, which later steps slice or search to see what a single action caused.
 * Spies are undone after each test, so none of them reaches the next one.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { logger } from '@/common/logger/logger';
import { getAppStore, readNotifier } from '@/common/state';
import { getGeneralNavigationTipsProvider } from '@/models/graphql/get_general_navigation_tips_state';
import { getMonitoringStatusesProvider } from '@/models/graphql/get_monitoring_statuses_state';
import { installSpecificSettingsProvider } from '@/models/install_specific_settings/install_specific_settings_state';
import {
  answerOperation,
  demoUser,
  holdOperation,
  namesOf,
  press,
  recordOperations,
  renderApp,
  setCloudFailures,
  startedUp,
  whenIdle,
} from '@test/kit';

import * as cardRules from './machine_block_rules';
import { startMonitoringDashboardLoad } from './monitoring_load';

/**
 * A fresh but always equal record per id. Its 450 business minutes are 7.5 hours, deliberately not
 * a whole number: the rate dialog is expected to show 8.
 */
const status = (machineID: string) => ({
  machineID,
  statusID: 'idle',
  operationRate: 40,
  businessTimeMinutes: 450,
  printerStatus: 'Idle',
  consumption: { media: 12, mediaLengthUnit: 'm', ink: 7.9 },
  jobStatus: { jobName: null, progressRate: null, remainTime: null, thumbnailBase64: null },
  inkStatus: { inkMode: 'CMYK', items: [] },
});
/**
 * The title doubles as the warning's id, so warnings within one answer need different titles.
 */
const warning = (machineID: string, title: string) => ({ warningID: title, machineID, title, content: 'c' });

function answer(machines: string[], warnings: ReturnType<typeof warning>[]) {
  answerOperation('GetMonitoringStatuses', { data: { getMonitoringStatuses: machines.map(status) } });
  answerOperation('GetMonitoringWarnings', { data: { getMonitoringWarnings: warnings } });
}

/**
 * Holds only the part after the underscore: machine `A_1` appears here as `1`.
 */
const serials = () => screen.queryAllByTestId('card-serial').map((t) => t.props.children as string);
/**
 * The pattern matches every text in a row and the title is taken as the third, so a text added
 * before it in the row breaks this helper.
 */
const warningTitles = () =>
  screen
    .queryAllByTestId('warning-row')
    .map((row) => within(row).queryAllByText(/.*/)[2]!.props.children as string);

/**
 * An empty list is enough: help depends on the data being non-null, not on there being any tips.
 */
const tipsLoaded = () =>
  getAppStore().set(getGeneralNavigationTipsProvider.atom, { data: [], loading: false });

/** The page once its first load has ended: the session refresh comes before the holders start. */
async function openDashboard() {
  // Recording starts before rendering, otherwise the operations of the first load would be
  // missing.
  const sent = recordOperations();
  await renderApp('/monitoring');
  // Waiting for idle alone could end in the pause between the session refresh and the page's own
  // queries, so one of those queries must be seen first.
  await waitFor(() => expect(namesOf(sent)).toContain('GetMonitoringGanttCharts'));
  await act(() => whenIdle());
  return sent;
}

beforeEach(async () => {
  startedUp(await demoUser());
  jest.spyOn(logger, 'd').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Each row gives the machines answered, the ids hidden in the settings and the serials expected on
// cards. The last row hides an id that no machine has, which must change nothing.
it.each([
  ['the second of three hidden', ['A_1', 'B_2', 'C_3'], ['B_2'], ['1', '3']],
  ['all hidden', ['A_1', 'B_2'], ['A_1', 'B_2'], []],
  ['a hidden id that is gone', ['A_1'], ['Z_9'], ['1']],
])(
  'with %s the cards are %p; warnings and their count keep hidden machines',
  async (_, machines, hidden, shown) => {
    for (const id of hidden) readNotifier(installSpecificSettingsProvider).addMonitoringFilteredMachineId(id);
    answer(machines, [warning('B_2', 'Ink low'), warning('A_1', 'Head')]);
    await openDashboard();
    expect(serials()).toEqual(shown);
    // With every machine hidden there are no cards, yet the no-data text must stay away: it is
    // meant for statuses that failed to load.
    expect(screen.queryByTestId('statuses-none')).toBeNull();
    expect(warningTitles()).toEqual(['Ink low', 'Head']);
    expect(within(screen.getByTestId('monitoring-warning-count')).getByText('2')).toBeTruthy();
  },
);

// A load started just before the page opens is shared with it, giving one request per query. Once
// 6 seconds have passed the page loads again, giving two. A start after the page has opened adds
// none.
it.each([
  ['a tap started while the page opens', 1, 'before', 0],
  ['a tap whose page never opened left', 2, 'before', 6_000],
  ['a tap started once the page had opened', 1, 'after', 0],
])('with a load %s each query is sent %p time(s)', async (_, times, when, laterMs) => {
  answer(['A_1'], []);
  const sent = recordOperations();
  if (when === 'before') startMonitoringDashboardLoad(getAppStore());
  // The real clock is bound before the spy replaces it; calling `Date.now` inside the mock would
  // recurse without end.
  const now = Date.now.bind(Date);
  // Shifted only after the early load has started, so that the load looks `laterMs` old when the
  // page opens.
  jest.spyOn(Date, 'now').mockImplementation(() => now() + laterMs);
  await renderApp('/monitoring');
  await waitFor(() => expect(serials()).toEqual(['1']));
  if (when === 'after') startMonitoringDashboardLoad(getAppStore());
  await act(() => whenIdle());
  for (const name of ['GetMonitoringStatuses', 'GetMonitoringGanttCharts'])
    expect(namesOf(sent).filter((n) => n === name)).toHaveLength(times);
});

it('no warnings: the no-notifications text, no header, no badge', async () => {
  answer(['A_1'], []);
  await openDashboard();
  expect(screen.getByText('No Notifications')).toBeTruthy();
  // A string query matches the full text, so `No Notifications` above does not count as the
  // header.
  expect(screen.queryByText('Notifications')).toBeNull();
  expect(screen.queryByTestId('monitoring-warning-count')).toBeNull();
});

it('failed first loads say no data is available in both panels', async () => {
  await setCloudFailures({ GetMonitoringStatuses: 'errors', GetMonitoringWarnings: 'errors' });
  jest.spyOn(logger, 'e').mockImplementation(() => {});
  await openDashboard();
  expect(screen.getByTestId('statuses-none')).toBeTruthy();
  expect(screen.getByTestId('warnings-none')).toBeTruthy();
});

// The server can turn a save down in two ways, a plain `false` or a GraphQL error, and both must
// end in the same message.
it.each([
  ['refused with false', { data: { putMonitoringSettings: false } }],
  ['failed', { errors: [{ message: 'nope' }] }],
])('an operation-rate save %s says so and keeps the dialog open as typed', async (_, reply) => {
  answer(['A_1'], []);
  answerOperation('PutMonitoringSettings', reply);
  jest.spyOn(logger, 'e').mockImplementation(() => {});
  const sent = await openDashboard();
  await press(screen.getByTestId('card-menu'));
  await press(screen.getByTestId('card-menu-edit-rate'));
  fireEvent.changeText(screen.getByTestId('operation-rate-hours'), '9');
  // Marks how many operations were sent before confirming, so the final check covers only what the
  // confirm caused: the save, and no reload of the statuses.
  const since = sent.length;
  await press(screen.getByTestId('operation-rate-confirm'));
  expect(screen.getByText('Error processing request.')).toBeTruthy();
  expect(screen.getByTestId('operation-rate-hours').props.value).toBe('9');
  expect(namesOf(sent.slice(since))).toEqual(['PutMonitoringSettings']);
});

it('a stored operation rate closes the dialog and reloads the statuses afresh', async () => {
  answer(['A_1'], []);
  answerOperation('PutMonitoringSettings', { data: { putMonitoringSettings: true } });
  const sent = await openDashboard();
  await press(screen.getByTestId('card-menu'));
  await press(screen.getByTestId('card-menu-edit-rate'));
  expect(screen.getByTestId('operation-rate-hours').props.value).toBe('8');

  // Holding the reply keeps the reload pending, which leaves time to check the loading state and
  // the closed dialog before it is released.
  const reload = holdOperation('GetMonitoringStatuses');
  await press(screen.getByTestId('operation-rate-confirm'), 'effects');
  await act(() => reload.arrived(1));
  // The statuses are dropped while they reload.
  expect(screen.getByTestId('statuses-loading')).toBeTruthy();
  expect(screen.queryByTestId('operation-rate-dialog')).toBeNull();
  await act(async () => {
    reload.release();
    await whenIdle();
  });
  // The hours were left at the 8 shown, so 8 × 60 = 480 minutes are stored, not the 450 that the
  // status carried.
  const put = sent.find((s) => s.operationName === 'PutMonitoringSettings');
  expect(put?.variables).toEqual({
    putMonitoringSettingsMonitoringSettingsInputType: {
      businessTimeMinutes: 480,
      machineId: 'A_1',
      dummy: null,
    },
  });
});

it('the bell hides the warnings, help brings them back; the collapsed card comes back on its tab', async () => {
  answer(['A_1'], [warning('A_1', 'Ink low')]);
  tipsLoaded();
  await openDashboard();
  expect(screen.getByTestId('gantt-panel')).toBeTruthy();
  await press(screen.getByTestId('monitoring-bell'));
  expect(screen.queryByTestId('warnings-area')).toBeNull();
  await press(screen.getByTestId('monitoring-help'));
  expect(screen.getByTestId('warnings-area')).toBeTruthy();

  await press(screen.getByTestId('monitoring-collapse'));
  expect(screen.queryByTestId('monitoring-bottom-card')).toBeNull();
  // Pressing a tab is what reopens the collapsed card, and the log tab brings the Gantt panel back
  // with it.
  await press(screen.getByTestId('monitoring-tab-log'));
  expect(screen.getByTestId('gantt-panel')).toBeTruthy();
  await press(screen.getByTestId('monitoring-tab-history'));
  expect(screen.queryByTestId('gantt-panel')).toBeNull();
  expect(screen.getByTestId('monitoring-bottom-card')).toBeTruthy();
});

it('offers no help until the navigation tips are loaded', async () => {
  answer(['A_1'], []);
  tipsLoaded();
  await openDashboard();
  expect(screen.getByTestId('monitoring-help')).toBeTruthy();
  // Takes the data away again while the page is open, so the button has to follow the state and
  // not just its first value.
  await act(async () =>
    getAppStore().set(getGeneralNavigationTipsProvider.atom, { data: null, loading: false }),
  );
  expect(screen.queryByTestId('monitoring-help')).toBeNull();
});

it('a reload renders again only the card whose machine changed, and a dialog opening renders none', async () => {
  answer(['A_1', 'B_2', 'C_3'], []);
  await openDashboard();
  // Every card works out its ring as it renders.
  const renders = jest.spyOn(cardRules, 'operationRateRing');
  await press(screen.getByTestId('monitoring-schedule'));
  expect(screen.getByTestId('polling-dialog')).toBeTruthy();
  expect(renders).not.toHaveBeenCalled();

  // The other two machines are answered with new objects of equal content, so their cards stay
  // unrendered only if statuses are compared by value.
  const changed = { ...status('B_2'), printerStatus: 'Printing' };
  answerOperation('GetMonitoringStatuses', {
    data: { getMonitoringStatuses: [status('A_1'), changed, status('C_3')] },
  });
  await act(async () => {
    await readNotifier(getMonitoringStatusesProvider).execute();
    await whenIdle();
  });
  expect(screen.getAllByTestId('card-status').map((t) => t.props.children)).toEqual([
    'Idle',
    'Printing',
    'Idle',
  ]);
  // Counted since the spy was set after the first load: none for the dialog, one for `B_2`.
  expect(renders).toHaveBeenCalledTimes(1);
});
