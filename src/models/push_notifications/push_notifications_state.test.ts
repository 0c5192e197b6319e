/*
 * Checks when the device's push token is added, updated or deleted in the cloud as the account,
 * language, push switch and OS permission change. Permission and token are faked before each test.
 * Most tests prepare a stored record or a signed-in user, start recording operations, call a
 * notifier, and then compare what was sent with the state and the stored record. Recording starts
 * after the setup, so the list holds just what the step under test sends.
 */
import { logger } from '@/common/logger/logger';
import { getAppStore, readNotifier, readState } from '@/common/state';
import * as b2c from '@/models/auth/b2c_interface';
import { localeStateProvider } from '@/models/locale/locale_state';
import { userStateProvider } from '@/models/user/user_state';
import { PushMessaging } from '@/platform/push_messaging';
import { JsonLocalSync } from '@/utilities/json_local_sync';

import {
  businessAccount,
  consumerAccount,
  holdOperation,
  namesOf,
  recordOperations,
  setCloudFailures,
  signInDemo,
  whenIdle,
  type FailureSwitches,
  demoIdToken,
} from '@test/kit';
import { initialPushNotificationsState, pushNotificationsProvider } from './push_notifications_state';

/**
 * The ending 123456 matters to the log test, which expects those six characters in some line and
 * the whole token in none.
 */
const kToken = 'device-token-abcdef123456';
const push = () => readNotifier(pushNotificationsProvider);
const stored = () => JsonLocalSync.get('pushNotifications');
const store = (record: Record<string, unknown>) => JsonLocalSync.save('pushNotifications', record);

/**
 * Kept in a variable so that single tests can decline the permission or check that it was never
 * requested.
 */
let permission: jest.SpyInstance;
beforeEach(() => {
  permission = jest.spyOn(PushMessaging, 'requestPermissionGranted').mockResolvedValue(true);
  jest.spyOn(PushMessaging, 'getToken').mockResolvedValue(kToken);
});
afterEach(() => jest.restoreAllMocks());

describe('the stored record', () => {
  it.each([
    ['an empty object', {}, initialPushNotificationsState()],
    [
      'a record without "enablePushNotifications" and "loading"',
      { lastSavedFcmToken: 'old' },
      { ...initialPushNotificationsState(), lastSavedFcmToken: 'old' },
    ],
    [
      'a record from before owners were kept',
      { loading: true, enablePushNotifications: false, lastSavedFcmToken: 'old' },
      {
        loading: false,
        enablePushNotifications: false,
        lastSavedFcmToken: 'old',
        lastSavedFcmTokenOwner: null,
      },
    ],
  ])('restores %s with the defaults filled in and loading off', async (_, record, expected) => {
    // The last row stores loading as true and expects false: a record can be saved while an
    // operation runs, and no such operation is running after a restart.
    await store(record);
    await push().restoreFromStorage();
    expect(readState(pushNotificationsProvider)).toEqual(expected);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a string where a boolean belongs', '{"enablePushNotifications":"yes"}'],
  ])('logs %s, keeps the defaults and leaves the text stored', async (_, text) => {
    const { Preferences } =
      jest.requireActual<typeof import('@/platform/preferences')>('@/platform/preferences');
    // The store helper takes a record, so malformed text has to be written one level lower,
    // straight into Preferences.
    await Preferences.setItem('pushNotifications', text);
    const error = jest.spyOn(logger, 'e');
    await push().restoreFromStorage();
    expect(error).toHaveBeenCalledTimes(1);
    expect(readState(pushNotificationsProvider)).toEqual(initialPushNotificationsState());
    // A failed restore must not write the defaults over the text it could not read.
    expect(await Preferences.getItem('pushNotifications')).toBe(text);
  });
});

