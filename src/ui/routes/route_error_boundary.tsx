import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component, Suspense, useState, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/common/logger/logger';
import { StateStoreProvider } from '@/common/state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { CrashReporting } from '@/platform/crash_reporting';
import { VantrelColors } from '@/ui/theme';

import { RouteErrorPage } from './route_error_page_loader';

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

/** One page's boundary: a rendering error replaces only that page. */
export function RouteErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <FrameworkErrorBoundary
      fallback={(retry) => (
        <Suspense fallback={<View style={styles.page} />}>
          <RouteErrorPage retry={retry} />
        </Suspense>
      )}
    >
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
  page: { flex: 1, backgroundColor: VantrelColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 14, color: VantrelColors.text },
});
