// Local identity providers: the consumer tenant (two user flows) and the business tenant, with the directories'
// path layout. Authorization code + PKCE (S256), refresh with rotation, RS256-signed ID tokens, JWKS, and CORS for
// loopback web origins. State lives in memory; a restart invalidates every token.
import { exportJWK, generateKeyPair, jwtVerify, SignJWT, createLocalJWKSet, type JWK } from 'jose';

import { loginPage, errorPage } from './login_page';

/**
 * The oid identifies the account throughout: the login form submits it, and tokens carry it as
 * both oid and sub. The kind decides which tenant offers the account.
 */
export interface DemoAccount {
  oid: string;
  name: string;
  email: string;
  kind: 'consumer' | 'business';
  /**
   * Not part of the ID token; signIdToken leaves out the role and both support fields.
   */
  role: number | null;
  supportUrl: string | null;
  supportEmail: string | null;
  /** Only consumer tokens carry the country claim. */
  countryRegion: number | null;
}

export interface IdentityProviders {
  /**
   * Resolves to null when the path does not belong to the providers, so a caller can pass the
   * request on to another handler.
   */
  handle(request: Request): Promise<Response | null>;
  /**
   * Resolves to the claims of a valid token and to null for every failure, without saying which
   * check failed.
   */
  verifyIdToken(token: string): Promise<Record<string, unknown> | null>;
}

/** Test switches; see README "Local cloud". */
export interface IdpSwitches {
  /**
   * Feeds both expires_in in the token response and the exp claim, so the two agree.
   */
  tokenLifetimeSeconds: number;
  failRefresh: boolean;
  /**
   * Applies to sign-in and refresh alike, since both build their answer in tokenResponse.
   */
  omitIdToken: boolean;
  cancelLogin: boolean;
}

/**
 * The paths and ids that route and the issuers are built from. The route pattern for consumer
 * endpoints spells out /consumer/ itself, so changing consumerBasePath means changing that pattern
 * too.
 */
export const kIdp = {
  consumerBasePath: '/consumer/',
  consumerClientId: 'local-consumer-client',
  signInFlow: 'B2C_1_SIGNIN_TLV_VANTREL_APP',
  signUpFlow: 'B2C_1_SIGNUP_TLV_VANTREL_APP',
  businessHostPath: '/business',
  businessTenantId: 'local-business-tenant',
  businessClientId: 'local-business-client',
  graphResourceId: 'local-graph-resource',
  appRedirectUrl: 'com.talvor.vantrel://oauthredirect/',
} as const;

/**
 * Every oid must stay unique, since authorize takes the first account of the tenant that matches
 * the submitted one.
 */
export const demoAccounts: DemoAccount[] = [
  {
    oid: '00000000-0000-4000-8000-000000000001',
    name: 'Casey Consumer',
    email: 'casey@example.com',
    kind: 'consumer',
    role: null,
    supportUrl: 'https://support.example.com/',
    supportEmail: 'support@example.com',
    countryRegion: 840,
  },
  {
    oid: '00000000-0000-4000-8000-000000000003',
    name: 'Blair Partner',
    email: 'blair@partner.example.com',
    kind: 'business',
    role: 1,
    supportUrl: 'https://partners.example.com/support',
    supportEmail: 'partners@example.com',
    countryRegion: null,
  },
  {
    oid: '00000000-0000-4000-8000-000000000002',
    name: 'Dana Dealer',
    email: 'dana@dealer.example.com',
    kind: 'business',
    role: 3,
    supportUrl: null,
    supportEmail: 'partners@example.com',
    countryRegion: null,
  },
  {
    oid: '00000000-0000-4000-8000-000000000004',
    name: 'Robin Unassigned',
    email: 'robin@partner.example.com',
    kind: 'business',
    role: 4,
    supportUrl: null,
    supportEmail: null,
    countryRegion: null,
  },
];

/**
 * Also what a reset through the switches endpoint returns to, which drops values from the
 * environment and from the options.
 */
const kDefaultSwitches: IdpSwitches = {
  tokenLifetimeSeconds: 3600,
  failRefresh: false,
  omitIdToken: false,
  cancelLogin: false,
};
const kCodeLifetimeMs = 5 * 60 * 1000;
/**
 * Added to a token's expiry when verifying: with a 90 second lifetime, a token is accepted until
 * 150 seconds after issue.
 */
