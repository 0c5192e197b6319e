/*
 * Checks, without network or browser, what the two identity providers send to their OAuth client,
 * how they report its failures, and which claims checkIdToken accepts. A fake client records each
 * request and gives a chosen answer, so the table rows can compare requests and outcomes for the
 * consumer and the business side. The claim checks use self-made tokens and a fixed clock, so they
 * don't depend on when they run.
 */
import { AppConfig } from '@/common/constants/config';
import { logger } from '@/common/logger/logger';

import { B2BMobile } from './b2b_interface';
import { B2CMobile, kB2CSignInPolicy, kB2CSignUpPolicy } from './b2c_interface';
import { checkIdToken } from './id_token_check';
import type { AuthorizationTokenRequest, OAuthClient, RefreshTokenRequest } from './oauth_client';
import type { AuthTokenResponse } from './token_response';

/**
 * The providers hand this object on without looking inside, so short dummy values do; the tests
 * compare it by identity.
 */
const tokens: AuthTokenResponse = {
  accessToken: 'a',
  refreshToken: 'r',
  accessTokenExpirationDateTime: new Date(0),
  idToken: 'i',
};

/** Records what the providers ask of the OAuth client and answers with `answer`. */
function fakeClient(answer: () => Promise<AuthTokenResponse | null> = async () => tokens) {
  // Both kinds of request go into one list in call order, so a test can also prove that an
  // operation made exactly one call.
  const requests: (AuthorizationTokenRequest | RefreshTokenRequest)[] = [];
  const client: OAuthClient = {
    // The comma expression records the request first and then calls `answer`, so a request is kept
    // even when the answer rejects.
    authorizeAndExchangeCode: async (r) => (requests.push(r), answer()),
    token: async (r) => (requests.push(r), answer()),
  };
  return { client, requests };
}

/**
 * The expected URLs are put together here from the configuration instead of through the providers'
 * own helpers, so a mistake in those helpers shows up as a difference.
 */
const consumerBase = AppConfig.consumerTenantBase;
const businessBase = `${AppConfig.businessIdentityHost}/${AppConfig.businessTenantId}/oauth2/v2.0`;
const baseScopes = ['openid', 'email', 'offline_access', 'profile'];

// Puts the real logger back after each test; otherwise a spy's calls from one failure row would
// count in the next row's "not called" check.
afterEach(() => jest.restoreAllMocks());

