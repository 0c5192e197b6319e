/*
 * Drives the in-process identity providers through discovery, sign-in, code exchange, refresh,
 * CORS, the test switches and ID token checks. A test calls setup for its own provider instance,
 * and the helpers it returns send Request objects straight to idp.handle, with no server
 * listening. A sign-in runs in two steps: authorize goes through the login page to get a redirect
 * with a code, then signIn posts that code and its verifier to the token endpoint. URLs are built
 * from AppConfig while client ids and flows come from kIdp, so these tests also fail when the
 * app's configuration and the providers drift apart.
 */
import { decodeJwt } from 'jose';

import { AppConfig } from '@/common/constants/config';

import { createIdentityProviders, demoAccounts, kIdp, type IdpSwitches } from './index';
import { loginThroughPage } from './login_driver';

/**
 * The discovery test compares endpoints built from this origin with URLs from AppConfig, so both
 * must name the same scheme, host and port.
 */
const origin = 'http://127.0.0.1:8787';
const consumer = demoAccounts.find((a) => a.kind === 'consumer')!;
const dealer = demoAccounts.find((a) => a.role === 3)!;

/**
 * Ends before the endpoint name. Callers append /authorize or /token, the same suffixes the
 * discovery document uses.
 */
const consumerBase = (flow: string) => `${AppConfig.consumerTenantBase}${flow}/oauth2/v2.0`;
const businessBase = `${AppConfig.businessIdentityHost}/${AppConfig.businessTenantId}/oauth2/v2.0`;
const providers = {
  consumer: { base: consumerBase(kIdp.signInFlow), clientId: kIdp.consumerClientId, account: consumer },
  business: { base: businessBase, clientId: kIdp.businessClientId, account: dealer },
};
type Kind = keyof typeof providers;

/**
 * Computes the challenge separately from the provider's own helper, so an encoding change on one
 * side alone makes the exchange fail.
 */
async function s256(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return Buffer.from(digest).toString('base64url');
}

/**
 * Creates new signing keys, codes, refresh tokens and switches per call, so tokens from one setup
 * mean nothing to another. The switches given here win over IDP_ environment variables, but a
 * switch left out can still be set by the environment.
 */
function setup(switches: Partial<IdpSwitches> = {}) {
  const idp = createIdentityProviders({ origin, switches });
  // Turns the null that handle gives for an unrouted path into an error naming the URL. Tests that
  // expect null call idp.handle directly.
  const send = async (url: string, init?: RequestInit) => {
    const response = await idp.handle(new Request(url, init));
    if (!response) throw new Error(`not handled: ${url}`);
    return response;
  };
  const postForm = (url: string, form: Record<string, string>, headers: Record<string, string> = {}) =>
    send(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams(form).toString(),
    });

  // Runs the browser half of the flow. It also resolves when the provider refuses the request with
  // an error redirect, so callers look for either code or error in the returned location.
  async function authorize(kind: Kind, overrides: Record<string, string> = {}) {
    const p = providers[kind];
    // The random part is padded to 30 characters, so the verifier has 20 + 30 = 50, inside the 43
    // to 128 that the token endpoint accepts.
    const verifier = 'v'.repeat(20) + Math.random().toString(36).slice(2).padEnd(30, 'x');
    const params = new URLSearchParams({
      client_id: p.clientId,
      redirect_uri: kIdp.appRedirectUrl,
      response_type: 'code',
      scope: `openid email offline_access profile ${p.clientId}`,
      code_challenge: await s256(verifier),
      code_challenge_method: 'S256',
      state: 'st4te',
      nonce: 'n0nce',
      prompt: 'login',
      ...overrides,
    });
    const location = await loginThroughPage(idp, `${p.base}/authorize?${params}`, {
      account: p.account.oid,
    });
    // Reads the redirect URI back from the parameters so that an override is included; the
    // exchange must repeat exactly the same string.
    return { location: new URL(location), verifier, redirectUri: params.get('redirect_uri')! };
  }

  // Does not check the status: a refused exchange comes back as its error body, without tokens.
  async function signIn(kind: Kind) {
    const { location, verifier, redirectUri } = await authorize(kind);
    const response = await postForm(`${providers[kind].base}/token`, {
      grant_type: 'authorization_code',
      client_id: providers[kind].clientId,
      code: location.searchParams.get('code')!,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    });
    return (await response.json()) as Record<string, string | number>;
  }

  // Gives the raw response, because several tests expect the refresh to be refused and read the
  // error from the body.
  const refresh = (kind: Kind, refreshToken: string) =>
    postForm(`${providers[kind].base}/token`, {
      grant_type: 'refresh_token',
      client_id: providers[kind].clientId,
      refresh_token: refreshToken,
    });

  return { idp, send, postForm, authorize, signIn, refresh };
}

