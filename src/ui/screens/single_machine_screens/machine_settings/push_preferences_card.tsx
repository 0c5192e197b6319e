/*
 * Shows a machine's push notification switches and saves each change through the preferences
 * provider. The watched state is first matched against this machine; what passes feeds the
 * switches, and a toggle turns one change into the full set of values for the notifier's put. No
 * local copy is kept, so a switch settles on a new value only when the provider's state has it.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { useNotifier, useWatch } from '@/common/state';
import { getMachinePushNotificationPreferencesProvider } from '@/models/graphql/get_machine_push_notification_preferences_state';
import { isMachine } from '@/models/graphql/machine_preferences';
import { useAppLocalizations } from '@/models/locale/localizations';
import { CircularProgress, Divider, TitledCard } from '@/ui/kit';
import { VantrelTheme } from '@/ui/theme';
import { detached } from '@/utilities/detached';
import { Parsers } from '@/utilities/parsers';

import { toggledPushValues, type PushSwitch, type PushValues } from './machine_settings_rules';

const kSwitch = VantrelTheme.themeData().switchTheme;

/**
 * Fills the switches while the first load runs. It is never saved, because toggle refuses to work
 * without data.
 */
const kOff: PushValues = { info: false, alert: false, error: false };

/** The push notifications this machine sends the consumer: three switches that always save together. */
export function MachineSettingsPushNotificationPreferences({ machineId }: { machineId: string }) {
  const l10n = useAppLocalizations();
  const state = useWatch(getMachinePushNotificationPreferencesProvider);
  const holder = useNotifier(getMachinePushNotificationPreferencesProvider);
  const machine = Parsers.parseMachineFromPath({ machineId });
  // Values held for another machine are never shown as, or saved for, this one.
  const ours = machine === null || isMachine(state.machine, machine.model, machine.serial);
  // When the id can't be parsed there is nothing to compare, so ours is true; toggle still refuses
  // to save in that case.
  const data = ours ? state.data : null;

  // Missing data during a load falls through to the card, which then shows a spinner and disabled
  // switches.
  if (data === null && !state.loading) {
    return (
      <Text style={styles.unavailable} testID="push-preferences-unavailable">
        {`${l10n.labelsPushNotifications}: ${l10n.errorsDataUnavailable}`}
      </Text>
    );
  }

  const values: PushValues = data ?? kOff;
  // A reload keeps the known values visible but locks the switches until it ends.
  const enabled = data !== null && !state.loading;
  const toggle = (which: PushSwitch, value: boolean) => {
    logger.d(`Current value: ${values[which]}, onChanged value: ${value}.`);
    // Disabled switches already cover missing data; this check adds the unparsable id and narrows
    // both values for the call below.
    if (machine === null || data === null) {
      ShowSnackBar.plainSnackBar(l10n.errorsProcessing);
      return;
    }
    // With info on and the others off, switching alert on yields info true, alert true, error
    // false, and all three are sent.
    const { info, alert, error } = toggledPushValues(data, which, value);
    // put takes alert, error, info in that order, unlike the rows below. All are booleans, so the
    // type checker wouldn't notice a swap.
    detached('Saving push preferences', () => holder.put(alert, error, info, machine.model, machine.serial));
  };

  // Sets the order on screen. labelsAlerts needs a count, so 1 is passed for a fixed label.
  const rows: [PushSwitch, string][] = [
    ['info', l10n.labelsInfo],
    ['alert', l10n.labelsAlerts(1)],
    ['error', l10n.generalError],
  ];
  return (
    <TitledCard
      title={l10n.labelsPushNotifications}
      titleTrailing={
        state.loading ? (
          <View testID="push-preferences-busy">
            <CircularProgress size={10} strokeWidth={2} />
          </View>
        ) : null
      }
      testID="push-preferences"
    >
      {rows.map(([which, title], i) => (
        <View key={which}>
          {i > 0 && <Divider height={1} />}
          <View style={styles.row}>
            <Text style={styles.title}>{title}</Text>
            <Switch
              value={values[which]}
              disabled={!enabled}
              onValueChange={(next) => toggle(which, next)}
              trackColor={kSwitch.trackColor}
              thumbColor={values[which] ? kSwitch.thumbOn : kSwitch.thumbOff}
              accessibilityLabel={title}
              testID={`push-switch-${which}`}
            />
          </View>
        </View>
      ))}
    </TitledCard>
  );
}

const styles = StyleSheet.create({
  unavailable: { ...VantrelTheme.themeData().textTheme.bodyMedium, textAlign: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
  title: { ...VantrelTheme.themeData().textTheme.bodyLarge, flex: 1 },
});
