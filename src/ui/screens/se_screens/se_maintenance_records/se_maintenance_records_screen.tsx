/*
 * Shows a machine's maintenance record as four independent sections: general values, replacement
 * dates, alerts and service links. Each section watches its own query state and its failure flag,
 * so one can fail or wait while the others show their data. The segment's fetch starts the first
 * load of all four; the screen itself starts just the full search for replacement dates, which
 * writes to the same state as the preview. That state also records whether a full search has been
 * done, and this decides how a missing date reads.
 */
import { Fragment, useMemo } from 'react';
import { useStore } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { kDateFormatCSV } from '@/common/constants/formats';
import { showIsoDateTime } from '@/common/format';
import { readNotifier, useWatch } from '@/common/state';
import { getSeMaintenanceRecordsAlertProvider } from '@/models/graphql/get_se_maintenance_records_alert_state';
import { getSeMaintenanceRecordsBasicProvider } from '@/models/graphql/get_se_maintenance_records_basic_state';
import { getSeMaintenanceRecordsMiscProvider } from '@/models/graphql/get_se_maintenance_records_misc_state';
import { getSeMaintenanceRecordsReplacementProvider } from '@/models/graphql/get_se_maintenance_records_replacement_state';
import { holderFailedProvider } from '@/models/graphql/query_state_holder';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import {
  CircularProgress,
  perRow,
  RaisedButton,
  ServicePage,
  SideScrollTable,
  TableCellText,
  ThreeWayView,
  UnavailableNotice,
} from '@/ui/kit';
import type { SegmentScreenProps } from '@/ui/screens/single_machine_screens/segment_row';
import { openExternalUrl } from '@/ui/navigation/external_links';
import { VantrelColors } from '@/ui/theme';
import { NoticeBox } from '@/ui/widgets/notice_box';
import { detached } from '@/utilities/detached';
import { Parsers } from '@/utilities/parsers';

import { AlertDot } from '../alert_dot';
import { seValueCells, type SeValue } from '../se_value_cells';

/** A machine's maintenance record: general values, replacement dates, alert items and the service links. */
export function SEMaintenanceRecordsScreen({ machineId }: Pick<SegmentScreenProps, 'machineId'>) {
  // Only the replacements section needs the machine's id, because it alone sends a query of its
  // own; the others read what the segment's fetch has stored.
  return (
    <ServicePage title="Maintenance Records" testID="se-maintenance-records">
      <SEMaintenanceRecordsBasic />
      <View style={styles.gap20} />
      <SEMaintenanceRecordsReplacement machineId={machineId} />
      <View style={styles.gap20} />
      <SEMaintenanceRecordsAlert />
      <View style={styles.gap20} />
      <SEMaintenanceRecordsMiscLinks />
      <View style={styles.gap20} />
    </ServicePage>
  );
}

/**
 * The general values, with remark, unit and date handling left to `seValueCells`. Digits are
 * grouped for counters only, as no other grouping is passed.
 */
function SEMaintenanceRecordsBasic() {
  const l10n = useAppLocalizations();
  const { data, loading } = useWatch(getSeMaintenanceRecordsBasicProvider);
  const failed = useWatch(holderFailedProvider(getSeMaintenanceRecordsBasicProvider));
  const locale = localeLanguageTag(useWatch(localeProvider));
  const unavailable = l10n.errorsDataUnavailable;
  // Both columns need the same pair of cells, so they share one per-row function. It is rebuilt
  // when the locale or the "unavailable" text changes, since both go into the cell texts; leaving
  // one out of the dependencies would keep texts in the old language.
  const cells = useMemo(
    () => perRow((row: SeValue) => seValueCells(row, locale, unavailable)),
    [locale, unavailable],
  );
  return (
    <ThreeWayView data={data} loading={loading} failed={failed} testID="se-records">
      {(rows) => (
        <SideScrollTable
          rows={rows}
          accessibilityLabel={l10n.generalGeneral}
          testID="se-records"
          columns={[
            { key: 'name', heading: l10n.generalGeneral, cell: (r) => cells(r).name },
            { key: 'value', heading: '', cell: (r) => cells(r).value },
          ]}
        />
      )}
    </ThreeWayView>
  );
}

