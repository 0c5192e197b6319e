/*
 * Renders a dashboard's job log as a table with the machine column held apart from the others. The
 * panel watches the shared job-log state, narrows it to the rows held for its own range, and hands
 * them to the table together with the columns that columnsFor builds. Each cell works out its text
 * from the row when it is drawn, so the row objects stay as they were fetched. A tap on a job's
 * name passes on the row's position rather than an id, so the link has meaning only against the
 * same rows in the same order.
 */
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatFixed, skeletonDateFormat } from '@/common/format';
import { readState, useWatch } from '@/common/state';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import {
  getMonitoringJobLogsProvider,
  jobLogsFor,
  type JobLogRangeKey,
} from '@/models/graphql/get_monitoring_job_logs_state';
import {
  jobAmounts,
  jobTimes,
  shownMinutes,
  type MonitoringJobLog,
} from '@/models/graphql/monitoring_job_log';
import { vantrelAppPrefsProvider } from '@/models/graphql/vantrel_app_prefs_state';
import { localeProvider, localeToString } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { CircularProgress, FixedColumnTable, type TableColumn } from '@/ui/kit';
import { jobDetailPath } from '@/ui/routes/route_table';
import { VantrelColors } from '@/ui/theme';
import { Converters } from '@/utilities/converters';
import { Parsers } from '@/utilities/parsers';

/**
 * The table gets fixed heights, so cells built by the text helper are held to one line here, while
 * header captions may wrap to two within their 40.
 */
const kRowHeight = 30;
const kHeaderHeight = 40;

/**
 * Builds the columns without seeing any rows; the cell functions receive those later. The block is
 * 905 wide (175 + 90 + 200 + 140 + 3 × 100) beside the fixed 120, so the full table needs 1025.
 */
function columnsFor(
  l10n: AppLocalizations,
  localeName: string,
  currency: string,
  open: (index: number) => void,
): { fixed: TableColumn<MonitoringJobLog>; block: TableColumn<MonitoringJobLog>[] } {
  // The start carries date and time, the end only the time of day, so a job that runs past
  // midnight still shows its start date alone.
  const start = skeletonDateFormat(localeName, 'Md', 'jm');
  const end = skeletonDateFormat(localeName, 'jm');
  const header = (text: string) => (
    <Text style={styles.header} numberOfLines={2}>
      {text}
    </Text>
  );
  const text = (value: string) => (
    <Text style={styles.cellText} numberOfLines={1}>
      {value}
    </Text>
  );
  // The currency stands in the caption, for example "Revenue (USD)", which lets the cells below
  // hold bare figures.
  const money = (caption: string) => header(`${caption} (${currency})`);
  return {
    fixed: {
      key: 'id',
      width: 120,
      header: header(l10n.labelsID),
      cell: (row) => (
        <View style={styles.machine}>
          <Text style={styles.model}>{Parsers.parseModelNumFromFullId(row.machineID)}</Text>
          <Text style={styles.serial}>{Parsers.parseSerialNumFromFullId(row.machineID)}</Text>
        </View>
      ),
    },
    block: [
      {
        key: 'timeframe',
        width: 175,
        header: header(l10n.labelsTimeframe),
        // A row for which jobTimes gives nothing gets an empty cell here and in the duration
        // column, since both test the same result.
        cell: (row) => {
          const times = jobTimes(row);
          return text(times ? `${start.format(times.start)} - ${end.format(times.end)}` : '');
        },
      },
      {
        key: 'duration',
        width: 90,
        header: header(l10n.monitoringDashboardDuration),
        cell: (row) => {
          const times = jobTimes(row);
          return text(times ? `${shownMinutes(times)} ${l10n.timeMinutes}` : '');
        },
      },
      {
        key: 'name',
        width: 200,
        header: header(l10n.generalName),
        // The index comes from the table and must match the row's place in the data passed to it,
        // because the link is built from that number.
        cell: (row, index) => (
          <Pressable
            testID="job-log-name"
            accessibilityRole="link"
            onPress={() => open(index)}
            style={styles.nameTarget}
          >
            <Text style={[styles.cellText, styles.name]} numberOfLines={1} ellipsizeMode="tail">
              {row.jobName}
            </Text>
          </Pressable>
        ),
      },
      {
        key: 'size',
        width: 140,
        header: header(l10n.labelsSize),
        // Length and width have separate unit fields, so each number gets its own postfix; they
        // also differ in decimals, two for length and one for width.
        cell: (row) =>
          text(
            `${formatFixed(row.length, 2)}${Converters.allowedLengthUnitToPostfix(row.lengthUnit)} x ` +
              `${formatFixed(row.width, 1)}${Converters.allowedWidthUnitToPostfix(row.widthUnit)}`,
          ),
      },
      {
        key: 'revenue',
        width: 100,
        header: money(l10n.generalRevenue),
        // Revenue, expense and profit each call jobAmounts on the same row, so all three figures
        // follow one calculation.
        cell: (row) => text(formatFixed(jobAmounts(row).revenue, 2)),
      },
      {
        key: 'expense',
        width: 100,
        header: money(l10n.generalExpense),
        cell: (row) => text(formatFixed(jobAmounts(row).expense, 2)),
      },
      {
        key: 'profit',
        width: 100,
        header: money(l10n.generalProfit),
        cell: (row) => text(formatFixed(jobAmounts(row).profit, 2)),
      },
    ],
  };
}

