import { readNotifier, type AppStore } from '@/common/state';
import { emailNotificationsProvider } from '@/models/graphql/email_notifications_state';
import { getGeneralNavigationTipsProvider } from '@/models/graphql/get_general_navigation_tips_state';
import { getMachinesProvider } from '@/models/graphql/get_machines_state';
import { vantrelAppPrefsProvider } from '@/models/graphql/vantrel_app_prefs_state';
import { pushNotificationsProvider } from '@/models/push_notifications/push_notifications_state';

import type { User } from './user';

/** What the session starts in the notification and preference holders; loaded by `sessionFollowUps`. */
export const sessionHolders = {
  /** Started without waiting; it logs its own failures. */
  updateFcmToken(store: AppStore): void {
    void readNotifier(pushNotificationsProvider, store).updateFcmToken();
  },
  addEmailAddressIfNotExist(store: AppStore): void {
    void readNotifier(emailNotificationsProvider, store).addEmailAddressIfNotExist();
  },
  /** The machine list, sent with a sign-in's new token while the sign-in still reads the account. */
  sendMachineListEarly(store: AppStore, idToken: string): void {
    readNotifier(getMachinesProvider, store).sendEarly(idToken);
  },
  /** The tips, then the app preferences; neither is waited for. */
  postSignInGets(store: AppStore): void {
    void readNotifier(getGeneralNavigationTipsProvider, store).get();
    void readNotifier(vantrelAppPrefsProvider, store).get();
  },
  /** Unregisters the device for the outgoing user; never fails. */
  async beforeSignOut(store: AppStore, user: User): Promise<void> {
    await readNotifier(pushNotificationsProvider, store).unregisterBeforeSignOut(user);
  },
};
