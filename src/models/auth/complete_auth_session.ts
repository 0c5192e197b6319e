import * as WebBrowser from 'expo-web-browser';

/**
 * Call once when the app's page loads, before anything else. On the web, the sign-in window lands back on the
 * app's origin; this hands the redirect URL to the window that started the sign-in and says whether it did.
 * Elsewhere it does nothing.
 */
export function completeAuthSession(): boolean {
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
