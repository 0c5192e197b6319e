/*
 * Renders the app at a URL with a chosen user state and checks the path it settles on, what is
 * visible and which screen names reach analytics. Cases that begin after start-up call startedUp
 * before renderApp, because routeMapProvider picks the map from the user and the start-up flag;
 * cases about start-up itself leave that call out or make it later. The machine list, its network
 * answer and the mocks are set again before each test.
 */
import { logScreenView } from '@react-native-firebase/analytics';
import { act, screen, waitFor } from 'expo-router/testing-library';
import { HttpResponse } from 'msw';

import * as startUp from '@/app_init/init_app_features';
import { logger } from '@/common/logger/logger';
import { getAppStore, readNotifier } from '@/common/state';
import { getMachinesProvider } from '@/models/graphql/get_machines_state';
import { userStateProvider } from '@/models/user/user_state';
import { MachineScreensFetch } from '@/ui/screens/single_machine_screens/machine_screens_fetch';
import { JsonLocalSync } from '@/utilities/json_local_sync';

import { kRouteEntries, kRoutes, machineLandingPath, routePath } from './route_table';
import {
  answerOperation,
  identityProvidersUnreachable,
  navigate,
  renderApp,
  signInDemo,
  startedUp,
  testMachine,
  testUser,
  type TestAccount,
} from '@test/kit';

const screenViews = logScreenView as jest.Mock;
/**
 * Takes the second argument of each call, in call order, so comparing the result with toEqual
 * checks the number and order of reports as well as their names.
 */
const reported = () =>
  screenViews.mock.calls.map(([, view]) => (view as { screen_name: string }).screen_name);

