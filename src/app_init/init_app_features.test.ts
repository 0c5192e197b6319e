/*
 * Checks the order and the failure handling of start-up, first through initAppFeatures alone and
 * then through runStartUp, which also subscribes to push messages. Spies on the app store's
 * notifiers stand in for the restores and follow-ups, and the tests read the outcome back from the
 * same store. Order is checked by noting state inside a mock at the moment it is called, since
 * call counts alone would not show it.
 */
import { logger } from '@/common/logger/logger';
import { getAppStore, readNotifier, readState } from '@/common/state';
import { globalStateProvider } from '@/models/global/global_state';
import { installSpecificSettingsProvider } from '@/models/install_specific_settings/install_specific_settings_state';
import { sessionFollowUps } from '@/models/user/session_follow_ups';
import { userStateProvider } from '@/models/user/user_state';
import { CrashReporting } from '@/platform/crash_reporting';
import { PushMessaging } from '@/platform/push_messaging';
import { runStartUp } from '@/main';
import { testUser, type TestAccount } from '@test/kit';

import { initAppFeatures } from './init_app_features';

let debug: jest.SpyInstance;
beforeEach(() => {
  // Keeps debug lines out of the test output while recording them for debugLines().
  debug = jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
});
// Puts the real methods back, so a spy set in one test does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

const session = () => readNotifier(userStateProvider);
const complete = () => readState(globalStateProvider).appInitComplete;
const debugLines = () => debug.mock.calls.map(([m]) => m as string);

/** The session restore puts this user in, as a stored record would. */
function restores(account: TestAccount | null) {
  return jest.spyOn(session(), 'restoreRefreshUserSession').mockImplementation(async () => {
    // The user enters the store only when the restore is called, so the follow-ups depend on
    // start-up reading the user after its restores. With null the store is left as it is.
    if (account) getAppStore().set(userStateProvider.atom, { loading: false, user: testUser(account) });
  });
}

// Columns: case name, restored account, whether the data fetch runs, whether the email address is
// registered. Only the business user expects both follow-ups.
it.each<[string, TestAccount | null, boolean, boolean]>([
  ['nobody stored', null, false, false],
  ['a stored consumer', 'consumer', true, false],
  ['a stored business user', 'partnerBU', true, true],
])('with %s: follow-ups, then start-up complete', async (_, account, fetches, registersEmail) => {
  restores(account);
  const fetch = jest.spyOn(session(), 'postSignInDataFetch').mockImplementation(() => {});
  // Stays false when the email follow-up is not called, so comparing it with registersEmail fits
  // all the rows.
  let loggedBeforeEmail = false;
  const email = jest.spyOn(sessionFollowUps, 'addEmailAddressIfNotExist').mockImplementation(() => {
    loggedBeforeEmail = debugLines().includes('Business user, adding email address to SQL.');
  });

  await initAppFeatures(getAppStore());

  expect(fetch).toHaveBeenCalledTimes(fetches ? 1 : 0);
  expect(email).toHaveBeenCalledTimes(registersEmail ? 1 : 0);
  expect(loggedBeforeEmail).toBe(registersEmail);
  expect(complete()).toBe(true);
});

it('waits for every restore, then raises the first failure', async () => {
  let settingsDone = false;
  jest
    .spyOn(readNotifier(installSpecificSettingsProvider), 'restoreFromStorage')
    .mockImplementation(async () => {
      // Still pending when the session restore rejects at once. If start-up raised that failure
      // without waiting, settingsDone would be false at the capture.
      await new Promise((r) => setTimeout(r, 10));
      settingsDone = true;
    });
  const failure = new Error('keychain locked');
  jest.spyOn(session(), 'restoreRefreshUserSession').mockRejectedValue(failure);
  let settingsDoneAtCapture = false;
  const capture = jest.spyOn(CrashReporting, 'captureException').mockImplementation(async () => {
    settingsDoneAtCapture = settingsDone;
  });

  // The failure goes to crash reporting and is not passed on to the caller.
  await expect(initAppFeatures(getAppStore())).resolves.toBeUndefined();

  expect(capture).toHaveBeenCalledTimes(1);
  expect(capture).toHaveBeenCalledWith(failure);
  expect(settingsDoneAtCapture).toBe(true);
  // Start-up is marked complete anyway, so the app leaves the spinner.
  expect(complete()).toBe(true);
});

it('does nothing once start-up is complete', async () => {
  // Marked complete beforehand, so initAppFeatures returns before its first debug line and before
  // any restore.
  readNotifier(globalStateProvider).setAppInitComplete();
  const restore = restores('consumer');
  await initAppFeatures(getAppStore());
  expect(restore).not.toHaveBeenCalled();
  expect(debug).not.toHaveBeenCalled();
});

describe('start-up after the first frame', () => {
  it('subscribes to token refreshes only after the initialisation, even a failed one, and once', async () => {
    restores(null);
    // Makes the initialisation itself fail; the subscription must still follow.
    jest
      .spyOn(readNotifier(installSpecificSettingsProvider), 'restoreFromStorage')
      .mockRejectedValue(new Error('x'));
    jest.spyOn(CrashReporting, 'captureException').mockResolvedValue();
    const refreshListeners: (() => void)[] = [];
    const onRefresh = jest.spyOn(PushMessaging, 'onTokenRefresh').mockImplementation((listener) => {
      // Runs at the moment of subscribing, which proves that start-up was already marked complete
      // by then.
      expect(complete()).toBe(true);
      refreshListeners.push(() => listener('new-token'));
      return () => {};
    });
    const onMessage = jest.spyOn(PushMessaging, 'onMessage');
    const update = jest.spyOn(sessionFollowUps, 'updateFcmToken').mockImplementation(() => {});

    await runStartUp(getAppStore());
    // The second run must not subscribe again; the counts below cover both runs.
    await runStartUp(getAppStore());

    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledTimes(1);
    // Fires each recorded listener with a new token; a single updateFcmToken call shows that the
    // subscription leads to the update.
    refreshListeners.forEach((fire) => fire());
    expect(update).toHaveBeenCalledTimes(1);
  });
});
