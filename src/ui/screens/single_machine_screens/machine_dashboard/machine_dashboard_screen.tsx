import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { kDateFormatDateRange } from '@/common/constants/formats';
import { useWatch } from '@/common/state';
import { DateRangeKeys, dateRangeStateProvider } from '@/models/dates/date_range';
import { getTipContent } from '@/models/graphql/get_general_navigation_tips_state';
import { getMachineNavigationTipsProvider } from '@/models/graphql/get_machine_navigation_tips_state';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import {
  Divider,
  TourHelpButton,
  TourStep,
  scrollIntoView,
  useNarrowWindow,
  useTour,
  useTourAfterFirstFrame,
} from '@/ui/kit';
import { VantrelColors } from '@/ui/theme';
import { kTextStyleHeading2 } from '@/ui/theme/style_constants';
import { DatePickerMenu } from '@/ui/widgets/date_picker_menu/date_picker_menu';

import type { SegmentScreenProps } from '../segment_row';

import {
  MachineDashboardInkConsumption,
  MachineDashboardOperationChart,
  MachineDashboardPrintArea,
} from './machine_dashboard_charts';

const kRangeKey = DateRangeKeys.singleMachineDateRange;
const kTourSteps = ['dashboard_datetime', 'dashboard_machine_operation', 'dashboard_ink_consumption'];

/** One machine's dashboard over a date range: operation, ink consumption and print area. */
export function MachineDashboardScreen({ refetch }: SegmentScreenProps) {
  const l10n = useAppLocalizations();
  const locale = useWatch(localeProvider);
  const narrow = useNarrowWindow();
  const tips = useWatch(getMachineNavigationTipsProvider);
  const range = useWatch(dateRangeStateProvider).dateRanges[kRangeKey];
  const tour = useTour(kTourSteps, (id) => getTipContent(tips, id));

  const scrollRef = useRef<ScrollView>(null);
  const dateRef = useRef<View>(null);
  const operationRef = useRef<View>(null);
  const inkRef = useRef<View>(null);

  useTourAfterFirstFrame(tour, 'Dashboard tour');

  const rangeFormat = kDateFormatDateRange(localeLanguageTag(locale));
  return (
    <ScrollView ref={scrollRef} contentContainerStyle={styles.page} testID="machine-dashboard">
      <View style={[styles.header, narrow && styles.headerNarrow]}>
        <View style={styles.titleBlock}>
          <Text role="heading" style={styles.title}>
            {l10n.screenTitlesDashboard}
          </Text>
          {tips.data != null && <TourHelpButton tour={tour} />}
        </View>
        <View style={[narrow ? styles.dateBlockNarrow : styles.dateBlockWide]}>
          <TourStep
            tour={tour}
            id="dashboard_datetime"
            icon="calendar-today"
            onOpen={() => scrollIntoView(scrollRef, dateRef)}
          >
            <View ref={dateRef} style={[styles.pickerRow, !narrow && styles.pickerRowWide]}>
              <DatePickerMenu rangeKey={kRangeKey} onChanged={refetch} />
            </View>
          </TourStep>
          {range && (
            <Text style={styles.rangeLine} testID="dashboard-range">
              {`${rangeFormat.format(range.start)} - ${rangeFormat.format(range.end)}`}
            </Text>
          )}
        </View>
      </View>
      <Divider height={20} />
      <View style={styles.gap10} />

      <TourStep
        tour={tour}
        id="dashboard_machine_operation"
        icon="pie-chart"
        onOpen={() => scrollIntoView(scrollRef, operationRef)}
      >
        <View ref={operationRef}>
          <Text role="heading" aria-level={2} style={[styles.heading, styles.centred]}>
            {l10n.machineDashboardMachineOperation}
          </Text>
        </View>
      </TourStep>
      <View style={styles.gap10} />
      <MachineDashboardOperationChart />

      <Divider height={40} />
      <TourStep
        tour={tour}
        id="dashboard_ink_consumption"
        icon="align-horizontal-left"
        onOpen={() => scrollIntoView(scrollRef, inkRef)}
      >
        <View ref={inkRef}>
          <Text role="heading" aria-level={2} style={styles.heading}>
            {l10n.machineDashboardInkConsumption}
          </Text>
        </View>
      </TourStep>
      <View style={styles.gap5} />
      <MachineDashboardInkConsumption />

      <Divider height={40} />
      <Text role="heading" aria-level={2} style={styles.heading}>
        {l10n.machineDashboardPrintArea}
      </Text>
      <View style={styles.gap5} />
      <MachineDashboardPrintArea />
      <View style={styles.gap40} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 20, alignItems: 'stretch' },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    rowGap: 10,
  },
  headerNarrow: { flexDirection: 'column', alignItems: 'center' },
  titleBlock: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  title: { ...kTextStyleHeading2, color: VantrelColors.text },
  dateBlockNarrow: { alignSelf: 'stretch', alignItems: 'center' },
  dateBlockWide: { alignItems: 'flex-end' },
  pickerRow: { flexDirection: 'row', justifyContent: 'center' },
  pickerRowWide: { justifyContent: 'flex-end' },
  rangeLine: { marginTop: 5, color: VantrelColors.text, textAlign: 'center' },
  heading: { fontWeight: 'bold', color: VantrelColors.text, fontSize: 14 },
  centred: { textAlign: 'center' },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap40: { height: 40 },
});