/**
 * The fleet's printed jobs, newest start first, as both dashboards show them; a job's name opens its detail page.
 * Fetches nothing itself: it shows the held rows only when they were fetched for its dashboard's range.
 */
export function MonitoringJobLogsPanel({ rangeKey }: { rangeKey: JobLogRangeKey }) {
  const held = useWatch(getMonitoringJobLogsProvider);
  const data = jobLogsFor(held, rangeKey);
  // This flag belongs to the shared holder and is not narrowed by range, unlike the rows above it.
  const { loading } = held;
  const l10n = useAppLocalizations();
  const locale = useWatch(localeProvider);
  // Read, not watched: a new currency shows at the next rebuild.
  const prefs = readState(vantrelAppPrefsProvider, useStore()).data;
  // Until the preferences are there the currency is an empty string; a stored "usd" becomes "USD".
  const currency = prefs ? prefs.currencyUnit.toUpperCase() : '';

  // Keeps the same column objects while new rows arrive. Whatever the cells or headers capture has
  // to be in the dependency list, or they would go on showing the old language or currency, or
  // open the old range's path.
  const columns = useMemo(
    () =>
      columnsFor(l10n, localeToString(locale), currency, (index) =>
        router.push(jobDetailPath(rangeKey, index)),
      ),
    [l10n, locale, currency, rangeKey],
  );

  // Missing rows and an empty list both end here, but only missing rows can show the spinner. An
  // empty list shows the notice even while a new fetch runs.
  if (!data || data.length === 0) {
    return (
      <View style={styles.centre} testID="job-logs-panel">
        {!data && loading ? (
          <CircularProgress size={20} strokeWidth={2} testID="job-logs-loading" />
        ) : (
          <Text style={styles.notice}>{l10n.errorsDataUnavailable}</Text>
        )}
      </View>
    );
  }
  return (
    <View style={styles.panel} testID="job-logs-panel">
      <FixedColumnTable
        testID="job-logs"
        rows={data}
        fixedColumn={columns.fixed}
        columns={columns.block}
        rowHeight={kRowHeight}
        headerHeight={kHeaderHeight}
        accessibilityLabel={l10n.screenTitlesJobLog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  notice: { color: VantrelColors.text, textAlign: 'center' },
  header: { fontSize: 12, fontWeight: 'bold', color: VantrelColors.text, paddingHorizontal: 4 },
  cellText: { fontSize: 12, color: VantrelColors.text, paddingHorizontal: 4, textAlign: 'left' },
  machine: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 4 },
  model: { fontSize: 12, fontWeight: 'bold', color: VantrelColors.text, marginRight: 5 },
  serial: { fontSize: 10, color: VantrelColors.text },
  nameTarget: { alignSelf: 'stretch', justifyContent: 'center', flex: 1 },
  name: { textDecorationLine: 'underline', color: VantrelColors.primary },
});
