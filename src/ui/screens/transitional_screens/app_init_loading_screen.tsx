import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VantrelColors } from '@/ui/theme';

/** The start-up spinner: no app bar, no text, no input. */
export function AppInitLoadingScreen() {
  return (
    <SafeAreaView style={styles.page} testID="app-init-loading">
      <ActivityIndicator size="large" color={VantrelColors.primary} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: VantrelColors.white },
});