const kClockToleranceSeconds = 60;

/**
 * Returns just the switches that are set, so that spreading the result leaves the other defaults
 * in place.
 */
function envSwitches(): Partial<IdpSwitches> {
  // Falls back to an empty environment in runtimes that have no process global.
  const env: Record<string, string | undefined> = typeof process === 'undefined' ? {} : process.env;
  const out: Partial<IdpSwitches> = {};
  // An unset variable becomes NaN and an empty one 0; both fail the next test, as do fractions
  // such as 1.5, and the default stays.
  const lifetime = Number(env.IDP_TOKEN_LIFETIME_SECONDS);
  if (Number.isInteger(lifetime) && lifetime > 0) out.tokenLifetimeSeconds = lifetime;
  if (env.IDP_FAIL_REFRESH === '1') out.failRefresh = true;
  if (env.IDP_OMIT_ID_TOKEN === '1') out.omitIdToken = true;
  if (env.IDP_CANCEL_LOGIN === '1') out.cancelLogin = true;
  return out;
}

interface Tenant {
  /**
   * Grants are compared by this kind. Both consumer flows share one kind, client id and issuer, so
   * a grant is bound to the tenant and not to the flow.
   */
  kind: 'consumer' | 'business';
  clientId: string;
  issuer: string;
  /** Path prefix of the authorize/token/keys endpoints ("/consumer/<flow>" or "/business/<tenant>"). */
  endpointPrefix: string;
  /**
   * Null for the business tenant. For consumers it picks the page title and becomes the tfp claim.
   */
  flow: string | null;
}

/**
 * What authorize records under a code, so that token can check the exchange against the request
 * that started it.
 */
interface CodeGrant {
  tenantKind: Tenant['kind'];
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  nonce: string | null;
  scope: string;
  account: DemoAccount;
  /**
   * Milliseconds since the epoch, unlike the seconds used in token claims.
   */
  expiresAt: number;
}

/**
 * Has no expiry: a refresh token stays usable until it is redeemed or the process ends.
 */
interface RefreshGrant {
  tenantKind: Tenant['kind'];
  clientId: string;
  scope: string;
  account: DemoAccount;
}

/**
 * Length counts random bytes, not characters: 32 bytes give 43 base64url characters and 8 bytes
 * give 11, without padding.
 */
function randomToken(bytes = 32): string {
  return Buffer.from(crypto.getRandomValues(new Uint8Array(bytes))).toString('base64url');
}

/**
 * Must yield unpadded base64url, because the result is compared as a string with the
 * code_challenge the client sent.
 */
async function s256(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return Buffer.from(digest).toString('base64url');
}

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
}

/** A web origin the providers answer CORS requests for: loopback only. */
function isLoopbackOrigin(origin: string | null): origin is string {
  if (origin === null) return false;
  // Browsers may send the literal text null as Origin; it does not parse as a URL and ends in the
  // catch as false.
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.hostname);
  } catch {
    return false;
  }
}

/** The app's scheme on devices, or a loopback web origin (the web build redirects to itself). */
function isAllowedRedirect(uri: string): boolean {
  // An exact string comparison, so the trailing slash of the app's URL is required.
  if (uri === kIdp.appRedirectUrl) return true;
  try {
    const url = new URL(uri);
    // Any port and path are accepted on a loopback host, but a URI with a fragment is refused.
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.hostname) && !url.hash
    );
  } catch {
    return false;
  }
}

/**
 * Caller headers are spread last, so they can add the CORS headers or replace a default. Responses
 * are marked no-store because many of them carry tokens.
 */
function json(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers },
  });
}