/** The replacement dates, with the full search of past dates, which takes minutes. */
function SEMaintenanceRecordsReplacement({ machineId }: { readonly machineId: string }) {
  const l10n = useAppLocalizations();
  // The press handler needs the store of this tree, so that the search writes to the same state
  // the section watches.
  const store = useStore();
  const { data, loading, previewFalseLoading, previewFalseDataFetched } = useWatch(
    getSeMaintenanceRecordsReplacementProvider,
  );
  // A failed refresh keeps the earlier dates in the state, but they are not shown as this load's.
  const failed = useWatch(holderFailedProvider(getSeMaintenanceRecordsReplacementProvider));
  const format = kDateFormatCSV(localeLanguageTag(useWatch(localeProvider)));
  // The full search: `false` turns the preview off, where the segment's first load passes `true`.
  // The argument order is model, preview, serial. The id is split at the time of the press, and a
  // failure is left to `detached`, which wraps the call.
  const previewFalseFetch = async () => {
    const model = Parsers.parseModelNumFromFullId(machineId);
    const serial = Parsers.parseSerialNumFromFullId(machineId);
    await readNotifier(getSeMaintenanceRecordsReplacementProvider, store).execute(model, false, serial);
  };
  // Null, undefined and the empty string all count as no date. For a part without one, the cell is
  // blank after the preview and reads "No data available." in English once the full search has
  // been fetched.
  const dateOf = (value: string | null | undefined) => {
    if (value) return showIsoDateTime(value, format);
    // Before a full search an empty date only means that nobody has searched yet.
    return previewFalseDataFetched ? l10n.errorsDataUnavailable : '';
  };
  // The wait notice is placed above the table rather than in its stead, so the preview's dates
  // stay readable during the search. Button, notice and table are all drawn from loaded rows, so
  // there is no search to start until the preview has brought some.
  return (
    <ThreeWayView data={data} loading={loading} failed={failed} testID="se-replacements">
      {(rows) => (
        <View style={styles.column}>
          <RaisedButton
            label={l10n.seMaintenanceRecordsSearchPastReplacement}
            onPress={() => detached('Search of past replacement dates', previewFalseFetch)}
            style={styles.searchButton}
            testID="se-replacements-search"
          />
          <View style={styles.gap5} />
          {previewFalseLoading && (
            <>
              <NoticeBox
                showSpinner
                content={<Text style={styles.notice}>{l10n.errorsPleaseWaitMinutes(3)}</Text>}
              />
              <View style={styles.gap5} />
            </>
          )}
          <SideScrollTable
            rows={rows}
            accessibilityLabel={l10n.labelsReplacement(2)}
            testID="se-replacements"
            columns={[
              { key: 'name', heading: l10n.labelsReplacement(2), cell: (r) => r.name ?? '' },
              { key: 'date', heading: l10n.dateDate, cell: (r) => dateOf(r.value) },
            ]}
          />
        </View>
      )}
    </ThreeWayView>
  );
}

/**
 * The value as the reply spells it, used for comparison only; the text on screen comes from the
 * localizations and may differ by language.
 */
const kAlertValue = 'Alert';

/**
 * Each check reads either as an alert with a dot or as "none". A null value and an unknown word
 * fall under "none" as well, so the reply's own text is not shown.
 */
function SEMaintenanceRecordsAlert() {
  const l10n = useAppLocalizations();
  const { data, loading } = useWatch(getSeMaintenanceRecordsAlertProvider);
  const failed = useWatch(holderFailedProvider(getSeMaintenanceRecordsAlertProvider));
  return (
    <ThreeWayView data={data} loading={loading} failed={failed} testID="se-alerts">
      {(rows) => (
        <SideScrollTable
          rows={rows}
          accessibilityLabel={l10n.labelsAlerts(2)}
          testID="se-alerts"
          columns={[
            { key: 'name', heading: l10n.labelsAlerts(2), cell: (r) => r.name ?? '' },
            {
              key: 'value',
              heading: '',
              // Exactly "Alert": another spelling is no alert.
              cell: (r, i) =>
                r.value === kAlertValue ? (
                  <>
                    <TableCellText>{l10n.labelsAlerts(1)}</TableCellText>
                    <AlertDot testID={`se-alerts-dot-${i}`} />
                  </>
                ) : (
                  l10n.labelsNone
                ),
            },
          ]}
        />
      )}
    </ThreeWayView>
  );
}

/**
 * The links come as one object rather than a list of rows, so this section handles waiting,
 * failure and absence itself instead of using `ThreeWayView`.
 */
function SEMaintenanceRecordsMiscLinks() {
  const l10n = useAppLocalizations();
  const { data, loading } = useWatch(getSeMaintenanceRecordsMiscProvider);
  const failed = useWatch(holderFailedProvider(getSeMaintenanceRecordsMiscProvider));
  // Comes before the data check, so links kept from an earlier load are not shown after a failed
  // one. While a new load runs the failure is passed over, and the links or the spinner show.
  if (failed && !loading) return <UnavailableNotice testID="se-links-unavailable" />;
  // Without data there is a spinner during the load and nothing at all otherwise, for instance
  // before the first fetch.
  if (!data) {
    return loading ? (
      <View style={styles.centre} testID="se-links-loading">
        <CircularProgress size={36} strokeWidth={4} />
      </View>
    ) : null;
  }
  // An empty address counts as one: the button shows, and the link rule reports that it cannot open.
  const links: [string, string | null | undefined][] = [
    [l10n.labelsCorvalink, data.corvalinkUrl],
    [l10n.labelsCorvalinkCommunity, data.seCommunityUrl],
    [l10n.labelsUserGuide, data.userGuideUrl],
  ];
  // The loose comparison leaves out null and undefined but lets an empty string through. With no
  // link at all, the column is still drawn, empty.
  return (
    <View style={styles.links} testID="se-links">
      {links.map(([label, url]) =>
        url == null ? null : (
          <Fragment key={label}>
            <RaisedButton
              label={label}
              icon="open-in-new"
              onPress={() => detached(`Opening ${url}`, () => openExternalUrl(url))}
            />
            <View style={styles.gap6} />
          </Fragment>
        ),
      )}
    </View>
  );
}

/**
 * The replacements column stretches its children so that the table gets the full width;
 * `searchButton` opts out and keeps its own width at the start.
 */
const styles = StyleSheet.create({
  gap5: { height: 5 },
  gap6: { height: 6 },
  gap20: { height: 20 },
  column: { alignItems: 'stretch' },
  searchButton: { alignSelf: 'flex-start' },
  notice: { fontSize: 14, color: VantrelColors.text },
  links: { alignItems: 'flex-start' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 8 },
});
