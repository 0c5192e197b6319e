import { StyleSheet, Text, View } from 'react-native';

import { VantrelScaffold } from '@/ui/navigation/vantrel_scaffold';
import { VantrelColors } from '@/ui/theme';

const kNotFound = '404 Not Found';

/** The page of a path that matches no route: no drawer, no action. */
export function Error404Screen() {
  return (
    <VantrelScaffold title={kNotFound}>
      <View style={styles.body}>
        <Text style={styles.text}>{kNotFound}</Text>
      </View>
    </VantrelScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: VantrelColors.text },
});
