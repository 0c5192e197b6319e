/*
 * Runs the OAuth client and the consumer and business sign-in classes against local identity
 * providers that answer inside the test process. A fake browser logs in through the provider's
 * page and hands back the redirect URL; the code exchange and refresh then travel by fetch to the
 * same provider instance. That instance sits in one shared variable, so switches must be set
 * before the step they should affect. The suites cover successful sign-in, the failures of the
 * browser leg, refused tokens, failed refreshes and the endpoint rule.
 */
import { logger } from '@/common/logger/logger';
import { Parsers } from '@/utilities/parsers';
import {
  createIdentityProviders,
  demoAccounts,
  devCloudServer,
  type IdpSwitches,
  type LoginChoice,
  loginThroughPage,
} from '@test/kit';

import { http, HttpResponse } from 'msw';

import { B2BMobile } from './b2b_interface';
import { B2CMobile } from './b2c_interface';
import { assertSecureEndpoint, ExpoOAuthClient, type OpenAuthSession } from './oauth_client';

const origin = 'http://127.0.0.1:8787';
const consumer = demoAccounts.find((a) => a.kind === 'consumer')!;
const dealer = demoAccounts.find((a) => a.role === 3)!;

/**
 * Reassigned by useProviders. The request handler and the fake browser read this variable when
 * they run, so a swap takes effect without registering anything again.
 */
