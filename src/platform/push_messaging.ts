import type { PushMessagingFacade } from './push_messaging_types';

// Web: no push service, so permission is never granted and there is no token.
export const PushMessaging: PushMessagingFacade = {
  async initializeApp() {},
  async requestPermissionGranted() {
    return false;
  },
  async getToken() {
    return null;
  },
  onTokenRefresh() {
    return () => {};
  },
  onMessage() {
    return () => {};
  },
  setBackgroundMessageHandler() {},
};
