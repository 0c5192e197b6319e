/*
 * Shows a machine's log as a table below a panel of category tiles that can be hidden. The screen
 * component owns the panel's visibility and the ticked categories, and hands the selection down to
 * the table component. The table watches the log state and the locale, filters the entries and
 * turns them into text rows. Nothing here starts the query: the segment's fetch fills the state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kDateFormatDateAndTime } from '@/common/constants/formats';
import { showEpochSeconds } from '@/common/format';
import { useWatch } from '@/common/state';
import { getSeMachineLogsProvider } from '@/models/graphql/get_se_machine_logs_state';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { CheckBoxTile, OutlinedButton, ServicePage, ThreeWayView } from '@/ui/kit';

import { SeLogTable } from '../se_log_table';

import { SEMachineLogsFilter, filterMachineLogs, seMachineLogsFilterOptions } from './machine_log_filters';

/** The machine's log, narrowed to the categories of machine state the user ticks. */
export function SEMachineLogsScreen() {
  const l10n = useAppLocalizations();
  // Kept apart from the selection: hiding the panel unmounts the tiles, yet the table goes on
  // filtering by what was ticked.
  const [panelShown, setPanelShown] = useState(true);
  const [selected, setSelected] = useState<readonly SEMachineLogsFilter[]>([]);
  // Categories are compared by identity, which works because they come from the one module-level
  // list; a rebuilt category of the same name would count as another. The update works on the
  // current selection, so quick presses in a row do not overwrite each other.
  const toggle = (filter: SEMachineLogsFilter) =>
    setSelected((now) => (now.includes(filter) ? now.filter((f) => f !== filter) : [...now, filter]));
  const label = panelShown ? `${l10n.labelsHide} ` : l10n.labelsFilter;
  return (
    <ServicePage title="Machine Logs" testID="se-machine-logs">
      <View style={styles.buttonRow}>
        <OutlinedButton
          label={label}
          icon="filter-list"
          onPress={() => setPanelShown((shown) => !shown)}
          testID="se-machine-logs-filter-button"
        />
      </View>
      {panelShown && (
        <View style={styles.panel} testID="se-machine-logs-panel">
          {seMachineLogsFilterOptions.map((filter) => (
            <CheckBoxTile
              key={filter.name}
              label={filter.name}
              checked={selected.includes(filter)}
              onToggle={() => toggle(filter)}
              width={175}
              testID={`se-machine-logs-category-${filter.name}`}
            />
          ))}
        </View>
      )}
      <View style={styles.gap10} />
      <SEMachineLogsTable selected={selected} />
      <View style={styles.gap20} />
    </ServicePage>
  );
}

/**
 * The selection applies to entries already loaded, so a tick changes the rows without a new query.
 */
function SEMachineLogsTable({ selected }: { readonly selected: readonly SEMachineLogsFilter[] }) {
  const l10n = useAppLocalizations();
  const { data, loading } = useWatch(getSeMachineLogsProvider);
  const format = kDateFormatDateAndTime(localeLanguageTag(useWatch(localeProvider)));
  return (
    <ThreeWayView data={data} loading={loading} testID="se-machine-logs">
      {(logs) => {
        // Missing texts become empty cells, so an entry without an item keeps its row.
        const rows = filterMachineLogs(logs, selected).map((log) => ({
          date: showEpochSeconds(log.startdatetime, format),
          item: log.seItem ?? '',
          detail: log.seDetail ?? '',
        }));
        return <SeLogTable rows={rows} accessibilityLabel={l10n.labelsLog} testID="se-machine-logs" />;
      }}
    </ThreeWayView>
  );
}

const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row' },
  panel: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
