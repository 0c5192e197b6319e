/*
 * Draws the dashboard's two dialogs, one for filtering machines and one for choosing the polling
 * interval. Both write straight to the install-specific settings and watch the same provider they
 * write to, so ticks and check marks follow the stored state and no draft is kept. The filter
 * applies each tap at once and closes without a result. The interval dialog stores the choice and
 * also passes it to its caller, which can then adjust a polling already under way.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { logger } from '@/common/logger/logger';
import { useNotifier, useWatch } from '@/common/state';
import {
  installSpecificSettingsProvider,
  kPollingOptions,
} from '@/models/install_specific_settings/install_specific_settings_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { CheckBoxMark, Dialog } from '@/ui/kit';
import { VantrelColors, VantrelTheme } from '@/ui/theme';
import { getMachineThumbnail } from '@/ui/theme/machine_thumbnail';
import { Parsers } from '@/utilities/parsers';

export interface FilterDialogProps {
  /** The statuses' machine ids when the dialog opened, hidden ones included. */
  readonly machineIds: readonly string[];
  /**
   * Carries no result, as each tick has been applied by then. The back action, a tap outside and
   * the button at the bottom therefore all end in this same call, and none of them undoes
   * anything.
   */
  readonly onClose: () => void;
}

/** Ticks which machines the statuses panel shows; each change is published and saved at once. */
export function MonitoringDashboardFilterDialog({ machineIds, onClose }: FilterDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <Dialog visible onBack={onClose} onTapOutside={onClose} style={styles.filterBox} testID="filter-dialog">
      <FlatList
        style={styles.filterList}
        persistentScrollbar
        data={machineIds}
        keyExtractor={filterKey}
        renderItem={renderFilterItem}
        ItemSeparatorComponent={FilterDivider}
        initialNumToRender={8}
        testID="filter-list"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.generalBack}
        onPress={onClose}
        style={styles.backButton}
        testID="filter-dialog-back"
      >
        <Text style={styles.backText}>{l10n.generalBack}</Text>
      </Pressable>
    </Dialog>
  );
}

/**
 * The index keeps keys distinct even if an id occurs twice: two entries "A" become "0:A" and
 * "1:A".
 */
const filterKey = (id: string, i: number) => `${i}:${id}`;
/**
 * Defined outside the component, so the list gets the same function on each render and has no
 * reason to redraw its rows for it.
 */
const renderFilterItem = ({ item }: ListRenderItemInfo<string>) => (
  <MonitoringDashboardFilterListItem machineId={item} />
);
/**
 * Used as the list's separator, so it appears between rows but not after the last one.
 */
function FilterDivider() {
  return <View style={styles.filterDivider} />;
}