beforeEach(() => {
  // Without this, reported() would also return the views of earlier tests.
  screenViews.mockClear();
  // Machine pages stay open for a machine of the list; what they load is not these tests' business.
  getAppStore().set(getMachinesProvider.atom, { machineList: [testMachine('M1', 'S1')], loading: false });
  // The same machine as in the store, under the field names of the server answer, so a fetch of
  // the list does not replace it with a different one.
  answerOperation('GetMachines', {
    data: { getMachines: [{ model: 'M1', serial: 'S1', company_id: 'C1', country_id: 'JP', dealers: [] }] },
  });
  // Besides keeping the machine pages from loading, this spy lets the percent-escape cases read
  // the machine id a page was opened with.
  jest.spyOn(MachineScreensFetch, 'fetchData').mockResolvedValue();
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('signed-out map', () => {
  // Start-up complete with a null user is the one combination for which routeMapProvider gives the
  // signed-out map.
  beforeEach(() => startedUp(null));

  // Only the first two paths belong to this map. The others fall back to "/", even the unknown
  // one, because the not-found page is guarded by the signed-in map too.
  it.each([
    ['/', '/', 'Sign In'],
    ['/sign-up-terms', '/sign-up-terms', 'Accept'],
    ['/devices', '/', 'Sign In'],
    ['/terms', '/', 'Sign In'],
    ['/devices/M1_S1/dashboard', '/', 'Sign In'],
    ['/no/such/page', '/', 'Sign In'],
  ])('%s shows %s', async (url, path, text) => {
    const app = await renderApp(url);
    expect(app.getPathname()).toBe(path);
    expect(screen.getByText(text)).toBeVisible();
  });

  // The cases come from kRouteEntries, so a route added to the table must be closed to signed-out
  // users unless it is named in this set.
  const signedOutPages = new Set<string>([kRoutes.root, kRoutes.signUpTerms]);
  it.each(kRouteEntries.map((e) => e.template).filter((t) => !signedOutPages.has(t)))(
    '%s leads to the login page',
    async (template) => {
      // Fills every parameter with the same id, so "/devices/:machineId/:screenPathSegment"
      // becomes "/devices/M1_S1/M1_S1". A value that makes no sense for the page does not matter,
      // since the guard acts before the page is shown.
      const app = await renderApp(template.replace(/:[A-Za-z]+/g, 'M1_S1'));
      expect(app.getPathname()).toBe('/');
      expect(screen.getByText('Sign In')).toBeVisible();
    },
  );
});

describe('signed-in map', () => {
  beforeEach(() => startedUp(testUser('consumer')));

  // Screens of other features are only checked for being shown; their content is theirs.
  it.each([
    ['/', '/devices', null],
    ['/sign-up-terms', '/devices', null],
    ['/terms', '/terms', 'Terms'],
    ['/account-settings', '/account-settings', null],
    ['/monitoring', '/monitoring', null],
    ['/monitoring/job/3', '/monitoring/job/3', null],
    ['/business', '/business', null],
    ['/business/job/7', '/business/job/7', null],
    ['/business/settings', '/business/settings', null],
    ['/business/settings/device', '/business/settings/device', null],
    ['/devices/M1_S1/anything-at-all', '/devices/M1_S1/anything-at-all', null],
    ['/no/such/page', '/no/such/page', '404 Not Found'],
  ])('%s shows %s', async (url, path, text) => {
    const app = await renderApp(url);
    expect(app.getPathname()).toBe(path);
    expect(screen.queryByTestId('app-init-loading')).toBeNull();
    // The text may occur more than once on a page, where getByText would throw. Rows with null
    // check only the path and that the start-up spinner is gone.
    if (text) expect(screen.getAllByText(text)[0]).toBeVisible();
  });

  it('leaves the terms page without an accept action but with the drawer', async () => {
    await renderApp('/terms');
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.getByTestId('drawer-button')).toBeVisible();
  });

  // M1_S1 is in the machine list here, so the case also shows that being listed is not enough to
  // keep the form open.
  it('sends a business settings form for a machine that is not known to be registered back to the selection', async () => {
    const app = await renderApp('/business/settings/device/M1_S1/settings');
    expect(app.getPathname()).toBe('/business/settings/device');
  });
});

describe('machine redirect', () => {
  it.each<[TestAccount, string]>([
    ['dealer', '/devices/M1_S1/health-check'],
    ['unassigned', '/devices/M1_S1/health-check'],
    ['partnerBU', '/devices/M1_S1/dashboard'],
    ['consumer', '/devices/M1_S1/dashboard'],
  ])('sends a %s to %s', async (account, path) => {
    startedUp(testUser(account));
    const app = await renderApp('/devices/M1_S1');
    expect(app.getPathname()).toBe(path);
  });

  it('waits for start-up before choosing, so a restored dealer still lands on the health check', async () => {
    // Replaced by the promise's resolve function once the app calls initAppFeatures during the
    // render, which leaves start-up pending until the test ends it.
    let finishStartUp = () => {};
    jest
      .spyOn(startUp, 'initAppFeatures')
      .mockImplementation(() => new Promise<void>((resolve) => (finishStartUp = resolve)));
    const app = await renderApp('/devices/M1_S1');
    expect(screen.getByTestId('app-init-loading')).toBeVisible();
    // The dealer is in the store before the promise resolves, as in a restored session. A redirect
    // that had not waited would have picked the landing page without that user.
    await act(async () => {
      startedUp(testUser('dealer'));
      finishStartUp();
    });
    expect(app.getPathname()).toBe('/devices/M1_S1/health-check');
  });
});

// The id contains the literal characters "%2F". routePath encodes the percent sign, giving
// "M1_AB%252FCD" in the URL, and a single decode returns the original. Decoding twice would give
// "M1_AB/CD", a different machine.
describe('an id holding a percent escape', () => {
  it.each([
    ['through the landing redirect', routePath(kRoutes.device, { machineId: 'M1_AB%2FCD' })],
    ['from its screen path', machineLandingPath('M1_AB%2FCD', testUser('consumer'))],
  ])('opens its own machine %s', async (_, path) => {
    startedUp(testUser('consumer'));
    await renderApp(path);
    expect(MachineScreensFetch.fetchData).toHaveBeenLastCalledWith(expect.anything(), 'M1_AB%2FCD');
  });
});

describe('switching maps', () => {
  it('shows the spinner on a cold start, then the login page once nobody was restored', async () => {
    // With settle "none" the checks below run before start-up has finished. Until then the
    // signed-in map is in force, so "/" has already led to "/devices".
    const app = await renderApp('/', { settle: 'none' });
    expect(app.getPathname()).toBe('/devices');
    expect(screen.getByTestId('app-init-loading')).toBeVisible();
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(screen.getByText('Sign In')).toBeVisible();
  });

  it('goes to the machine list at sign-in and back to the login page at sign-out', async () => {
    startedUp(null);
    const app = await renderApp('/');
    await act(async () =>
      getAppStore().set(userStateProvider.atom, { loading: false, user: testUser('consumer') }),
    );
    expect(app.getPathname()).toBe('/devices');

    // The start-up flag stays true, so clearing the user is enough to change the map and close
    // "/devices".
    await act(() => readNotifier(userStateProvider).signOut());
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Sign In')).toBeVisible();
  });
});

describe('a token the cloud refuses', () => {
  // The demo user's refresh token is one the local providers never issued: they refuse it.
  it.each([
    ['refused', '/', 'Sign In', null],
    ['without an answer', '/devices', 'No data available.', 'kept'],
  ])('with the refresh %s, the app shows %s', async (_, path, text, record) => {
    answerOperation('GetMachines', new HttpResponse(null, { status: 401 }));
    if (record) identityProvidersUnreachable();
    startedUp(await signInDemo());
    const app = await renderApp('/devices');
    // The path may change only after the 401 and the refresh attempt that follows it, so it is
    // polled instead of read once.
    await waitFor(() => expect(app.getPathname()).toBe(path));
    expect(await screen.findByText(text)).toBeVisible();
    expect((await JsonLocalSync.get('user')) === null).toBe(record === null);
  });
});

describe('screen reporting', () => {
  it('reports the page it leads to, never a redirect', async () => {
    startedUp(testUser('consumer'));
    await renderApp('/');
    await navigate('/devices/M1_S1');
    await navigate('/monitoring/job/4');
    // "/" and "/devices/M1_S1" are missing because both only redirect in this map. The dashboard
    // name keeps its real segment through pageName, while the machine id and the job index 4
    // appear as placeholders.
    expect(reported()).toEqual(['/devices', '/devices/:machineId/dashboard', '/monitoring/job/:jobLogIndex']);
  });

  it('reports nothing when the current path is pushed again', async () => {
    startedUp(testUser('consumer'));
    await renderApp('/devices');
    // The observer compares the path and query with the last ones it reported, and a push of the
    // same path leaves them equal.
    await navigate('/devices');
    expect(reported()).toEqual(['/devices']);
  });

  it('reports the login page by its template and nothing for the 404 page', async () => {
    startedUp(null);
    await renderApp('/');
    expect(reported()).toEqual(['/']);

    screenViews.mockClear();
    // Signing in is needed to reach the 404 page, as a signed-out user would be sent to "/". It
    // also moves the app to "/devices", which accounts for the single report expected below.
    await act(async () =>
      getAppStore().set(userStateProvider.atom, { loading: false, user: testUser('consumer') }),
    );
    await navigate('/no/such/page');
    expect(reported()).toEqual(['/devices']);
    expect(logger.e).toHaveBeenCalledWith(
      'Null screen name for Firebase Analytics. page.name and pathTemplate are both null.',
    );
  });
});
