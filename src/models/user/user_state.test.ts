/*
 * Drives the session notifier through userStateProvider and checks three things together: the
 * state in the store, the record under the "user" key and the requests that went out. Sign-in,
 * refresh and sign-out run their real code; the tests replace the identity providers, the
 * follow-ups or single API answers where a case needs control over them. Many cases depend on
 * interleaving: a provider's promise is held open, the session is changed meanwhile, and the
 * promise is then settled to see whether its late result still lands. The kit supplies demo
 * accounts, tokens and recorded or held operations.
 */
import { logger } from '@/common/logger/logger';
import { readNotifier, readState } from '@/common/state';
import * as b2b from '@/models/auth/b2b_interface';
import * as b2c from '@/models/auth/b2c_interface';
import type { AuthTokenResponse } from '@/models/auth/token_response';
import { GetMachinesQuery } from '@/graphql';
import { getMachinesProvider } from '@/models/graphql/get_machines_state';
import { JsonLocalSync } from '@/utilities/json_local_sync';

import {
  answerOperation,
  businessAccount,
  consumerAccount,
  demoIdToken,
  demoUser,
  holdOperation,
  identityProvidersUnreachable,
  namesOf,
  recordOperations,
  signInDemo,
  whenIdle,
} from '@test/kit';

import { sessionFollowUps } from './session_follow_ups';
import { User } from './user';
import { UserType } from './user_type';
import { userObjectOnlyProvider, userStateProvider } from './user_state';

/**
 * Counts from the moment of the call, so a negative number gives a time already past, and a mocked
 * Date.now shifts the result with it.
 */
const minutes = (m: number) => new Date(Date.now() + m * 60_000);

/** Replaces both providers' refresh with `response`. */
function fakeRefresh(response: () => Promise<AuthTokenResponse>) {
  const refreshTokens = jest.fn(response);
  jest.spyOn(b2c, 'getB2CImplementation').mockReturnValue({ refreshTokens } as unknown as b2c.B2CInterface);
  jest.spyOn(b2b, 'getB2BImplementation').mockReturnValue({ refreshTokens } as unknown as b2b.B2BInterface);
  return refreshTokens;
}

/**
 * Sixty minutes lies beyond both margins (5 and 30), so a user holding these tokens is not due for
 * another refresh. The "-1" values tell them apart from the demo user's "refresh-0".
 */
const newTokens = (idToken: string): AuthTokenResponse => ({
  idToken,
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  accessTokenExpirationDateTime: minutes(60),
});

const session = () => readNotifier(userStateProvider);

/**
 * One minute is under the consumer and the business margin alike, so a refresh is due for either
 * kind of account.
 */
const expiring = (user: User) => user.copyWith({ accessTokenExpirationDateTime: minutes(1) });