/** One machine of the filter dialog: ticked while it is shown on the dashboard. */
export function MonitoringDashboardFilterListItem({ machineId }: { machineId: string }) {
  // The notifier is for writing; the watch on the next line is what renders the row again after a
  // change.
  const settings = useNotifier(installSpecificSettingsProvider);
  const { monitoringFilteredMachineIds } = useWatch(installSpecificSettingsProvider);
  const model = Parsers.parseModelNumFromFullId(machineId);
  const serial = Parsers.parseSerialNumFromFullId(machineId);
  // The settings hold the hidden machines, not the shown ones. A machine that was never touched is
  // absent from the set and so counts as shown, including one that joins the fleet later.
  const shown = !monitoringFilteredMachineIds.has(machineId);
  const change = () => {
    // The new state is the opposite of the rendered one. For a hidden machine shown is false, so
    // value is true and the id is taken out of the set; for a shown one the id is added.
    const value = !shown;
    logger.d(`Checkbox value changed to ${value} for ${machineId}`);
    if (value) settings.removeMonitoringFilteredMachineId(machineId);
    else settings.addMonitoringFilteredMachineId(machineId);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${model} ${serial}`}
      aria-checked={shown}
      onPress={change}
      style={styles.filterRow}
      testID="filter-row"
    >
      <Image
        source={getMachineThumbnail(model)}
        style={styles.filterThumb}
        resizeMode="contain"
        accessible={false}
      />
      {/* The whole model and serial, wrapped where long: two machines of one model must be told apart. */}
      <View style={styles.filterNames}>
        <Text style={styles.filterModel}>{model}</Text>
        <Text style={styles.filterSerial}>{serial}</Text>
      </View>
      <CheckBoxMark checked={shown} size={24} testID={shown ? 'filter-ticked' : 'filter-unticked'} />
    </Pressable>
  );
}

export interface PollingDialogProps {
  /** The choice (null for never), or undefined when the back action closed the dialog. */
  readonly onClose: (minutes: number | null | undefined) => void;
}

/** Chooses how often the dashboard reloads; taps beside it do not close it. */
export function MonitoringDashboardPollingDialog({ onClose }: PollingDialogProps) {
  const l10n = useAppLocalizations();
  const settings = useNotifier(installSpecificSettingsProvider);
  const { monitoringRefreshIntervalMinutes: current } = useWatch(installSpecificSettingsProvider);
  // The setting is written before onClose runs, so the caller is told of a choice that has already
  // been handed to the settings. Null stands for never and takes the same path as a number. The
  // back action skips this function and leaves the setting alone.
  const choose = (minutes: number | null) => {
    logger.d(`Setting polling interval to ${minutes ?? 'null'} minutes`);
    settings.setMonitoringPollingInterval(minutes);
    onClose(minutes);
  };
  return (
    <Dialog visible onBack={() => onClose(undefined)} style={styles.pollingBox} testID="polling-dialog">
      <Text role="heading" style={styles.title}>
        {l10n.monitoringDashboardSelectInterval}
      </Text>
      {kPollingOptions.map((minutes) => {
        // Null is the option without an interval and gets a word of its own; an option of 5 would
        // read "5" followed by the localized unit.
        const label = minutes == null ? l10n.generalNever : `${minutes} ${l10n.timeMinutes}`;
        // Strict comparison also matches null with null, so the never option is ticked when no
        // interval is stored. A stored value that is not among the options leaves every row
        // unticked.
        const selected = minutes === current;
        return (
          <Pressable
            key={String(minutes)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={selected}
            onPress={() => choose(minutes)}
            style={styles.option}
            testID={`polling-option-${minutes ?? 'never'}`}
          >
            <Text style={styles.optionText}>{label}</Text>
            {selected && (
              <MaterialIcons name="check" size={20} color={VantrelColors.primary} testID="polling-check" />
            )}
          </Pressable>
        );
      })}
    </Dialog>
  );
}

/**
 * Read once when the module loads, so these text styles are fixed from then on.
 */
const text = VantrelTheme.themeData().textTheme;
/**
 * The filter list has a fixed size, so a large fleet scrolls inside the dialog instead of
 * stretching it. The back button rounds its lower corners by the same 3 as the box, to follow its
 * outline.
 */
const styles = StyleSheet.create({
  filterBox: { borderRadius: 3 },
  filterList: { width: 200, height: 300 },
  filterDivider: { height: 10 },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 48 },
  filterThumb: { width: 50, height: 40 },
  filterNames: { flex: 1, marginHorizontal: 10, paddingVertical: 4 },
  filterModel: { fontSize: 14, fontWeight: 'bold', color: VantrelColors.text },
  filterSerial: { fontSize: 12, color: VantrelColors.text },
  backButton: {
    backgroundColor: VantrelColors.primary,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  backText: { ...text.labelLarge, color: VantrelColors.white },
  pollingBox: { paddingVertical: 16, width: 280 },
  title: { ...text.headlineSmall, marginBottom: 8, paddingHorizontal: 24 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    minHeight: 48,
  },
  optionText: { ...text.bodyLarge },
});
