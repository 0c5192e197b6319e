/*
 * Shows one job's money breakdown and run details, picked by its position in a shared list of job
 * logs. The screen watches the log state, lets jobLogsFor narrow it to the given dashboard, and
 * turns the route's text into a row with jobAtIndex. A found row goes to JobDetail, which formats
 * it with the current locale and the preferred currency; otherwise a spinner or an unavailable
 * notice stands in its place. Nothing here starts a request, so the page depends on logs that are
 * loaded elsewhere.
 */
import { useStore } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatFixed, formatShortestDecimal, skeletonDateFormat } from '@/common/format';
import { readState, useWatch } from '@/common/state';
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
import { CircularProgress } from '@/ui/kit';
import { VantrelScaffold } from '@/ui/navigation/vantrel_scaffold';
import { jobLogDashboardPath } from '@/ui/routes/route_table';
import { VantrelColors } from '@/ui/theme';
import { Base64Image } from '@/ui/widgets/base_64_image/base_64_image_widget';
import { Converters } from '@/utilities/converters';
import { Parsers } from '@/utilities/parsers';

/**
 * One or more digits and nothing else: "12" passes, while "-1", "1.5" and "" fail. The empty text
 * matters, since Number('') is 0 and would open the first job.
 */
const kDecimalIndex = /^\d+$/;

/** The row at the position the route names, or null for a text that is no position in the list. */
export function jobAtIndex(
  rows: readonly MonitoringJobLog[] | null,
  index: string | undefined,
): MonitoringJobLog | null {
  if (!rows || index === undefined || !kDecimalIndex.test(index)) return null;
  // A position past the end reads undefined, which becomes null: with three rows "2" gives the
  // last one and "3" gives null.
  return rows[Number(index)] ?? null;
}

/**
 * One job of the job log of a dashboard's range, at the route's position in the same order as the job logs panel;
 * rows held for the other dashboard's range count as none.
 */
export function JobDetailScreen({ index, dashboard }: { index?: string; dashboard: JobLogRangeKey }) {
  // The whole state is watched, not just its rows, because the loading flag decides between
  // spinner and notice below.
  const held = useWatch(getMonitoringJobLogsProvider);
  const l10n = useAppLocalizations();
  // Looked up again at each render. The index is a position and not an id, so when the held list
  // is replaced the same route can show a different job.
  const row = jobAtIndex(jobLogsFor(held, dashboard), index);
  // A found row wins over the loading flag, so a job stays on screen during a reload as long as
  // its row is held. The spinner needs both an index and a running load; without an index the
  // notice shows at once, as waiting could not produce a row.
  return (
    <VantrelScaffold title={l10n.businessDashboardJobDetails} back={jobLogDashboardPath(dashboard)}>
      {row ? (
        <JobDetail row={row} />
      ) : (
        <View style={styles.bare} testID="job-detail-unavailable">
          {index !== undefined && held.loading ? (
            <CircularProgress size={20} strokeWidth={2} />
          ) : (
            <Text style={styles.text}>{l10n.errorsDataUnavailable}</Text>
          )}
        </View>
      )}
    </VantrelScaffold>
  );
}

/**
 * Kept apart from the screen so that its hooks run only when there is a row, and so that nothing
 * below has to deal with a missing one.
 */
