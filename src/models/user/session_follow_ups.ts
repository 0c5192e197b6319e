import type { AppStore } from '@/common/state';
import { detached } from '@/utilities/detached';

import type { sessionHolders } from './session_holders';
import { loadSessionHolders, loadedSessionHolders } from './session_holders_code';
import type { User } from './user';

/** Once the holders are there, they are called at once. */
function withHolders(run: (holders: typeof sessionHolders) => void): void {
  const loaded = loadedSessionHolders();
  if (loaded) run(loaded);
  else detached('Loading the session holders', () => loadSessionHolders().then(run));
}

/** What the session starts around sign-in and sign-out in the notification and preference holders. */
export const sessionFollowUps = {
  /** Fetches the holders ahead of their first use. */
  preload(): void {
    detached('Loading the session holders', loadSessionHolders);
  },
  /** Started without waiting; it logs its own failures. */
  updateFcmToken(store: AppStore): void {
    withHolders((holders) => holders.updateFcmToken(store));
  },
  addEmailAddressIfNotExist(store: AppStore): void {
    withHolders((holders) => holders.addEmailAddressIfNotExist(store));
  },
  /** The machine list, sent with a sign-in's new token while the sign-in still reads the account. */
  sendMachineListEarly(store: AppStore, idToken: string): void {
    withHolders((holders) => holders.sendMachineListEarly(store, idToken));
  },
  /** The tips, then the app preferences; neither is waited for. */
  postSignInGets(store: AppStore): void {
    withHolders((holders) => holders.postSignInGets(store));
  },
  /** Unregisters the device for the outgoing user; never fails. */
  async beforeSignOut(store: AppStore, user: User): Promise<void> {
    await (await loadSessionHolders()).beforeSignOut(store, user);
  },
};
