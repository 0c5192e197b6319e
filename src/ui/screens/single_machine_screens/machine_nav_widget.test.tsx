/*
 * Opens the real app at a machine's address and checks its navigation: which entries each kind of
 * user gets, what badges and spinners they carry, and what a tap does. State is seeded into the
 * store and the machine fetch is stubbed, so the entries depend only on the account and the data a
 * test provides. Window width selects the layout: at 1000 the entries stand in a column, at 400
 * they are in an end drawer behind a menu button. Expected entries are partly taken from the
 * segment table itself, so they follow its order.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { logger } from '@/common/logger/logger';
import { getAppStore } from '@/common/state';
import { getHealthCheckProvider } from '@/models/graphql/get_health_check_state';
import { getMachineErrorLogsProvider } from '@/models/graphql/get_machine_error_logs_state';
import { getMachineFirmwareProvider } from '@/models/graphql/get_machine_firmware_state';
import { getMachineInkSlotDataProvider } from '@/models/graphql/get_machine_ink_slot_data_state';
import { getMachineMendaraGuideWorkflowsProvider } from '@/models/graphql/get_machine_mendara_guide_workflows_state';
import { getMachineMiscProvider } from '@/models/graphql/get_machine_misc_state';
import { getMachineWarrantyProvider } from '@/models/graphql/get_machine_warranty_state';
import { getMachinesProvider } from '@/models/graphql/get_machines_state';
import { renderApp, setWindowWidth, startedUp, testMachine, testUser, type TestAccount } from '@test/kit';

import { MachineScreensFetch } from './machine_screens_fetch';
import { kSegmentTable } from './segment_table';

const kDocs = 'https://docs.example/tv-540';
const kSupplies = 'https://shop.example/tv-540';

/**
 * What decides the entries that depend on data. Leaving a field out gives the full case; null
 * stands for data that is missing.
 */
interface Data {
  uiStatus?: number | null;
  workflows?: readonly never[] | null;
  links?: boolean;
}

/**
 * The defaults fill in only undefined, so an explicit null for uiStatus or workflows reaches the
 * store. The casts to never let a test supply just the fields it needs instead of whole query
 * results.
 */
function loaded({ uiStatus = 1, workflows = [], links = true }: Data) {
  const store = getAppStore();
  store.set(getMachineWarrantyProvider.atom, {
    data: { uiStatus, items: [] } as never,
    loading: false,
  });
  store.set(getMachineMendaraGuideWorkflowsProvider.atom, { data: workflows, loading: false });
  store.set(getMachineMiscProvider.atom, {
    data: links ? ({ docGuideUrl: kDocs, orderSuppliesUrl: kSupplies } as never) : null,
    loading: false,
  });
}

/**
 * The stubbed fetch keeps the seeded state from being replaced once the frame opens. Tests that
 * need other holders, such as the ink count, set them beforehand, since only the machines,
 * warranty, workflows and links are written here.
 */
async function openFrame(account: TestAccount, segment = 'health-check', data: Data = {}) {
  startedUp(testUser(account));
  getAppStore().set(getMachinesProvider.atom, { machineList: [testMachine('M1', 'S1')], loading: false });
  jest.spyOn(MachineScreensFetch, 'fetchData').mockResolvedValue();
  loaded(data);
  return renderApp(`/devices/M1_S1/${segment}`);
}

const column = () => within(screen.getByTestId('machine-nav-column'));
/**
 * The lookahead leaves out the spinner, the column and the drawer, which share the prefix with the
 * entries. It tests only how the rest of the id begins, so an entry whose key started with one of
 * those words would be skipped too. The 12 cut off is the length of "machine-nav-", so
 * "machine-nav-ink" becomes "ink".
 */
const entryKeys = (list: ReturnType<typeof column>) =>
  list.getAllByTestId(/^machine-nav-(?!spinner|column|drawer)/).map((e) => String(e.props.testID).slice(12));
/**
 * Searches the whole screen rather than the column, so it finds an entry in either layout.
 */
const entry = (key: string) => within(screen.getByTestId(`machine-nav-${key}`));

beforeEach(() => {
  // The platform's links are mock functions of the test setup: their calls would carry over between tests.
  jest.mocked(Linking.canOpenURL).mockClear();
  jest.mocked(Linking.openURL).mockClear();
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
  // Wide enough for the column; the drawer tests set 400 themselves before opening the frame.
  setWindowWidth(1000);
});
afterEach(() => jest.restoreAllMocks());

