import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/models/locale/localizations';
import { VantrelTheme } from '@/ui/theme';

/** The notice for an account without machines to list: install the hub program on a Windows computer. */
export function NoMachinesVantrelHubInstall() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.column} testID="no-machines-notice">
      <Text style={VantrelTheme.themeData().textTheme.bodyMedium}>
        {l10n.errorsNoMachinesInstallVantrelHub}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { margin: 12, alignItems: 'flex-start' },
});
