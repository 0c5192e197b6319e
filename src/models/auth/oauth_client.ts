import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  refreshAsync,
  type Prompt,
  type TokenResponse,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { checkIdToken } from './id_token_check';
import { createPkcePair, randomUrlSafe } from './pkce';
import type { AuthTokenResponse } from './token_response';

export interface AuthServiceConfiguration {
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
}

interface EndpointSource {
  /** Endpoints given directly; preferred over the discovery document's. */
  readonly serviceConfiguration?: AuthServiceConfiguration;
  /** The provider's discovery document; it also names the issuer the ID token must carry. */
  readonly discoveryUrl?: string;
  /** The issuer the ID token must carry when there is no discovery document. */
  readonly expectedIssuer?: string;
}

export interface AuthorizationTokenRequest extends EndpointSource {
  readonly clientId: string;
  readonly redirectUrl: string;
  readonly scopes: readonly string[];
  readonly promptValues: readonly string[];
  readonly preferEphemeralSession: boolean;
}

export interface RefreshTokenRequest extends EndpointSource {
  readonly clientId: string;
  readonly redirectUrl: string;
  readonly grantType: 'refresh_token';
  readonly refreshToken: string;
  readonly scopes: readonly string[];
}

/** The OAuth 2.0 client for native apps: authorise-and-exchange in one call, and the refresh request. */
export interface OAuthClient {
  authorizeAndExchangeCode(request: AuthorizationTokenRequest): Promise<AuthTokenResponse | null>;
  token(request: RefreshTokenRequest): Promise<AuthTokenResponse | null>;
}

/** A failure of the browser leg: the user closed it, or another sign-in was running. */
export class OAuthFlowError extends Error {
  override name = 'OAuthFlowError';
  constructor(
    readonly code: 'cancelled' | 'dismissed' | 'locked' | 'no_code',
    message: string,
  ) {
    super(message);
  }
}

/**
 * The identity provider gave no answer (no signal, the host unreachable). Unlike an error answer, it says nothing
 * about the tokens, so the session that asked keeps them.
 */
export class IdentityProviderUnreachableError extends Error {
  override name = 'IdentityProviderUnreachableError';
  constructor(override readonly cause: unknown) {
    super(
      `The identity provider could not be reached: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
  }
}

/** Runs a request; a fetch that gets no answer at all (it rejects with a TypeError) becomes the unreachable error. */
async function reaching<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw error instanceof TypeError ? new IdentityProviderUnreachableError(error) : error;
  }
}

/** Opens the sign-in page and resolves with the URL the provider redirected to. */
export type OpenAuthSession = (
  url: string,
  redirectUrl: string,
  options: { preferEphemeralSession: boolean },
) => Promise<WebBrowser.WebBrowserAuthSessionResult>;

interface ResolvedEndpoints extends AuthServiceConfiguration {
  issuer: string;
}

/** https everywhere; plain http only to this machine (the local cloud). */
export function assertSecureEndpoint(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Invalid identity endpoint: ${url}`);
  }
  const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(parsed.hostname);
  if (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && loopback)) {
    throw new Error(`Identity endpoint must use https: ${url}`);
  }
}

