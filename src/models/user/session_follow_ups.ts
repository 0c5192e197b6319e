import { readNotifier, type AppStore } from '@/common/state';
import type * as EmailNotifications from '@/models/graphql/email_notifications_state';
import type * as GetMachines from '@/models/graphql/get_machines_state';
import type * as GeneralNavigationTips from '@/models/graphql/get_general_navigation_tips_state';
import type * as AppPrefs from '@/models/graphql/vantrel_app_prefs_state';
import type * as PushNotifications from '@/models/push_notifications/push_notifications_state';

import type { User } from './user';

// The holders import the session, so they are loaded at the call rather than imported here: a static import would
// close a cycle in which a holder class could extend the query holder before that module has finished loading.
/* eslint-disable @typescript-eslint/no-require-imports */
const push = () =>
  require('@/models/push_notifications/push_notifications_state') as typeof PushNotifications;
const machines = () => require('@/models/graphql/get_machines_state') as typeof GetMachines;
const email = () => require('@/models/graphql/email_notifications_state') as typeof EmailNotifications;
const tips = () =>
  require('@/models/graphql/get_general_navigation_tips_state') as typeof GeneralNavigationTips;
const appPrefs = () => require('@/models/graphql/vantrel_app_prefs_state') as typeof AppPrefs;
/* eslint-enable @typescript-eslint/no-require-imports */

/** What the session starts around sign-in and sign-out in the notification and preference holders. */
export const sessionFollowUps = {
  /** Started without waiting; it logs its own failures. */
  updateFcmToken(store: AppStore): void {
    void readNotifier(push().pushNotificationsProvider, store).updateFcmToken();
  },
  addEmailAddressIfNotExist(store: AppStore): void {
    void readNotifier(email().emailNotificationsProvider, store).addEmailAddressIfNotExist();
  },
  /** The machine list, sent with a sign-in's new token while the sign-in still reads the account. */
  sendMachineListEarly(store: AppStore, idToken: string): void {
    readNotifier(machines().getMachinesProvider, store).sendEarly(idToken);
  },
  /** The tips, then the app preferences; neither is waited for. */
  postSignInGets(store: AppStore): void {
    void readNotifier(tips().getGeneralNavigationTipsProvider, store).get();
    void readNotifier(appPrefs().vantrelAppPrefsProvider, store).get();
  },
  /** Unregisters the device for the outgoing user; never fails. */
  async beforeSignOut(store: AppStore, user: User): Promise<void> {
    await readNotifier(push().pushNotificationsProvider, store).unregisterBeforeSignOut(user);
  },
};
