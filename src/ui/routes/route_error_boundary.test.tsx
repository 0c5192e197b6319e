import { render } from '@testing-library/react-native';
import { screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { logger } from '@/common/logger/logger';
import { CrashReporting } from '@/platform/crash_reporting';

import { navigate, press, renderApp, startedUp, testUser } from '@test/kit';

import { RouterErrorBoundary } from './route_error_boundary';

/**
 * Read at each render, so a test can clear it between the failure and the retry.
 */
let failing = true;
function FailingPage() {
  if (failing) throw new Error('render failed');
  return <Text>monitoring rendered</Text>;
}

let recorded: jest.SpyInstance;
beforeEach(() => {
  failing = true;
  startedUp(testUser('consumer'));
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Must return a promise, because componentDidCatch chains catch onto the result.
  recorded = jest.spyOn(CrashReporting, 'recordFrameworkError').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

// The machine list is open below the failing page.
async function openFailingPage() {
  const app = await renderApp('/devices', { overrides: { '(authenticated)/monitoring/index': FailingPage } });
  await navigate('/monitoring');
  return app;
}

it('replaces only the failing page, reports the error and keeps the drawer', async () => {
  const app = await openFailingPage();
  expect(screen.getByText('Error processing request.')).toBeVisible();
  expect(recorded).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'render failed' }),
    expect.any(String),
  );
  expect(screen.queryByTestId('framework-error')).toBeNull();

  // The error page offers this button only while a user is signed in, which the setup provides.
  await press(screen.getByTestId('drawer-button'));
  await press(within(screen.getByTestId('main-drawer')).getByText('Your devices'));
  expect(app.getPathname()).toBe('/devices');
  expect(screen.queryByTestId('route-error')).toBeNull();
});

it('leaves the pages below it as they were', async () => {
  const app = await openFailingPage();
  await navigate();
  expect(app.getPathname()).toBe('/devices');
  expect(screen.queryByTestId('route-error')).toBeNull();
});

it('renders the page again on retry', async () => {
  await openFailingPage();
  // Cleared before the press, since retry renders the page again at once and it would otherwise
  // fail again.
  failing = false;
  await press(screen.getByTestId('route-error-retry'));
  expect(screen.getByText('monitoring rendered')).toBeVisible();
});

it('starts the router again after the router itself failed', async () => {
  let routerFails = true;
  function Router() {
    if (routerFails) throw new Error('navigation failed');
    return <Text>router running</Text>;
  }
  // No state store is set up here: the router's fallback brings its own provider for the error
  // page.
  render(
    <RouterErrorBoundary>
      <Router />
    </RouterErrorBoundary>,
  );
  expect(screen.getByText('Error processing request.')).toBeVisible();
  expect(recorded).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'navigation failed' }),
    expect.any(String),
  );

  routerFails = false;
  // Restarting raises the boundary's key from 0 to 1, so a new boundary mounts with failed set to
  // false.
  await press(screen.getByTestId('router-error-retry'));
  expect(screen.getByText('router running')).toBeVisible();
});
