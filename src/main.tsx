import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/common/logger/logger';
import { SnackBarHost } from '@/common/snack_bar/snack_bar_host';
import { StateStoreProvider } from '@/common/state';
import { PushMessaging } from '@/platform/push_messaging';

/** Only initialises the messaging app and notes the message; payloads are not interpreted. */
export function registerBackgroundPushHandler(): void {
  PushMessaging.setBackgroundMessageHandler(async (message) => {
    await PushMessaging.initializeApp();
    logger.d(`Handling a background message: ${message.messageId}`);
  });
}

/** The root view: app-wide state, then the routed pages with the snack-bar host above them. */
export function RootView({ children }: { children: ReactNode }) {
  return (
    <StateStoreProvider>
      <View style={styles.root}>
        {children}
        <SnackBarHost />
      </View>
    </StateStoreProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
