import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import type { Atom } from 'jotai';

import { derivedProvider, type DerivedProvider } from '@/common/state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { userStateProvider } from '@/models/user/user_state';
import { VantrelTheme } from '@/ui/theme';

/** Any provider whose state has a loading flag. */
type LoadingProvider = { readonly atom: Atom<{ readonly loading: boolean }> };

/**
 * True while any of the given states, or the user state (a sign-in or token refresh), is loading: the busy state
 * of the fleet screens and the machine frame. Create it once per screen, at module level.
 */
export function screenBusyProvider(providers: readonly LoadingProvider[]): DerivedProvider<boolean> {
  return derivedProvider(
    (watch) =>
      watch(userStateProvider).loading ||
      providers.some((p) => watch({ kind: 'derived', atom: p.atom }).loading),
  );
}

export interface RefreshActionProps {
  readonly busy: boolean;
  readonly onRefresh: () => void;
  /** The icon's colour while busy: `VantrelColors.busyRefreshList`, `busyRefreshDashboard` or `disabled`. */
  readonly busyTint: string;
  /** A press while busy does nothing (the default); the machine frame keeps its refresh enabled. */
  readonly inertWhileBusy?: boolean;
  readonly testID: string;
}

/** The app-bar refresh icon button: tinted while busy, and by default inert until the screen is idle again. */
export function RefreshAction({
  busy,
  onRefresh,
  busyTint,
  inertWhileBusy = true,
  testID,
}: RefreshActionProps) {
  const { iconColor, iconSize } = VantrelTheme.themeData().appBarTheme;
  const l10n = useAppLocalizations();
  const inert = busy && inertWhileBusy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={l10n.a11yRefresh}
      aria-busy={busy}
      aria-disabled={inert}
      onPress={() => {
        if (!inert) onRefresh();
      }}
      style={styles.button}
    >
      <MaterialIcons name="refresh" size={iconSize} color={busy ? busyTint : iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
