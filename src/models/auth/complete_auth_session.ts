import * as WebBrowser from 'expo-web-browser';

/**
 * Call once when the app's page loads (before routing). On the web, the sign-in window lands back on the app's
 * origin; this hands the redirect URL to the window that started the sign-in. Elsewhere it does nothing.
 */
export function completeAuthSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}
