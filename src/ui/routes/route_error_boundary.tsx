import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component, useState, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/common/logger/logger';
import { StateStoreProvider, useWatch } from '@/common/state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { userObjectOnlyProvider } from '@/models/user/user_state';
import { CrashReporting } from '@/platform/crash_reporting';
import { VantrelScaffold } from '@/ui/navigation/vantrel_scaffold';
import { VantrelColors, VantrelTheme } from '@/ui/theme';

interface ErrorBoundaryProps {
  /** What shows instead of the failed views; `retry` renders them again. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

/** Catches rendering errors below it and reports each one to the crash reporters. */
export class FrameworkErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.e('Framework error', error);
    CrashReporting.recordFrameworkError(error, info.componentStack).catch(() => {});
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/** Stands in for one page that failed to render; the drawer stays reachable while someone is signed in. */
function RouteErrorPage({ retry }: { retry: () => void }) {
  const l10n = useAppLocalizations();
  const signedIn = useWatch(userObjectOnlyProvider) !== null;
  const { iconColor, iconSize } = VantrelTheme.themeData().appBarTheme;
  return (
    <VantrelScaffold
      title={l10n.generalError}
      drawer={signedIn}
      actions={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.a11yRetry}
          onPress={retry}
          testID="route-error-retry"
        >
          <MaterialIcons name="refresh" size={iconSize} color={iconColor} />
        </Pressable>
      }
    >
      <View style={styles.body} testID="route-error">
        <Text style={styles.text}>{l10n.errorsProcessing}</Text>
      </View>
    </VantrelScaffold>
  );
}

/** One page's boundary: a rendering error replaces only that page. */
export function RouteErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <FrameworkErrorBoundary fallback={(retry) => <RouteErrorPage retry={retry} />}>
      {children}
    </FrameworkErrorBoundary>
  );
}

/** Stands in for the router when the router itself failed; it starts the router again at the start page. */
function RouterErrorPage({ restart }: { restart: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.body} testID="router-error">
      <Text style={styles.text}>{l10n.errorsProcessing}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.a11yRetry}
        onPress={restart}
        testID="router-error-retry"
      >
        <MaterialIcons name="refresh" size={24} color={VantrelColors.text} />
      </Pressable>
    </View>
  );
}

/**
 * Around the router: an error that the router throws while carrying out a navigation would otherwise leave an
 * empty window. The address goes back to the start page, and the router starts again.
 */
export function RouterErrorBoundary({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = () => {
    if (typeof window !== 'undefined') window.history?.replaceState(null, '', '/');
    setGeneration((g) => g + 1);
  };
  return (
    <FrameworkErrorBoundary
      key={generation}
      fallback={() => (
        <StateStoreProvider>
          <RouterErrorPage restart={restart} />
        </StateStoreProvider>
      )}
    >
      {children}
    </FrameworkErrorBoundary>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 14, color: VantrelColors.text },
});
