import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/models/locale/localizations';
import { Dialog, DialogAction } from '@/ui/kit';
import { VantrelColors } from '@/ui/theme';

export const kApplicationName = 'Talvor Vantrel';

// The dialog's own button, in the toolkit's wording for each app language.
const kCloseLabel: Readonly<Record<string, string>> = {
  de: 'Schließen',
  en: 'Close',
  es: 'Cerrar',
  fr: 'Fermer',
  it: 'Chiudi',
  ja: '閉じる',
  ko: '닫기',
  pt: 'Fechar',
};

/** The version line: the label directly followed by version "+" build, as in "Version1.4.0+27". */
export function aboutVersionLine(label: string, version: string, buildNumber: string): string {
  // No space is put in, so a label that needs one before the number must bring it along.
  return `${label}${version}+${buildNumber}`;
}

export interface AppVersionInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The about dialog: the application name and its version line, nothing more. */
export function AboutDialog({ version, onClose }: { version: AppVersionInfo; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const language = l10n.localeName.split(/[-_]/)[0] ?? 'en';
  return (
    <Dialog visible onBack={onClose} style={styles.dialog} testID="about-dialog">
      <Text style={styles.name}>{kApplicationName}</Text>
      <Text style={styles.version}>
        {aboutVersionLine(l10n.labelsVersion, version.version, version.buildNumber)}
      </Text>
      <View style={styles.actions}>
        <DialogAction
          label={kCloseLabel[language] ?? 'Close'}
          onPress={onClose}
          testID="about-dialog-close"
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: { width: 300, maxWidth: '90%', borderRadius: 4, padding: 24 },
  name: { fontSize: 20, color: VantrelColors.text, fontWeight: '500' },
  version: { fontSize: 14, color: VantrelColors.text, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
});
