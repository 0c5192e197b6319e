/** What an identity provider gives back; any field may be missing, and callers check the ones they need. */
export interface AuthTokenResponse {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  readonly accessTokenExpirationDateTime: Date | null;
  readonly idToken: string | null;
}
