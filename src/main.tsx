import { useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { initAppFeatures } from '@/app_init/init_app_features';
import { AppConfig } from '@/common/constants/config';
import { logger } from '@/common/logger/logger';
import { SnackBarHost } from '@/ui/snack_bar/snack_bar_host';
import { StateStoreProvider, useWatch, type AppStore } from '@/common/state';
import { localeProvider, localeToString } from '@/models/locale/locale_state';
import { sessionFollowUps } from '@/models/user/session_follow_ups';
import { Analytics } from '@/platform/analytics';
import { CrashReporting } from '@/platform/crash_reporting';
import { PushMessaging } from '@/platform/push_messaging';
import { FrameworkErrorBoundary } from '@/ui/routes/route_error_boundary';
import { VantrelRouteObserver } from '@/ui/routes/vantrel_route_observer';
import { VantrelColors } from '@/ui/theme/colors';

/** Only initialises the messaging app and notes the message; payloads are not interpreted. */
export function registerBackgroundPushHandler(): void {
  PushMessaging.setBackgroundMessageHandler(async (message) => {
    await PushMessaging.initializeApp();
    // Straight to the console, not the logger, so that release builds print it too.
    console.log(`Handling a background message: ${message.messageId ?? 'null'}`);
  });
}

/**
 * Before the router mounts: starts the crash reporters. The error handlers go in after Sentry, so that they pass
 * errors on to its handler.
 */
export async function startCrashReporting(): Promise<void> {
  await PushMessaging.initializeApp();
  await CrashReporting.initSentry(AppConfig.sentryDsn);
  CrashReporting.installGlobalErrorHandlers();
}

const startedStores = new WeakSet<AppStore>();

/**
 * Once per store: the start-up initialisation, then the push subscriptions, whatever its outcome. The app's entry
 * runs it before the first render; the root view runs it for a store that it has not run for. Foreground
 * messages are ignored; a token refresh re-registers the token.
 */
export async function runStartUp(store: AppStore): Promise<void> {
  if (startedStores.has(store)) return;
  startedStores.add(store);
  await initAppFeatures(store);
  PushMessaging.onMessage(() => {});
  PushMessaging.onTokenRefresh(() => sessionFollowUps.updateFcmToken(store));
}

function StartUp() {
  const store = useStore();
  useEffect(() => {
    void runStartUp(store);
  }, [store]);
  return null;
}

/** The views follow the app locale through the catalogue; this notes each language the app is built in. */
function AppViewLocale() {
  const locale = useWatch(localeProvider);
  useEffect(() => {
    logger.d(`Building the app view with locale ${localeToString(locale)}`);
  }, [locale]);
  return null;
}

/** The last resort behind the pages' own boundaries: a plain grey page. */
function FailedApp() {
  return <View style={styles.failed} testID="framework-error" />;
}

/** The root view: app-wide state, the routed pages, the snack-bar host and screen reporting. */
export function RootView({ children }: { children: ReactNode }) {
  return (
    <StateStoreProvider>
      <FrameworkErrorBoundary fallback={() => <FailedApp />}>
        <View style={styles.root}>
          {children}
          <SnackBarHost />
          <VantrelRouteObserver analytics={Analytics} />
          <AppViewLocale />
          <StartUp />
        </View>
      </FrameworkErrorBoundary>
    </StateStoreProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  failed: { flex: 1, backgroundColor: VantrelColors.neutralGrey },
});
