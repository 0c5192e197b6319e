/*
 * Renders the app at a path and checks where the back control leads, both from a page that was
 * pushed and from one opened first. Session and data are put in place before each render, and the
 * pathname afterwards is the result.
 */
import { screen } from 'expo-router/testing-library';

import { logger } from '@/common/logger/logger';
import { getAppStore } from '@/common/state';
import { GetBusinessRegistered$Query$GetBusinessRegistered } from '@/graphql';
import { getBusinessRegisteredProvider } from '@/models/graphql/get_business_registered_state';

import { holdJobLogs, navigate, press, renderApp, startedUp, testJobLog, testUser } from '@test/kit';

beforeEach(() => {
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
  holdJobLogs([testJobLog()]);
  // The id is the one in the path `/business/settings/device/M1_S1/settings` below.
  getAppStore().set(getBusinessRegisteredProvider.atom, {
    data: [
      new GetBusinessRegistered$Query$GetBusinessRegistered({
        machineID: 'M1_S1',
        model: 'M1',
        registered: true,
      }),
    ],
    loading: false,
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Finds the control by role and accessible name, so it depends on the label reading `Back` in the
 * tests' language.
 */
const back = () => press(screen.getByRole('button', { name: 'Back' }));

// Each pushed page, from the page that pushes it; opened first (a deep link), its back control leads to `fallback`.
describe.each<[string, string, string, boolean]>([
  ['/monitoring', '/monitoring/job/0', '/monitoring', true],
  ['/business', '/business/job/0', '/business', true],
  ['/business', '/business/settings', '/business', true],
  ['/business/settings', '/business/settings/device', '/business/settings', true],
  [
    '/business/settings/device',
    '/business/settings/device/M1_S1/settings',
    '/business/settings/device',
    true,
  ],
  ['/devices', '/no/such/page', '/devices', true],
  ['/', '/sign-up-terms', '/', false],
])('from %s, %s', (from, page, fallback, signedIn) => {
  // Runs after the file's own `beforeEach`; only the `/sign-up-terms` row starts without a user.
  beforeEach(() => startedUp(signedIn ? testUser('consumer') : null));

  it('has a back control that returns to the page under it', async () => {
    const app = await renderApp(from);
    await navigate(page);
    // Checked before going back, so that a failed navigation shows up here and not as a wrong
    // result of the press.
    expect(app.getPathname()).toBe(page);
    await back();
    expect(app.getPathname()).toBe(from);
  });

  it('opened first, leads to its fallback', async () => {
    // Nothing lies under the page now, so `leavePage` takes its `router.replace` branch. Each
    // row's `fallback` equals its `from`, so both ways out must end on the same path.
    const app = await renderApp(page);
    await back();
    expect(app.getPathname()).toBe(fallback);
  });
});

it('the 404 page links to the machine list', async () => {
  startedUp(testUser('consumer'));
  const app = await renderApp('/no/such/page');
  await press(screen.getByText('Your devices'));
  expect(app.getPathname()).toBe('/devices');
});
