import { logger } from '@/common/logger/logger';
import {
  StateNotifier,
  deepEqual,
  derivedProvider,
  notifierProvider,
  readNotifier,
  readState,
  resetPerAccountState,
} from '@/common/state';
import type { ApiClient } from '@/graphql';
import { getB2BImplementation } from '@/models/auth/b2b_interface';
import { getB2CImplementation } from '@/models/auth/b2c_interface';
import { IdentityProviderUnreachableError } from '@/models/auth/oauth_client';
import { JsonLocalSync } from '@/utilities/json_local_sync';

import { sessionFollowUps } from './session_follow_ups';
import { fillSessionSource } from './session_source';
import type { User } from './user';
import { loadClientFactory, loadUser } from './user_code';
import { kUserRecordKey, UserType } from './user_type';

export interface UserState {
  readonly loading: boolean;
  readonly user: User | null;
}

const kRefreshMarginMinutes = { consumer: 5, business: 30 } as const;

export class SessionEndedError extends Error {
  constructor() {
    super('The session ended while its tokens were being refreshed.');
    this.name = 'SessionEndedError';
  }
}

/**
 * The one session. Token refreshes are shared: while one is running, every caller waits for it instead of
 * sending its own (refresh tokens rotate, so a second refresh with the old token would fail and sign the user
 * out). A sign-out ends the session generation, and no refresh or save of an older generation lands after it.
 */
export class UserStateNotifier extends StateNotifier<UserState> {
  private generation = 0;
  private refreshing: Promise<User> | null = null;
  /** While the device is unregistered at sign-out, a refresh (for the delete's client) must not sign out again. */
  private signingOut = false;

  private patch(changes: Partial<UserState>): void {
    this.state = { ...this.state, ...changes };
  }

  async signIn(userType: UserType): Promise<void> {
    await this.createSession(userType === UserType.b2c ? 'consumer sign-in' : 'business sign-in');
  }

  async signUp(): Promise<void> {
    await this.createSession('sign-up');
  }

  private async createSession(kind: 'consumer sign-in' | 'business sign-in' | 'sign-up'): Promise<void> {
    this.patch({ loading: true });
    const generation = ++this.generation;
    // A refresh of an earlier session must not answer for this one.
    this.refreshing = null;
    // Fetched while the provider's page is open; a failed fetch is raised where it is awaited.
    const userCode = loadUser();
    userCode.catch(() => {});
    if (kind !== 'sign-up') sessionFollowUps.preload();
    try {
      const response =
        kind === 'business sign-in'
          ? await getB2BImplementation().signIn()
          : kind === 'sign-up'
            ? await getB2CImplementation().signUp()
            : await getB2CImplementation().signIn();
      // The page a sign-in lands on is the machine list: its answer need not wait for the account's.
      if (kind !== 'sign-up' && response.idToken)
        sessionFollowUps.sendMachineListEarly(this.store, response.idToken);
      const user = await (await userCode).fromAuthTokenResponse(response);
      if (generation !== this.generation) throw new SessionEndedError();
      this.patch({ user });
      await user.localSave();
      if (kind !== 'sign-up') {
        sessionFollowUps.updateFcmToken(this.store);
        this.postSignInDataFetch();
        if (user.userType === UserType.b2b) {
          logger.d('Business user, adding email address to SQL.');
          sessionFollowUps.addEmailAddressIfNotExist(this.store);
        }
      }
    } catch (error) {
      logger.e(kind === 'sign-up' ? 'Error creating user after sign up. ' : 'Error creating user. ', error);
      throw error;
    } finally {
      this.patch({ loading: false });
    }
  }

  async signOut(): Promise<void> {
    const user = this.state.user;
    if (!user) {
      logger.e('User already logged out.');
      return;
    }
    this.generation++;
    this.refreshing = null;
    this.signingOut = true;
    try {
      await sessionFollowUps.beforeSignOut(this.store, user);
    } finally {
      this.signingOut = false;
    }
    // A refresh started while the device was being unregistered belongs to the ending session as well.
    this.generation++;
    this.refreshing = null;
    await user.localDelete();
    this.patch({ user: null });
    // Nothing of this account may show for the next one.
    resetPerAccountState(this.store);
  }

  /** Refreshes the tokens when they are due, puts the user into the session and saves it; gives that user. */
  async refreshAndSaveUserSession(options: { user?: User } = {}): Promise<User> {
    const user = options.user ?? this.state.user;
    if (!user) throw new Error('User session is null and cannot be refreshed.');
    if (this.refreshing) return this.refreshing;

    const margin =
      user.userType === UserType.b2b ? kRefreshMarginMinutes.business : kRefreshMarginMinutes.consumer;
    const minutesLeft = Math.trunc((user.accessTokenExpirationDateTime.getTime() - Date.now()) / 60_000);
    logger.d(`Minutes until expiration: ${minutesLeft}. Refresh trigger at ${margin} minutes.`);
    logger.d(`Expires: ${user.accessTokenExpirationDateTime.toString()}`);

    if (minutesLeft >= margin) {
      const generation = this.generation;
      this.patch({ user });
      await user.localSave();
      if (generation !== this.generation) throw new SessionEndedError();
      return user;
    }

    return this.sharedRefresh(user);
  }