describe('discovery', () => {
  it.each([kIdp.signInFlow, kIdp.signUpFlow])(
    'serves the %s flow at the app-configured URL',
    async (flow) => {
      const { send } = setup();
      const doc = (await (
        await send(`${AppConfig.consumerTenantBase}v2.0/.well-known/openid-configuration?p=${flow}`)
      ).json()) as Record<string, string>;
      expect(doc.authorization_endpoint).toBe(`${consumerBase(flow)}/authorize`);
      expect(doc.token_endpoint).toBe(`${consumerBase(flow)}/token`);
      // Follows the advertised jwks_uri instead of a fixed path, which shows that the published
      // URL is itself routed.
      const keys = (await (await send(doc.jwks_uri!)).json()) as { keys: { kty: string }[] };
      expect(keys.keys[0]?.kty).toBe('RSA');
    },
  );

  // The three URLs fail at different points of the routing: an unknown flow in the p parameter, a
  // path outside both tenants, and a business path with another tenant id.
  it('leaves unknown flows and foreign paths to others', async () => {
    const { idp } = setup();
    for (const url of [
      `${origin}/consumer/v2.0/.well-known/openid-configuration?p=B2C_1_OTHER`,
      `${origin}/api/graphql`,
      `${origin}/business/other-tenant/oauth2/v2.0/token`,
    ]) {
      expect(await idp.handle(new Request(url))).toBeNull();
    }
  });
});

