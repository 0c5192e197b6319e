import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { StateNotifier, notifierProvider, readNotifier, readState, trackHolderCall } from '@/common/state';
import type { ApiClient } from '@/graphql';
import { localeProvider, localeToString } from '@/models/locale/locale_state';
import type { User } from '@/models/user/user';
import { sessionSource } from '@/models/user/session_source';
import { detached } from '@/utilities/detached';
import { FCMUtils, fcmTokenForLog, fcmUtils } from '@/utilities/fcm_utils';
import type { JsonMap } from '@/utilities/json_local_sync';
import { restoreJson, saveJson } from '@/utilities/persistent_state';

import { loadTokenHolders } from './push_token_holders';

/** Sign-out waits for the unregistration at most this long. */
const kSignOutDeleteTimeoutMs = 5000;

export interface PushNotificationsState {
  readonly loading: boolean;
  /** The user's choice for this install. */
  readonly enablePushNotifications: boolean;
  /** The token that the server last accepted in an add. */
  readonly lastSavedFcmToken: string | null;
  /** The account (`oid`) that token was added for; null when unknown, as in records written before it was kept. */
  readonly lastSavedFcmTokenOwner: string | null;
}

export const initialPushNotificationsState = (): PushNotificationsState => ({
  loading: false,
  enablePushNotifications: true,
  lastSavedFcmToken: null,
  lastSavedFcmTokenOwner: null,
});

export function pushNotificationsToJson(state: PushNotificationsState): JsonMap {
  return {
    loading: state.loading,
    enablePushNotifications: state.enablePushNotifications,
    lastSavedFcmToken: state.lastSavedFcmToken,
    lastSavedFcmTokenOwner: state.lastSavedFcmTokenOwner,
  };
}

function member<T>(map: JsonMap, key: string, type: 'boolean' | 'string', fallback: T): T {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== type) throw new TypeError(`"${key}" is not a ${type}`);
  return value as T;
}

/** Decodes the stored map; a member of the wrong type fails the whole decode, other keys are ignored. */
export function pushNotificationsFromJson(map: JsonMap): PushNotificationsState {
  return {
    loading: member(map, 'loading', 'boolean', false),
    enablePushNotifications: member(map, 'enablePushNotifications', 'boolean', true),
    lastSavedFcmToken: member<string | null>(map, 'lastSavedFcmToken', 'string', null),
    lastSavedFcmTokenOwner: member<string | null>(map, 'lastSavedFcmTokenOwner', 'string', null),
  };
}

export const PushNotificationsStorage = {
  /** Gives true when the store accepted the text; a thrown failure is logged and gives false. */
  localSave(state: PushNotificationsState): Promise<boolean> {
    return saveJson('pushNotifications', pushNotificationsToJson(state), 'error');
  },
  /** The stored state, or null when nothing is stored; decode errors reach the caller. */
  fromStorage(): Promise<PushNotificationsState | null> {
    return restoreJson('pushNotifications', pushNotificationsFromJson);
  },
};

/** Deletes the token on the server with the given account's client; response errors are thrown. */
async function deleteToken(client: ApiClient, token: string): Promise<void> {
  logger.d(`Deleting fcm token ${fcmTokenForLog(token)}`);
  const { pushTokenDeleteOperation } = await loadTokenHolders();
  const response = await client.execute(pushTokenDeleteOperation(token));
  if (response.errors && response.errors.length > 0) throw response.errors;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The install's push registration. Every operation first waits for the stored state to be restored (starting the
 * restore when start-up has not), so a restore never overwrites what an operation set. No operation throws.
 */
export class PushNotificationsStateNotifier extends StateNotifier<PushNotificationsState> {
  private restoring: Promise<void> | null = null;
  /** Counts sign-outs, so an add that a sign-out overtook does not record its token for the next account. */
  private signOuts = 0;
  /** The add on its way, if any: the token it registers, or null once it failed. */
  private adding: Promise<string | null> | null = null;
  /** The choice the stored record holds; a refusal for this run only lives in the state alone. */
  private storedChoice = true;

  private patch(changes: Partial<PushNotificationsState>): void {
    this.state = { ...this.state, ...changes };
  }

