/*
 * Checks how a User is built from a sign-in response, how its type, role and e-mail follow from
 * claims and account data, and how it survives being stored and read back. Some tests sign demo
 * accounts in at the local provider and let the local API answer; others feed in hand-made tokens
 * and records, so that one thing can be wrong at a time. Requests are gathered in a list that is
 * renewed before each test, which lets a test show that a failure came before anything was sent.
 * The storage tests work on the same "user" record that User reads.
 */
import { AppConfig } from '@/common/constants/config';
import { logger } from '@/common/logger/logger';
import { GetAccountData$Query$GetAccountData } from '@/graphql';
import { B2BMobile } from '@/models/auth/b2b_interface';
import { B2CMobile } from '@/models/auth/b2c_interface';
import { ExpoOAuthClient } from '@/models/auth/oauth_client';
import type { AuthTokenResponse } from '@/models/auth/token_response';
import { ParsedIdToken } from '@/models/parsed_id_token/parsed_id_token';
import { SecureStorage } from '@/platform/secure_storage';

import {
  answerOperation,
  demoAccounts,
  devCloudIdentity,
  loginThroughPage,
  recordOperations,
  type SentOperation,
} from '@test/kit';

import { User } from './user';
import { UserRole, UserType } from './user_type';

let apiRequests: SentOperation[] = [];
beforeEach(() => {
  // Must run before the test body: the "sends nothing" tests count this list, so requests left
  // over from an earlier test would fail them.
  apiRequests = recordOperations();
});
// Puts the spied logger and storage methods back, so a silenced logger does not carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

/** A real sign-in at the local provider of the account's kind. */
async function signInAs(oid: string): Promise<AuthTokenResponse> {
  // An oid that is not among the demo accounts gives undefined here, and reading its kind below
  // then throws.
  const account = demoAccounts.find((a) => a.oid === oid)!;
  // The callback stands in for the browser: it gets the authorization URL, logs in through the
  // page as the given account and hands back the resulting URL as a successful outcome.
  const client = new ExpoOAuthClient(async (url) => ({
    type: 'success',
    url: await loginThroughPage(devCloudIdentity, url, { account: oid }),
  }));
  return account.kind === 'consumer' ? new B2CMobile(client).signIn() : new B2BMobile(client).signIn();
}

/**
 * Only the middle segment holds data; "h" and "s" merely fill the header and signature places.
 * JSON.stringify leaves out members that are undefined, so passing `name: undefined` makes a token
 * without that claim.
 */
const unsignedToken = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
const consumerClaims = {
  aud: AppConfig.consumerClientId,
  oid: 'o-1',
  name: 'Casey',
  emails: ['c@example.com'],
};
/**
 * A complete response by default; a test overrides just the field it is about, and an explicit
 * null replaces the default.
 */
const response = (over: Partial<AuthTokenResponse> = {}): AuthTokenResponse => ({
  idToken: unsignedToken(consumerClaims),
  accessToken: 'access',
  refreshToken: 'refresh',
  accessTokenExpirationDateTime: new Date('2025-03-04T05:06:07.089Z'),
  ...over,
});

function user(
  claims: Partial<ConstructorParameters<typeof ParsedIdToken>> = [],
  accountData: { supportUrl?: string | null; supportEmail?: string | null; role?: number | null } = {},
): User {
  // Claims are given by position, in the order of the ParsedIdToken constructor. Defaults fill
  // only missing or undefined positions, so a null passes through as null. With no claims the
  // audience is "business-client", which makes a business user.
  const [aud = 'business-client', oid = 'o', name = 'N', region = null, emails = null, email = null] = claims;
  return new User({
    idToken: 'id',
    accessToken: 'access',
    refreshToken: 'refresh',
    accessTokenExpirationDateTime: new Date('2025-03-04T05:06:07.089Z'),
    accountData: new GetAccountData$Query$GetAccountData(accountData),
    parsedIdToken: new ParsedIdToken(aud, oid, name, region, emails, email),
  });
}

