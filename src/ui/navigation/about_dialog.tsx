/*
 * Shows a modal box with the application's name, its version line and one button. The dialog keeps
 * no state of its own: the button and the platform's close request, such as Android's back button,
 * both call `onClose`, and the dialog stays until the parent stops rendering it. The version must
 * be known before it is mounted.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/gen_l10n/app_localizations';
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
  // Keeps the language part only: "pt_BR" gives "pt", and "en" stays "en". A language without an
  // entry in the table gets the English label at the button.
  const language = l10n.localeName.split(/[-_]/)[0] ?? 'en';
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View style={styles.dialog} accessibilityRole="alert" testID="about-dialog">
          <Text style={styles.name}>{kApplicationName}</Text>
          <Text style={styles.version}>
            {aboutVersionLine(l10n.labelsVersion, version.version, version.buildNumber)}
          </Text>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
              <Text style={styles.buttonText}>{kCloseLabel[language] ?? kCloseLabel.en}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog is 300 wide until 90% of the scrim is less, which happens in windows narrower than
 * about 333.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: VantrelColors.scrim, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 300, maxWidth: '90%', backgroundColor: VantrelColors.white, borderRadius: 4, padding: 24 },
  name: { fontSize: 20, color: VantrelColors.text, fontWeight: '500' },
  version: { fontSize: 14, color: VantrelColors.text, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  button: { paddingHorizontal: 8, paddingVertical: 8 },
  buttonText: { color: VantrelColors.primary, fontSize: 14, fontWeight: '500' },
});
