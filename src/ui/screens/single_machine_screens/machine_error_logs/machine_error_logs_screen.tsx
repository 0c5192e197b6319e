/*
 * Shows the errors a machine reported, one row per entry, on a page with a date range. The page
 * component hands refetch to the range control and leaves the data to the list, which watches the
 * query holder, its failed flag and the user. Each row then gets its entry and a flag that says
 * whether service details may show. The row renderer and the memoised entry are kept stable, so a
 * new render of the list need not build its rows again.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { kDateFormatJobLogStart } from '@/common/constants/formats';
import { showEpochSeconds } from '@/common/format';
import { useWatch } from '@/common/state';
import type { GetMachineErrorLogs$Query$GetMachineErrorLogs } from '@/graphql';
import { DateRangeKeys } from '@/models/dates/date_range';
import { holderFailedProvider } from '@/models/graphql/query_state_holder';
import { getMachineErrorLogsProvider } from '@/models/graphql/get_machine_error_logs_state';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { UserType } from '@/models/user/user_type';
import { userStateProvider } from '@/models/user/user_state';
import { Divider, ThreeWayView, edgeSpacing, rowIndexKey, keyboardScrollable } from '@/ui/kit';
import { VantrelColors } from '@/ui/theme';

import { DateRangePage } from '../date_range_page';
import type { SegmentScreenProps } from '../segment_row';

type ErrorLog = GetMachineErrorLogs$Query$GetMachineErrorLogs;

/** The service fields of an entry that are present, as label and text. */
export function serviceLines(
  entry: ErrorLog,
  labels: { error: string; content: string; action: string },
): readonly string[] {
  const lines: [string, string | null | undefined][] = [
    [labels.error, entry.serviceError],
    [labels.content, entry.serviceContent],
    [labels.action, entry.serviceAction],
  ];
  // Just null and undefined are dropped, so an empty text still gives a line with its label. An
  // entry with the error E1 and the content Head but no action gives "Service Error: E1" and
  // "Service Content: Head", in the order of the list above.
  return lines.filter(([, value]) => value != null).map(([label, value]) => `${label}: ${value}`);
}

/**
 * memo skips the entry while its two props stay the same. A change of language still gets through,
 * because the texts and the locale are read by hooks inside.
 */
const ErrorLogEntry = memo(function ErrorLogEntry({
  entry,
  business,
}: {
  entry: ErrorLog;
  business: boolean;
}) {
  const l10n = useAppLocalizations();
  const locale = useWatch(localeProvider);
  // The date arrives as text that counts seconds since 1970 and is shown in local time; text that
  // is no number comes back as it is. The result is lower-cased when drawn, which turns PM into
  // pm.
  const date = showEpochSeconds(entry.date, kDateFormatJobLogStart(localeLanguageTag(locale)));
  // Other accounts get an empty list, so the box is left out just as it is for an entry without
  // service fields.
  const service = business
    ? serviceLines(entry, {
        error: l10n.labelsServiceError,
        content: l10n.labelsServiceContent,
        action: l10n.labelsServiceAction,
      })
    : [];
  // The service lines serve as their own keys, which works because each starts with a different
  // label.
  return (
    <View testID="error-log-entry">
      <Text style={[styles.text, styles.bold]}>{date.toLowerCase()}</Text>
      <Text style={styles.text}>{`${l10n.generalError}: ${entry.userError}`}</Text>
      <Text style={styles.text}>{`${l10n.generalSolution}: ${entry.userSolution}`}</Text>
      {service.length > 0 && (
        <View style={styles.serviceBox} testID="error-log-service">
          {service.map((line) => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The entries in the server's order, divided by rules; the spinner or the none text when there are none. Only the
 * entries near the view are built.
 */
export function MachineErrorLogsList() {
  const { data, loading } = useWatch(getMachineErrorLogsProvider);
  // Lets ThreeWayView tell a failed fetch from a range in which no errors were reported.
  const failed = useWatch(holderFailedProvider(getMachineErrorLogsProvider));
  // Without a user this compares undefined with b2b and gives false, so service details stay
  // hidden until a business account is known.
  const business = useWatch(userStateProvider).user?.userType === UserType.b2b;
  const l10n = useAppLocalizations();
  // The first row gets 12 above and the last 200 below, so the spacing depends on the number of
  // entries. Without data?.length in the dependencies, a former last row could keep its wide
  // margin after the list has grown. The divider sits above each row except the first, so none
  // follows the last.
  const renderEntry = useCallback(
    ({ item, index }: ListRenderItemInfo<ErrorLog>) => (
      <View style={edgeSpacing(index, data?.length ?? 0, 12, 200)} testID="error-log-row">
        {index > 0 && <Divider height={24} thickness={1} />}
        <ErrorLogEntry entry={item} business={business} />
      </View>
    ),
    [business, data?.length],
  );
  return (
    <ThreeWayView
      data={data}
      loading={loading}
      failed={failed}
      forDates
      style={styles.fill}
      testID="error-logs"
    >
      {(entries) => (
        <FlatList
          style={styles.fill}
          {...keyboardScrollable(l10n.screenTitlesErrorLog)}
          data={entries}
          renderItem={renderEntry}
          keyExtractor={rowIndexKey}
          initialNumToRender={8}
          testID="error-logs-list"
        />
      )}
    </ThreeWayView>
  );
}

/** The errors one machine reported over the "errorLogs" range, in the server's order. */
export function MachineErrorLogsScreen({ refetch }: SegmentScreenProps) {
  const l10n = useAppLocalizations();
  return (
    <DateRangePage
      title={l10n.screenTitlesErrorLog}
      rangeKey={DateRangeKeys.errorLogs}
      onChanged={refetch}
      testID="machine-error-logs"
      headerTestID="error-logs-header"
    >
      <MachineErrorLogsList />
    </DateRangePage>
  );
}

/**
 * fill is set on both the wrapper and the FlatList: the list needs a bounded height to scroll by
 * itself and to build just the rows near the view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { color: VantrelColors.text, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  serviceBox: { backgroundColor: VantrelColors.lightBlue, alignSelf: 'stretch' },
});
