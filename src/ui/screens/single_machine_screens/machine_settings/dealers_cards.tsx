/*
 * Renders the dealer part of a machine's settings: a card that lists the attached dealers, each
 * removable after a confirmation, and a card that attaches one by e-mail address. The pieces meet
 * in getDealersProvider: the list and the add card watch its state, while the tile and the add
 * card call delete and post on its notifier. None of them keeps a copy of the list, so a change
 * appears only once the provider's state carries it. Both writes first split the machine id into
 * model and serial, stop with a snack bar when that fails, and otherwise run through detached, so
 * the press handlers don't wait for the server.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { useNotifier, useWatch } from '@/common/state';
import { holderFailedProvider } from '@/models/graphql/query_state_holder';
import { getDealersProvider } from '@/models/graphql/get_dealers_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import {
  BoundedList,
  CircularProgress,
  Dialog,
  DialogAction,
  Divider,
  rowIndexKey,
  ThreeWayView,
  TitledCard,
} from '@/ui/kit';
import { VantrelColors, VantrelTheme } from '@/ui/theme';
import { detached } from '@/utilities/detached';
import { Parsers } from '@/utilities/parsers';

import { dealerEmailError } from './machine_settings_rules';

/**
 * Read once when the module loads. The style sheet at the end spreads these styles, so this
 * constant has to stay above it.
 */
const kText = VantrelTheme.themeData().textTheme;

interface DealerTileProps {
  readonly dealerId: string;
  readonly dealerName: string;
  /**
   * The full machine id, split into model and serial only when a removal is confirmed.
   */
  readonly machineId: string;
}

/** One dealer of the machine, with its remove button and the confirmation before the removal. */
export function MachineSettingsDealersListTile({ dealerId, dealerName, machineId }: DealerTileProps) {
  const l10n = useAppLocalizations();
  const dealers = useNotifier(getDealersProvider);
  // Each tile has its own flag, so asking about one dealer leaves the other rows' dialogs closed.
  const [asking, setAsking] = useState(false);

  const confirm = () => {
    logger.d('Confirm remove dealer');
    // The dialog closes before the id is parsed, so it is gone on both paths: when the removal
    // starts and when the snack bar reports a failure.
    setAsking(false);
    const machine = Parsers.parseMachineFromPath({ machineId });
    if (machine === null) {
      ShowSnackBar.plainSnackBar(l10n.errorsProcessing);
      return;
    }
    // The row isn't taken out here. It stays until the provider's data no longer holds the dealer,
    // so a failed removal needs no undoing in this component.
    detached('Removing a dealer', () => dealers.delete(dealerId, machine.model, machine.serial));
  };

  return (
    <View style={styles.tile} testID="dealer-row">
      <Text style={[kText.bodyLarge, styles.name]} testID="dealer-name">
        {dealerName}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel={`${l10n.a11yRemoveDealer}: ${dealerName}`}
        onPress={() => {
          logger.d(`Pressed remove dealer icon button for: ${dealerName} / ${dealerId}`);
          // Pressing the icon only opens the dialog; nothing is sent until confirm runs.
          setAsking(true);
        }}
        hitSlop={8}
        style={styles.iconButton}
        testID="dealer-remove"
      >
        <MaterialIcons name="person-remove" size={24} color={VantrelColors.text} />
      </Pressable>
      <Dialog
        visible={asking}
        onBack={() => setAsking(false)}
        onTapOutside={() => setAsking(false)}
        style={styles.dialog}
        testID="remove-dealer-dialog"
      >
        <Text role="heading" aria-level={2} style={kText.headlineSmall}>
          {l10n.labelsConfirm}
        </Text>
        <Text style={kText.bodyMedium}>
          {`${l10n.machineSettingsConfirmRemoveDealer} `}
          <Text style={styles.bold}>{dealerName}</Text>
        </Text>
        <View style={styles.actions}>
          <DialogAction label={l10n.labelsConfirm} onPress={confirm} testID="remove-dealer-confirm" />
          <DialogAction
            label={l10n.labelsCancel}
            onPress={() => {
              logger.d('Canceled remove dealer.');
              setAsking(false);
            }}
            testID="remove-dealer-cancel"
          />
        </View>
      </Dialog>
    </View>
  );
}

