/*
 * Tests the machine frame and the fetches behind it, partly by rendering the app at a device path
 * and partly by calling `MachineScreensFetch` directly. Most tests follow one path: put a user and
 * a machine list into the app's store, stub or record the fetches, render, then check the content,
 * the path or the recorded calls. The segment table and the store are the app's own, so swapped
 * row fields are put back and spies restored after each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { logger } from '@/common/logger/logger';
import { getAppStore, readNotifier } from '@/common/state';
import { getMachineMiscProvider } from '@/models/graphql/get_machine_misc_state';
import { getMachineNavigationTipsProvider } from '@/models/graphql/get_machine_navigation_tips_state';
import { getMachineWarrantyProvider } from '@/models/graphql/get_machine_warranty_state';
import { getMachinesProvider } from '@/models/graphql/get_machines_state';
import { userStateProvider } from '@/models/user/user_state';
import { VantrelColors } from '@/ui/theme';
import {
  holdOperation,
  renderApp,
  setWindowWidth,
  signInDemo,
  startedUp,
  testMachine,
  testUser,
  type TestAccount,
} from '@test/kit';

import { MachineScreensFetch } from './machine_screens_fetch';
import type { SegmentFetch, SegmentRow } from './segment_row';
import { kSegmentTable, segmentRow } from './segment_table';

/**
 * The `!` only quiets the type checker: a misspelled segment yields null and fails once a field of
 * it is used.
 */
const row = (segment: string): SegmentRow => segmentRow(segment)!;

// The rows are the app's own table: a test swaps a field and puts it back afterwards.
const restores: (() => void)[] = [];
/**
 * The cast lifts `readonly` for the type checker alone; the shared row object itself is changed,
 * so every reader of the table sees the swap. The old value is captured before the write, since
 * the restore needs it.
 */
function replaceField<K extends keyof SegmentRow>(r: SegmentRow, key: K, value: SegmentRow[K]) {
  const mutable = r as { -readonly [F in keyof SegmentRow]: SegmentRow[F] };
  const before = mutable[key];
  restores.push(() => (mutable[key] = before));
  mutable[key] = value;
}
// Undone last to first, because a field may be swapped twice. `recordFetches` gives se-parameter
// its own recorder and then history's; going backwards puts back the recorder first and the real
// fetch last. `splice(0)` also empties the list for the next test.
afterEach(() =>
  restores
    .splice(0)
    .reverse()
    .forEach((restore) => restore()),
);

/**
 * Fills the holder as if a load had finished, so start-up finds a list and requests none. Without
 * arguments the list is empty, which start-up treats differently from null.
 */
function machines(...list: ReturnType<typeof testMachine>[]) {
  getAppStore().set(getMachinesProvider.atom, { machineList: list, loading: false });
}

/** Gives every row a fetch that records its segment, machine and company; history and parameter share one. */
function recordFetches(): string[] {
  const calls: string[] = [];
  for (const r of kSegmentTable) {
    const fetch: SegmentFetch = {
      refreshesTokensFirst: false,
      needsCompanyId: false,
      // The company is written as it comes, so a missing one would read "null" in the entry. A
      // normal entry looks like "ink M1_S1 C1".
      start: (_store, { machineId }, companyId) => void calls.push(`${r.segment} ${machineId} ${companyId}`),
    };
    replaceField(r, 'fetch', fetch);
  }
  // Has to follow the loop, which gave each row a fetch object of its own. Sharing is a matter of
  // identity: `distinct` drops a repeated reference, not a second object that looks alike.
  replaceField(row('se-parameter'), 'fetch', row('se-history').fetch);
  // The misc links and tips are not rows of the table, so they are spied on separately. They write
  // to the same array, which lets a test check their place among the rows' fetches.
  jest
    .spyOn(readNotifier(getMachineMiscProvider), 'execute')
    .mockImplementation(async (model, serial) => void calls.push(`misc ${model} ${serial}`));
  jest
    .spyOn(readNotifier(getMachineNavigationTipsProvider), 'get')
    .mockImplementation(async (model, serial) => void calls.push(`tips ${model} ${serial}`));
  return calls;
}

/**
 * Limits queries to the content area, so text in the navigation or title can't satisfy them. As a
 * function it looks the area up afresh after each update.
 */