let idp = createIdentityProviders({ origin });
// Requests of the client reach this file's providers in-process, through the test server's handler chain.
beforeEach(() => {
  // A null from the providers becomes undefined, which msw treats as not handled, so the request
  // falls through to the next matching handler.
  devCloudServer.use(
    http.all(`${origin}/*`, async ({ request }) => (await idp.handle(request)) ?? undefined),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the whole provider instance instead of changing switches on the current one; a call
 * without switches gives the defaults.
 */
function useProviders(switches: Partial<IdpSwitches> = {}) {
  idp = createIdentityProviders({ origin, switches });
}

/** A browser that shows the provider's page and lets the "user" choose; `tamper` edits the URL it returns. */
function browser(
  choice: LoginChoice,
  tamper: (url: URL) => void = () => {},
): jest.MockedFunction<OpenAuthSession> {
  // A jest mock, so a test can read the authorise URL from its recorded calls.
  return jest.fn<ReturnType<OpenAuthSession>, Parameters<OpenAuthSession>>(async (url) => {
    const back = new URL(await loginThroughPage(idp, url, choice));
    tamper(back);
    return { type: 'success' as const, url: back.toString() };
  });
}

const claimsOf = (idToken: string | null) => Parsers.parseIdTokenToJson(idToken!);

describe('sign-in against the local providers', () => {
  beforeEach(() => useProviders());

  it.each([
    ['consumer', () => new B2CMobile(new ExpoOAuthClient(browser({ account: consumer.oid }))), consumer],
    ['business', () => new B2BMobile(new ExpoOAuthClient(browser({ account: dealer.oid }))), dealer],
  ] as const)('a %s signs in, and the tokens refresh', async (_, make, account) => {
    // Brackets the expiry. With sign-in started at 1,000 ms, tokens received at 1,250 and the
    // check at 1,300, the expiry 3,601,250 lies between 3,601,000 and 3,601,300.
    const before = Date.now();
    const provider = make();
    const response = await provider.signIn();
    expect(claimsOf(response.idToken)).toMatchObject({ oid: account.oid, name: account.name });
    expect(response.accessToken).toEqual(expect.any(String));
    const expiry = response.accessTokenExpirationDateTime!.getTime();
    expect(expiry).toBeGreaterThanOrEqual(before + 3600_000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 3600_000);

    const refreshed = await provider.refreshTokens(response.refreshToken!);
    // The provider must rotate the refresh token, while the account in the new ID token stays the
    // same.
    expect(refreshed.refreshToken).not.toBe(response.refreshToken);
    expect(claimsOf(refreshed.idToken).oid).toBe(account.oid);
  });

  it('sends PKCE S256, a state and a nonce on the authorise request', async () => {
    const open = browser({ account: consumer.oid });
    await new B2CMobile(new ExpoOAuthClient(open)).signIn();
    const sent = new URL(open.mock.calls[0]![0]).searchParams;
    expect(sent.get('code_challenge_method')).toBe('S256');
    // A SHA-256 digest has 32 bytes, which is 44 base64 characters with one "=" of padding;
    // base64url without the padding leaves 43.
    expect(sent.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(sent.get('state')!.length).toBeGreaterThanOrEqual(32);
    expect(sent.get('nonce')!.length).toBeGreaterThanOrEqual(32);
  });

  it('passes a token response without an ID token on for the caller to refuse', async () => {
    // Replaces the default providers from beforeEach. The client maps the missing token to null
    // and skips its ID token check for null, so sign-in resolves.
    useProviders({ omitIdToken: true });
    const response = await new B2CMobile(new ExpoOAuthClient(browser({ account: consumer.oid }))).signIn();
    expect(response.idToken).toBeNull();
    expect(response.refreshToken).toEqual(expect.any(String));
  });
});

describe('failed sign-in', () => {
  beforeEach(() => useProviders());

  // The table is built while the suite is being collected, but each browser reads the providers
  // only when opened, so it meets the fresh ones from beforeEach.
  it.each<[string, OpenAuthSession]>([
    ['cancelled on the page', browser('cancel')],
    ['closed browser', async () => ({ type: 'dismiss' as never })],
    ['forged state', browser({ account: consumer.oid }, (u) => u.searchParams.set('state', 'forged'))],
  ])('consumer, %s: logs the cause and fails with the fixed text', async (_, open) => {
    const log = jest.spyOn(logger, 'e').mockImplementation(() => {});
    // Given an Error object, toThrow compares only the message. The underlying cause is therefore
    // asserted through the log call below.
    await expect(new B2CMobile(new ExpoOAuthClient(open)).signIn()).rejects.toThrow(
      new Error('Error with mobile sign in flow.'),
    );
    expect(log).toHaveBeenCalledWith('Error with mobile sign in flow.', expect.any(Error));
  });

  it.each<[string, OpenAuthSession, string]>([
    ['cancelled on the page', browser('cancel'), 'access_denied'],
    ['closed browser', async () => ({ type: 'dismiss' as never }), 'dismissed'],
    [
      'forged state',
      browser({ account: dealer.oid }, (u) => u.searchParams.set('state', 'x')),
      'state_mismatch',
    ],
  ])("business, %s: the client's own error passes on", async (_, open, code) => {
    // The codes come from different places: access_denied from the provider's redirect, dismissed
    // from OAuthFlowError, state_mismatch from the state check in parseReturnUrl.
    const log = jest.spyOn(logger, 'e');
    await expect(new B2BMobile(new ExpoOAuthClient(open)).signIn()).rejects.toMatchObject({ code });
    expect(log).not.toHaveBeenCalled();
  });

  it('refuses an ID token meant for another client, before anyone reads it', async () => {
    // The business provider's token carries the business audience; presented as consumer it must fail.
    const client = new ExpoOAuthClient(browser({ account: dealer.oid }));
    // Only its configuration is read. Client ID and endpoints stay the business ones, so the
    // consumer issuer is the one value that disagrees with the token.
    const b2b = new B2BMobile();
    await expect(
      client.authorizeAndExchangeCode({
        clientId: b2b.clientId,
        redirectUrl: b2b.redirectUrl,
        scopes: b2b.scopes,
        serviceConfiguration: b2b.serviceConfiguration,
        expectedIssuer: `${origin}/consumer/v2.0/`,
        promptValues: ['login'],
        preferEphemeralSession: false,
      }),
    ).rejects.toThrow('ID token has an unexpected issuer');
  });

  it.each([
    ['a refused refresh passes the provider error on', { code: 'invalid_grant' }],
    ['a refresh without an answer says so', { name: 'IdentityProviderUnreachableError' }],
  ])('%s', async (_, failure) => {
    // Sign-in has to finish before the swap below, because the refresh needs a real refresh token.
    const signedIn = await new B2BMobile(new ExpoOAuthClient(browser({ account: dealer.oid }))).signIn();
    useProviders({ failRefresh: true });
    // msw tries handlers added later first, so this one wins over beforeEach. HttpResponse.error()
    // makes fetch reject with a TypeError, which the client turns into the unreachable error.
    if ('name' in failure) devCloudServer.use(http.all(`${origin}/*`, () => HttpResponse.error()));
    await expect(new B2BMobile().refreshTokens(signedIn.refreshToken!)).rejects.toMatchObject(failure);
  });
});

describe('assertSecureEndpoint', () => {
  // Plain http passes only for a loopback host. The ftp row shows that loopback alone is not
  // enough, and the last row fails already at URL parsing.
  it.each([
    ['https://login.example.com/tenant/oauth2/v2.0/token', true],
    ['http://127.0.0.1:8787/consumer/x', true],
    ['http://localhost:8787/x', true],
    ['http://login.example.com/x', false],
    ['ftp://127.0.0.1/x', false],
    ['not a url', false],
  ])('%s → allowed %s', (url, allowed) => {
    if (allowed) expect(() => assertSecureEndpoint(url)).not.toThrow();
    else expect(() => assertSecureEndpoint(url)).toThrow();
  });
});