/** The dealers attached to the machine, in the server's order. */
export function MachineSettingsDealersList({ machineId }: { machineId: string }) {
  const l10n = useAppLocalizations();
  const { data, loading } = useWatch(getDealersProvider);
  // Failure comes from a provider built on getDealersProvider, because the state read above is
  // used only for its data and loading flag. ThreeWayView needs all three to choose what to show.
  const failed = useWatch(holderFailedProvider(getDealersProvider));
  // The divider goes between rows, not after the last: with three dealers it follows indexes 0 and
  // 1, and index 2 fails the test i < 2. A single dealer gets none.
  return (
    <TitledCard title={l10n.machineSettingsDealers} testID="dealers-list">
      <ThreeWayView
        data={data}
        loading={loading}
        failed={failed}
        none={<Text style={[kText.bodyMedium, styles.centred]}>{l10n.machineSettingsNoDealers}</Text>}
        testID="dealers"
      >
        {(dealers) => (
          <BoundedList
            data={dealers}
            keyExtractor={rowIndexKey}
            renderItem={({ item: dealer, index: i }) => (
              <View>
                <MachineSettingsDealersListTile
                  dealerId={dealer.id}
                  dealerName={dealer.name}
                  machineId={machineId}
                />
                {i < dealers.length - 1 && <Divider height={4} />}
              </View>
            )}
            accessibilityLabel={l10n.machineSettingsDealers}
            testID="dealers-rows"
          />
        )}
      </ThreeWayView>
    </TitledCard>
  );
}

/** Attaches a dealer by e-mail address; the list shows what the server answers. */
export function MachineSettingsDealersAdd({ machineId }: { machineId: string }) {
  const l10n = useAppLocalizations();
  // This flag belongs to the shared provider, so whatever load it reports holds back adding, not
  // just one started from this card.
  const { loading } = useWatch(getDealersProvider);
  const dealers = useNotifier(getDealersProvider);
  const [text, setText] = useState('');
  // Null means no error; a text both colours the field's border and shows the alert below it. Only
  // add sets it, so a message stays while the user corrects the address, until the next attempt.
  const [message, setMessage] = useState<string | null>(null);

  // The button and the keyboard's submit key both call this, so they pass the same checks in the
  // same order: busy, address, machine id.
  const add = () => {
    // The button and the field stay active during a load, so this return is what keeps a second
    // press from sending another post.
    if (loading) return;
    // An empty field gives the required message, "abc" the invalid-address one, and a well-formed
    // address null. The text is checked and later sent exactly as typed, without trimming.
    const invalid = dealerEmailError(text, l10n);
    // Set before the return below, so a null result also clears the message of an earlier attempt.
    setMessage(invalid);
    if (invalid !== null) return;
    const machine = Parsers.parseMachineFromPath({ machineId });
    if (machine === null) {
      ShowSnackBar.plainSnackBar(l10n.errorsProcessing);
      return;
    }
    // The wait for post and the clearing of the field both happen inside the detached function,
    // after add has returned.
    detached('Adding a dealer', async () => {
      // A failed addition keeps the address, so the user can send it again.
      if (await dealers.post(text, machine.model, machine.serial)) setText('');
    });
  };

  // Loading only recolours the button and adds the spinner; it doesn't disable the press, which
  // add itself ignores.
  const colour = loading ? VantrelColors.busyRefreshList : VantrelColors.primary;
  return (
    <TitledCard title={l10n.machineSettingsAddDealer} testID="dealers-add">
      <Text style={styles.label}>{l10n.machineSettingsDealerEmail}</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={l10n.machineSettingsDealerEmail}
        accessibilityLabel={l10n.machineSettingsDealerEmail}
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={add}
        style={[styles.field, message !== null && styles.fieldInvalid]}
        placeholderTextColor={VantrelColors.greyText}
        testID="dealer-email"
      />
      {message !== null && (
        <Text style={styles.message} role="alert" testID="dealer-email-error">
          {message}
        </Text>
      )}
      <View style={styles.addRow}>
        <Pressable
          role="button"
          accessibilityLabel={l10n.machineSettingsAddDealer}
          aria-busy={loading}
          onPress={add}
          style={styles.addButton}
          testID="dealer-add"
        >
          <MaterialIcons name="person-add" size={20} color={colour} />
          <Text style={[styles.addLabel, { color: colour }]}>{l10n.machineSettingsAddDealer}</Text>
        </Pressable>
        {loading && (
          <View testID="dealer-add-busy">
            <CircularProgress size={10} strokeWidth={2} />
          </View>
        )}
      </View>
    </TitledCard>
  );
}

/**
 * Where a text style is spread, the keys after it win, so colour and weight overrides must follow
 * the spread. Likewise fieldInvalid replaces just the border colour because the field applies it
 * after the base style.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  name: { flex: 1 },
  iconButton: { padding: 8 },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  dialog: { padding: 24, gap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  label: { ...kText.bodySmall, color: VantrelColors.text },
  field: {
    ...kText.bodyLarge,
    borderBottomWidth: 1,
    borderBottomColor: VantrelColors.text,
    paddingVertical: 8,
  },
  fieldInvalid: { borderBottomColor: VantrelColors.error },
  message: { ...kText.bodySmall, color: VantrelColors.error },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addButton: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, paddingRight: 12 },
  addLabel: { ...kText.labelLarge, fontWeight: '500' },
});
