/*
 * Centres a single progress ring on a white page that fills the screen; it takes no props and
 * holds no state, so whatever mounts it decides when it goes away.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CircularProgress } from '@/ui/kit/circular_progress';
import { VantrelColors } from '@/ui/theme';

/** The start-up spinner: no app bar, no text, no input. */
export function AppInitLoadingScreen() {
  return (
    <SafeAreaView style={styles.page} testID="app-init-loading">
      <CircularProgress size={36} strokeWidth={4} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: VantrelColors.white },
});
