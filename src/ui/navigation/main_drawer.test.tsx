/*
 * Renders the app at a URL, opens the drawer with its button and presses entries by their text,
 * then checks the path, the drawer's presence, the launcher calls and the snack bar. Logger and
 * launcher are spied on before each test, with a launcher that accepts everything as the default.
 * A test puts its user and machines in place before it renders, because the drawer reads the user
 * without watching it.
 */
import { screen, within } from 'expo-router/testing-library';

import { AppConfig } from '@/common/constants/config';
import { logger } from '@/common/logger/logger';
import { getAppStore, readNotifier, readState } from '@/common/state';
import { getMachinesProvider } from '@/models/graphql/get_machines_state';
import { uiStateProvider } from '@/models/ui/ui_state';
import { AppVersion } from '@/platform/app_version';
import { UrlLauncher } from '@/platform/url_launcher';
import { MachineScreensFetch } from '@/ui/screens/single_machine_screens/machine_screens_fetch';

import { press, renderApp, startedUp, testMachine, testUser, type TestAccount } from '@test/kit';

// Pages of this feature with the drawer; the machine list is used only where the test is about it.
async function openDrawerOn(url: string) {
  // Finish the setup of state and spies before calling this; the returned app gives access to the
  // path and the router state.
  const app = await renderApp(url);
  await press(screen.getByTestId('drawer-button'));
  return app;
}

/**
 * Looked up anew on each call, since closing the drawer unmounts it. `getByTestId` throws when it
 * is gone, so tests for a closed drawer query the screen instead.
 */
const drawer = () => within(screen.getByTestId('main-drawer'));
const choose = (text: string) => press(drawer().getByText(text));

/**
 * Kept in variables so that a single test can replace the successful default with a refusal or an
 * error.
 */
let canLaunch: jest.SpyInstance;
let launch: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
  canLaunch = jest.spyOn(UrlLauncher, 'canLaunchUrl').mockResolvedValue(true);
  launch = jest.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue(true);
});
// Also undoes the spies that single tests add, such as those on `fetchData` and `AppVersion.get`.
afterEach(() => jest.restoreAllMocks());

describe('entries', () => {
  const always = [
    'Your devices',
    'Account Settings',
    'Setup Guide',
    'Log Out',
    'Terms',
    'Privacy Policy',
    'About',
  ];
  const dashboards = ['Printer Monitoring', 'Business Dashboard'];

  // The columns are the title, the account, its support contact, the entries expected besides the
  // common ones, and the entries that must be absent.
  it.each<[string, TestAccount, { supportUrl?: string; supportEmail?: string }, string[], string[]]>([
    [
      'a consumer with a support URL',
      'consumer',
      { supportUrl: 'https://support.example' },
      [...dashboards, 'Support'],
      [],
    ],
    [
      'a consumer with a support e-mail',
      'consumer',
      { supportEmail: 'help@example.com' },
      [...dashboards, 'Support'],
      [],
    ],
    ['a consumer without support contact', 'consumer', {}, dashboards, ['Support']],
    [
      'a business user',
      'partnerBU',
      { supportUrl: 'https://support.example' },
      [],
      [...dashboards, 'Support'],
    ],
  ])('for %s', async (_, account, support, shown, hidden) => {
    startedUp(testUser(account, support));
    await openDrawerOn('/terms');
    // `getByText` throws on several matches as well as on none, so each text must occur exactly
    // once in the drawer.
    for (const text of [...always, ...shown, 'Casey Example', 'casey@example.com']) {
      expect(drawer().getByText(text)).toBeVisible();
    }
    for (const text of hidden) expect(drawer().queryByText(text)).toBeNull();
  });
});

describe('navigation', () => {
  beforeEach(() => startedUp(testUser('consumer')));

  it('only closes the drawer when the entry is the current page', async () => {
    const app = await openDrawerOn('/devices');
    await choose('Your devices');
    expect(screen.queryByTestId('main-drawer')).toBeNull();
    expect(app.getPathname()).toBe('/devices');
    // A single route shows that no second list page was stacked on the first.
    expect(app.getRouterState()?.routes).toHaveLength(1);
  });

  it('goes to the list from a machine page', async () => {
    const app = await openDrawerOn('/devices/M1_S1/dashboard');
    await choose('Your devices');
    expect(app.getPathname()).toBe('/devices');
    expect(screen.queryByTestId('main-drawer')).toBeNull();
  });

  it('signs out, which leads to the login page', async () => {
    const app = await openDrawerOn('/devices');
    await choose('Log Out');
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Sign In')).toBeVisible();
  });
});

