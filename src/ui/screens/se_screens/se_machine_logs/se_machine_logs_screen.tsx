import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kDateFormatDateAndTime } from '@/common/constants/formats';
import { showEpochSeconds } from '@/common/format';
import { readNotifier, useWatch, type AppStore } from '@/common/state';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { getSeMachineLogsProvider } from '@/models/graphql/get_se_machine_logs_state';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { CheckBoxTile, ServicePage, SideScroller, ThreeWayView } from '@/ui/kit';
import { VantrelColors } from '@/ui/theme';
import { estimateTextWidth } from '@/ui/widgets/text_width';
import { Parsers } from '@/utilities/parsers';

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

/** Starts the query without refreshing the tokens first and without waiting for it. */
SEMachineLogsScreen.fetchData = async (store: AppStore, machineId: string): Promise<void> => {
  const model = Parsers.parseModelNumFromFullId(machineId);
  const serial = Parsers.parseSerialNumFromFullId(machineId);
  void readNotifier(getSeMachineLogsProvider, store).execute(model, serial);
};

const kItemWidth = 350;
const kCellPadding = 12;
const kFontSize = 14;

/** Columns as wide as their longest text (estimated before drawing, so nothing moves later); items wrap at 350. */
const columnWidth = (texts: readonly string[], heading: string, max = Infinity) =>
  Math.min(max, Math.ceil(Math.max(...[heading, ...texts].map((t) => estimateTextWidth(t, kFontSize))))) +
  2 * kCellPadding;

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
        const dateWidth = columnWidth(
          rows.map((r) => r.date),
          l10n.dateDate,
        );
        const itemWidth = columnWidth(
          rows.map((r) => r.item),
          l10n.labelsItem,
          kItemWidth,
        );
        const cells = (date: string, item: string, detail: string, heading: boolean) => {
          const style = heading ? styles.heading : styles.text;
          return (
            <>
              <View style={[styles.cell, { width: dateWidth }]}>
                <Text style={style}>{date}</Text>
              </View>
              <View style={[styles.cell, { width: itemWidth }]}>
                <Text style={style}>{item}</Text>
              </View>
              <View style={styles.cell}>
                <Text style={style} numberOfLines={1}>
                  {detail}
                </Text>
              </View>
            </>
          );
        };
        return (
          <SideScroller accessibilityLabel={l10n.labelsLog} testID="se-machine-logs-scroller">
            <View testID="se-machine-logs-table" role="table">
              <View style={[styles.row, styles.headingRow]} role="row">
                {cells(l10n.dateDate, l10n.labelsItem, l10n.generalDetail, true)}
              </View>
              {rows.map((row, i) => (
                <View key={i} style={[styles.row, styles.dataRow]} role="row" testID="se-machine-logs-row">
                  {cells(row.date, row.item, row.detail, false)}
                </View>
              ))}
            </View>
          </SideScroller>
        );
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
  row: { flexDirection: 'row' },
  headingRow: { height: 30, alignItems: 'center' },
  dataRow: {
    minHeight: 30,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: VantrelColors.divider,
  },
  cell: { paddingHorizontal: kCellPadding, paddingVertical: 4 },
  heading: { fontSize: kFontSize, fontWeight: '500', color: VantrelColors.text },
  text: { fontSize: kFontSize, color: VantrelColors.text },
});