// Puts back the spied providers, follow-ups, logger and clock, so one test's fakes do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('token refresh margins', () => {
  // Whole minutes are compared, after truncation: 5.5 becomes 5, which is not below the consumer
  // margin of 5, while 4:59 becomes 4 and triggers a refresh. The business rows do the same around
  // 30. The spare half minute also absorbs the time the test itself takes.
  it.each([
    ['consumer', 5.5, false],
    ['consumer', 4 + 59 / 60, true],
    ['business', 30.5, false],
    ['business', 29 + 59 / 60, true],
    ['consumer', -10, true],
  ])('a %s token expiring in %p minutes: refreshed %p', async (kind, left, refreshed) => {
    const user = await demoUser(kind === 'consumer' ? consumerAccount : businessAccount, left);
    const refreshTokens = fakeRefresh(async () => newTokens(user.idToken));
    const result = await session().refreshAndSaveUserSession({ user });
    expect(refreshTokens).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(result.refreshToken).toBe(refreshed ? 'refresh-1' : 'refresh-0');
    // Every call puts the user into the session and writes the record.
    expect(readState(userStateProvider).user).toBe(result);
    expect((await User.fromStorage())?.refreshToken).toBe(result.refreshToken);
    // The claims come from the old user, since copyWith keeps them and a refresh does not parse
    // the new ID token.
    expect(result.parsedIdToken).toEqual(user.parsedIdToken);
    expect(readState(userStateProvider).loading).toBe(false);
  });

  it('signs out and passes the error on when the refresh gives no ID token', async () => {
    const user = await signInDemo();
    // An incomplete response counts as a refusal: the session is still the same one and the error
    // is neither SessionEndedError nor the unreachable-provider error, so the notifier signs out
    // before rethrowing.
    fakeRefresh(async () => ({ ...newTokens(''), idToken: null }));
    await expect(session().refreshAndSaveUserSession({ user: expiring(user) })).rejects.toThrow(
      'Incomplete authentication response data. Response has null values for critical data.',
    );
    expect(readState(userStateProvider)).toEqual({ loading: false, user: null });
    expect(await JsonLocalSync.get('user')).toBeNull();
  });

  it('shares one refresh between concurrent callers', async () => {
    const user = await signInDemo();
    const refreshTokens = fakeRefresh(async () => newTokens(user.idToken));
    // Two minutes before expiry: due, and three holders ask for a client at once.
    jest.spyOn(Date, 'now').mockReturnValue(user.accessTokenExpirationDateTime.getTime() - 2 * 60_000);
    // The first call runs without a pause up to the provider request and stores its promise, so
    // the second and third find it and wait for it.
    const clients = await Promise.all([1, 2, 3].map(() => session().freshGqlClient()));
    expect(clients).toHaveLength(3);
    expect(refreshTokens).toHaveBeenCalledTimes(1);
    expect(readState(userStateProvider).user?.refreshToken).toBe('refresh-1');
  });

  it("gives a refresh's post-sign-in gets its tokens, though tokens this short would have each get refresh", async () => {
    const user = await signInDemo();
    // Shorter than the refresh margin, as the local cloud's two-minute lifetime gives. A get that refreshed on its
    // own would start the next round of gets: a loop, which the provider ends by refusing the eleventh refresh.
    const idToken = await demoIdToken();
    // Jest records a call before running its implementation, so the count read inside already
    // includes the current call. Reading refreshTokens here works because the callback runs only
    // after the assignment.
    const refreshTokens = fakeRefresh(async () => {
      if (refreshTokens.mock.calls.length > 10) throw new Error('refreshed in a loop');
      return { ...newTokens(idToken), accessTokenExpirationDateTime: minutes(2) };
    });
    const sent = recordOperations();
    await session().refreshAndSaveUserSession({ user: expiring(user) });
    // The gets are started without being awaited, so the finished refresh alone does not mean that
    // their requests have gone out.
    await whenIdle();
    expect(namesOf(sent).sort()).toEqual(['GetGeneralNavigationTips', 'GetVantrelAppPrefs']);
    expect(refreshTokens).toHaveBeenCalledTimes(1);
    expect(readState(userStateProvider).user?.idToken).toBe(idToken);
  });

  it('keeps a user signed out when a refresh ends after the sign-out', async () => {
    const user = await signInDemo();
    let release!: () => void;
    // The executor assigns release when the provider is called. The refresh reaches that call
    // before its first pause, so release is set by the time the test uses it.
    fakeRefresh(() => new Promise((resolve) => (release = () => resolve(newTokens(user.idToken)))));
    const refresh = session().refreshAndSaveUserSession({ user: expiring(user) });
    await session().signOut();
    release();
    // Sign-out raised the generation, so the late tokens are dropped before they reach the state
    // or the storage.
    await expect(refresh).rejects.toThrow();
    expect(readState(userStateProvider).user).toBeNull();
    expect(await JsonLocalSync.get('user')).toBeNull();
  });

  it('keeps a user signed out when a refresh starts while the device is being unregistered', async () => {
    const user = await signInDemo();
    let unregistered!: () => void;
    // Holds sign-out at the unregistering step, after its first generation step. A refresh started
    // now takes the already raised number, say 1 after 0, so only the second step to 2, once
    // unregistering ends, can make it stale.
    jest
      .spyOn(sessionFollowUps, 'beforeSignOut')
      .mockImplementation(() => new Promise<void>((resolve) => (unregistered = resolve)));
    let release!: () => void;
    fakeRefresh(() => new Promise((resolve) => (release = () => resolve(newTokens(user.idToken)))));
    const signOut = session().signOut();
    const refresh = session().refreshAndSaveUserSession({ user: expiring(user) });
    unregistered();
    await signOut;
    // Released only after the sign-out has finished, so the tokens arrive when the record is
    // already deleted and a late save would bring it back.
    release();
    await expect(refresh).rejects.toThrow();
    expect(readState(userStateProvider).user).toBeNull();
    expect(await JsonLocalSync.get('user')).toBeNull();
  });

  it('leaves the next account signed in when a refresh of the ended session fails', async () => {
    const user = await signInDemo();
    let fail!: () => void;
    // A plain error, not the unreachable-provider one, so the generation check is all that keeps
    // this failure from signing out the next account.
    fakeRefresh(() => new Promise((_, reject) => (fail = () => reject(new Error('offline')))));
    const refresh = session().refreshAndSaveUserSession({ user: expiring(user) });
    await session().signOut();
    const next = await demoUser(businessAccount);
    await session().refreshAndSaveUserSession({ user: next });
    fail();
    await expect(refresh).rejects.toThrow('offline');
    expect(readState(userStateProvider).user).toBe(next);
    expect(await User.fromStorage()).toEqual(next);
  });
});