function html(body: string, status = 200): Response {
  return new Response(body, {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

function corsHeaders(request: Request): Record<string, string> {
  const origin = request.headers.get('Origin');
  // The empty object has two uses: it spreads to nothing in ordinary responses, and handle takes
  // the missing header as the sign to refuse a preflight.
  if (!isLoopbackOrigin(origin)) return {};
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

function redirectWith(redirectUri: string, params: Record<string, string>): Response {
  const url = new URL(redirectUri);
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  return new Response(null, {
    status: 302,
    headers: { Location: url.toString(), 'Cache-Control': 'no-store' },
  });
}

/**
 * Builds one independent provider instance. Its switches, codes, refresh tokens and keys live in
 * this closure and are shared by the functions below.
 */
export function createIdentityProviders(options: {
  origin: string;
  switches?: Partial<IdpSwitches>;
}): IdentityProviders {
  // Paths appended below begin with a slash, so a trailing one here would double it and change the
  // issuer strings.
  const origin = options.origin.replace(/\/+$/, '');
  // Later spreads win: options over environment over defaults. The object is new, so run-time
  // changes do not touch the defaults.
  const switches: IdpSwitches = { ...kDefaultSwitches, ...envSwitches(), ...options.switches };
  const codes = new Map<string, CodeGrant>();
  const refreshTokens = new Map<string, RefreshGrant>();

  // The consumer issuer ends in a slash and the business issuer does not. Verification compares
  // issuers as exact strings, so the difference matters.
  const consumerIssuer = `${origin}${kIdp.consumerBasePath}v2.0/`;
  const businessIssuer = `${origin}${kIdp.businessHostPath}/${kIdp.businessTenantId}/v2.0`;
  // Lets verifyIdToken tie the audience to the issuer, so that a consumer audience is not accepted
  // on a business issuer or the reverse.
  const clientOfIssuer: Record<string, string> = {
    [consumerIssuer]: kIdp.consumerClientId,
    [businessIssuer]: kIdp.businessClientId,
  };

  // Runs once per instance, and everything that signs, publishes or verifies awaits this same
  // promise. Requests arriving before generation finishes wait for it and get the same pair.
  const keys = (async () => {
    const { privateKey, publicKey } = await generateKeyPair('RS256');
    const kid = randomToken(8);
    const publicJwk: JWK = { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' };
    return { privateKey, kid, jwks: { keys: [publicJwk] } };
  })();

  function consumerTenant(flow: string): Tenant | null {
    // Matches without regard to case but continues with the spelling in kIdp, so endpoint URLs and
    // the tfp claim stay uniform whatever the caller typed.
    const known = [kIdp.signInFlow, kIdp.signUpFlow].find((f) => f.toLowerCase() === flow.toLowerCase());
    if (!known) return null;
    return {
      kind: 'consumer',
      clientId: kIdp.consumerClientId,
      issuer: consumerIssuer,
      endpointPrefix: `${kIdp.consumerBasePath}${known}`,
      flow: known,
    };
  }
  const businessTenant: Tenant = {
    kind: 'business',
    clientId: kIdp.businessClientId,
    issuer: businessIssuer,
    endpointPrefix: `${kIdp.businessHostPath}/${kIdp.businessTenantId}`,
    flow: null,
  };

  // Both consumer flows publish the same issuer, while their endpoint URLs contain the flow name.
  function discovery(tenant: Tenant): Record<string, unknown> {
    const base = `${origin}${tenant.endpointPrefix}`;
    return {
      issuer: tenant.issuer,
      authorization_endpoint: `${base}/oauth2/v2.0/authorize`,
      token_endpoint: `${base}/oauth2/v2.0/token`,
      jwks_uri: `${base}/discovery/v2.0/keys`,
      response_types_supported: ['code'],
      grant_types_supported: ['authorization_code', 'refresh_token'],
      code_challenge_methods_supported: ['S256'],
      scopes_supported: ['openid', 'email', 'offline_access', 'profile'],
      subject_types_supported: ['pairwise'],
      id_token_signing_alg_values_supported: ['RS256'],
      token_endpoint_auth_methods_supported: ['none'],
      claims_supported: ['oid', 'name', 'emails', 'email', 'extension_SupportedCountryRegion', 'nonce'],
    };
  }

  async function signIdToken(tenant: Tenant, account: DemoAccount, nonce: string | null): Promise<string> {
    const { privateKey, kid } = await keys;
    const claims: Record<string, unknown> = { oid: account.oid, name: account.name };
    if (tenant.kind === 'consumer') {
      claims.emails = [account.email];
      claims.extension_SupportedCountryRegion = account.countryRegion;
      if (tenant.flow) claims.tfp = tenant.flow;
    } else {
      claims.email = account.email;
      claims.tid = kIdp.businessTenantId;
    }
    if (nonce !== null) claims.nonce = nonce;
    // Whole seconds, as JWT times require. One reading serves iat, nbf and exp, so exp minus iat
    // equals the configured lifetime.
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'RS256', kid, typ: 'JWT' })
      .setIssuer(tenant.issuer)
      .setAudience(tenant.clientId)
      .setSubject(account.oid)
      .setIssuedAt(now)
      .setNotBefore(now)
      .setExpirationTime(now + switches.tokenLifetimeSeconds)
      .sign(privateKey);
  }

  // The common end of both grants. It issues a new refresh token on every call, which together
  // with the deletion in token gives the rotation.
  async function tokenResponse(
    tenant: Tenant,
    grant: { clientId: string; scope: string; account: DemoAccount },
    nonce: string | null,
  ): Promise<Record<string, unknown>> {
    const refreshToken = randomToken();
    // The grant's scope and account carry over, so a later refresh repeats them without asking the
    // user.
    refreshTokens.set(refreshToken, { tenantKind: tenant.kind, ...grant });
    const body: Record<string, unknown> = {
      token_type: 'Bearer',
      access_token: randomToken(),
      expires_in: switches.tokenLifetimeSeconds,
      refresh_token: refreshToken,
      scope: grant.scope,
    };
    if (!switches.omitIdToken) body.id_token = await signIdToken(tenant, grant.account, nonce);
    return body;
  }

  // Used both to fill the login page and to check what it submits, so an oid of the other tenant
  // ends in the Unknown account page.
  function accountsOf(tenant: Tenant): DemoAccount[] {
    return demoAccounts.filter((a) => a.kind === tenant.kind);
  }

  /** Checks an authorise request; null when it is sound, else the reason. */
  function authorizeProblem(tenant: Tenant, params: URLSearchParams): string | null {
    if (params.get('client_id') !== tenant.clientId) return 'unknown client_id';
    if (params.get('response_type') !== 'code') return 'response_type must be code';
    // Compares whole space-separated words, so a scope that merely contains the text openid does
    // not count.
    if (!(params.get('scope') ?? '').split(' ').includes('openid')) return 'scope must include openid';
    if (!params.get('code_challenge')) return 'code_challenge is required';
    if (params.get('code_challenge_method') !== 'S256') return 'code_challenge_method must be S256';
    return null;
  }

  // Serves both steps of the login: a GET shows the account page, and the POST of its form
  // redirects back with a code. Both steps run the same checks, because the form's values arrive
  // from the browser.
  async function authorize(tenant: Tenant, request: Request): Promise<Response> {
    const url = new URL(request.url);
    // A POST is read from its body alone and its query is ignored, so the form has to repeat the
    // original authorise parameters.
    const params =
      request.method === 'POST'
        ? new URLSearchParams(await request.text())
        : new URLSearchParams(url.searchParams);
    const redirectUri = params.get('redirect_uri') ?? '';
    // Without a trusted redirect URI nothing may be sent back: show the error here.
    if (!isAllowedRedirect(redirectUri)) return html(errorPage('redirect_uri is not registered'), 400);
    const state = params.get('state');
    // Adds state to success and error redirects alike, and leaves it out when the client sent
    // none.
    const back = (p: Record<string, string>) =>
      redirectWith(redirectUri, state === null ? p : { ...p, state });

    const problem = authorizeProblem(tenant, params);
    if (problem) return back({ error: 'invalid_request', error_description: problem });
    // The switch takes effect on the GET, before the page is shown; the Cancel button arrives with
    // the POST.
    if (switches.cancelLogin || (request.method === 'POST' && params.get('cancel') === '1')) {
      return back({ error: 'access_denied', error_description: 'The user has cancelled the sign-in.' });
    }
    if (request.method !== 'POST') {
      const title = tenant.flow === kIdp.signUpFlow ? 'Create your account' : 'Sign in';
      return html(loginPage({ title, action: url.pathname, params, accounts: accountsOf(tenant) }));
    }
    const account = accountsOf(tenant).find((a) => a.oid === params.get('account'));
    if (!account) return html(errorPage('Unknown account'), 400);
    const code = randomToken();
    codes.set(code, {
      tenantKind: tenant.kind,
      clientId: tenant.clientId,
      redirectUri,
      codeChallenge: params.get('code_challenge')!,
      nonce: params.get('nonce'),
      scope: params.get('scope')!,
      account,
      expiresAt: Date.now() + kCodeLifetimeMs,
    });
    return back({ code });
  }

  async function token(tenant: Tenant, request: Request): Promise<Response> {
    const cors = corsHeaders(request);
    // Carries the CORS headers on failures as well; without them a browser app could not read the
    // error body.
    const fail = (error: string, description: string, status = 400) =>
      json({ error, error_description: description }, status, cors);
    const form = new URLSearchParams(await request.text());
    if (form.get('client_id') !== tenant.clientId) return fail('invalid_client', 'unknown client_id', 401);

    const grantType = form.get('grant_type');
    if (grantType === 'authorization_code') {
      const code = form.get('code') ?? '';
      // Lookup and deletion happen without an await between them, so of two simultaneous exchanges
      // just one finds the grant.
      const grant = codes.get(code);
      codes.delete(code); // single use, also when the exchange fails
      if (!grant || grant.expiresAt < Date.now() || grant.tenantKind !== tenant.kind) {
        return fail('invalid_grant', 'the code is unknown, used or expired');
      }
      // Compares the raw redirect strings, so two spellings of one URL, with and without the final
      // slash, count as different.
      if (grant.clientId !== tenant.clientId || grant.redirectUri !== form.get('redirect_uri')) {
        return fail('invalid_grant', 'client or redirect_uri differ from the authorise request');
      }
      const verifier = form.get('code_verifier') ?? '';
      // The format is tested before hashing. A 50 character verifier of permitted characters
      // passes the pattern and must then hash to the stored challenge.
      if (!/^[A-Za-z0-9\-._~]{43,128}$/.test(verifier) || (await s256(verifier)) !== grant.codeChallenge) {
        return fail('invalid_grant', 'code_verifier does not match');
      }
      return json(await tokenResponse(tenant, grant, grant.nonce), 200, cors);
    }
    if (grantType === 'refresh_token') {
      const presented = form.get('refresh_token') ?? '';
      const grant = refreshTokens.get(presented);
      // Comes before the deletion below, so a token refused by the switch is still stored and
      // works once the switch is turned off.
      if (switches.failRefresh) return fail('invalid_grant', 'refresh is switched off');
      // A token presented at the wrong tenant is refused without being removed, so it can still be
      // used at its own.
      if (!grant || grant.tenantKind !== tenant.kind || grant.clientId !== tenant.clientId) {
        return fail('invalid_grant', 'the refresh token is unknown or used');
      }
      refreshTokens.delete(presented); // rotation: each refresh token works once
      // Passes null as the nonce, since that value belongs to the original authorise request; the
      // new ID token omits the claim.
      return json(await tokenResponse(tenant, grant, null), 200, cors);
    }
    return fail('unsupported_grant_type', 'grant_type must be authorization_code or refresh_token');
  }

  async function switchesEndpoint(request: Request): Promise<Response> {
    if (request.method === 'POST') {
      // Malformed JSON becomes null and is answered with 400 by the next check instead of an
      // exception.
      const body: unknown = await request.json().catch(() => null);
      if (typeof body !== 'object' || body === null) return json({ error: 'expected a JSON object' }, 400);
      const b = body as Record<string, unknown>;
      // Runs before the individual values, so reset together with failRefresh true gives the
      // defaults with just that switch on. Object.assign changes the shared object in place, which
      // the other functions keep reading.
      if (b.reset === true) Object.assign(switches, kDefaultSwitches);
      if (typeof b.tokenLifetimeSeconds === 'number' && b.tokenLifetimeSeconds > 0) {
        switches.tokenLifetimeSeconds = Math.floor(b.tokenLifetimeSeconds);
      }
      for (const k of ['failRefresh', 'omitIdToken', 'cancelLogin'] as const) {
        // Values of another type, such as the string true, are ignored without an error; the reply
        // shows the resulting state.
        if (typeof b[k] === 'boolean') switches[k] = b[k];
      }
    }
    return json(switches);
  }

  /** Routes a path to its tenant and endpoint; null for paths that are not the providers'. */
  function route(url: URL): { tenant: Tenant; endpoint: string } | 'switches' | null {
    const path = url.pathname;
    if (path === '/idp/switches') return 'switches';
    if (path === `${kIdp.consumerBasePath}v2.0/.well-known/openid-configuration`) {
      // Consumer discovery names the flow in the p query parameter, while the other consumer
      // endpoints carry it in the path.
      const tenant = consumerTenant(url.searchParams.get('p') ?? '');
      return tenant ? { tenant, endpoint: 'discovery' } : null;
    }
    // Anchored at both ends, so longer paths do not match. The first group is the flow and the
    // second the endpoint name that handle compares.
    const consumer = path.match(
      /^\/consumer\/([^/]+)\/(oauth2\/v2\.0\/authorize|oauth2\/v2\.0\/token|discovery\/v2\.0\/keys)$/,
    );
    if (consumer) {
      const tenant = consumerTenant(decodeURIComponent(consumer[1]!));
      return tenant ? { tenant, endpoint: consumer[2]! } : null;
    }
    const prefix = businessTenant.endpointPrefix;
    // The slash keeps a tenant id that merely begins with this one from matching. For
    // /business/local-business-tenant/oauth2/v2.0/token the rest is oauth2/v2.0/token.
    if (path.startsWith(`${prefix}/`)) {
      const rest = path.slice(prefix.length + 1);
      if (rest === 'v2.0/.well-known/openid-configuration')
        return { tenant: businessTenant, endpoint: 'discovery' };
      if (['oauth2/v2.0/authorize', 'oauth2/v2.0/token', 'discovery/v2.0/keys'].includes(rest)) {
        return { tenant: businessTenant, endpoint: rest };
      }
    }
    return null;
  }

  // Routes first, then answers preflights, then checks the method per endpoint. The order lets
  // foreign paths return null whatever their method.
  async function handle(request: Request): Promise<Response | null> {
    const url = new URL(request.url);
    const target = route(url);
    if (target === null) return null;
    if (target === 'switches') return switchesEndpoint(request);
    const { tenant, endpoint } = target;
    const cors = corsHeaders(request);

    if (request.method === 'OPTIONS') {
      // Reached when Origin is missing or not a loopback web origin.
      if (!cors['Access-Control-Allow-Origin']) return new Response(null, { status: 403 });
      return new Response(null, {
        status: 204,
        headers: {
          ...cors,
          'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
          'Access-Control-Allow-Headers': 'Content-Type, Accept',
          'Access-Control-Max-Age': '600',
        },
      });
    }
    if (endpoint === 'oauth2/v2.0/authorize') {
      if (request.method !== 'GET' && request.method !== 'POST') return new Response(null, { status: 405 });
      // Gets no CORS headers, unlike the endpoints below, because the browser navigates here
      // instead of fetching.
      return authorize(tenant, request);
    }
    if (endpoint === 'oauth2/v2.0/token') {
      if (request.method !== 'POST') return json({ error: 'invalid_request' }, 405, cors);
      return token(tenant, request);
    }
    if (request.method !== 'GET') return json({ error: 'invalid_request' }, 405, cors);
    if (endpoint === 'discovery') return json(discovery(tenant), 200, cors);
    // The remaining endpoint is the key set, since route yields no others. It holds the public key
    // alone.
    return json((await keys).jwks, 200, cors);
  }

  // The library checks signature, algorithm, issuer and times; the audience is compared afterwards
  // because the expected value depends on the issuer.
  async function verifyIdToken(token: string): Promise<Record<string, unknown> | null> {
    try {
      const { payload } = await jwtVerify(token, createLocalJWKSet((await keys).jwks), {
        algorithms: ['RS256'],
        issuer: [consumerIssuer, businessIssuer],
        clockTolerance: kClockToleranceSeconds,
        requiredClaims: ['exp', 'iat', 'aud'],
      });
      const expectedAud = clientOfIssuer[payload.iss ?? ''];
      // Strict equality with a string, so a token whose aud is an array is rejected even if it
      // contains the right client id.
      if (payload.aud !== expectedAud) return null;
      return payload as Record<string, unknown>;
    } catch {
      return null;
    }
  }

  return { handle, verifyIdToken };
}