async function resolveEndpoints(source: EndpointSource): Promise<ResolvedEndpoints> {
  let fromDiscovery: Partial<ResolvedEndpoints> = {};
  if (source.discoveryUrl) {
    assertSecureEndpoint(source.discoveryUrl);
    const response = await fetch(source.discoveryUrl, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Discovery document request failed with status ${response.status}`);
    const doc = (await response.json()) as Record<string, unknown>;
    const text = (k: string) => (typeof doc[k] === 'string' ? (doc[k] as string) : undefined);
    fromDiscovery = {
      authorizationEndpoint: text('authorization_endpoint'),
      tokenEndpoint: text('token_endpoint'),
      issuer: text('issuer'),
    };
  }
  const resolved = { ...fromDiscovery, ...source.serviceConfiguration };
  const issuer = source.expectedIssuer ?? fromDiscovery.issuer;
  if (!resolved.authorizationEndpoint || !resolved.tokenEndpoint || !issuer) {
    throw new Error('Identity provider configuration is incomplete');
  }
  assertSecureEndpoint(resolved.authorizationEndpoint);
  assertSecureEndpoint(resolved.tokenEndpoint);
  return {
    authorizationEndpoint: resolved.authorizationEndpoint,
    tokenEndpoint: resolved.tokenEndpoint,
    issuer,
  };
}

function toAuthTokenResponse(tokens: TokenResponse, receivedAtMs: number): AuthTokenResponse {
  const expiresIn = Number(tokens.expiresIn);
  return {
    accessToken: tokens.accessToken || null,
    refreshToken: tokens.refreshToken || null,
    accessTokenExpirationDateTime:
      tokens.expiresIn !== undefined && Number.isFinite(expiresIn)
        ? new Date(receivedAtMs + expiresIn * 1000)
        : null,
    idToken: tokens.idToken || null,
  };
}

const openWithSystemBrowser: OpenAuthSession = (url, redirectUrl, options) =>
  WebBrowser.openAuthSessionAsync(url, redirectUrl, options);

/**
 * The OAuth client on expo-auth-session: PKCE (S256), a random state checked on return, and a nonce; the ID token
 * of every response is checked (issuer, audience, expiry, issue time, nonce) before anyone reads its claims.
 */
export class ExpoOAuthClient implements OAuthClient {
  constructor(private readonly openAuthSession: OpenAuthSession = openWithSystemBrowser) {}

  async authorizeAndExchangeCode(request: AuthorizationTokenRequest): Promise<AuthTokenResponse | null> {
    const endpoints = await resolveEndpoints(request);
    const { codeVerifier, codeChallenge } = await createPkcePair();
    const nonce = randomUrlSafe();
    const authRequest = new AuthRequest({
      clientId: request.clientId,
      redirectUri: request.redirectUrl,
      scopes: [...request.scopes],
      prompt: [...request.promptValues] as Prompt[],
      state: randomUrlSafe(),
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
      extraParams: { nonce },
    });
    // Our own pair (WebCrypto or the native module), so one implementation serves devices, web and tests alike.
    authRequest.codeVerifier = codeVerifier;
    authRequest.codeChallenge = codeChallenge;
    const url = await authRequest.makeAuthUrlAsync({
      authorizationEndpoint: endpoints.authorizationEndpoint,
    });
    const result = await this.openAuthSession(url, request.redirectUrl, {
      preferEphemeralSession: request.preferEphemeralSession,
    });
    if (result.type !== 'success') {
      const code =
        result.type === 'dismiss' ? 'dismissed' : result.type === 'locked' ? 'locked' : 'cancelled';
      throw new OAuthFlowError(code, `The sign-in was ${code}.`);
    }
    // Checks the returned state; an error redirect (cancelled at the provider, bad request) becomes its error.
    const returned = authRequest.parseReturnUrl(result.url);
    if (returned.type === 'error' && returned.error) throw returned.error;
    const code = returned.type === 'success' ? returned.params.code : undefined;
    if (!code) throw new OAuthFlowError('no_code', 'The sign-in returned no authorization code.');

    const tokens = await exchangeCodeAsync(
      {
        clientId: request.clientId,
        code,
        redirectUri: request.redirectUrl,
        extraParams: { code_verifier: codeVerifier },
      },
      { tokenEndpoint: endpoints.tokenEndpoint },
    );
    const response = toAuthTokenResponse(tokens, Date.now());
    if (response.idToken !== null) {
      checkIdToken(response.idToken, { issuer: endpoints.issuer, clientId: request.clientId, nonce });
    }
    return response;
  }

  async token(request: RefreshTokenRequest): Promise<AuthTokenResponse | null> {
    const endpoints = await reaching(() => resolveEndpoints(request));
    const tokens = await reaching(() =>
      refreshAsync(
        {
          clientId: request.clientId,
          refreshToken: request.refreshToken,
          scopes: [...request.scopes],
          extraParams: { redirect_uri: request.redirectUrl },
        },
        { tokenEndpoint: endpoints.tokenEndpoint },
      ),
    );
    const response = toAuthTokenResponse(tokens, Date.now());
    if (response.idToken !== null) {
      checkIdToken(response.idToken, { issuer: endpoints.issuer, clientId: request.clientId, nonce: null });
    }
    return response;
  }
}