  /**
   * After the cloud refused `refusedToken` (HTTP 401): new tokens, whatever the stored expiry says. Requests
   * refused together share one refresh, and one refused after another's refresh already replaced the token
   * takes the new user without a refresh of its own.
   */
  async renewRefusedToken(refusedToken: string): Promise<User> {
    if (this.refreshing) return this.refreshing;
    const user = this.state.user;
    if (!user) throw new SessionEndedError();
    if (user.idToken !== refusedToken) return user;
    return this.sharedRefresh(user);
  }

  /**
   * The cloud refused `renewed` as well, a token the provider had just given: another refresh would only loop,
   * so the session ends, as after a refused refresh.
   */
  async renewedTokenRefused(renewed: string): Promise<void> {
    if (this.state.user?.idToken !== renewed || this.signingOut) return;
    logger.e('The API refused the renewed tokens.');
    await this.signOut();
  }

  private async sharedRefresh(user: User): Promise<User> {
    const refresh = this.refresh(user);
    this.refreshing = refresh;
    try {
      return await refresh;
    } finally {
      if (this.refreshing === refresh) this.refreshing = null;
    }
  }

  private async refresh(user: User): Promise<User> {
    const generation = this.generation;
    logger.d('Refreshing tokens...');
    this.patch({ loading: true });
    try {
      const provider = user.userType === UserType.b2c ? getB2CImplementation() : getB2BImplementation();
      const response = await provider.refreshTokens(user.refreshToken);
      const { idToken, accessToken, accessTokenExpirationDateTime, refreshToken } = response;
      if (!idToken || !accessToken || !accessTokenExpirationDateTime || !refreshToken) {
        throw new Error(
          'Incomplete authentication response data. Response has null values for critical data.',
        );
      }
      if (generation !== this.generation) throw new SessionEndedError();
      const refreshed = user.copyWith({ idToken, accessToken, accessTokenExpirationDateTime, refreshToken });
      this.patch({ user: refreshed });
      await refreshed.localSave();
      logger.d('refreshAndSaveUserSession() complete.');
      if (!this.signingOut) this.postSignInDataFetch();
      return refreshed;
    } catch (error) {
      logger.e(error);
      // A refresh of an ended session that fails must not sign out whoever is signed in now. Without an answer
      // from the provider the tokens may still be good: a user without signal stays signed in, record and all.
      const refused =
        !(error instanceof SessionEndedError) &&
        !(error instanceof IdentityProviderUnreachableError) &&
        generation === this.generation &&
        !this.signingOut;
      if (refused) {
        // At start-up the restored user is not in the session yet, and the sign-out would leave its record.
        if (this.state.user) await this.signOut();
        else await user.localDelete();
      }
      throw error;
    } finally {
      this.patch({ loading: false });
    }
  }

  /** At start-up: restores the stored user and refreshes it when due. Never fails for a missing or bad record. */
  async restoreRefreshUserSession(): Promise<void> {
    if (this.state.user) {
      await this.refreshAndSaveUserSession({ user: this.state.user });
      sessionFollowUps.updateFcmToken(this.store);
      return;
    }
    try {
      logger.d('Restoring user session.');
      const stored = await JsonLocalSync.get(kUserRecordKey);
      if (stored === null) {
        logger.e('Restored user is null');
        return;
      }
      const restored = (await loadUser()).fromJson(stored);
      await this.refreshAndSaveUserSession({ user: restored });
      sessionFollowUps.updateFcmToken(this.store);
    } catch {
      // A failed refresh has been logged already; after a refused one the record is gone, otherwise it stays
      // for the next start.
    }
  }

  postSignInDataFetch(): void {
    logger.d('Getting post-sign-in data.');
    sessionFollowUps.postSignInGets(this.store);
  }

  /**
   * A new client carrying the current ID token, after a refresh when one is due. A request the cloud refuses
   * (HTTP 401) is sent once more with renewed tokens; a refused renewal signs the user out.
   */
  async freshGqlClient(): Promise<ApiClient> {
    if (!this.state.user) throw new Error('User is null, cannot complete action');
    const user = await this.refreshAndSaveUserSession({ user: this.state.user });
    const gqlClientFromToken = await loadClientFactory();
    return gqlClientFromToken(user.idToken, undefined, {
      renew: async (refused) => (await this.renewRefusedToken(refused)).idToken,
      refusedAgain: (renewed) => this.renewedTokenRefused(renewed),
    });
  }
}

export const userStateProvider = notifierProvider<UserState, UserStateNotifier>(
  () => ({ loading: false, user: null }),
  (store, atom, initial) => new UserStateNotifier(store, atom, initial),
  { name: 'userStateProvider' },
);

fillSessionSource({
  freshGqlClient: (store) => readNotifier(userStateProvider, store).freshGqlClient(),
  user: (store) => readState(userStateProvider, store).user,
});

/** The signed-in user; its watchers hear only of changes by value. */
export const userObjectOnlyProvider = derivedProvider((watch) => watch(userStateProvider).user, deepEqual);
