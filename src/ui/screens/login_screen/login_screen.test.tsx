/*
 * Tests of the signed-out page, rendered through the app's router at '/' so that they can check
 * the path as well as the texts. Session, launcher and logger are replaced by spies where needed,
 * so no browser opens.
 */
import { act, screen } from 'expo-router/testing-library';

import { AppConfig } from '@/common/constants/config';
import { logger } from '@/common/logger/logger';
import { getAppStore, readNotifier } from '@/common/state';
import { UserType } from '@/models/user/user_type';
import { userStateProvider } from '@/models/user/user_state';
import { UrlLauncher } from '@/platform/url_launcher';

import { press as pressElement, renderApp, startedUp } from '@test/kit';

/**
 * The start state is set before rendering, since the first render reads it. The returned app gives
 * access to the current path.
 */
async function openLogin() {
  startedUp(null);
  return renderApp('/');
}

/**
 * A plain string must match the whole text, so 'Sign In' does not also find 'Partner Sign In'; no
 * match or several would throw.
 */
const press = (text: string) => pressElement(screen.getByText(text));

let logError: jest.SpyInstance;
// Silences the logger, so expected failures do not clutter the output, and keeps the error spy for
// assertions.
beforeEach(() => {
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  logError = jest.spyOn(logger, 'e').mockImplementation(() => {});
});
// The spies sit on shared objects and would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

it('shows the spinner instead of the three sign-in buttons while the session is busy', async () => {
  await openLogin();
  // Set after rendering and inside act, so the open page redraws from the busy state before the
  // checks.
  await act(async () => getAppStore().set(userStateProvider.atom, { loading: true, user: null }));
  for (const text of ['Sign In', 'Sign Up', 'Partner Sign In']) expect(screen.queryByText(text)).toBeNull();
  expect(screen.getByTestId('login-spinner')).toBeVisible();
  expect(screen.getByText('Setup Guide')).toBeVisible();
});

it.each([
  ['Sign In', UserType.b2c],
  ['Partner Sign In', UserType.b2b],
])('%s signs in and reports a failure in a snack bar', async (button, userType) => {
  const error = new Error('browser dismissed');
  const signIn = jest.spyOn(readNotifier(userStateProvider), 'signIn').mockRejectedValue(error);
  const app = await openLogin();
  await press(button);
  expect(signIn).toHaveBeenCalledWith(userType);
  expect(logError).toHaveBeenCalledWith('Error signing in user.', error);
  expect(screen.getByText('Error signing in user.')).toBeVisible();
  expect(app.getPathname()).toBe('/');
});

it('Sign Up leads to the terms', async () => {
  const app = await openLogin();
  await press('Sign Up');
  expect(app.getPathname()).toBe('/sign-up-terms');
});

it.each([
  [true, null],
  [false, 'Error processing request.'],
])('Setup Guide with a launcher that can open it: %s', async (canOpen, snack) => {
  jest.spyOn(UrlLauncher, 'canLaunchUrl').mockResolvedValue(canOpen);
  const launch = jest.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue(true);
  await openLogin();
  await press('Setup Guide');
  // True expects one launch and no snack bar check; false expects none, and the error text
  // instead.
  expect(launch).toHaveBeenCalledTimes(canOpen ? 1 : 0);
  if (canOpen) expect(launch).toHaveBeenCalledWith(`${AppConfig.webBaseUrl}/setup_guide_youtube`);
  if (snack) expect(screen.getByText(snack)).toBeVisible();
});
