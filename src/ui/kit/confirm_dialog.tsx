import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { VantrelTheme } from '@/ui/theme';

import { Dialog, DialogAction } from './dialog';

export interface ConfirmDialogProps {
  readonly visible: boolean;
  readonly title: string;
  /** Scrolls when it is taller than the dialog. */
  readonly content: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  readonly onConfirm: () => void;
  /** The cancel button and the system back action. */
  readonly onCancel: () => void;
  /** A tap beside the dialog; without it such taps do nothing. */
  readonly onTapOutside?: () => void;
  /** Names the box; the buttons are `<testID>-confirm` and `<testID>-cancel`. */
  readonly testID: string;
}

/** A question with two text buttons, confirm first. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { visible, title, content, confirmLabel, cancelLabel, onConfirm, onCancel, onTapOutside, testID } =
    props;
  return (
    <Dialog
      visible={visible}
      onBack={onCancel}
      onTapOutside={onTapOutside}
      style={styles.box}
      testID={testID}
    >
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <ScrollView style={styles.body}>
        <Text style={styles.content}>{content}</Text>
      </ScrollView>
      <View style={styles.actions}>
        <DialogAction label={confirmLabel} onPress={onConfirm} testID={`${testID}-confirm`} />
        <DialogAction label={cancelLabel} onPress={onCancel} testID={`${testID}-cancel`} />
      </View>
    </Dialog>
  );
}

const text = VantrelTheme.themeData().textTheme;
const styles = StyleSheet.create({
  box: { padding: 24, borderRadius: 28 },
  title: { ...text.headlineSmall, marginBottom: 16 },
  body: { flexGrow: 0 },
  content: text.bodyMedium,
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
});