  /** Saves the state with the stored choice: only the switch changes that. */
  private localSave(): Promise<boolean> {
    return PushNotificationsStorage.localSave({ ...this.state, enablePushNotifications: this.storedChoice });
  }

  /** Restores the stored record once per process; later calls wait for that same restore. */
  restoreFromStorage(): Promise<void> {
    this.restoring ??= trackHolderCall(this.store, () => this.restore());
    return this.restoring;
  }

  private async restore(): Promise<void> {
    logger.d('Restoring push notification settings.');
    try {
      const stored = await PushNotificationsStorage.fromStorage();
      if (stored) {
        this.state = stored;
        this.storedChoice = stored.enablePushNotifications;
      }
    } catch (error) {
      logger.e(error);
    }
    this.patch({ loading: false });
  }

  /** Sets `loading` around `work`, clearing it in every outcome; a thrown error is logged. */
  private whileLoading(work: () => Promise<void>): Promise<void> {
    return trackHolderCall(this.store, async () => {
      this.patch({ loading: true });
      try {
        await work();
      } catch (error) {
        logger.e(error);
      } finally {
        this.patch({ loading: false });
      }
    });
  }

  /** Adds the device token when push is on and the token is new, changed, or was added for another account. */
  async updateFcmToken(): Promise<void> {
    await this.restoreFromStorage();
    if (!this.state.enablePushNotifications) return;
    await this.whileLoading(async () => {
      const granted = await FCMUtils.requestPushNotificationPermissions();
      if (granted === null) return;
      if (!granted) {
        // Memory only: the next start asks again.
        this.patch({ enablePushNotifications: false });
        return;
      }
      const token = await fcmUtils.fcmToken;
      if (!this.tokenChanged(token)) {
        logger.d('FCM Token has not changed.');
        return;
      }
      logger.d('Adding new FCM Token to database.');
      await this.addFcmTokenToDatabase();
    });
  }

  private tokenChanged(token: string | null): boolean {
    const { lastSavedFcmToken, lastSavedFcmTokenOwner } = this.state;
    if (token !== lastSavedFcmToken) return true;
    if (token === null) return false;
    const user = sessionSource.user(this.store);
    // An owner that is unknown or another account's: this account may not have the token yet.
    return user !== null && lastSavedFcmTokenOwner !== user.parsedIdToken.oid;
  }

  /** Switches push on for this install once the server has the token; sent even when it equals the saved one. */
  async enablePushNotifications(): Promise<void> {
    await this.restoreFromStorage();
    await this.whileLoading(async () => {
      if ((await FCMUtils.requestPushNotificationPermissions({ showDeniedSnackBar: true })) !== true) return;
      await this.switchTo(true, await this.addFcmTokenToDatabase());
    });
  }

  /** Deletes the token on the server; the saved token is kept, so switching on again adds it again. */
  async disablePushNotifications(): Promise<void> {
    await this.restoreFromStorage();
    await this.whileLoading(async () => this.switchTo(false, await this.deleteFcmTokenFromDatabase()));
  }

  private async switchTo(enabled: boolean, serverAccepted: boolean): Promise<void> {
    if (!serverAccepted) {
      ShowSnackBar.builtSnackBar((l10n) => l10n.errorsProcessing);
      return;
    }
    this.patch({ enablePushNotifications: enabled });
    this.storedChoice = enabled;
    await this.localSave();
  }

  /** Re-sends the token with the app's language; false only when its own step threw. */
  async updateFcmTokenLanguage(): Promise<boolean> {
    await this.restoreFromStorage();
    if (sessionSource.user(this.store) === null || !this.state.enablePushNotifications) {
      logger.d('Not updating FCM token language, push notifications are disabled.');
      return true;
    }
    return trackHolderCall(this.store, async () => {
      this.patch({ loading: true });
      try {
        await this.updateFcmTokenInDatabase();
        return true;
      } catch (error) {
        logger.e(error);
        return false;
      } finally {
        this.patch({ loading: false });
      }
    });
  }