const content = () => within(screen.getByTestId('machine-frame-content'));

// A width of 1000 is above the 725 from which the navigation column shows, so tests can press its
// entries without opening a drawer. The spy on `e` also lets a test check what was logged.
beforeEach(() => {
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
  setWindowWidth(1000);
});
afterEach(() => jest.restoreAllMocks());

describe('content', () => {
  // Each row's own view is its screen's business: here a marker names the row that the frame chose.
  beforeEach(() => {
    for (const r of kSegmentTable) replaceField(r, 'screen', () => <Text>{`screen of ${r.segment}`}</Text>);
  });

  // The third column names the row whose view must appear; null means the 404 view. "Dashboard"
  // gets null because segments are compared exactly, capitals included.
  it.each<[TestAccount, string, string | null]>([
    ['consumer', 'dashboard', 'dashboard'],
    ['consumer', 'firmware', 'firmware'],
    ['consumer', 'se-history', null],
    ['partnerBU', 'dashboard', 'dashboard'],
    ['partnerBU', 'job-logs', null],
    ['partnerBU', 'se-parameter', 'se-parameter'],
    ['dealer', 'dashboard', null],
    ['dealer', 'ink', null],
    ['dealer', 'health-check', 'health-check'],
    ['dealer', 'se-error-diagnosis', 'se-error-diagnosis'],
    ['consumer', 'Dashboard', null],
    ['consumer', 'no-such-screen', null],
  ])('a %s at %s sees the screen of %s inside the whole frame', async (account, segment, shown) => {
    startedUp(testUser(account));
    machines(testMachine('M1', 'S1'));
    jest.spyOn(MachineScreensFetch, 'fetchData').mockResolvedValue();
    await renderApp(`/devices/M1_S1/${segment}`);
    if (shown) expect(content().getByText(`screen of ${shown}`)).toBeVisible();
    else expect(content().getByText('404 Not Found')).toBeVisible();
    // Checked in both cases: a refused segment replaces only the content, and the user can still
    // navigate away.
    for (const id of ['machine-frame-refresh', 'machine-nav-column', 'drawer-button']) {
      expect(screen.getByTestId(id)).toBeVisible();
    }
  });

  it('gives the screen the company of the machine shown now, also after the drawer switched machines', async () => {
    startedUp(testUser('consumer'));
    machines(testMachine('M1', 'S1', 'C1'), testMachine('M2', 'S2', 'C2'));
    jest.spyOn(MachineScreensFetch, 'fetchData').mockResolvedValue();
    replaceField(row('job-logs'), 'screen', ({ machineId, companyId }) => (
      <Text>{`${machineId} of ${companyId}`}</Text>
    ));
    await renderApp('/devices/M1_S1/job-logs');
    expect(content().getByText('M1_S1 of C1')).toBeVisible();
    // The push updates the same frame view in place, so the company has to be looked up again for
    // the new id rather than kept from the first machine.
    await act(async () => router.push('/devices/M2_S2/job-logs'));
    expect(content().getByText('M2_S2 of C2')).toBeVisible();
  });
});

