import type { AppStore } from '@/common/state';

import type { User } from './user';

/**
 * What the session starts around sign-in and sign-out in the notification and preference holders. They read
 * the session themselves, so they are reached through this table rather than imported by it.
 */
export const sessionFollowUps = {
  updateFcmToken(_store: AppStore): void {},
  addEmailAddressIfNotExist(_store: AppStore): void {},
  postSignInGets(_store: AppStore): void {},
  async beforeSignOut(_store: AppStore, _user: User): Promise<void> {},
};
