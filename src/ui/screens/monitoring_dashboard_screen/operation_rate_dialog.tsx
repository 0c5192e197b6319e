/*
 * Lets the user type whole hours for one machine and saves them as business minutes. The text is
 * local state, seeded from the minutes passed in and put through digitsOnly on each change;
 * confirming checks it with the rules module, and only an accepted text becomes a request. The
 * busy flag is not local: it is the loading state of the shared save provider, watched for the
 * spinner and read again when the user confirms. After a successful save the dialog closes first
 * and the statuses reload afterwards.
 */
import { useStore } from 'jotai';
import { useState, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { readNotifier, readState, useWatch } from '@/common/state';
import { MonitoringSettingsInputType } from '@/graphql';
import { getMonitoringStatusesProvider } from '@/models/graphql/get_monitoring_statuses_state';
import { putMonitoringSettingsProvider } from '@/models/graphql/put_monitoring_settings_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { CircularProgress, Dialog, DialogAction } from '@/ui/kit';
import { VantrelColors, VantrelTheme } from '@/ui/theme';
import { detached } from '@/utilities/detached';

import { digitsOnly, hoursError, initialHoursText, minutesOfHours } from './operation_rate_rules';

export interface OperationRateDialogProps {
  /** The status's machine id, sent as it is. */
  readonly machineId: string;
  /** The machine's current business time, 0 when it has none. */
  readonly businessMinutes: number;
  readonly onClose: () => void;
  /** The control that opened the dialog's menu, which gets the focus back. */
  readonly returnFocusTo?: RefObject<View | null>;
}

/** Sets one machine's business hours per day (1 to 24), then reloads the statuses afresh. */
export function OperationRateDialog({
  machineId,
  businessMinutes,
  onClose,
  returnFocusTo,
}: OperationRateDialogProps) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const { loading } = useWatch(putMonitoringSettingsProvider);
  // The initializer runs on the first render alone, so a later change of `businessMinutes` does
  // not overwrite what was typed. 90 minutes open as 2 (90 / 60 + 0.5 = 2, floored); 0 minutes
  // open as 0, which confirming rejects.
  const [text, setText] = useState(() => initialHoursText(businessMinutes));
  // Changed by confirm alone: typing leaves the message up until the next confirm checks the text
  // again.
  const [error, setError] = useState<string | null>(null);

  const confirm = () => {
    logger.d('Save operation rate');
    // Read from the store at the press, since the rendered `loading` may lag behind it. The
    // keyboard's submit key calls confirm too and meets the same guard.
    if (readState(putMonitoringSettingsProvider, store).loading) return;
    const message = hoursError(text, l10n);
    // Set before the return, so an accepted text also clears the message of an earlier attempt.
    setError(message);
    if (message !== null) return;
    logger.d('Validated form.');
    // The text is known to hold 1 to 24 here, so the minutes lie between 60 and 1440; "08" gives
    // 480.
    const input = new MonitoringSettingsInputType({ businessTimeMinutes: minutesOfHours(text), machineId });
    detached('Operation rate save', async () => {
      // A refused or failed save leaves the dialog open with the hours as typed.
      if (!(await readNotifier(putMonitoringSettingsProvider, store).execute(input))) {
        ShowSnackBar.builtSnackBar((t) => t.errorsProcessing);
        return;
      }
      // The hours are saved by now, so the dialog does not wait for the reload. Nothing after this
      // touches the component's state.
      onClose();
      await readNotifier(getMonitoringStatusesProvider, store).execute({ nullifyData: true });
    });
  };
  // Closing does not stop a save already sent; if that succeeds, the statuses still reload.
  const cancel = () => {
    logger.d('Cancel change operation rate.');
    onClose();
  };

  return (
    <Dialog
      visible
      onBack={onClose}
      onTapOutside={onClose}
      style={styles.box}
      testID="operation-rate-dialog"
      returnFocusTo={returnFocusTo}
    >
      <Text role="heading" style={styles.title}>
        {l10n.labelsOperationRate}
      </Text>
      <Text style={styles.label} nativeID="operation-rate-hours-label">
        {l10n.timeHours}
      </Text>
      <TextInput
        testID="operation-rate-hours"
        accessibilityLabel={l10n.timeHours}
        value={text}
        onChangeText={(typed) => setText(digitsOnly(typed))}
        keyboardType="number-pad"
        inputMode="numeric"
        onSubmitEditing={confirm}
        style={[styles.field, error !== null && styles.fieldError]}
      />
      {error !== null && (
        <Text testID="operation-rate-error" style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      )}
      {loading && (
        <View style={styles.progress} testID="operation-rate-saving">
          <CircularProgress size={15} strokeWidth={2} />
        </View>
      )}
      <View style={styles.actions}>
        <DialogAction label={l10n.labelsConfirm} onPress={confirm} testID="operation-rate-confirm" />
        <DialogAction label={l10n.labelsCancel} onPress={cancel} testID="operation-rate-cancel" />
      </View>
    </Dialog>
  );
}

/**
 * The theme's text styles, read once at module load. Inside the component the same name means the
 * typed hours.
 */
const text = VantrelTheme.themeData().textTheme;
const styles = StyleSheet.create({
  box: { padding: 24, width: 300 },
  title: { ...text.headlineSmall, marginBottom: 16 },
  label: { ...text.bodySmall, color: VantrelColors.text },
  field: {
    fontSize: 16,
    color: VantrelColors.text,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: VantrelColors.text,
  },
  fieldError: { borderBottomColor: VantrelColors.error },
  error: { ...text.bodySmall, color: VantrelColors.error, marginTop: 4 },
  progress: { marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
});
