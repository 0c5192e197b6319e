import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/models/locale/localizations';
import { VantrelScaffold } from '@/ui/navigation/vantrel_scaffold';
import { kRoutes } from '@/ui/routes/route_table';
import { VantrelColors } from '@/ui/theme';

const kNotFound = '404 Not Found';

/** The page of a path that matches no route: no drawer, no action, a back control and a link home. */
export function Error404Screen() {
  const l10n = useAppLocalizations();
  return (
    <VantrelScaffold title={kNotFound} back={kRoutes.devices}>
      <View style={styles.body} testID="error-404">
        <Text style={styles.text}>{kNotFound}</Text>
        <Link href={kRoutes.devices} replace style={styles.link} testID="error-404-home">
          {l10n.labelsYourDevices}
        </Link>
      </View>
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
  link: { fontSize: 14, color: VantrelColors.primary, textDecorationLine: 'underline', padding: 12 },
});
