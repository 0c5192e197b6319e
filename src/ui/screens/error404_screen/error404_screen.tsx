import { StyleSheet, Text, View } from 'react-native';

import { VantrelScaffold } from '@/ui/navigation/vantrel_scaffold';
import { VantrelColors } from '@/ui/theme';

const kNotFound = '404 Not Found';

/** The page of a path that matches no route: no drawer, no action. */
export function Error404Screen() {
  return (
    <VantrelScaffold title={kNotFound}>
      <Error404View />
    </VantrelScaffold>
  );
}

/** The "404 Not Found" text alone, for pages that show it inside their own frame. */
export function Error404View() {
  return (
    <View style={styles.body} testID="error-404">
      <Text style={styles.text}>{kNotFound}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: VantrelColors.text },
});
