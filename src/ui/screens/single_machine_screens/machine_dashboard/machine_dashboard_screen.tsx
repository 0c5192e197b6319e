/*
 * Lays out one machine's dashboard as a scrolling page: a header with the date range, then the
 * three chart sections under their headings. The screen passes no query data down, since the
 * charts watch their holders themselves; a changed range just calls the refetch prop. A guided
 * tour runs across the page, with step ids that tie tips to places and refs that let an opened
 * step scroll to its place.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/common/state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { DateRangeKeys } from '@/models/dates/date_range';
import { getTipContent } from '@/models/graphql/get_general_navigation_tips_state';
import { getMachineNavigationTipsProvider } from '@/models/graphql/get_machine_navigation_tips_state';
import { Divider, ScreenHeader, TourStep, scrollIntoView, useTour, useTourAfterFirstFrame } from '@/ui/kit';
import { VantrelColors } from '@/ui/theme';

import { DateRangeBlock } from '../date_range_page';
import type { SegmentScreenProps } from '../segment_row';

import {
  MachineDashboardInkConsumption,
  MachineDashboardOperationChart,
  MachineDashboardPrintArea,
} from './machine_dashboard_charts';

const kRangeKey = DateRangeKeys.singleMachineDateRange;
/**
 * The TourStep elements below use the same ids, and the tips are looked up by them, so a renamed
 * id must change in each of these places. The print area section has no step.
 */
const kTourSteps = ['dashboard_datetime', 'dashboard_machine_operation', 'dashboard_ink_consumption'];

/** One machine's dashboard over a date range: operation, ink consumption and print area. */
export function MachineDashboardScreen({ refetch }: SegmentScreenProps) {
  const l10n = useAppLocalizations();
  const tips = useWatch(getMachineNavigationTipsProvider);
  // The lookup reads the tips of the current render, so tips that arrive later are found once the
  // screen has rendered again.
  const tour = useTour(kTourSteps, (id) => getTipContent(tips, id));

  // The scroll view and the target are both passed to scrollIntoView when a step opens, so a place
  // outside the view is brought into it. The operation and ink refs wrap just the headings, not
  // the charts below them.
  const scrollRef = useRef<ScrollView>(null);
  const dateRef = useRef<View>(null);
  const operationRef = useRef<View>(null);
  const inkRef = useRef<View>(null);

  // By the first frame the refs above are attached, which the scrolling of an opened step relies
  // on.
  useTourAfterFirstFrame(tour, 'Dashboard tour');

  // The help icon depends on the tips: while tips.data is null the header gets no tour and shows
  // no icon. refetch is used for a changed range alone; nothing in this component calls it on
  // mount.
  return (
    <ScrollView ref={scrollRef} contentContainerStyle={styles.page} testID="machine-dashboard">
      <ScreenHeader
        title={l10n.screenTitlesDashboard}
        help={tips.data != null ? tour : null}
        end={
          <DateRangeBlock
            rangeKey={kRangeKey}
            onChanged={refetch}
            lineTestID="dashboard-range"
            aroundPicker={(picker) => (
              <TourStep
                tour={tour}
                id="dashboard_datetime"
                icon="calendar-today"
                onOpen={() => scrollIntoView(scrollRef, dateRef)}
              >
                <View ref={dateRef}>{picker}</View>
              </TourStep>
            )}
          />
        }
      />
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

/**
 * Spacing is made of empty Views with fixed heights between the sections, so moving a section
 * means moving its gap and divider with it.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 20, alignItems: 'stretch' },
  heading: { fontWeight: 'bold', color: VantrelColors.text, fontSize: 14 },
  centred: { textAlign: 'center' },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap40: { height: 40 },
});