describe('fetchData', () => {
  // Comparing two booleans lets one filter serve both halves: true keeps the business rows, false
  // all the others, each in table order.
  const segments = (business: boolean) =>
    kSegmentTable.filter((r) => (r.audience === 'business') === business).map((r) => r.segment);
  const consumerSide = segments(false);
  // History and parameter share one fetch: it runs once, for history.
  const business = segments(true).filter((s) => s !== 'se-parameter');

  // Only the business rows depend on the account. The others are expected for a dealer too,
  // including those whose screens a dealer can't open.
  it.each<[TestAccount, string[]]>([
    ['consumer', []],
    ['partnerBU', business],
    ['dealer', business],
  ])('for a %s starts every screen once, in order', async (account, extra) => {
    startedUp(testUser(account));
    // M0 stands first with another company, so code that took the first machine's company would
    // record C0 instead of C7.
    machines(testMachine('M0', 'S0', 'C0'), testMachine('M1', 'S1', 'C7'));
    const calls = recordFetches();
    await MachineScreensFetch.fetchData(getAppStore(), 'M1_S1');
    expect(calls).toEqual([
      ...consumerSide.map((s) => `${s} M1_S1 C7`),
      'misc M1 S1',
      'tips M1 S1',
      ...extra.map((s) => `${s} M1_S1 C7`),
    ]);
  });

  // The ids miss M1_S1 by case, by the underscore and by being empty: the lookup needs the exact
  // full id.
  it.each(['m1_s1', 'M1S1', ''])(
    'returns to the machine list for %p, which the list does not hold',
    async (id) => {
      startedUp(testUser('consumer'));
      machines(testMachine('M1', 'S1'));
      const app = await renderApp('/devices');
      const calls = recordFetches();
      await act(() => MachineScreensFetch.fetchData(getAppStore(), id));
      expect(calls).toEqual([]);
      expect(app.getPathname()).toBe('/devices');
      expect(screen.getByText(`Cannot find ${id}.`)).toBeVisible();
    },
  );

  it('starts nothing when the token refresh fails', async () => {
    startedUp(testUser('consumer'));
    machines(testMachine('M1', 'S1'));
    jest
      .spyOn(readNotifier(userStateProvider), 'refreshAndSaveUserSession')
      .mockRejectedValue(new Error('refresh failed'));
    // These recorders ask for no token refresh of their own, so the failure comes from the one
    // `fetchData` makes before any row. The caller receives that error.
    const calls = recordFetches();
    await expect(MachineScreensFetch.fetchData(getAppStore(), 'M1_S1')).rejects.toThrow('refresh failed');
    expect(calls).toEqual([]);
  });
});

describe('start-up', () => {
  it('on a cold start shows the spinner while the machine list loads, then the frame and its fetches', async () => {
    await signInDemo();
    startedUp(getAppStore().get(userStateProvider.atom).user);
    const fetchData = jest.spyOn(MachineScreensFetch, 'fetchData').mockResolvedValue();
    replaceField(row('dashboard'), 'screen', () => <Text>screen of dashboard</Text>);
    const list = holdOperation('GetMachines');
    await renderApp('/devices/TV-540_K4520011/dashboard', { settle: 'effects' });
    await act(() => list.arrived(1));
    expect(screen.getByTestId('machine-frame-spinner')).toBeVisible();
    expect(screen.queryByTestId('machine-frame-refresh')).toBeNull();
    // Start-up waits for the list before it fetches, since a machine's company is found there.
    expect(fetchData).not.toHaveBeenCalled();
    await act(async () => list.release());
    await waitFor(() => expect(content().getByText('screen of dashboard')).toBeVisible());
    expect(fetchData).toHaveBeenCalledWith(getAppStore(), 'TV-540_K4520011');
  });

  it('returns to the list, without a snack bar, when the account has no machines', async () => {
    startedUp(testUser('consumer'));
    machines();
    const fetchData = jest.spyOn(MachineScreensFetch, 'fetchData').mockResolvedValue();
    const app = await renderApp('/devices/M1_S1/dashboard');
    expect(app.getPathname()).toBe('/devices');
    // An empty list is not null, so start-up doesn't try to load it; it logs "[]" and leaves. The
    // "Cannot find" message belongs to `fetchData`, which is never reached.
    expect(logger.e).toHaveBeenCalledWith('No machines in machine list: []');
    expect(fetchData).not.toHaveBeenCalled();
  });

  it('moves between segments in place, fetching nothing new', async () => {
    startedUp(testUser('consumer'));
    machines(testMachine('M1', 'S1'));
    const fetchData = jest.spyOn(MachineScreensFetch, 'fetchData').mockResolvedValue();
    replaceField(row('ink'), 'screen', () => <Text>screen of ink</Text>);
    const app = await renderApp('/devices/M1_S1/dashboard');
    await act(async () => fireEvent.press(screen.getByTestId('machine-nav-ink')));
    expect(app.getPathname()).toBe('/devices/M1_S1/ink');
    expect(content().getByText('screen of ink')).toBeVisible();
    // The single call is the one from start-up. After the press the machine id is unchanged, so
    // the frame's effect has nothing to do.
    expect(fetchData).toHaveBeenCalledTimes(1);
  });
  it('fetches for a machine it is switched to in place, once', async () => {
    startedUp(testUser('consumer'));
    machines(testMachine('M1', 'S1'), testMachine('M2', 'S2'));
    const fetchData = jest.spyOn(MachineScreensFetch, 'fetchData').mockResolvedValue();
    await renderApp('/devices/M1_S1/dashboard');
    await act(async () => router.push('/devices/M2_S2/dashboard'));
    await act(async () => router.push('/devices/M2_S2/ink'));
    // M1_S1 comes from start-up and M2_S2 from the switch; the third path names the same machine
    // and adds nothing. The pattern skips the store, the first argument.
    expect(fetchData.mock.calls.map(([, id]) => id)).toEqual(['M1_S1', 'M2_S2']);
  });
});