describe('a token the cloud refuses', () => {
  /** The signed-in user with an ID token whose signature the cloud cannot verify. */
  async function signedInRefused(account = consumerAccount): Promise<User> {
    const user = await signInDemo(account);
    // Only the end of the signature changes. The expiry and the parsed claims are carried over, so
    // the notifier sees no reason to refresh until the cloud answers 401.
    const tampered = user.copyWith({ idToken: `${user.idToken.slice(0, -8)}AAAAAAAA` });
    return session().refreshAndSaveUserSession({ user: tampered });
  }
  // The client from freshGqlClient carries the renew and refusedAgain callbacks, so recovery from
  // a 401 happens inside execute.
  const getMachines = async () => (await session().freshGqlClient()).execute(new GetMachinesQuery());

  // The refresh token of a demo user is one the local providers never issued: they refuse it.
  it.each([
    ['renewed', 'signed in', async () => void fakeRefresh(async () => newTokens(await demoIdToken()))],
    ['refused', 'signed out', async () => {}],
    ['without an answer', 'still signed in', async () => identityProvidersUnreachable()],
  ])('a refused request whose refresh is %s is sent once more; the user is %s', async (_, state, refresh) => {
    const user = await signedInRefused();
    await refresh();
    const sent = recordOperations();
    const result = getMachines();
    if (state === 'signed in') expect((await result).data?.getMachines.length).toBeGreaterThan(0);
    else await expect(result).rejects.toThrow();
    // Filtered by name because a successful refresh also starts the post-sign-in gets, which are
    // recorded too.
    const machineReads = namesOf(sent).filter((name) => name === 'GetMachines');
    // Two reads are the refused one and its repeat; without new tokens there is nothing to repeat
    // with, so one remains.
    expect(machineReads).toHaveLength(state === 'signed in' ? 2 : 1);
    const stored = await User.fromStorage();
    if (state === 'signed out') {
      expect(readState(userStateProvider).user).toBeNull();
      expect(stored).toBeNull();
    } else {
      expect(readState(userStateProvider).user).toEqual(stored);
      expect(stored?.idToken === user.idToken).toBe(state === 'still signed in');
    }
  });

  it.each([
    ['the cloud takes the new token', true],
    ['the cloud refuses the new token as well', false],
  ])('requests refused together share one refresh and are retried once: %s', async (_, accepted) => {
    const user = await signedInRefused();
    // The refused token ends in "A", so changing the last character to "_" gives a different token
    // that is still invalid. The difference lets the recorded headers show which token each
    // request carried.
    const next = accepted ? await demoIdToken() : user.idToken.replace(/.$/, '_');
    const refreshTokens = fakeRefresh(async () => newTokens(next));
    // Without this the gets after the refresh would add their own headers to the exact list
    // expected below.
    jest.spyOn(sessionFollowUps, 'postSignInGets').mockImplementation(() => {});
    const sent = recordOperations();
    const results = await Promise.allSettled([1, 2, 3].map(() => getMachines()));
    expect(refreshTokens).toHaveBeenCalledTimes(1);
    expect(sent.map((s) => s.authorization)).toEqual([
      ...Array(3).fill(`Bearer ${user.idToken}`),
      ...Array(3).fill(`Bearer ${next}`),
    ]);
    expect(results.map((r) => r.status)).toEqual(Array(3).fill(accepted ? 'fulfilled' : 'rejected'));
    // Fresh tokens that the cloud refuses as well end the session: a further refresh would loop.
    if (!accepted) expect(results[0]).toMatchObject({ reason: { status: 401 } });
    expect(readState(userStateProvider).user?.idToken ?? null).toBe(accepted ? next : null);
  });
});