// In a row, a key set to `undefined` states that the request must not carry a value there: the
// consumer refresh sends no endpoints, and the business calls send no discovery URL. The expected
// `true` for the ephemeral session holds for the native platform module on iOS; the web module
// exports `false`.
describe('what each operation asks of the OAuth client', () => {
  it.each([
    [
      'consumer sign-in',
      (c: OAuthClient) => new B2CMobile(c).signIn(),
      {
        clientId: AppConfig.consumerClientId,
        scopes: [...baseScopes, AppConfig.consumerClientId],
        serviceConfiguration: {
          authorizationEndpoint: `${consumerBase}${kB2CSignInPolicy}/oauth2/v2.0/authorize`,
          tokenEndpoint: `${consumerBase}${kB2CSignInPolicy}/oauth2/v2.0/token`,
        },
        discoveryUrl: `${consumerBase}v2.0/.well-known/openid-configuration?p=${kB2CSignInPolicy}`,
        promptValues: ['login'],
        preferEphemeralSession: true,
      },
    ],
    [
      'consumer sign-up',
      (c: OAuthClient) => new B2CMobile(c).signUp(),
      {
        serviceConfiguration: {
          authorizationEndpoint: `${consumerBase}${kB2CSignUpPolicy}/oauth2/v2.0/authorize`,
          tokenEndpoint: `${consumerBase}${kB2CSignUpPolicy}/oauth2/v2.0/token`,
        },
        discoveryUrl: `${consumerBase}v2.0/.well-known/openid-configuration?p=${kB2CSignUpPolicy}`,
        promptValues: ['login'],
      },
    ],
    [
      'consumer refresh',
      (c: OAuthClient) => new B2CMobile(c).refreshTokens('rt'),
      {
        grantType: 'refresh_token',
        refreshToken: 'rt',
        scopes: [...baseScopes, AppConfig.consumerClientId],
        discoveryUrl: `${consumerBase}v2.0/.well-known/openid-configuration?p=${kB2CSignInPolicy}`,
        serviceConfiguration: undefined,
        promptValues: undefined,
      },
    ],
    [
      'business sign-in',
      (c: OAuthClient) => new B2BMobile(c).signIn(),
      {
        clientId: AppConfig.businessClientId,
        scopes: [...baseScopes, `${AppConfig.graphResourceId}/.default`],
        serviceConfiguration: {
          authorizationEndpoint: `${businessBase}/authorize`,
          tokenEndpoint: `${businessBase}/token`,
        },
        discoveryUrl: undefined,
        promptValues: ['login'],
        preferEphemeralSession: true,
      },
    ],
    [
      'business refresh',
      (c: OAuthClient) => new B2BMobile(c).refreshTokens('rt'),
      {
        grantType: 'refresh_token',
        refreshToken: 'rt',
        serviceConfiguration: {
          authorizationEndpoint: `${businessBase}/authorize`,
          tokenEndpoint: `${businessBase}/token`,
        },
        discoveryUrl: undefined,
        promptValues: undefined,
      },
    ],
  ])('%s', async (name, run, expected) => {
    const { client, requests } = fakeClient();
    // `toBe` demands the very object the client answered with, so a provider that copied or
    // altered the tokens would fail.
    await expect(run(client)).resolves.toBe(tokens);
    expect(requests).toHaveLength(1);
    // This literal is the native redirect, spelled out so that a changed constant is noticed.
    expect(requests[0]).toMatchObject({ redirectUrl: 'com.talvor.vantrel://oauthredirect/' });
    // toMatchObject skips undefined expectations, so check absent keys one by one.
    for (const [key, value] of Object.entries(expected)) {
      // Reading a key the request lacks gives `undefined`, which equals an `undefined`
      // expectation, so one comparison covers present and absent members.
      expect((requests[0] as unknown as Record<string, unknown>)[key]).toEqual(value);
    }
    // Searches the whole serialised request, so a sign-in policy left in any of the sign-up URLs
    // is found, wherever it stands.
    if (name === 'consumer sign-up') expect(JSON.stringify(requests[0])).not.toContain(kB2CSignInPolicy);
  });
});

// Each row gives the call, the client's outcome (null for no response, or an error to throw), the
// expected rejection and whether it is logged. A string expectation means a new error with that
// text; `boom` means the client's own error object must come through. Only the consumer's browser
// flows replace and log the cause.
describe('failures', () => {
  const boom = new Error('client failure');
  it.each([
    [
      'consumer sign-in, no response',
      (c: OAuthClient) => new B2CMobile(c).signIn(),
      null,
      'Error with mobile sign in flow.',
      true,
    ],
    [
      'consumer sign-in, error',
      (c: OAuthClient) => new B2CMobile(c).signIn(),
      boom,
      'Error with mobile sign in flow.',
      true,
    ],
    [
      'consumer sign-up, error',
      (c: OAuthClient) => new B2CMobile(c).signUp(),
      boom,
      'Error with mobile sign up flow.',
      true,
    ],
    [
      'business sign-in, no response',
      (c: OAuthClient) => new B2BMobile(c).signIn(),
      null,
      'Null response from Authorization Token Request',
      false,
    ],
    ['business sign-in, error', (c: OAuthClient) => new B2BMobile(c).signIn(), boom, boom, false],
    [
      'consumer refresh, no response',
      (c: OAuthClient) => new B2CMobile(c).refreshTokens('rt'),
      null,
      'Unable to refresh the user session.',
      false,
    ],
    ['consumer refresh, error', (c: OAuthClient) => new B2CMobile(c).refreshTokens('rt'), boom, boom, false],
    [
      'business refresh, no response',
      (c: OAuthClient) => new B2BMobile(c).refreshTokens('rt'),
      null,
      'Unable to refresh the user session.',
      false,
    ],
    ['business refresh, error', (c: OAuthClient) => new B2BMobile(c).refreshTokens('rt'), boom, boom, false],
  ] as const)('%s', async (_, run, outcome, expected, logged) => {
    // Silenced as well as watched, so the expected failures don't clutter the test output.
    const log = jest.spyOn(logger, 'e').mockImplementation(() => {});
    const { client } = fakeClient(async () => {
      if (outcome === null) return null;
      throw outcome;
    });
    // The operation runs once; the same rejected promise can then be examined by several
    // assertions.
    const failure = run(client);
    if (typeof expected === 'string') {
      // Passing an Error compares the whole message, whereas a plain string would also match as a
      // part of a longer one.
      await expect(failure).rejects.toThrow(new Error(expected));
      await expect(failure).rejects.not.toBe(boom);
    } else {
      await expect(failure).rejects.toBe(expected);
    }
    // With no response there is no client error to log, so `outcome` is null and the check falls
    // back to any Error: the one authorize throws itself for the null answer.
    if (logged) expect(log).toHaveBeenCalledWith(expected, outcome ?? expect.any(Error));
    else expect(log).not.toHaveBeenCalled();
  });
});

