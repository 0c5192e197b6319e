import { Parsers } from '@/utilities/parsers';

/** Clock difference tolerated between the device and the identity provider. */
const kClockSkewSeconds = 5 * 60;

export class IdTokenCheckError extends Error {
  override name = 'IdTokenCheckError';
}

export interface IdTokenExpectations {
  issuer: string;
  clientId: string;
  /** The nonce sent with the authorise request; null when none was sent (refresh). */
  nonce: string | null;
}

/**
 * Checks the claims that say who issued the token, for whom, and when. The token comes straight from the token
 * endpoint over TLS, so its signature is not checked here. Messages name the claim, never the token.
 */
export function checkIdToken(
  idToken: string,
  expected: IdTokenExpectations,
  nowMs: number = Date.now(),
): void {
  let claims: Record<string, unknown>;
  try {
    claims = Parsers.parseIdTokenToJson(idToken);
  } catch {
    throw new IdTokenCheckError('ID token is malformed');
  }
  const now = nowMs / 1000;
  if (claims.iss !== expected.issuer) throw new IdTokenCheckError('ID token has an unexpected issuer');
  const aud = claims.aud;
  const audiences = Array.isArray(aud) ? aud : [aud];
  if (!audiences.includes(expected.clientId))
    throw new IdTokenCheckError('ID token has an unexpected audience');
  if (typeof claims.exp !== 'number' || claims.exp + kClockSkewSeconds <= now) {
    throw new IdTokenCheckError('ID token has expired');
  }
  if (typeof claims.iat !== 'number' || claims.iat - kClockSkewSeconds > now) {
    throw new IdTokenCheckError('ID token is issued in the future');
  }
  if (expected.nonce !== null && claims.nonce !== expected.nonce) {
    throw new IdTokenCheckError('ID token nonce does not match the request');
  }
}