function JobDetail({ row }: { row: MonitoringJobLog }) {
  const l10n = useAppLocalizations();
  // Watched, so a change of language formats the dates anew while the page is open.
  const localeName = localeToString(useWatch(localeProvider));
  // Read, not watched: a change shows at the next rebuild.
  const prefs = readState(vantrelAppPrefsProvider, useStore()).data;
  // Held "usd" becomes " (USD)", leading space included, and is appended to each amount. Without
  // loaded preferences the amounts stand alone, with no currency.
  const currency = prefs ? ` (${prefs.currencyUnit.toUpperCase()})` : '';
  // The sizes are shown as held, unconverted, so they carry the row's own units, as in the job logs panel.
  const lengthSuffix = Converters.allowedLengthUnitToPostfix(row.lengthUnit);
  // Length and width have separate units, so each number takes its own postfix. The size line
  // joins them with " x ", the length at two decimals and the width at none.
  const widthSuffix = Converters.allowedWidthUnitToPostfix(row.widthUnit);

  // All five figures come from one call and are only formatted here; the page adds up nothing
  // itself.
  const { revenue, inkExpense, mediaExpense, expense, profit } = jobAmounts(row);
  const amount = (value: number) => `${formatFixed(value, 2)}${currency}`;
  // Can be falsy. Start and end then show the row's own text unformatted, and the duration stays
  // blank.
  const times = jobTimes(row);
  const when = skeletonDateFormat(localeName, 'yMMMd', 'jm');

  // Without a thumbnail the image box is 50 high instead of 100. Ink consumption is compared with
  // null rather than tested for truth, so a measured 0 still prints with its unit and only a
  // missing value is blank.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="job-detail">
      <View style={styles.column}>
        <Text style={styles.heading} numberOfLines={1} ellipsizeMode="tail" testID="job-detail-name">
          {row.jobName}
        </Text>
        <View style={styles.thumbnail}>
          <Base64Image
            width={250}
            height={row.thumbnailBase64 ? 100 : 50}
            imageBase64={row.thumbnailBase64}
          />
        </View>

        <Rule />
        <Text style={styles.title}>{l10n.businessDashboardCostRevenueBreakdown}</Text>
        <Line caption={l10n.generalRevenue} value={amount(revenue)} />
        <Rule grey />
        <Line caption={l10n.businessDashboardInkExpense} value={amount(inkExpense)} />
        <Rule grey />
        <Line caption={l10n.businessDashboardMediaExpense} value={amount(mediaExpense)} />
        <Rule grey />
        <Line caption={l10n.businessDashboardTotalExpense} value={amount(expense)} />
        <Rule black />
        <Line caption={l10n.generalProfit} value={amount(profit)} />
        <Rule black />
        <Rule black />

        <Rule />
        <Text style={styles.title}>{l10n.businessDashboardJobDetails}</Text>
        <Entry caption={l10n.generalStart} value={times ? when.format(times.start) : row.startDateTime} />
        <Entry caption={l10n.generalEnd} value={times ? when.format(times.end) : row.endDateTime} />
        <Entry
          caption={l10n.monitoringDashboardDuration}
          value={times ? `${shownMinutes(times)} ${l10n.timeMinutes}` : ''}
        />
        <Entry
          caption={l10n.labelsDevice}
          value={`${Parsers.parseModelNumFromFullId(row.machineID)}  ${Parsers.parseSerialNumFromFullId(row.machineID)}`}
        />
        <Entry
          caption={l10n.labelsDataSize}
          value={`${formatFixed(row.length, 2)}${lengthSuffix} x ${formatFixed(row.width, 0)}${widthSuffix}`}
        />
        <Entry
          caption={l10n.machineDashboardInkConsumption}
          value={
            row.inkConsumption === null
              ? ''
              : `${formatShortestDecimal(row.inkConsumption)} ${row.inkConsumptionUnit}`
          }
        />
      </View>
    </ScrollView>
  );
}

/**
 * Caption and value sit at opposite edges of one row, which lines the amounts up on the right.
 */
function Line({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{caption}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/**
 * Caption above value, both at the left, which leaves room for long values such as a date with its
 * time.
 */
function Entry({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/**
 * Later styles override earlier ones and false entries are ignored: no flag gives the faint line,
 * grey makes it hairline thin, and black changes only the colour.
 */
function Rule({ grey = false, black = false }: { grey?: boolean; black?: boolean }) {
  return <View style={[styles.rule, grey && styles.ruleGrey, black && styles.ruleBlack]} />;
}

const styles = StyleSheet.create({
  bare: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: VantrelColors.white },
  scroll: { alignItems: 'center', padding: 16 },
  column: { width: '100%', maxWidth: 300 },
  heading: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', color: VantrelColors.text },
  thumbnail: { alignItems: 'center', marginVertical: 8 },
  title: { fontWeight: 'bold', textAlign: 'center', color: VantrelColors.text, marginVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  entry: { alignItems: 'flex-start', paddingVertical: 4 },
  caption: { fontSize: 12, fontWeight: 'bold', color: VantrelColors.text },
  text: { color: VantrelColors.text },
  rule: { height: 1, backgroundColor: VantrelColors.faintRule, marginVertical: 2 },
  ruleGrey: { height: StyleSheet.hairlineWidth, backgroundColor: VantrelColors.neutralGrey },
  ruleBlack: { backgroundColor: VantrelColors.black },
});