  /**
   * Before the session forgets `user`: a best-effort delete of the saved token (or of the one an add on its way
   * registers), with a fresh client (so an expired ID token is refreshed first) and within one time limit. Failures
   * are logged; afterwards the saved token is forgotten and the stored on/off choice stays as it is (a refusal for
   * this run only is not saved).
   */
  unregisterBeforeSignOut(user: User): Promise<void> {
    this.signOuts++;
    const deadline = Date.now() + kSignOutDeleteTimeoutMs;
    return trackHolderCall(this.store, async () => {
      await this.restoreFromStorage();
      try {
        // A client of this account, taken while it is still signed in (an expired ID token is refreshed first).
        let client: ApiClient | null = null;
        const accountClient = async () =>
          (client ??= await withTimeout(sessionSource.freshGqlClient(this.store), deadline - Date.now()));
        // An add still on its way would register the device after the delete, for an account no longer here: wait
        // for it, and delete what it registered. One that outlasts the limit deletes its token when it succeeds.
        const pending = this.adding;
        let added: string | null = null;
        if (pending) {
          const lateClient = await accountClient();
          try {
            added = await withTimeout(pending, deadline - Date.now());
          } catch (error) {
            detached('Deleting a push token added after sign-out', () =>
              trackHolderCall(this.store, async () => {
                const late = await pending;
                if (late !== null) await deleteToken(lateClient, late);
              }),
            );
            throw error;
          }
        }
        const { lastSavedFcmToken: saved, lastSavedFcmTokenOwner: owner } = this.state;
        const token = added ?? (owner === null || owner === user.parsedIdToken.oid ? saved : null);
        if (token !== null) {
          const signedIn = await accountClient();
          await withTimeout(deleteToken(signedIn, token), deadline - Date.now());
        }
      } catch (error) {
        logger.e('PushTokenDelete Error', error);
      }
      this.patch({ lastSavedFcmToken: null, lastSavedFcmTokenOwner: null });
      await this.localSave();
    });
  }

  private async addFcmTokenToDatabase(): Promise<boolean> {
    try {
      const token = await fcmUtils.fcmToken;
      const { pushTokenAddProvider } = await loadTokenHolders();
      const locale = readState(localeProvider, this.store);
      if (!token) {
        logger.e('Not saving, token or locale is null.');
        return false;
      }
      logger.d(`Saving fcm token ${fcmTokenForLog(token)}`);
      const owner = sessionSource.user(this.store)?.parsedIdToken.oid ?? null;
      const signOuts = this.signOuts;
      const adding = readNotifier(pushTokenAddProvider, this.store).execute(token, locale);
      const registered = (this.adding = adding.then(
        (ok) => (ok ? token : null),
        () => null,
      ));
      const ok = await adding.finally(() => {
        if (this.adding === registered) this.adding = null;
      });
      if (!ok) return false;
      if (signOuts === this.signOuts) {
        this.patch({ lastSavedFcmToken: token, lastSavedFcmTokenOwner: owner });
        void this.localSave();
      }
      return true;
    } catch (error) {
      logger.e(error);
      return false;
    }
  }

  private async updateFcmTokenInDatabase(): Promise<boolean> {
    try {
      const token = await fcmUtils.fcmToken;
      const { pushTokenUpdateProvider } = await loadTokenHolders();
      const locale = readState(localeProvider, this.store);
      if (!token) {
        logger.d('Not saving, token or locale is null.');
        return false;
      }
      logger.d(`Updating fcm token ${fcmTokenForLog(token)} with locale ${localeToString(locale)}`);
      return await readNotifier(pushTokenUpdateProvider, this.store).execute(token, locale);
    } catch {
      ShowSnackBar.builtSnackBar((l10n) => l10n.errorsProcessing);
      return false;
    }
  }

  private async deleteFcmTokenFromDatabase(): Promise<boolean> {
    try {
      const token = await fcmUtils.fcmToken;
      const { pushTokenDeleteProvider } = await loadTokenHolders();
      if (!token) {
        logger.e('FCM Token is null');
        return false;
      }
      logger.d(`Deleting fcm token ${fcmTokenForLog(token)}`);
      return await readNotifier(pushTokenDeleteProvider, this.store).execute(token);
    } catch {
      return false;
    }
  }
}

/** Install settings, not per account: they outlive sign-out. */
export const pushNotificationsProvider = notifierProvider<
  PushNotificationsState,
  PushNotificationsStateNotifier
>(
  initialPushNotificationsState,
  (store, atom, initial) => new PushNotificationsStateNotifier(store, atom, initial),
  { name: 'pushNotificationsProvider' },
);
