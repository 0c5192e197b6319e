/*
 * Forwards the app's push calls to Firebase messaging, fetching the default app's instance on each
 * call, and passes on nothing of a message but its id.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessagingFacade } from './push_messaging_types';

const messaging = () => getMessaging(getApp());

export const PushMessaging: PushMessagingFacade = {
  async initializeApp() {
    // The native default app is configured from the platform's service files at launch.
    getApp();
  },
  async requestPermissionGranted() {
    const status = await requestPermission(messaging());
    // A provisional grant, which iOS gives without a prompt, counts as granted too.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    // An empty token becomes null, so callers have one absent value to test.
    return (await getToken(messaging())) || null;
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(messaging(), listener);
  },
  onMessage(listener) {
    return onMessage(messaging(), async (m) => listener({ messageId: m.messageId }));
  },
  setBackgroundMessageHandler(handler) {
    // The handler's promise is returned, as Firebase keeps the background task going until it
    // settles.
    setBackgroundMessageHandler(messaging(), (m) => handler({ messageId: m.messageId }));
  },
};