// The table's rows in its order: the business rows, and the others before the navigation's two outside links.
const segmentsOf = (business: boolean) =>
  kSegmentTable.filter((row) => (row.audience === 'business') === business).map((row) => row.segment);
/**
 * Taken from the table instead of being written out, so a new business row joins the expectations
 * without an edit here.
 */
const service = segmentsOf(true);
const consumerAll = [...segmentsOf(false), 'docs', 'supplies'];

describe('entries', () => {
  // For a consumer, a warranty status of 3 or null drops the warranty entry while 2.7 keeps it.
  // Null workflows drop the guide, and missing links drop both outside entries. Business users get
  // no job log, firmware or supplies, but the service rows at the end. An account of no known role
  // gets the same list as a dealer.
  it.each<[string, TestAccount, Data, string[]]>([
    ['a consumer with every datum', 'consumer', {}, consumerAll],
    [
      'a consumer whose warranty says 3, without workflows or links',
      'consumer',
      { uiStatus: 3, workflows: null, links: false },
      ['dashboard', 'ink', 'health-check', 'job-logs', 'error-logs', 'firmware', 'settings'],
    ],
    [
      'a consumer without a warranty status',
      'consumer',
      { uiStatus: null },
      consumerAll.filter((k) => k !== 'warranty'),
    ],
    ['a consumer whose warranty says 2.7', 'consumer', { uiStatus: 2.7 }, consumerAll],
    [
      'a business unit with every datum',
      'partnerBU',
      {},
      [
        'dashboard',
        'ink',
        'health-check',
        'error-logs',
        'warranty',
        'settings',
        'mendaraGuide',
        'docs',
        ...service,
      ],
    ],
    [
      'a dealer with every datum',
      'dealer',
      {},
      ['health-check', 'error-logs', 'settings', 'mendaraGuide', ...service],
    ],
    [
      'a business user of no known role, with every datum',
      'unassigned',
      {},
      ['health-check', 'error-logs', 'settings', 'mendaraGuide', ...service],
    ],
  ])('for %s', async (_, account, data, expected) => {
    await openFrame(account, 'health-check', data);
    expect(entryKeys(column())).toEqual(expected);
  });

  // The machine's own address leads to the first entry of the user's list, whatever data has loaded.
  it.each<[TestAccount, Data, string]>([
    ['consumer', {}, 'dashboard'],
    ['consumer', { uiStatus: null, workflows: null, links: false }, 'dashboard'],
    ['partnerBU', {}, 'dashboard'],
    ['dealer', {}, 'health-check'],
    ['unassigned', {}, 'health-check'],
    ['unassigned', { uiStatus: null, workflows: null, links: false }, 'health-check'],
  ])('a %s (%j) opening a machine lands on %s, the first entry', async (account, data, segment) => {
    // Opens the app by hand rather than through openFrame, which would put a segment in the
    // address, whereas the redirect from an address without one is the point here.
    startedUp(testUser(account));
    getAppStore().set(getMachinesProvider.atom, { machineList: [testMachine('M1', 'S1')], loading: false });
    jest.spyOn(MachineScreensFetch, 'fetchData').mockResolvedValue();
    loaded(data);
    const app = await renderApp('/devices/M1_S1');
    expect(app.getPathname()).toBe(`/devices/M1_S1/${segment}`);
    // Compares the landing segment with the first entry on display, so the redirect and the
    // navigation have to agree on the order.
    expect(entryKeys(column())[0]).toBe(segment);
    expect(screen.queryByText('404 Not Found')).toBeNull();
  });

  // The model with a space becomes "M%201_S1" in the address, so the current segment must be
  // recognised although the path is percent-encoded.
  it.each([
    ['M1', 'S1'],
    ['M 1', 'S1'],
  ])('marks only the current segment of %p %p as selected', async (model, serial) => {
    startedUp(testUser('consumer'));
    getAppStore().set(getMachinesProvider.atom, {
      machineList: [testMachine(model, serial)],
      loading: false,
    });
    jest.spyOn(MachineScreensFetch, 'fetchData').mockResolvedValue();
    loaded({});
    await renderApp(`/devices/${encodeURIComponent(`${model}_${serial}`)}/firmware`);
    // The wider pattern also takes in the column and any other element with the prefix. Elements
    // without a selected state drop out, so the result shows that exactly one of them is marked.
    const selected = column()
      .getAllByTestId(/^machine-nav-/)
      .filter((e) => e.props.accessibilityState?.selected)
      .map((e) => e.props.testID);
    expect(selected).toEqual(['machine-nav-firmware']);
  });
});

