import { makeRedirectUri } from 'expo-auth-session';

// Web: the provider redirects the sign-in window back to the app's own origin, whose page then completes the
// session (see completeAuthSession).
export function platformRedirectUrl(): string {
  return makeRedirectUri();
}

export const kPreferEphemeralSession = false;