describe('the token check', () => {
  it('adds a new token with the app language and remembers it for the account', async () => {
    const user = await signInDemo(consumerAccount);
    readNotifier(localeStateProvider).setLocale({ languageCode: 'ja', countryCode: 'JP' });
    const sent = recordOperations();
    await push().updateFcmToken();
    // Comparing the whole list also proves that nothing else was sent. The language is the tag of
    // the app locale, and the authorization carries the signed-in user's ID token.
    expect(sent).toEqual([
      {
        operationName: 'PushTokenAdd',
        variables: { addPushTokenAddPushTokenInputType: { language: 'ja-JP', fcmToken: kToken } },
        authorization: `Bearer ${user.idToken}`,
      },
    ]);
    await whenIdle();
    // The stored loading flag is true although the state has it off again, because the save
    // happens while the check is still running. The restore turns the flag off, so the stored
    // value does no harm.
    expect(await stored()).toEqual({
      loading: true,
      enablePushNotifications: true,
      lastSavedFcmToken: kToken,
      lastSavedFcmTokenOwner: consumerAccount.oid,
    });
    expect(readState(pushNotificationsProvider).loading).toBe(false);
  });

  // The add is skipped only when both the token and its owner match. The same token saved for
  // another account, or for an unknown one, is added again, and in all three rows the signed-in
  // account ends up as the owner.
  it.each([
    ['the same account', consumerAccount.oid, []],
    ['another account', businessAccount.oid, ['PushTokenAdd']],
    ['an unknown owner', null, ['PushTokenAdd']],
  ])('with the saved token added for %s, sends what is missing', async (_, owner, expected) => {
    await store({ enablePushNotifications: true, lastSavedFcmToken: kToken, lastSavedFcmTokenOwner: owner });
    await signInDemo(consumerAccount);
    const sent = recordOperations();
    const debug = jest.spyOn(logger, 'd');
    await push().updateFcmToken();
    expect(namesOf(sent)).toEqual(expected);
    // An empty list alone could also mean that the check stopped early; this log line shows that
    // it got as far as comparing the tokens.
    if (expected.length === 0) expect(debug).toHaveBeenCalledWith('FCM Token has not changed.');
    expect(readState(pushNotificationsProvider).lastSavedFcmTokenOwner).toBe(consumerAccount.oid);
  });

  it('does nothing at all while push is off', async () => {
    await store({ enablePushNotifications: false });
    await signInDemo();
    const sent = recordOperations();
    await push().updateFcmToken();
    // With push off the check ends before the permission request, so the user sees no prompt.
    expect(permission).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('turns push off for this run only when permission is declined', async () => {
    permission.mockResolvedValue(false);
    await signInDemo();
    const sent = recordOperations();
    await push().updateFcmToken();
    expect(readState(pushNotificationsProvider)).toMatchObject({
      enablePushNotifications: false,
      loading: false,
    });
    // The refusal lives in memory only. With nothing stored, the next start begins from the
    // defaults again, with push on.
    expect(await stored()).toBeNull();
    expect(sent).toEqual([]);
  });

  it('waits for the restore, which then cannot undo what the operation set', async () => {
    await store({ enablePushNotifications: false, lastSavedFcmToken: 'old' });
    await signInDemo();
    const sent = recordOperations();
    // Started before start-up restores: it must see the stored "off".
    const update = push().updateFcmToken();
    const restore = push().restoreFromStorage();
    // Neither call is awaited on its own, so the two overlap. Had the update gone ahead on the
    // defaults, where push is on, it would have sent a PushTokenAdd.
    await Promise.all([update, restore]);
    expect(sent).toEqual([]);
    expect(readState(pushNotificationsProvider).enablePushNotifications).toBe(false);
  });

  it('logs the token only by its last 6 characters', async () => {
    await signInDemo();
    const lines: string[] = [];
    // Both log levels feed one list, and all arguments of a call are joined, so a token passed as
    // a separate argument is found too.
    const keep = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
    jest.spyOn(logger, 'd').mockImplementation(keep);
    jest.spyOn(logger, 'e').mockImplementation(keep);
    await push().updateFcmToken();
    await push().updateFcmTokenLanguage();
    await push().disablePushNotifications();
    // Guards the next check, which would pass on an empty list even if no line mentioned the
    // token.
    expect(lines.filter((l) => l.includes('123456'))).not.toHaveLength(0);
    expect(lines.filter((l) => l.includes(kToken))).toEqual([]);
  });
});

describe('the switch and the language', () => {
  it('switching on sends the add even for the saved token and stores push on', async () => {
    // Token and owner already match here, the case in which updateFcmToken sends nothing. The add
    // therefore shows that switching on does not rely on that comparison.
    await store({
      enablePushNotifications: false,
      lastSavedFcmToken: kToken,
      lastSavedFcmTokenOwner: consumerAccount.oid,
    });
    await signInDemo();
    const sent = recordOperations();
    await push().enablePushNotifications();
    expect(namesOf(sent)).toEqual(['PushTokenAdd']);
    expect(await stored()).toMatchObject({ enablePushNotifications: true, lastSavedFcmToken: kToken });
  });

  it('switching off deletes the token and keeps it as the saved one; a failed delete keeps push on', async () => {
    await signInDemo();
    await push().updateFcmToken();
    const sent = recordOperations();
    await setCloudFailures({ PushTokenDelete: 'errors' });
    await push().disablePushNotifications();
    // The switch follows the cloud: while the delete has not succeeded, the token may still be
    // registered, so push stays on and the user can try again.
    expect(readState(pushNotificationsProvider).enablePushNotifications).toBe(true);
    await setCloudFailures({});
    await push().disablePushNotifications();
    // Two equal deletes are expected, the failed one and the repeat after the failure is lifted.
    expect(sent.map((s) => s.variables)).toEqual([
      { deletePushTokenDeletePushTokenInputType: { fcmToken: kToken } },
      { deletePushTokenDeletePushTokenInputType: { fcmToken: kToken } },
    ]);
    expect(await stored()).toMatchObject({ enablePushNotifications: false, lastSavedFcmToken: kToken });
  });

  // The result is true even when nothing is sent, so callers can't take it as proof that an update
  // went out.
  it.each([
    ['nobody signed in', false, true, []],
    ['push off', true, false, []],
    ['a user with push on', true, true, ['PushTokenUpdate']],
  ])('a language change with %s sends what is due and gives true', async (_, signedIn, on, expected) => {
    await store({ enablePushNotifications: on });
    if (signedIn) await signInDemo();
    readNotifier(localeStateProvider).setLocale({ languageCode: 'de', countryCode: 'DE' });
    const sent = recordOperations();
    expect(await push().updateFcmTokenLanguage()).toBe(true);
    expect(namesOf(sent)).toEqual(expected);
    if (expected.length) {
      expect(sent[0]?.variables).toEqual({
        updatePushTokenAddPushTokenInputType: { language: 'de-DE', fcmToken: kToken },
      });
    }
  });
});

describe('sign-in and sign-out', () => {
  it('a session restore at start-up ends with the token check', async () => {
    const user = await signInDemo(businessAccount);
    const sent = recordOperations();
    await readNotifier(userStateProvider).restoreRefreshUserSession();
    // The test never calls the push notifier itself; the add comes from the session restore, and
    // this wait lets it finish before the list is compared.
    await whenIdle();
    expect(namesOf(sent)).toEqual(['PushTokenAdd']);
    expect(sent[0]?.authorization).toBe(`Bearer ${user.idToken}`);
  });

  it.each<[string, FailureSwitches, number]>([
    ['the delete succeeds', {}, 0],
    ['the server fails', { PushTokenDelete: 'http500' }, 1],
  ])(
    'sign-out deletes the token with the outgoing client when %s, then forgets it',
    async (_, failures, errors) => {
      const user = await signInDemo();
      await push().updateFcmToken();
      await setCloudFailures(failures);
      const sent = recordOperations();
      const error = jest.spyOn(logger, 'e');
      await readNotifier(userStateProvider).signOut();
      // The delete carries the outgoing user's ID token, so it has to be sent before the session
      // is dropped.
      expect(sent).toEqual([
        {
          operationName: 'PushTokenDelete',
          variables: { deletePushTokenDeletePushTokenInputType: { fcmToken: kToken } },
          authorization: `Bearer ${user.idToken}`,
        },
      ]);
      // A server failure adds one error line and changes nothing else: the user is still signed
      // out and the token is still forgotten.
      expect(error).toHaveBeenCalledTimes(errors);
      expect(readState(userStateProvider).user).toBeNull();
      // Sign-out clears the saved token but leaves push on, so that the next sign-in registers the
      // device again.
      expect(readState(pushNotificationsProvider)).toMatchObject({
        enablePushNotifications: true,
        lastSavedFcmToken: null,
      });
      expect(await stored()).toMatchObject({ enablePushNotifications: true, lastSavedFcmToken: null });
    },
  );

  it('sign-out after a declined permission keeps the stored choice on', async () => {
    await signInDemo();
    await push().updateFcmToken();
    // Declining after a successful add leaves push off in memory while the stored record still has
    // it on.
    permission.mockResolvedValue(false);
    await push().updateFcmToken();
    expect(readState(pushNotificationsProvider).enablePushNotifications).toBe(false);
    await readNotifier(userStateProvider).signOut();
    // If sign-out stored the state in memory as it stands, a refusal meant for this run would turn
    // push off for later starts as well.
    expect(await stored()).toMatchObject({ enablePushNotifications: true, lastSavedFcmToken: null });
  });

  it.each([
    ['with the refreshed ID token', true],
    ['not at all when the refresh fails, signing out once', false],
  ])('sign-out with an expired ID token sends the delete %s', async (_, refreshWorks) => {
    const user = await signInDemo();
    await push().updateFcmToken();
    // A second ID token for the same account, which the faked refresh hands out. The delete must
    // carry this one and not "expired".
    const fresh = await demoIdToken(consumerAccount);
    // Due tokens, and an ID token the cloud no longer accepts.
    getAppStore().set(userStateProvider.atom, {
      loading: false,
      user: user.copyWith({
        idToken: 'expired',
        accessTokenExpirationDateTime: new Date(Date.now() - 60_000),
      }),
    });
    const refreshTokens = jest.fn(async () => {
      if (!refreshWorks) throw new Error('offline');
      return {
        idToken: fresh,
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        accessTokenExpirationDateTime: new Date(Date.now() + 3_600_000),
      };
    });
    jest.spyOn(b2c, 'getB2CImplementation').mockReturnValue({ refreshTokens } as unknown as b2c.B2CInterface);
    const sent = recordOperations();
    const error = jest.spyOn(logger, 'e');
    await readNotifier(userStateProvider).signOut();
    // One attempt has to do for the whole sign-out, even when it fails.
    expect(refreshTokens).toHaveBeenCalledTimes(1);
    expect(sent).toEqual(
      refreshWorks
        ? [
            {
              operationName: 'PushTokenDelete',
              variables: { deletePushTokenDeletePushTokenInputType: { fcmToken: kToken } },
              authorization: `Bearer ${fresh}`,
            },
          ]
        : [],
    );
    // A failed refresh costs the delete and leaves two error lines, but the sign-out still
    // completes and the saved token is still cleared.
    expect(error).toHaveBeenCalledTimes(refreshWorks ? 0 : 2);
    expect(readState(userStateProvider).user).toBeNull();
    expect(await stored()).toMatchObject({ lastSavedFcmToken: null });
  });

  it('sign-out during the first add waits for it and deletes the token it registered', async () => {
    await signInDemo();
    const held = holdOperation('PushTokenAdd');
    const sent = recordOperations();
    const adding = push().updateFcmToken();
    // Waits until the add has reached the cloud, so that sign-out surely starts while it is
    // pending.
    await held.arrived();
    const signingOut = readNotifier(userStateProvider).signOut();
    // Released before sign-out is awaited, because sign-out itself waits for the add. Awaiting it
    // first would run into its time limit, as in the next test.
    held.release();
    await Promise.all([adding, signingOut]);
    expect(sent.map((s) => [s.operationName, JSON.stringify(s.variables).includes(kToken)])).toEqual([
      ['PushTokenAdd', true],
      ['PushTokenDelete', true],
    ]);
    // The add succeeds after sign-out has begun, yet its token and owner must not remain saved.
    expect(await stored()).toMatchObject({ lastSavedFcmToken: null, lastSavedFcmTokenOwner: null });
  });

  // No fake timers are used, so sign-out's time limit passes in real time; the longer timeout at
  // the end of the test makes room for it.
  it("an add that outlasts sign-out's time limit deletes its token again once it succeeds", async () => {
    await signInDemo();
    const held = holdOperation('PushTokenAdd');
    const sent = recordOperations();
    const error = jest.spyOn(logger, 'e').mockImplementation(() => {});
    const adding = push().updateFcmToken();
    await held.arrived();
    // Sign-out gives up on the add after its time limit.
    await readNotifier(userStateProvider).signOut();
    expect(namesOf(sent)).toEqual(['PushTokenAdd']);
    // Giving up is logged as an error of the delete, although no delete has been sent at this
    // point.
    expect(error).toHaveBeenCalledWith('PushTokenDelete Error', expect.any(Error));
    held.release();
    await adding;
    await whenIdle();
    // The late add has registered the device for a user who is gone, so a delete must follow it.
    // Without that, the signed-out account would keep its registration.
    expect(namesOf(sent)).toEqual(['PushTokenAdd', 'PushTokenDelete']);
    expect(JSON.stringify(sent[1]!.variables)).toContain(kToken);
    expect(await stored()).toMatchObject({ lastSavedFcmToken: null, lastSavedFcmTokenOwner: null });
  }, 15_000);

  it('the next sign-in adds the token again', async () => {
    await signInDemo();
    await push().updateFcmToken();
    await readNotifier(userStateProvider).signOut();
    // Signing in with a different account also shows that the new owner replaces the old one in
    // the state.
    await signInDemo(businessAccount);
    const sent = recordOperations();
    await push().updateFcmToken();
    expect(namesOf(sent)).toEqual(['PushTokenAdd']);
    expect(readState(pushNotificationsProvider).lastSavedFcmTokenOwner).toBe(businessAccount.oid);
  });
});