describe('badges and spinners', () => {
  // The badge has three cases: nothing at 0, the number itself up to 99, and a plus sign at 100.
  // The values sit on both sides of each change.
  it.each<[number, string | null]>([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '+'],
  ])('an ink count of %p shows %p', async (count, text) => {
    // The count is a field of its own beside the data, so the badge appears although no ink data
    // are held.
    getAppStore().set(getMachineInkSlotDataProvider.atom, {
      data: null,
      loading: false,
      date: new Date(),
      dotCount: count,
    });
    await openFrame('consumer');
    const dot = entry('ink').queryByTestId('red-dot-count');
    if (text === null) expect(dot).toBeNull();
    else expect(within(dot!).getByText(text)).toBeVisible();
  });

  it('counts health and firmware on their own entries, and spins where data load', async () => {
    getAppStore().set(getHealthCheckProvider.atom, { data: null, loading: false, dotCount: 2 });
    getAppStore().set(getMachineFirmwareProvider.atom, { data: null, loading: false, dotCount: 1 });
    getAppStore().set(getMachineErrorLogsProvider.atom, { data: null, loading: true });
    await openFrame('consumer');
    expect(within(entry('health-check').getByTestId('red-dot-count')).getByText('2')).toBeVisible();
    expect(within(entry('firmware').getByTestId('red-dot-count')).getByText('1')).toBeVisible();
    expect(entry('error-logs').getByTestId('machine-nav-spinner')).toBeVisible();
    // One spinner in the whole column shows that the loading error log does not mark its
    // neighbours.
    expect(column().getAllByTestId('machine-nav-spinner')).toHaveLength(1);
  });
});

describe('taps', () => {
  // Each layout is tried with another entry and with the current one. Tapping the current entry
  // leaves the path as it is but must still close the drawer.
  it.each<[string, number, string, string, boolean]>([
    ['another entry in the column', 1000, 'ink', '/devices/M1_S1/ink', false],
    ['the current entry in the column', 1000, 'health-check', '/devices/M1_S1/health-check', false],
    ['another entry in the end drawer', 400, 'ink', '/devices/M1_S1/ink', true],
    ['the current entry in the end drawer', 400, 'health-check', '/devices/M1_S1/health-check', true],
  ])('on %s', async (_, width, key, path, inDrawer) => {
    setWindowWidth(width);
    const app = await openFrame('consumer');
    if (inDrawer) {
      // At this width the entries are not on screen until the menu button opens the drawer.
      expect(screen.queryByTestId('machine-nav-column')).toBeNull();
      fireEvent.press(screen.getByTestId('machine-frame-menu'));
      expect(screen.getByTestId('machine-nav-drawer')).toBeVisible();
    }
    // The async act waits for the navigation that the press starts, so the path is read after it
    // has settled.
    await act(async () => fireEvent.press(screen.getByTestId(`machine-nav-${key}`)));
    expect(app.getPathname()).toBe(path);
    expect(screen.queryByTestId('end-drawer')).toBeNull();
  });

  // Outside links leave the machine's page where it is, so unlike the segment entries they do not
  // close the drawer, whether or not the link opens.
  it.each<[string, string, boolean, boolean]>([
    ['opens the docs link', 'docs', true, true],
    ['reports a link the launcher cannot open', 'supplies', false, false],
  ])('%s and keeps the drawer open', async (_, key, canOpen, opened) => {
    setWindowWidth(400);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openFrame('consumer');
    fireEvent.press(screen.getByTestId('machine-frame-menu'));
    await act(async () => fireEvent.press(screen.getByTestId(`machine-nav-${key}`)));
    // When the platform says it cannot open the link, openURL is not called at all and the user
    // gets the error message.
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(open).toHaveBeenCalledWith(kDocs);
    else expect(screen.getByText('Error processing request.')).toBeVisible();
    expect(screen.getByTestId('end-drawer')).toBeVisible();
  });

  it('refuses a link of another scheme without asking the platform', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openFrame('consumer');
    // The link is replaced after the frame has opened, because openFrame writes the ordinary https
    // links itself and would overwrite an earlier value.
    act(() =>
      getAppStore().set(getMachineMiscProvider.atom, {
        data: { docGuideUrl: 'javascript:alert(1)', orderSuppliesUrl: null } as never,
        loading: false,
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('machine-nav-docs')));
    // Both call lists must be empty: the scheme is turned down before canOpenURL is asked, even
    // though that mock would have agreed.
    expect([canOpen.mock.calls, open.mock.calls]).toEqual([[], []]);
    expect(screen.getByText('Error processing request.')).toBeVisible();
  });
});