describe('User.fromAuthTokenResponse', () => {
  it.each(demoAccounts.map((a) => [a.name, a] as const))(
    '%s: claims from the ID token, account data from the API',
    async (_, account) => {
      const created = await User.fromAuthTokenResponse(await signInAs(account.oid));
      expect(created.parsedIdToken).toMatchObject({ oid: account.oid, name: account.name });
      expect(created.email).toBe(account.email);
      expect(created.accountData).toEqual(
        new GetAccountData$Query$GetAccountData({
          supportUrl: account.supportUrl,
          supportEmail: account.supportEmail,
          role: account.role,
        }),
      );
      // Demo accounts without a role look up 0, find nothing and fall back to b2c below. A
      // business demo account with a role not listed here, such as 2, would also be expected as
      // b2c, so its role has to be added to this map.
      const expected = { 1: UserRole.b2bBU, 3: UserRole.b2bDealer, 4: UserRole.unknown }[account.role ?? 0];
      expect(created.userType).toBe(account.kind === 'consumer' ? UserType.b2c : UserType.b2b);
      expect(created.userRole).toBe(expected ?? UserRole.b2c);
    },
  );

  it.each(['idToken', 'accessToken', 'refreshToken', 'accessTokenExpirationDateTime'] as const)(
    'without %s fails before any request',
    async (missing) => {
      // The default response is otherwise complete, so the null field alone causes the failure,
      // and the empty request list shows that the check precedes the account data call.
      await expect(User.fromAuthTokenResponse(response({ [missing]: null }))).rejects.toThrow(
        new Error('Incomplete authentication response data. Response has null values for critical data.'),
      );
      expect(apiRequests).toHaveLength(0);
    },
  );

  it.each([
    ['no "name" claim', unsignedToken({ ...consumerClaims, name: undefined })],
    ['a number as "oid"', unsignedToken({ ...consumerClaims, oid: 7 })],
    ['a malformed token', 'not-a-jwt'],
  ])('an ID token with %s fails unlogged and sends nothing', async (_, idToken) => {
    // The spy has no replacement, so it only watches. A bad token is left to the caller to report,
    // unlike the API failures below, which are logged first.
    const log = jest.spyOn(logger, 'e');
    await expect(User.fromAuthTokenResponse(response({ idToken }))).rejects.toThrow();
    expect(apiRequests).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
  });

  // The second body carries an empty error list, so it must fail because of its null data and not
  // merely because `errors` is present.
  it.each([
    [
      'API errors fail with that list',
      { errors: [{ message: 'denied' }] },
      [expect.objectContaining({ message: 'denied' })],
    ],
    [
      'no data fails with the fixed text',
      { data: null, errors: [] },
      new Error('Critical user account data received is null.'),
    ],
  ])('%s, after the log line', async (_, body, failure) => {
    answerOperation('GetAccountData', body);
    const log = jest.spyOn(logger, 'e').mockImplementation(() => {});
    const attempt = User.fromAuthTokenResponse(response());
    // API errors are rejected as the plain list, not as an Error, so that case compares the
    // rejected value itself.
    if (failure instanceof Error) await expect(attempt).rejects.toThrow(failure);
    else await expect(attempt).rejects.toEqual(failure);
    expect(log).toHaveBeenCalledWith('Unable to get AccountData from GraphQL API.', expect.anything());
  });

  it('sends the new ID token as bearer token', async () => {
    answerOperation('GetAccountData', {
      data: { getAccountData: { supportUrl: null, supportEmail: null, role: null } },
    });
    const input = response();
    await User.fromAuthTokenResponse(input);
    // Comparing the whole list also proves that exactly one request went out.
    expect(apiRequests.map((r) => r.authorization)).toEqual([`Bearer ${input.idToken}`]);
  });
});