describe('code flow', () => {
  // The email claim differs by tenant: consumer tokens carry an emails array and business tokens a
  // single email string.
  it.each<[Kind, Record<string, unknown>]>([
    [
      'consumer',
      { emails: [consumer.email], extension_SupportedCountryRegion: 840, aud: kIdp.consumerClientId },
    ],
    ['business', { email: dealer.email, aud: kIdp.businessClientId }],
  ])('signs a %s in with a verifiable ID token', async (kind, claims) => {
    const { signIn, idp } = setup();
    const tokens = await signIn(kind);
    expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    const verified = await idp.verifyIdToken(String(tokens.id_token));
    // The nonce was sent with the authorise request, so finding it here shows that it was kept
    // with the code and signed into the token.
    expect(verified).toMatchObject({ ...claims, oid: providers[kind].account.oid, nonce: 'n0nce' });
    expect(verified!.name).toBe(providers[kind].account.name);
  });

  it('sends state back with the code', async () => {
    const { authorize } = setup();
    const { location } = await authorize('consumer');
    expect(location.searchParams.get('state')).toBe('st4te');
    expect(location.searchParams.get('code')).toBeTruthy();
  });

  // These requests have an acceptable redirect URI, so the refusal travels back as a redirect. It
  // comes on the first GET, before a login page is shown, and the driver returns that location at
  // once.
  it.each<[string, Record<string, string>]>([
    ['a missing code challenge', { code_challenge: '' }],
    ['the plain challenge method', { code_challenge_method: 'plain' }],
    ['another client id', { client_id: 'someone-else' }],
  ])('refuses %s with an error redirect', async (_, overrides) => {
    const { authorize } = setup();
    const { location } = await authorize('consumer', overrides);
    expect(location.searchParams.get('error')).toBe('invalid_request');
    expect(location.searchParams.get('code')).toBeNull();
  });

  // Uses send instead of the login driver, which throws on a 400 page. The other parameters are
  // missing too, but the redirect URI is checked first.
  it('never redirects to an unregistered URI', async () => {
    const { send } = setup();
    const response = await send(
      `${providers.consumer.base}/authorize?client_id=${kIdp.consumerClientId}&redirect_uri=https%3A%2F%2Fevil.example%2F`,
    );
    expect(response.status).toBe(400);
    expect(response.headers.get('Location')).toBeNull();
  });

  // The wrong verifier has 50 permitted characters, so it passes the format check and fails on the
  // hash. The other redirect URI is a loopback address that authorize would accept, so it fails
  // only because it differs from the one stored with the code.
  it.each<[string, (f: Record<string, string>) => Record<string, string>]>([
    ['a wrong verifier', (f) => ({ ...f, code_verifier: 'w'.repeat(50) })],
    ['another redirect URI', (f) => ({ ...f, redirect_uri: 'http://localhost:9999/' })],
  ])('refuses an exchange with %s, and the code is then spent', async (_, change) => {
    const { authorize, postForm } = setup();
    const { location, verifier, redirectUri } = await authorize('consumer');
    const form = {
      grant_type: 'authorization_code',
      client_id: kIdp.consumerClientId,
      code: location.searchParams.get('code')!,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    };
    const bad = await postForm(`${providers.consumer.base}/token`, change(form));
    expect(bad.status).toBe(400);
    expect(await bad.json()).toMatchObject({ error: 'invalid_grant' });
    // Sends the correct form this time; it is refused because the failed attempt already removed
    // the code.
    const retry = await postForm(`${providers.consumer.base}/token`, form);
    expect(await retry.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('accepts a loopback web redirect and answers the browser with CORS', async () => {
    const { authorize, postForm } = setup();
    const webApp = 'http://localhost:8081';
    const { location, verifier } = await authorize('consumer', { redirect_uri: webApp });
    expect(location.origin).toBe(webApp);
    const response = await postForm(
      `${providers.consumer.base}/token`,
      {
        grant_type: 'authorization_code',
        client_id: kIdp.consumerClientId,
        code: location.searchParams.get('code')!,
        redirect_uri: webApp,
        code_verifier: verifier,
      },
      { Origin: webApp },
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe(webApp);
  });
});

describe('CORS', () => {
  // The port plays no part in the decision, so an arbitrary one such as 43117 passes; the host
  // decides.
  it.each([
    ['http://localhost:8081', 204, 'http://localhost:8081'],
    ['http://127.0.0.1:43117', 204, 'http://127.0.0.1:43117'],
    ['https://evil.example', 403, null],
  ])('preflight from %s', async (from, status, allowed) => {
    const { send } = setup();
    const response = await send(`${providers.consumer.base}/token`, {
      method: 'OPTIONS',
      headers: { Origin: from, 'Access-Control-Request-Method': 'POST' },
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe(allowed);
  });
});

describe('refresh', () => {
  it.each<Kind>(['consumer', 'business'])('rotates the %s refresh token', async (kind) => {
    const { signIn, refresh, idp } = setup();
    const first = await signIn(kind);
    const second = (await (await refresh(kind, String(first.refresh_token))).json()) as Record<
      string,
      string
    >;
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(await idp.verifyIdToken(second.id_token!)).toMatchObject({ oid: providers[kind].account.oid });
    // A refresh has no authorise request behind it, so its ID token has no nonce to echo.
    expect(decodeJwt(second.id_token!).nonce).toBeUndefined();
    expect(await (await refresh(kind, String(first.refresh_token))).json()).toMatchObject({
      error: 'invalid_grant',
    });
  });

  it("refuses the other tenant's refresh token", async () => {
    const { signIn, refresh } = setup();
    const business = await signIn('business');
    // The helper sends the consumer client id, so the client check passes and the refusal comes
    // from the tenant kind stored with the token.
    const response = await refresh('consumer', String(business.refresh_token));
    expect(await response.json()).toMatchObject({ error: 'invalid_grant' });
  });
});

describe('test switches', () => {
  it('short token lifetime', async () => {
    const { signIn } = setup({ tokenLifetimeSeconds: 90 });
    const tokens = await signIn('consumer');
    const claims = decodeJwt(String(tokens.id_token));
    expect(tokens.expires_in).toBe(90);
    // Both claims derive from one clock reading, so the difference is exactly 90 however long the
    // test takes.
    expect(claims.exp! - claims.iat!).toBe(90);
  });

  it('failing refresh', async () => {
    // The switch affects only the refresh grant, so the sign-in before it still yields a refresh
    // token.
    const { signIn, refresh } = setup({ failRefresh: true });
    const tokens = await signIn('business');
    expect(await (await refresh('business', String(tokens.refresh_token))).json()).toMatchObject({
      error: 'invalid_grant',
    });
  });

  it('token response without an ID token', async () => {
    const { signIn } = setup({ omitIdToken: true });
    const tokens = await signIn('consumer');
    expect(tokens.access_token).toBeTruthy();
    expect(tokens).not.toHaveProperty('id_token');
  });

  it('cancelled login, by switch and by the Cancel button', async () => {
    // With the switch on, the first GET already redirects and no page is shown. The second half
    // leaves the switch off and submits the form with cancel set.
    const bySwitch = await setup({ cancelLogin: true }).authorize('consumer');
    expect(bySwitch.location.searchParams.get('error')).toBe('access_denied');

    const { idp } = setup();
    const params = new URLSearchParams({
      client_id: kIdp.consumerClientId,
      redirect_uri: kIdp.appRedirectUrl,
      response_type: 'code',
      scope: 'openid',
      code_challenge: 'c'.repeat(43),
      code_challenge_method: 'S256',
      state: 's',
    });
    const location = new URL(
      await loginThroughPage(idp, `${providers.consumer.base}/authorize?${params}`, 'cancel'),
    );
    expect(location.searchParams.get('error')).toBe('access_denied');
    expect(location.searchParams.get('state')).toBe('s');
  });

  it('can be flipped at run time', async () => {
    const { send, signIn } = setup();
    // The switches belong to one provider instance and are read while a request is handled, so the
    // change applies to the next sign-in.
    await send(`${origin}/idp/switches`, { method: 'POST', body: JSON.stringify({ omitIdToken: true }) });
    expect(await signIn('consumer')).not.toHaveProperty('id_token');
  });
});

describe('verifyIdToken', () => {
  // Restores the clock even when an assertion fails, so the shifted time cannot leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  it('rejects tampered, foreign and expired tokens', async () => {
    const { signIn, idp } = setup({ tokenLifetimeSeconds: 120 });
    const token = String((await signIn('consumer')).id_token);
    const [header, , signature] = token.split('.');
    // Changes the oid but keeps the original header and signature, so the signature no longer
    // covers the payload.
    const forged = Buffer.from(JSON.stringify({ ...decodeJwt(token), oid: dealer.oid })).toString(
      'base64url',
    );
    // Comes from a second instance with the same issuer and audience but another key pair, so the
    // key is what makes it foreign.
    const foreign = String((await setup().signIn('consumer')).id_token);

    expect(await idp.verifyIdToken(`${header}.${forged}.${signature}`)).toBeNull();
    expect(await idp.verifyIdToken(foreign)).toBeNull();
    expect(await idp.verifyIdToken('not-a-token')).toBeNull();

    // Ten minutes is well beyond the 120 second lifetime plus the 60 seconds of clock tolerance; a
    // jump of 150 seconds would still be accepted.
    jest.useFakeTimers({ now: Date.now() + 10 * 60 * 1000 });
    expect(await idp.verifyIdToken(token)).toBeNull();
  });
});
