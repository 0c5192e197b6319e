/*
 * Fills the safe area with one large spinner, centred on a white page, while the app starts.
 * Nothing visible explains it, so the localized accessibility label is what a screen reader has to
 * announce.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { VantrelColors } from '@/ui/theme';

/** The start-up spinner: no app bar, no text, no input. */
export function AppInitLoadingScreen() {
  const l10n = useAppLocalizations();
  return (
    <SafeAreaView style={styles.page} testID="app-init-loading">
      <ActivityIndicator accessibilityLabel={l10n.a11yLoading} size="large" color={VantrelColors.primary} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: VantrelColors.white },
});