describe('type, role and e-mail', () => {
  // The dealer values 3 and 5 have a gap at 4, which is unknown. 2.7 gives the same role as 2, so
  // a fraction is not rounded up to the dealer value 3.
  it.each<[number | null, UserRole]>([
    [1, UserRole.b2bBU],
    [2, UserRole.b2bBU],
    [2.7, UserRole.b2bBU],
    [3, UserRole.b2bDealer],
    [5, UserRole.b2bDealer],
    [0, UserRole.unknown],
    [4, UserRole.unknown],
    [6, UserRole.unknown],
    [-1, UserRole.unknown],
    [null, UserRole.unknown],
  ])('business role %p is %s', (role, expected) => {
    const u = user([], { role });
    expect(u.userType).toBe(UserType.b2b);
    expect(u.userRole).toBe(expected);
  });

  // Role 3 would make a business user a dealer; here the audience decides first. The upper-case
  // check works only while the client id contains a letter, since otherwise both spellings would
  // be equal.
  it('the consumer audience is b2c whatever the role says', () => {
    const u = user([AppConfig.consumerClientId], { role: 3 });
    expect([u.userType, u.userRole]).toEqual([UserType.b2c, UserRole.b2c]);
    // Exact and case-sensitive.
    expect(user([AppConfig.consumerClientId.toUpperCase()]).userType).toBe(UserType.b2b);
  });

  // The first entry of the list wins over the single claim; an empty list counts like a missing
  // one and falls back to that claim.
  it.each<[readonly string[] | null, string | null, string]>([
    [['first@example.com', 'second@example.com'], 'other@example.com', 'first@example.com'],
    [[], 'claim@example.com', 'claim@example.com'],
    [null, 'claim@example.com', 'claim@example.com'],
    [null, null, ''],
  ])('emails %j and email %j give %j', (emails, email, expected) => {
    expect(user(['a', 'o', 'N', null, emails, email]).email).toBe(expected);
  });
});

