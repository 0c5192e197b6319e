import { logger } from '@/common/logger/logger';
import { readNotifier, readState, type AppStore } from '@/common/state';
import { globalStateProvider } from '@/models/global/global_state';
import { installSpecificSettingsProvider } from '@/models/install_specific_settings/install_specific_settings_state';
import { localeStateProvider } from '@/models/locale/locale_state';
import { pushNotificationsProvider } from '@/models/push_notifications/push_notifications_state';
import { sessionFollowUps } from '@/models/user/session_follow_ups';
import { UserType } from '@/models/user/user_type';
import { userStateProvider } from '@/models/user/user_state';
import { CrashReporting } from '@/platform/crash_reporting';

/** Runs the restores side by side; the first failure, in start order, is raised once all have finished. */
async function allFinished(restores: readonly (() => Promise<void>)[]): Promise<void> {
  const outcomes = await Promise.allSettled(restores.map(async (restore) => restore()));
  const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * The one-time start-up: restores the settings and the signed-in user, starts the follow-ups of a restored user,
 * then marks start-up complete. Never fails: an unexpected error is captured and start-up is still marked
 * complete, so the app leaves the spinner for the login page or the machine list.
 */
export async function initAppFeatures(store: AppStore): Promise<void> {
  const globalState = readNotifier(globalStateProvider, store);
  if (readState(globalStateProvider, store).appInitComplete) return;
  try {
    logger.d('Running app initialization processes.');
    void readNotifier(localeStateProvider, store).initLocale();

    const session = readNotifier(userStateProvider, store);
    await allFinished([
      () => readNotifier(installSpecificSettingsProvider, store).restoreFromStorage(),
      () => readNotifier(pushNotificationsProvider, store).restoreFromStorage(),
      () => session.restoreRefreshUserSession(),
    ]);

    const user = readState(userStateProvider, store).user;
    if (user) {
      session.postSignInDataFetch();
      if (user.userType === UserType.b2b) {
        logger.d('Business user, adding email address to SQL.');
        sessionFollowUps.addEmailAddressIfNotExist(store);
      }
    }
  } catch (error) {
    try {
      await CrashReporting.captureException(error);
    } catch (captureError) {
      logger.e('Could not report the start-up error.', captureError);
    }
  }
  globalState.setAppInitComplete();
}