describe('checkIdToken', () => {
  // Whole seconds, as in the `exp` and `iat` claims; checkIdToken takes milliseconds, hence the
  // `now * 1000` in the calls.
  const now = Date.UTC(2025, 0, 1) / 1000;
  // Only the middle part carries data. Header and signature are dummies, which works because
  // checkIdToken does not check the signature. JSON.stringify drops members that are `undefined`,
  // so `exp: undefined` makes a token without that claim.
  const encode = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
  const good = { iss: 'https://idp/v2.0/', aud: 'client', exp: now + 3600, iat: now, nonce: 'n' };
  const expected = { issuer: 'https://idp/v2.0/', clientId: 'client', nonce: 'n' as string | null };

  // The time rows lie on either side of the 300-second tolerance. An `iat` of now + 60 gives now -
  // 240, which is not later than now, so it passes; now + 3600 gives now + 3300 and fails. An
  // `exp` of now - 3600 gives now - 3300 and counts as expired.
  it.each([
    ['a sound token', good, expected, null],
    ['an audience list holding the client', { ...good, aud: ['other', 'client'] }, expected, null],
    ['no nonce check on refresh', { ...good, nonce: undefined }, { ...expected, nonce: null }, null],
    ['a slightly fast provider clock', { ...good, iat: now + 60 }, expected, null],
    ['another issuer', { ...good, iss: 'https://evil/v2.0/' }, expected, 'unexpected issuer'],
    ['another audience', { ...good, aud: 'other' }, expected, 'unexpected audience'],
    ['an expired token', { ...good, exp: now - 3600 }, expected, 'expired'],
    ['no expiry', { ...good, exp: undefined }, expected, 'expired'],
    ['a token from the future', { ...good, iat: now + 3600 }, expected, 'future'],
    ['a missing nonce', { ...good, nonce: undefined }, expected, 'nonce'],
    ['another nonce', { ...good, nonce: 'x' }, expected, 'nonce'],
  ])('%s', (_, claims, expectations, failure) => {
    const check = () => checkIdToken(encode(claims), expectations, now * 1000);
    if (failure === null) expect(check).not.toThrow();
    else expect(check).toThrow(failure);
  });

  // A wrong issuer makes the check fail after the token was parsed, when its content could leak
  // into the text; the unparsable token covers the earlier failure. The payload part is what must
  // not appear.
  it('never puts the token into its message', () => {
    const token = encode({ ...good, iss: 'x' });
    expect(() => checkIdToken(token, expected, now * 1000)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining(token.split('.')[1]!) }),
    );
    expect(() => checkIdToken('garbage', expected, now * 1000)).toThrow('malformed');
  });
});
