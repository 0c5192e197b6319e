/*
 * Shows two tables for a machine, its named values above its ink slots. Each table watches its own
 * provider, so one can show rows while the other still loads or has no data. Nothing is fetched
 * here; the rows appear once the segment's fetch has filled the providers. Texts and flags are
 * worked out per row by the cell helpers, and the columns only pick from the result.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/common/state';
import { getSeGeneralInformationBasicProvider } from '@/models/graphql/get_se_general_information_basic_state';
import { getSeGeneralInformationInkProvider } from '@/models/graphql/get_se_general_information_ink_state';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { ServicePage, SideScrollTable, TableCellText, ThreeWayView, perRow } from '@/ui/kit';

import { AlertDot } from '../alert_dot';
import { seValueCells, type SeValue } from '../se_value_cells';

import { inkCells } from './ink_cells';

/** A machine's named values and its ink slots, as the cloud reports them. */
export function SEGeneralInformationScreen() {
  return (
    <ServicePage title="General Information" testID="se-general-information">
      <SEGeneralInformationBasic />
      <View style={styles.gap20} />
      <SEGeneralInformationInk />
      <View style={styles.gap40} />
    </ServicePage>
  );
}

function SEGeneralInformationBasic() {
  const l10n = useAppLocalizations();
  const { data, loading } = useWatch(getSeGeneralInformationBasicProvider);
  const locale = localeLanguageTag(useWatch(localeProvider));
  const unavailable = l10n.errorsDataUnavailable;
  // Kept between renders until the locale or the unavailable text changes. Both columns call it
  // with the same row and take one field each.
  const cells = useMemo(
    () => perRow((row: SeValue) => seValueCells(row, locale, unavailable)),
    [locale, unavailable],
  );
  return (
    <ThreeWayView data={data} loading={loading} testID="se-values">
      {(rows) => {
        return (
          <SideScrollTable
            rows={rows}
            accessibilityLabel={l10n.generalGeneral}
            testID="se-values"
            columns={[
              { key: 'name', heading: l10n.generalGeneral, cell: (r) => cells(r).name },
              { key: 'value', heading: '', cell: (r) => cells(r).value },
            ]}
          />
        );
      }}
    </ThreeWayView>
  );
}

function SEGeneralInformationInk() {
  const l10n = useAppLocalizations();
  const { data, loading } = useWatch(getSeGeneralInformationInkProvider);
  const locale = localeLanguageTag(useWatch(localeProvider));
  return (
    <ThreeWayView data={data} loading={loading} testID="se-ink">
      {(rows) => {
        // One reading of the clock serves the whole table, so all slots are judged against the
        // same moment. It is taken again whenever the table is drawn, so a slot can turn expired
        // without new data.
        const now = new Date();
        // Made anew here because it holds on to now; kept across renders, it would go on comparing
        // with an old time.
        const cellsOf = perRow((row: (typeof rows)[number]) => inkCells(row, locale, now));
        return (
          <SideScrollTable
            rows={rows}
            accessibilityLabel={l10n.labelsInk}
            columnSpacing={20}
            testID="se-ink"
            columns={[
              { key: 'slot', heading: l10n.labelsSlot, cell: (r) => cellsOf(r).slot },
              { key: 'color', heading: l10n.labelsColor, cell: (r) => cellsOf(r).color },
              {
                key: 'remain',
                heading: l10n.labelsRemain,
                cell: (r, i) => {
                  // The dot follows the unrounded amount, not the text: 0.6 with the unit % reads
                  // "1%" and still gets a dot, since 0.6 is below 1.
                  const c = cellsOf(r);
                  return withDot(c.remain, c.remainLow, `se-ink-remain-dot-${i}`);
                },
              },
              {
                key: 'expiration',
                heading: l10n.labelsExpiration,
                cell: (r, i) => {
                  // An expiry text that does not read is shown without a dot, as there is no
                  // moment to compare.
                  const c = cellsOf(r);
                  return withDot(c.expiration, c.expired, `se-ink-expiry-dot-${i}`);
                },
              },
            ]}
          />
        );
      }}
    </ThreeWayView>
  );
}

/**
 * Without a dot the plain string is enough as a cell. With one, the text needs its own text
 * component, because React Native does not allow a bare string beside other views.
 */
function withDot(text: string, dot: boolean, testID: string) {
  if (!dot) return text;
  return (
    <>
      <TableCellText>{text}</TableCellText>
      <AlertDot testID={testID} />
    </>
  );
}

const styles = StyleSheet.create({
  gap20: { height: 20 },
  gap40: { height: 40 },
});
