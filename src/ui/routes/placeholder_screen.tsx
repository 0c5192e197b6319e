import { StyleSheet, Text, View } from 'react-native';

import { VantrelScaffold } from '@/ui/navigation/vantrel_scaffold';
import { VantrelColors } from '@/ui/theme';

/** A titled page with the drawer, standing in for a screen that is not built yet. */
export function PlaceholderScreen({ title, detail }: { title: string; detail?: string }) {
  return (
    <VantrelScaffold title={title} drawer>
      <View style={styles.body}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
    </VantrelScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 20, color: VantrelColors.text },
  detail: { fontSize: 14, color: VantrelColors.text, marginTop: 8 },
});
