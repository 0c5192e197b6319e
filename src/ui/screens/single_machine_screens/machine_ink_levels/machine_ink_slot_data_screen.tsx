/*
 * Lists the ink slots of one machine as horizontal bars showing what remains against the capacity.
 * The screen watches the slot data holder and builds the whole page, header included, from
 * ThreeWayView's callback. Each row gets its numbers, colours and flags from inkSlotBar and adds
 * the translated texts itself. A slot without a usable capacity names the problem in its title and
 * shows an empty bar without amounts.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { kDateFormatDateAndTime } from '@/common/constants/formats';
import { useWatch } from '@/common/state';
import type { GetMachineInkSlotData$Query$GetMachineInkSlotData } from '@/graphql';
import { getMachineInkSlotDataProvider } from '@/models/graphql/get_machine_ink_slot_data_state';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { Divider, ScreenHeader, ThreeWayView, rowIndexKey, keyboardScrollable } from '@/ui/kit';
import { VantrelTheme } from '@/ui/theme';
import { BarChartHorizontal } from '@/ui/widgets/bar_chart_horizontal';

import { inkSlotBar } from './ink_level_figures';

const kBody = VantrelTheme.themeData().textTheme.bodyMedium;

function InkSlotRow({ slot }: { slot: GetMachineInkSlotData$Query$GetMachineInkSlotData }) {
  const l10n = useAppLocalizations();
  // The figures are already limited here: a remainder of 2 with a capacity of 220 counts as 5, so
  // the bar fills about 0.023 instead of nearly vanishing.
  const bar = inkSlotBar(slot);
  const title = bar.capacityMissing
    ? `${bar.slot}: ${l10n.machineInkIssue} - ${l10n.errorsDataUnavailable}`
    : bar.slot;
  // A null remainText means the remainder is low, so the word for low takes the number's place, as
  // in "<low> / 220 ml". Without a capacity there are no amounts, which also removes the footer.
  const amounts = bar.capacityMissing ? null : `${bar.remainText ?? l10n.labelsLow} / ${bar.capacityText} ml`;
  // The row is a single accessible element, so its label has to carry everything the bar shows:
  // colour key, title, amounts and alert. Null parts are filtered out first, which keeps stray
  // commas out of the spoken text.
  return (
    <View
      style={styles.slot}
      accessible
      role="img"
      accessibilityLabel={[bar.colorKey, title, amounts, bar.alert ? l10n.labelsAlerts(1) : null]
        .filter(Boolean)
        .join(', ')}
      testID="ink-slot"
    >
      <BarChartHorizontal
        startColor={bar.gradient.startColor}
        endColor={bar.gradient.endColor}
        trackColor={bar.gradient.trackColor}
        leftLabel={bar.colorKey}
        leftLabelWidth={30}
        rightLabelWidth={0}
        title={<Text style={[kBody, styles.bold]}>{title}</Text>}
        showAlertDot={bar.alert}
        footer={amounts != null ? <Text style={kBody}>{amounts}</Text> : undefined}
        fraction={bar.fill}
      />
    </View>
  );
}

/** The ink left in each slot of one machine, against the slot's capacity. */
export function MachineInkSlotDataScreen() {
  const l10n = useAppLocalizations();
  const locale = useWatch(localeProvider);
  // The date comes from the holder beside the slots, not from a slot, and is formatted in the
  // locale watched above.
  const { data, loading, date } = useWatch(getMachineInkSlotDataProvider);
  // ThreeWayView encloses the header too, so title and date appear together with the slots. The
  // header is the list's own header component and scrolls away with the rows; a ScrollView around
  // the list would defeat its building of just the nearby rows.
  return (
    <ThreeWayView data={data} loading={loading} testID="ink-levels">
      {(slots) => (
        // The page is the list of slots: only the slots near the view are built. It holds nothing to focus, so
        // it takes the focus itself, and the keyboard alone scrolls it.
        <FlatList
          {...keyboardScrollable(l10n.screenTitlesInkLevels)}
          contentContainerStyle={styles.page}
          data={slots}
          keyExtractor={rowIndexKey}
          renderItem={({ item }) => <InkSlotRow slot={item} />}
          ListHeaderComponent={
            <>
              <ScreenHeader
                title={l10n.screenTitlesInkLevels}
                updated={{
                  at: kDateFormatDateAndTime(localeLanguageTag(locale)).format(date),
                  testID: 'ink-updated',
                }}
                style={styles.header}
              />
              <Divider height={20} />
            </>
          }
          testID="machine-ink-levels"
        />
      )}
    </ThreeWayView>
  );
}

/**
 * The top spacing sits on the header, as the list's content container sets none.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'stretch' },
  header: { marginTop: 20, marginBottom: 10 },
  slot: { marginVertical: 12 },
  bold: { fontWeight: 'bold' },
});