describe('stored record', () => {
  // Shared by the tests below, which derive changed copies from it instead of altering it. It
  // mixes filled and null members, so both are covered when it is written.
  const stored = user([AppConfig.consumerClientId, 'o-1', 'Casey', 840, ['c@example.com'], null], {
    supportUrl: 'https://support.example.com/',
    role: 2,
  });

  it('writes every key in order, the expiry in UTC', () => {
    // Compared as text because an object comparison would ignore key order. It also shows that
    // null members are written out, not dropped.
    const json = JSON.stringify(stored.toJson());
    expect(json).toBe(
      '{"idToken":"id","accessToken":"access","refreshToken":"refresh",' +
        '"accessTokenExpirationDateTime":"2025-03-04T05:06:07.089Z",' +
        '"accountData":{"supportUrl":"https://support.example.com/","supportEmail":null,"role":2},' +
        `"parsedIdToken":{"aud":"${AppConfig.consumerClientId}","oid":"o-1","name":"Casey",` +
        '"extension_SupportedCountryRegion":840,"emails":["c@example.com"],"email":null}}',
    );
  });

  it('saves, restores equal and deletes', async () => {
    expect(await User.fromStorage()).toBeNull();
    expect(await stored.localSave()).toBe(true);
    const restored = await User.fromStorage();
    expect(restored).toEqual(stored);
    expect(restored!.equals(stored)).toBe(true);
    // Deleting through a different user still removes the record, so there is one record per
    // install, not one per account.
    expect(await user().localDelete()).toBe(true);
    expect(await User.fromStorage()).toBeNull();
  });

  it('keeps claims and account data when the tokens change', () => {
    const expiry = new Date('2030-01-01T00:00:00.000Z');
    const next = stored.copyWith({
      idToken: 'id2',
      refreshToken: 'r2',
      accessTokenExpirationDateTime: expiry,
    });
    expect(next).toMatchObject({ idToken: 'id2', accessToken: 'access', refreshToken: 'r2' });
    expect(next.accessTokenExpirationDateTime).toBe(expiry);
    // Identity, not equality: the copy shares the claims and account data objects with the
    // original.
    expect(next.parsedIdToken).toBe(stored.parsedIdToken);
    expect(next.accountData).toBe(stored.accountData);
  });

  // The local case builds its expected value with the local-time constructor, whose month counts
  // from 0, so it holds in any time zone. The microsecond case keeps 89 of 89.123 ms, and the
  // offset case takes 9 hours from 14:06 to reach 05:06 UTC.
  it.each([
    ['a local time', '2025-03-04T05:06:07.089', new Date(2025, 2, 4, 5, 6, 7, 89)],
    ['microseconds', '2025-03-04T05:06:07.089123Z', new Date('2025-03-04T05:06:07.089Z')],
    ['an offset', '2025-03-04T14:06:07.089+09:00', new Date('2025-03-04T05:06:07.089Z')],
  ])('reads the expiry as %s', (_, text, expected) => {
    const record = { ...stored.toJson(), accessTokenExpirationDateTime: text };
    expect(User.fromJson(record).accessTokenExpirationDateTime).toEqual(expected);
  });

  // Each change replaces a whole top-level member, so a nested case states everything its member
  // holds. The bad day matters because date arithmetic would turn 30 February 2025 into 2 March,
  // and an array needs its own refusal because its typeof is also "object".
  it.each<[string, Record<string, unknown>]>([
    ['a missing token', { refreshToken: undefined }],
    ['a number as token', { idToken: 5 }],
    ['an expiry that is no date-time', { accessTokenExpirationDateTime: 'tomorrow' }],
    ['an impossible day', { accessTokenExpirationDateTime: '2025-02-30T00:00:00.000Z' }],
    ['account data that is no object', { accountData: [] }],
    ['a text as role', { accountData: { role: '1' } }],
    ['no claims', { parsedIdToken: null }],
    ['a claim without "aud"', { parsedIdToken: { oid: 'o', name: 'N' } }],
    ['a number among the e-mails', { parsedIdToken: { aud: 'a', oid: 'o', name: 'N', emails: ['x', 1] } }],
    [
      'a fractional country',
      { parsedIdToken: { aud: 'a', oid: 'o', name: 'N', extension_SupportedCountryRegion: 1.5 } },
    ],
  ])('refuses a record with %s as a whole', async (_, change) => {
    // Written straight to the store, as User could not produce such a record itself; the key has
    // to stay the one that User reads.
    await SecureStorage.setItem('user', JSON.stringify({ ...stored.toJson(), ...change }));
    await expect(User.fromStorage()).rejects.toThrow();
  });

  it('accepts minimal account data and claims', () => {
    const restored = User.fromJson({
      ...stored.toJson(),
      accountData: {},
      parsedIdToken: { aud: 'a', oid: 'o', name: 'N' },
    });
    // Absent optional members are read as null, not undefined, so code that compares with null can
    // rely on it.
    expect(restored.accountData.role).toBeNull();
    expect(restored.parsedIdToken.emails).toBeNull();
  });

  it('passes undecodable JSON and storage faults on', async () => {
    await SecureStorage.setItem('user', '{not json');
    await expect(User.fromStorage()).rejects.toThrow(SyntaxError);
    // The undecodable text is still stored, but this one read rejects before returning it, so the
    // message proves that the storage fault itself reaches the caller.
    jest.spyOn(SecureStorage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(User.fromStorage()).rejects.toThrow('keychain locked');
  });

  // Writing and deleting report a fault through their result, while reading throws it, so callers
  // must check the boolean.
  it.each([
    ['localSave', 'setItem', (u: User) => u.localSave()],
    ['localDelete', 'deleteItem', (u: User) => u.localDelete()],
  ] as const)('%s logs a storage fault and gives false', async (_, method, run) => {
    const fault = new Error('keychain locked');
    jest.spyOn(SecureStorage, method).mockRejectedValueOnce(fault);
    const log = jest.spyOn(logger, 'e').mockImplementation(() => {});
    expect(await run(stored)).toBe(false);
    expect(log).toHaveBeenCalledWith(fault);
  });
});
