/*
 * Shows a modal warning with a confirm and a cancel button, and keeps no state of its own. The
 * caller decides through a flag whether it is on screen, and each way out calls one of three
 * callbacks. None of them hides the dialog by itself: it stays up until the caller turns the flag
 * off.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { VantrelColors, VantrelTheme } from '@/ui/theme';

export interface CurrencyChangeDialogProps {
  readonly visible: boolean;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  /** Tapping outside the dialog: closes it and changes nothing. */
  readonly onDismiss: () => void;
}

/** Warns that a new currency means re-entering the business dashboard's prices. */
export function CurrencyChangeDialog({ visible, onConfirm, onCancel, onDismiss }: CurrencyChangeDialogProps) {
  const l10n = useAppLocalizations();
  // The scrim is a sibling drawn before the dialog box, not its parent, so a press inside the box
  // doesn't bubble up to onDismiss. The Android back button arrives through onRequestClose and
  // counts as a dismissal too.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.centre}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={onDismiss}
          testID="currency-dialog-scrim"
        />
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{l10n.accountSettingsScreenCurrencyChangeWarningTitle}</Text>
          <ScrollView style={styles.body}>
            <Text style={styles.content}>{l10n.accountSettingsScreenCurrencyChangeWarningContent}</Text>
          </ScrollView>
          <View style={styles.actions}>
            <DialogButton label={l10n.labelsConfirm} onPress={onConfirm} />
            <DialogButton label={l10n.labelsCancel} onPress={onCancel} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const text = VantrelTheme.themeData().textTheme;
/**
 * ScrollView grows by default; flexGrow 0 lets a short text give a small dialog. Once the box
 * reaches 80 % of the height, the text shrinks and scrolls while the title and buttons stay in
 * view.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  scrim: { backgroundColor: VantrelColors.scrim },
  dialog: {
    backgroundColor: VantrelColors.white,
    borderRadius: 28,
    padding: 24,
    maxWidth: 560,
    maxHeight: '80%',
    elevation: 24,
  },
  title: { ...text.headlineSmall, marginBottom: 16 },
  body: { flexGrow: 0 },
  content: text.bodyMedium,
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { ...text.labelLarge, color: VantrelColors.primary, fontWeight: '500' },
});
