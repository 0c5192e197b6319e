import { Platform } from 'react-native';

import { kAppRedirectUrl } from './app_redirect_url';

export function platformRedirectUrl(): string {
  return kAppRedirectUrl;
}

// iOS: no cookies shared with the system browser, so every sign-in starts fresh; elsewhere the platform default.
export const kPreferEphemeralSession = Platform.OS === 'ios';
