import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kDateFormatDateAndTime } from '@/common/constants/formats';
import { showEpochSeconds } from '@/common/format';
import { useWatch } from '@/common/state';
import { getSeMachineLogsProvider } from '@/models/graphql/get_se_machine_logs_state';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { CheckBoxTile, ServicePage, ThreeWayView } from '@/ui/kit';
import { VantrelColors } from '@/ui/theme';

import { SeLogTable } from '../se_log_table';

import { SEMachineLogsFilter, filterMachineLogs, seMachineLogsFilterOptions } from './machine_log_filters';

/** The machine's log, narrowed to the categories of machine state the user ticks. */
export function SEMachineLogsScreen() {
  const l10n = useAppLocalizations();
  const [panelShown, setPanelShown] = useState(true);
  const [selected, setSelected] = useState<readonly SEMachineLogsFilter[]>([]);
  const toggle = (filter: SEMachineLogsFilter) =>
    setSelected((now) => (now.includes(filter) ? now.filter((f) => f !== filter) : [...now, filter]));
  const label = panelShown ? `${l10n.labelsHide} ` : l10n.labelsFilter;
  return (
    <ServicePage title="Machine Logs" testID="se-machine-logs">
      <View style={styles.buttonRow}>
        <Pressable
          role="button"
          accessibilityLabel={label}
          onPress={() => setPanelShown((shown) => !shown)}
          style={styles.outlined}
          testID="se-machine-logs-filter-button"
        >
          <Text style={styles.buttonText}>{label}</Text>
          <MaterialIcons
            name="filter-list"
            size={14}
            color={VantrelColors.primary}
            style={styles.buttonIcon}
          />
        </Pressable>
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

function SEMachineLogsTable({ selected }: { readonly selected: readonly SEMachineLogsFilter[] }) {
  const l10n = useAppLocalizations();
  const { data, loading } = useWatch(getSeMachineLogsProvider);
  const format = kDateFormatDateAndTime(localeLanguageTag(useWatch(localeProvider)));
  return (
    <ThreeWayView data={data} loading={loading} testID="se-machine-logs">
      {(logs) => {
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
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: VantrelColors.divider,
    borderRadius: 20,
    paddingHorizontal: 16,
    minHeight: 40,
  },
  buttonText: { color: VantrelColors.primary, fontSize: 14, fontWeight: '500' },
  buttonIcon: { marginLeft: 12 },
  panel: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