describe('sign-out, restore and the API client', () => {
  it('clears the user, its record and every per-account holder', async () => {
    await session().refreshAndSaveUserSession({ user: await demoUser() });
    // Fills a per-account holder first, so that finding it null after the sign-out means
    // something.
    expect(await readNotifier(getMachinesProvider).execute()).not.toHaveLength(0);
    await session().signOut();
    expect(readState(userStateProvider).user).toBeNull();
    expect(readState(getMachinesProvider).machineList).toBeNull();
    expect(await JsonLocalSync.get('user')).toBeNull();
  });

  it('logs a sign-out without user and changes nothing', async () => {
    const error = jest.spyOn(logger, 'e');
    await session().signOut();
    expect(error).toHaveBeenCalledWith('User already logged out.');
  });

  it('refuses a client with nobody signed in', async () => {
    await expect(session().freshGqlClient()).rejects.toThrow('User is null, cannot complete action');
  });

  // The corrupt record already fails at its absent expiry, before idToken is read. That error is
  // swallowed without a log entry, hence the undefined message.
  it.each([
    ['nothing stored', null, 'Restored user is null'],
    ['a corrupt record', '{"idToken": 3}', undefined],
  ])('restores quietly with %s', async (_, stored, logged) => {
    if (stored) await JsonLocalSync.save('user', JSON.parse(stored) as Record<string, unknown>);
    const error = jest.spyOn(logger, 'e');
    await session().restoreRefreshUserSession();
    expect(readState(userStateProvider).user).toBeNull();
    expect(error.mock.calls.map((c) => c[0])).toEqual(logged ? [logged] : []);
  });

  // The stored refresh token is one the local providers never issued, so they refuse it.
  it.each([
    ['refused', 'gone', () => {}],
    ['without an answer', 'kept', identityProvidersUnreachable],
  ])('restores nobody when the refresh is %s, and the record is %s', async (_, record, provider) => {
    const kept = record === 'kept';
    const user = await demoUser(consumerAccount, 1);
    // Saved but not put into the session, as at start-up. A refused refresh therefore deletes the
    // record directly instead of going through signOut.
    await user.localSave();
    provider();
    await session().restoreRefreshUserSession();
    expect(readState(userStateProvider).user).toBeNull();
    expect(await User.fromStorage()).toEqual(kept ? user : null);
  });

  it('tells the user-only watchers of value changes only', async () => {
    const user = await demoUser();
    await session().refreshAndSaveUserSession({ user });
    const seen: unknown[] = [];
    const { getAppStore } = jest.requireActual<typeof import('@/common/state')>('@/common/state');
    const store = getAppStore();
    store.sub(userObjectOnlyProvider.atom, () => seen.push(store.get(userObjectOnlyProvider.atom)));
    // The JSON round trip gives a new object with equal contents: userStateProvider changes, but
    // deepEqual holds the notification back.
    await session().refreshAndSaveUserSession({ user: User.fromJson(user.toJson()) });
    expect(seen).toEqual([]);
    await session().signOut();
    expect(seen).toEqual([null]);
  });
});