describe('recent machines', () => {
  beforeEach(() => {
    startedUp(testUser('consumer'));
    // m1 goes in before m2, so the list starts as m2, m1. The models are in lower case while the
    // routes use M1_S1, so the tests below also need both spellings to give the same machine id.
    readNotifier(uiStateProvider).addRecentMachine(testMachine('m1', 's1'));
    readNotifier(uiStateProvider).addRecentMachine(testMachine('m2', 's2'));
    getAppStore().set(getMachinesProvider.atom, {
      machineList: [testMachine('M1', 'S1'), testMachine('M2', 'S2')],
      loading: false,
    });
  });
  // Reads the stored models, not the upper-cased text of the rows.
  const order = () => readState(uiStateProvider).recentMachines.map((m) => m.model);

  it('lists them newest first, upper-cased', async () => {
    await openDrawerOn('/terms');
    // The anchored pattern takes the model texts and leaves out serials such as S1.
    const rows = drawer()
      .getAllByText(/^M\d$/)
      .map((t) => t.props.children as string);
    expect(rows).toEqual(['M2', 'M1']);
  });

  it('only closes the drawer for the machine already shown', async () => {
    const fetchData = jest.spyOn(MachineScreensFetch, 'fetchData').mockResolvedValue();
    const app = await openDrawerOn('/devices/M1_S1/dashboard');
    // Rendering the machine page may already have fetched, so only calls made after the press are
    // counted.
    fetchData.mockClear();
    await choose('M1');
    expect(app.getPathname()).toBe('/devices/M1_S1/dashboard');
    expect(screen.queryByTestId('main-drawer')).toBeNull();
    // The order stays because the handler returns for the current machine before it adds anything
    // to the list.
    expect(order()).toEqual(['m2', 'm1']);
    expect(fetchData).not.toHaveBeenCalled();
  });

  it('opens another machine, moves it to the front and loads its data', async () => {
    const fetchData = jest.spyOn(MachineScreensFetch, 'fetchData').mockResolvedValue();
    const app = await openDrawerOn('/devices/M2_S2/dashboard');
    fetchData.mockClear();
    await choose('M1');
    expect(app.getPathname()).toBe('/devices/M1_S1/dashboard');
    // Choosing m1 from m2, m1 moves it to the front without leaving a second entry behind.
    expect(order()).toEqual(['m1', 'm2']);
    expect(fetchData).toHaveBeenCalledWith(expect.anything(), 'M1_S1');
  });
});

describe('links', () => {
  it('shows a support URL that cannot be opened in the snack bar', async () => {
    startedUp(testUser('consumer', { supportUrl: 'https://support.example/help' }));
    canLaunch.mockResolvedValue(false);
    await openDrawerOn('/terms');
    await choose('Support');
    // For a refused support URL the snack bar's text is the URL itself, not an error message.
    expect(screen.getByText('https://support.example/help')).toBeVisible();
    expect(launch).not.toHaveBeenCalled();
  });

  it('writes to the support address, encoded, and closes the drawer', async () => {
    startedUp(testUser('consumer', { supportEmail: 'help+app@example.com' }));
    await openDrawerOn('/terms');
    await choose('Support');
    // `encodeURIComponent` turns the plus sign into %2B; the question mark at the end is part of
    // what `supportMailtoUri` builds.
    expect(launch).toHaveBeenCalledWith('mailto:help%2Bapp@example.com?');
    expect(screen.queryByTestId('main-drawer')).toBeNull();
  });

  it.each([
    [
      'no mail client',
      'help@example.com',
      'Error processing request. Do you have an email client installed?',
    ],
    [
      'an address that is not one',
      'help@example.com?cc=x@y.z',
      'Error processing request. Do you have an email client installed?',
    ],
  ])('reports %s', async (_, supportEmail, message) => {
    startedUp(testUser('consumer', { supportEmail }));
    // Refuses mailto only. The first case fails here, while in the second the address check
    // already gives null, so the launcher is not asked; both end in the same message.
    canLaunch.mockImplementation(async (url: string) => !url.startsWith('mailto:'));
    await openDrawerOn('/terms');
    await choose('Support');
    expect(screen.getByText(message)).toBeVisible();
    expect(launch).not.toHaveBeenCalled();
  });

  it.each([
    ['Setup Guide', '/setup_guide_youtube'],
    ['Privacy Policy', '/privacy/selector.html'],
  ])('%s opens the web page and keeps the drawer open', async (entry, path) => {
    startedUp(testUser('consumer'));
    await openDrawerOn('/terms');
    await choose(entry);
    // `webPageUrl` strips trailing slashes from the base URL, so this comparison holds only while
    // the configured base has none.
    expect(launch).toHaveBeenCalledWith(`${AppConfig.webBaseUrl}${path}`);
    expect(screen.getByTestId('main-drawer')).toBeVisible();
  });

  // The spies are assigned in `beforeEach`, after this table is built, so the table holds
  // functions that reach for them when the test runs. One case is a refusal, the other a rejected
  // launch.
  it.each([
    ['cannot be opened', () => canLaunch.mockResolvedValue(false)],
    ['fails to open', () => launch.mockRejectedValue(new Error('no activity'))],
  ])('reports a web page that %s', async (_, arrange) => {
    startedUp(testUser('consumer'));
    arrange();
    await openDrawerOn('/terms');
    await choose('Setup Guide');
    expect(screen.getByText('Error processing request.')).toBeVisible();
  });
});

describe('about dialog', () => {
  beforeEach(() => startedUp(testUser('consumer')));

  it('shows the name and the version line', async () => {
    jest.spyOn(AppVersion, 'get').mockResolvedValue({ version: '1.4.0', buildNumber: '27' });
    await openDrawerOn('/terms');
    await choose('About');
    expect(screen.getByText('Talvor Vantrel')).toBeVisible();
    expect(screen.getByText('Version1.4.0+27')).toBeVisible();
  });

  it('reports a failed version lookup', async () => {
    jest.spyOn(AppVersion, 'get').mockRejectedValue(new Error('unavailable'));
    await openDrawerOn('/terms');
    await choose('About');
    expect(screen.getByText('Error processing request.')).toBeVisible();
    // The dialog appears only once a version is stored, and a rejected lookup stores none.
    expect(screen.queryByTestId('about-dialog')).toBeNull();
  });
});
