/*
 * Draws the page that takes the place of a route whose rendering failed: the usual scaffold with
 * an error title, a short message and a refresh button. The button calls the `retry` it is given,
 * which clears the boundary's failed flag so that the route's views render again. It has to be the
 * default export, because the web loader passes this module to `lazy`, which renders the default
 * export.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/common/state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { userObjectOnlyProvider } from '@/models/user/user_state';
import { VantrelScaffold } from '@/ui/navigation/vantrel_scaffold';
import { VantrelColors, VantrelTheme } from '@/ui/theme';

/** Stands in for one page that failed to render; the drawer stays reachable while someone is signed in. */
export default function RouteErrorPage({ retry }: { retry: () => void }) {
  const l10n = useAppLocalizations();
  // Watched rather than read once, so the drawer comes or goes if the user changes while the error
  // is showing.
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

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 14, color: VantrelColors.text },
});