describe('sign-in and sign-up', () => {
  it.each([
    [
      'a business sign-in',
      'b2b',
      ['sendMachineListEarly', 'updateFcmToken', 'postSignInGets', 'addEmailAddressIfNotExist'],
    ],
    ['a consumer sign-in', 'b2c', ['sendMachineListEarly', 'updateFcmToken', 'postSignInGets']],
    ['a sign-up', 'signUp', []],
  ] as const)('%s starts its follow-ups in order', async (_, kind, expected) => {
    // The token must match the kind of sign-in, because the email follow-up depends on the user
    // type read from the token's audience, not on the type passed to signIn.
    const account = kind === 'b2b' ? businessAccount : consumerAccount;
    const response: AuthTokenResponse = { ...newTokens(await demoIdToken(account)) };
    const provider = { signIn: jest.fn(async () => response), signUp: jest.fn(async () => response) };
    jest.spyOn(b2c, 'getB2CImplementation').mockReturnValue(provider as unknown as b2c.B2CInterface);
    jest.spyOn(b2b, 'getB2BImplementation').mockReturnValue(provider as unknown as b2b.B2BInterface);
    const started: string[] = [];
    const names = [
      'sendMachineListEarly',
      'updateFcmToken',
      'postSignInGets',
      'addEmailAddressIfNotExist',
    ] as const;
    for (const name of names) {
      jest.spyOn(sessionFollowUps, name).mockImplementation(() => void started.push(name));
    }
    if (kind === 'signUp') await session().signUp();
    else await session().signIn(kind === 'b2b' ? UserType.b2b : UserType.b2c);
    expect(started).toEqual(expected);
    expect(readState(userStateProvider)).toMatchObject({ loading: false, user: { accessToken: 'access-1' } });
    expect((await User.fromStorage())?.accessToken).toBe('access-1');
  });

  it('sends the machine list with the new token while the account is read; the first fetch takes its answer', async () => {
    const response = newTokens(await demoIdToken(consumerAccount));
    jest.spyOn(b2c, 'getB2CImplementation').mockReturnValue({
      signIn: async () => response,
    } as unknown as b2c.B2CInterface);
    const account = holdOperation('GetAccountData');
    const fleet = [{ model: 'TV-540', serial: 'K1', company_id: 'C1', country_id: 'US', dealers: null }];
    const machines = answerOperation('GetMachines', { data: { getMachines: fleet } });
    // Not awaited yet, since sign-in cannot finish while the account answer is held.
    const signingIn = session().signIn(UserType.b2c);
    // Both requests must arrive while the account is unanswered; if the list waited for the
    // account, this line would never resolve.
    await Promise.all([account.arrived(), machines.arrived()]);
    account.release();
    await signingIn;

    const list = await readNotifier(getMachinesProvider).execute();
    expect(list?.map((m) => m.serial)).toEqual(['K1']);
    expect(readState(getMachinesProvider).machineList).toBe(list);
    expect(machines.calls).toHaveLength(1);
    // Taken once: a refresh of the list sends again.
    await readNotifier(getMachinesProvider).execute();
    expect(machines.calls).toHaveLength(2);
  });

  it('leaves a list sent early unused once its session has ended', async () => {
    const response = newTokens(await demoIdToken(consumerAccount));
    jest.spyOn(b2c, 'getB2CImplementation').mockReturnValue({
      signIn: async () => response,
    } as unknown as b2c.B2CInterface);
    const machines = answerOperation('GetMachines', { data: { getMachines: [] } });
    await session().signIn(UserType.b2c);
    await session().signOut();
    await signInDemo(businessAccount);
    await readNotifier(getMachinesProvider).execute();
    // One call is the consumer's early send, the other the business account's own fetch. A single
    // call would mean the second account had been given the first one's list.
    expect(machines.calls).toHaveLength(2);
  });

  it('logs and passes on a failed sign-in, leaving nobody signed in', async () => {
    jest.spyOn(b2c, 'getB2CImplementation').mockReturnValue({
      // The null check comes before the token is parsed, so "x" need not be a readable ID token.
      signIn: async () => ({ ...newTokens('x'), refreshToken: null }),
    } as unknown as b2c.B2CInterface);
    const error = jest.spyOn(logger, 'e');
    await expect(session().signIn(UserType.b2c)).rejects.toThrow('Incomplete authentication response data');
    expect(error).toHaveBeenCalledWith('Error creating user. ', expect.any(Error));
    expect(readState(userStateProvider)).toEqual({ loading: false, user: null });
  });
});