describe('refresh', () => {
  // On se-parameter the recorded name is se-history, because both rows hold history's recorder.
  it.each<[string, string[]]>([
    ['ink', ['ink M1_S1 C1']],
    ['se-parameter', ['se-history M1_S1 C1']],
    ['no-such-screen', []],
    // A screen this user's navigation hides is not there to refresh.
    ['job-logs', []],
  ])('on %s starts %p only', async (segment, expected) => {
    startedUp(testUser('partnerBU'));
    machines(testMachine('M1', 'S1'));
    jest.spyOn(MachineScreensFetch, 'fetchData').mockResolvedValue();
    await renderApp(`/devices/M1_S1/${segment}`);
    // Installed after rendering, yet still seen: the frame holds the row object, and its fetch is
    // read when refresh is pressed.
    const calls = recordFetches();
    await act(async () => fireEvent.press(screen.getByTestId('machine-frame-refresh')));
    expect(calls).toEqual(expected);
  });

  it("is what a screen's own refetch starts, for the machine and company shown", async () => {
    startedUp(testUser('consumer'));
    machines(testMachine('M1', 'S1', 'C1'));
    jest.spyOn(MachineScreensFetch, 'fetchData').mockResolvedValue();
    replaceField(row('job-logs'), 'screen', ({ refetch }) => <Text onPress={refetch}>new range</Text>);
    await renderApp('/devices/M1_S1/job-logs');
    const calls = recordFetches();
    await act(async () => fireEvent.press(content().getByText('new range')));
    expect(calls).toEqual(['job-logs M1_S1 C1']);
  });

  it('is tinted, with the progress strip, while any screen loads, and still refreshes', async () => {
    startedUp(testUser('consumer'));
    machines(testMachine('M1', 'S1'));
    jest.spyOn(MachineScreensFetch, 'fetchData').mockResolvedValue();
    await renderApp('/devices/M1_S1/dashboard');
    const icon = () => screen.getByTestId('machine-frame-refresh').findByProps({ name: 'refresh' }).props;
    expect(icon().color).not.toBe(VantrelColors.busyRefreshList);
    expect(screen.queryByTestId('machine-frame-progress')).toBeNull();

    // The warranty is loading while the dashboard is shown, which proves that the busy flag covers
    // the other rows too. The press below still refreshes, and only the dashboard.
    act(() => getAppStore().set(getMachineWarrantyProvider.atom, { data: null, loading: true }));
    expect(icon().color).toBe(VantrelColors.busyRefreshList);
    expect(screen.getByTestId('machine-frame-progress')).toBeVisible();
    const calls = recordFetches();
    await act(async () => fireEvent.press(screen.getByTestId('machine-frame-refresh')));
    expect(calls).toEqual(['dashboard M1_S1 C1']);
  });
});

describe('layout', () => {
  // The widths sit on both sides of each limit: 349 and 350 for the thumbnail, 724 and 725 for the
  // column. The menu button is the column's opposite, so exactly one of them shows.
  it.each<[number, boolean, boolean]>([
    [349, false, false],
    [350, true, false],
    [724, true, false],
    [725, true, true],
  ])('at %p wide: thumbnail %p, navigation column %p', async (width, thumbnail, column) => {
    startedUp(testUser('consumer'));
    machines(testMachine('M1', 'S1'));
    jest.spyOn(MachineScreensFetch, 'fetchData').mockResolvedValue();
    setWindowWidth(width);
    await renderApp('/devices/M1_S1/dashboard');
    expect(screen.queryByTestId('machine-frame-thumbnail') !== null).toBe(thumbnail);
    expect(screen.queryByTestId('machine-nav-column') !== null).toBe(column);
    expect(screen.queryByTestId('machine-frame-menu') !== null).toBe(!column);
  });
});
