/*
 * Draws revenue and cost figures for one date range with a job log below, and reloads them
 * whenever the range moves. Three independent queries fill shared providers; the screen, the cards
 * and the log panel each read from those providers, so no figures travel through props. The first
 * load starts the queries directly, while the refresh button, the date picker and the paging
 * arrows go through one refresh path that renews the session first. The ROI result decides the
 * layout: until it is there, the cards stay unmounted, and both chart cards depend on that. A
 * guided tour starts once the first load has finished.
 */
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { skeletonDateFormat } from '@/common/format';
import { logger } from '@/common/logger/logger';
import { readNotifier, readState, useNotifier, useWatch, type AppStore } from '@/common/state';
import { DateRangeKeys, PageDirection, dateRangeStateProvider } from '@/models/dates/date_range';
import { getBusinessRegisteredProvider } from '@/models/graphql/get_business_registered_state';
import { getBusinessRoiProvider } from '@/models/graphql/get_business_roi_state';
import {
  getGeneralNavigationTipsProvider,
  getTipContent,
} from '@/models/graphql/get_general_navigation_tips_state';
import { getMonitoringJobLogsProvider, jobLogsFor } from '@/models/graphql/get_monitoring_job_logs_state';
import { localeProvider, localeToString } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { userStateProvider } from '@/models/user/user_state';
import {
  AppBarIconButton,
  LinearProgressStrip,
  RefreshAction,
  SideScroller,
  StepArrow,
  ThreeWayView,
  TourStep,
  kStepArrowIcon,
  scrollIntoView,
  screenBusyProvider,
  useTour,
  useWhenUncovered,
} from '@/ui/kit';
import { VantrelScaffold } from '@/ui/navigation/vantrel_scaffold';
import { kRoutes } from '@/ui/routes/route_table';
import { VantrelColors, VantrelTheme, kCardShadow } from '@/ui/theme';
import { DonutAutoLabelChart } from '@/ui/widgets/donut_auto_label_chart/donut_auto_label_chart';
import { GroupedStackedBarChart } from '@/ui/widgets/grouped_stacked_bar_chart/grouped_stacked_bar_chart';
import { DatePickerMenu } from '@/ui/widgets/date_picker_menu/date_picker_menu';
import { detached } from '@/utilities/detached';

import { MonitoringJobLogsPanel } from '../monitoring_dashboard_screen/monitoring_job_logs_panel';
import { BusinessComparisonPanel } from './business_comparison_panel';
import {
  barChartWidth,
  costRevenueSeries,
  costSegments,
  donutShown,
  kChartBoxWidth,
  totalCostText,
} from './business_figures';
import { kBusinessTourSteps } from './business_tour_steps';

/**
 * Joins the loading states of the same three providers that startQueries runs. A query added there
 * belongs here too, or the progress strip and the refresh button would not show it running.
 */
const busyProvider = screenBusyProvider([
  getBusinessRoiProvider,
  getBusinessRegisteredProvider,
  getMonitoringJobLogsProvider,
]);

/**
 * Names this dashboard's slot in the shared date range state. The job log stores the key it was
 * loaded for, so the same constant also tells whether the shared list belongs to this screen.
 */
const kKey = DateRangeKeys.businessDashboard;

/** The three queries of the dashboard, started side by side. */
function startQueries(store: AppStore): Promise<void>[] {
  // All three calls are made while the array is being built, so none waits for another. The job
  // log query alone is handed the range key, because its provider serves more than one dashboard.
  return [
    readNotifier(getBusinessRegisteredProvider, store).execute(),
    readNotifier(getBusinessRoiProvider, store).execute(),
    readNotifier(getMonitoringJobLogsProvider, store).execute(kKey),
  ];
}

/** Refreshes the session, then starts the three queries without waiting for them. */
export async function refreshBusinessDashboard(store: AppStore): Promise<void> {
  // The session comes first, and a rejection here means no query is started. The returned promise
  // settles once the queries are under way, not when their data has arrived; progress is seen
  // through busyProvider instead.
  await readNotifier(userStateProvider, store).refreshAndSaveUserSession();
  startQueries(store);
}

/** Revenue and expenses of all machines over one range, against the previous period, with the job log. */
export function BusinessDashboardScreen() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const { height } = useWindowDimensions();
  const tips = useWatch(getGeneralNavigationTipsProvider);
  const roi = useWatch(getBusinessRoiProvider);
  const jobLogs = useWatch(getMonitoringJobLogsProvider);
  const busy = useWatch(busyProvider);
  // Each step's text is looked up by its id when the tour asks for it, from the tips held at this
  // render.
  const tour = useTour(kBusinessTourSteps, (id) => getTipContent(tips, id));
  // The load effect below depends on the store alone, so its closure keeps the tour of the render
  // that started it. The ref lets it reach the tour of the newest render, whose lookup knows tips
  // that arrived in the meantime.
  const latestTour = useRef(tour);
  useEffect(() => {
    // Declared ahead of the load effect, so on mount the ref is current before loading begins.
    latestTour.current = tour;
  }, [tour]);
  // Both refs serve one tour step: when the paging arrow's step opens, the scroll view is moved
  // until the arrow is in view. They live here because the scroll view is in this component and
  // the arrow in PagingRow.
  const scrollRef = useRef<ScrollView>(null);
  const leftArrowRef = useRef<View>(null);

  // Runs on mount and again only for a different store. Unlike a refresh, it leaves the session
  // alone.
  useEffect(() => {
    let open = true;
    detached('Business dashboard load', async () => {
      // The tour waits for all three queries, so its targets among the figures can be laid out by
      // then. If one of them rejects, the tour is not started.
      await Promise.all(startQueries(store));
      if (open) await latestTour.current.start();
    });
    // Leaving does not cancel the requests; their results still reach the shared providers. The
    // flag just keeps a tour from starting on a screen that is gone.
    return () => {
      open = false;
    };
  }, [store]);

  // Uncovered, it loads its job log again when the shared list now holds the other dashboard's range.
  useWhenUncovered(() => {
    // The job log provider holds one list at a time. If it still carries this key, returning costs
    // no request; otherwise another screen replaced the list and only the log is fetched again,
    // not the figures.
    if (readState(getMonitoringJobLogsProvider, store).dateRangeKey === kKey) return;
    detached('Business job log', () => readNotifier(getMonitoringJobLogsProvider, store).execute(kKey));
  });

  // Shared by the refresh button, the date picker and the paging arrows, so each change of range
  // also renews the session before the queries run.
  const refresh = () => detached('Business dashboard refresh', () => refreshBusinessDashboard(store));
  const downloadCsv = () => {
    logger.d('CSV Export clicked.');
    // The key is passed along so that the export concerns this dashboard's log, in the language of
    // the current texts.
    detached('Business job-log CSV', () =>
      readNotifier(getMonitoringJobLogsProvider, store).generateCsv(l10n, kKey),
    );
  };

  // Two of the buttons come and go: the CSV button needs a job log held for this range key, and
  // the help button needs loaded tips, since the tour takes its texts from them. The plain View
  // inside each TourStep wraps the button as its single child.
  const actions = (
    <>
      <TourStep tour={tour} id="business_dashboard_refresh_now" icon="refresh">
        <View>
          <RefreshAction
            testID="business-refresh"
            busy={busy}
            busyTint={VantrelColors.busyRefreshDashboard}
            onRefresh={refresh}
          />
        </View>
      </TourStep>
      {jobLogsFor(jobLogs, kKey) != null && (
        <>
          <View style={styles.gap10} />
          <AppBarIconButton
            icon="download"
            label={l10n.labelsCSV}
            onPress={downloadCsv}
            testID="business-csv"
          />
        </>
      )}
      <View style={styles.gap10} />
      <TourStep tour={tour} id="business_dashboard_cost_setting" icon="settings">
        <View>
          <AppBarIconButton
            icon="settings"
            label={l10n.screenTitlesSettings}
            onPress={() => router.push(kRoutes.businessSettings)}
            testID="business-settings"
          />
        </View>
      </TourStep>
      <View style={styles.gap10} />
      {tips.data != null && (
        <>
          <TourStep tour={tour} id="business_dashboard_start_tip" icon="help-outline">
            <View>
              <AppBarIconButton
                icon="help-outline"
                label={l10n.labelsHelp}
                onPress={() => detached('Business tour', () => tour.restart())}
                testID="business-help"
              />
            </View>
          </TourStep>
          <View style={styles.gap10} />
        </>
      )}
    </>
  );

  // The condition is on data, not on loading, so a refresh that keeps the old figures in place
  // leaves the cards and the scroll position as they are. Moving a chart card out of the second
  // branch would break its non-null read of the ROI data.
  return (
    <VantrelScaffold title={l10n.businessDashboardTitle} actions={actions} drawer>
      <LinearProgressStrip active={busy} height={3} testID="business-progress" />
      {roi.data == null ? (
        // Without figures the app bar stays, so the user can retry or leave.
        <ThreeWayView data={null} loading={busy} style={styles.fill} testID="business">
          {() => null}
        </ThreeWayView>
      ) : (
        <ScrollView ref={scrollRef} contentContainerStyle={styles.body} testID="business-scroll">
          <View style={styles.column}>
            <TourStep tour={tour} id="business_dashboard_pick_date" icon="calendar-today">
              <View>
                <DatePickerMenu rangeKey={kKey} onChanged={refresh} />
              </View>
            </TourStep>
            <PagingRow
              tour={tour}
              arrowRef={leftArrowRef}
              onOpenArrow={() => scrollIntoView(scrollRef, leftArrowRef)}
              onPaged={refresh}
            />
            <BusinessComparisonPanel />
            <View style={styles.charts}>
              <CostRevenueCard />
              <CostDetailsCard />
            </View>
          </View>
          <View style={[styles.jobLogs, { height: height / 2 }]}>
            <MonitoringJobLogsPanel rangeKey={kKey} />
          </View>
        </ScrollView>
      )}
    </VantrelScaffold>
  );
}

// Hangs the reload on the component itself, so code that holds the screen can trigger it without a
// separate import.
BusinessDashboardScreen.refreshData = refreshBusinessDashboard;

function PagingRow({
  tour,
  arrowRef,
  onOpenArrow,
  onPaged,
}: {
  /**
   * The screen's own tour object, passed down so that the arrow is a step of the same tour as the
   * app bar buttons.
   */
  tour: ReturnType<typeof useTour>;
  /**
   * Attached to the View around the earlier arrow; the parent uses it as the scroll target.
   */
  arrowRef: React.RefObject<View | null>;
  /**
   * Called when the tour reaches the arrow, which may be scrolled out of sight at that moment.
   */
  onOpenArrow: () => void;
  /**
   * Called after the range has been shifted, to load the figures of the new range.
   */
  onPaged: () => void;
}) {
  const l10n = useAppLocalizations();
  const state = useWatch(dateRangeStateProvider);
  const notifier = useNotifier(dateRangeStateProvider);
  const locale = useWatch(localeProvider);
  const range = state.dateRanges[kKey];
  const option = state.selectedRangeOptions[kKey];
  // Either entry can be absent for this key. An empty View with the same test id then takes the
  // row's place, without arrows that would have no range to shift.
  if (!range || !option) return <View testID="business-paging" />;
  const format = skeletonDateFormat(localeToString(locale), 'yMMMd');
  // The shift comes before the reload; in the opposite order the reload would be started while the
  // state still holds the old range.
  const page = (direction: PageDirection) => {
    notifier.pageDateRangeBySelectedRangeOption(direction);
    onPaged();
  };
  return (
    <View style={styles.paging} testID="business-paging">
      <TourStep
        tour={tour}
        id="business_dashboard_shift_date"
        icon={kStepArrowIcon.earlier}
        onOpen={onOpenArrow}
      >
        <View ref={arrowRef}>
          <StepArrow
            direction="earlier"
            label={l10n.a11yEarlierPeriod}
            onPress={() => page(PageDirection.backward)}
            testID="business-page-back"
          />
        </View>
      </TourStep>
      <Text style={styles.rangeText} testID="business-range">
        {`${format.format(range.start)} - ${format.format(range.end)}`}
      </Text>
      <StepArrow
        direction="later"
        label={l10n.a11yLaterPeriod}
        onPress={() => page(PageDirection.forward)}
        testID="business-page-forward"
      />
    </View>
  );
}

/** The charts' box: 500 wide, or what a narrower window leaves beside the card's margins. */
function useChartBoxWidth(): number {
  // The 32 is the card's margin of 8 plus its padding of 8, on both sides. A window 400 wide gives
  // 368; from 532 upward the result stays at 500.
  return Math.min(kChartBoxWidth, useWindowDimensions().width - 32);
}

/**
 * Turns the ROI days into three series for the chart and into one spoken sentence for screen
 * readers. The chart may be wider than its box, so it sits in a side scroller.
 */
function CostRevenueCard() {
  const l10n = useAppLocalizations();
  const boxWidth = useChartBoxWidth();
  // The assertion holds because the screen mounts this card only while the ROI data is not null.
  const roi = useWatch(getBusinessRoiProvider).data!;
  // The order of the result is fixed as revenue, ink, media, and the summary below relies on it by
  // index.
  const series = costRevenueSeries(roi, {
    revenue: l10n.generalRevenue,
    ink: l10n.businessDashboardInkCost,
    media: l10n.businessDashboardMediaCost,
  });
  // Every series has one bar per day in the order of dayItems, so index i names the same day in
  // the bars and in d. With no days the summary is an empty text.
  const summary = roi.dayItems
    .map(
      (d, i) =>
        `${series[0]!.bars[i]!.label}: ${series[0]!.seriesName} ${d.revenue}, ` +
        `${series[1]!.seriesName} ${d.inkExpense}, ${series[2]!.seriesName} ${d.mediaExpense}`,
    )
    .join('; ');
  // The outer View limits what is visible, the inner one sets the chart's full width. Thirteen
  // days need 490 and are raised to 500, which fits the full box; fourteen need 520 and scroll. In
  // a box of 368 even the minimum of 500 scrolls.
  return (
    <View style={styles.card} testID="business-bar-card">
      <View style={styles.cardTitle}>
        <Text style={styles.bold}>{l10n.businessDashboardCostRevenueBreakdown}</Text>
        <Text style={styles.small}>{` (${roi.currencyUnit})`}</Text>
      </View>
      <View style={{ width: boxWidth }}>
        <SideScroller
          accessibilityLabel={l10n.businessDashboardCostRevenueBreakdown}
          testID="business-bar-scroller"
        >
          <View
            style={{ width: barChartWidth(roi.dayItems.length), height: 253 }}
            testID="business-bar-chart"
          >
            <GroupedStackedBarChart
              seriesList={series}
              legendAlign="start"
              accessibilityLabel={`${l10n.businessDashboardCostRevenueBreakdown}: ${summary}`}
            />
          </View>
        </SideScroller>
      </View>
    </View>
  );
}

/**
 * Shows the split between media and ink as a ring, a total in its middle and a legend below, all
 * from the same ROI result.
 */
function CostDetailsCard() {
  const l10n = useAppLocalizations();
  const boxWidth = useChartBoxWidth();
  const roi = useWatch(getBusinessRoiProvider).data!;
  const segments = costSegments(roi, { media: l10n.generalMedia, ink: l10n.labelsInk });
  const total = totalCostText(roi);
  const summary = segments.map((s) => `${s.label} ${s.legend}`).join(', ');
  // The ring is left out when either expense is 0 or less, but the total and the legend remain.
  // With ink at 30 and media at 0 the centre still reads 30.00 and the legend lists both rows. The
  // box is one accessible image, so its label has to carry the total and the amounts.
  return (
    <View style={styles.card} testID="business-donut-card">
      <Text style={[styles.bold, styles.cardTitle]}>{l10n.businessDashboardCostDetails}</Text>
      <View
        style={[styles.donutBox, { width: boxWidth }]}
        accessible
        role="img"
        accessibilityLabel={`${l10n.businessDashboardCostDetails}: ${l10n.businessDashboardTotalCost} ${total}; ${summary}`}
        testID="business-donut"
      >
        {donutShown(roi) && (
          <DonutAutoLabelChart seriesList={[{ id: 'CostDetails', data: segments }]} arcWidth={35} />
        )}
        <View style={styles.donutCentre} pointerEvents="none">
          <Text style={styles.small}>{l10n.businessDashboardTotalCost}</Text>
          <Text style={styles.total} testID="business-total-cost">
            {total}
          </Text>
        </View>
      </View>
      <View style={styles.legend}>
        {segments.map((s) => (
          <View key={s.label} style={styles.legendItem} testID="business-legend-item">
            <View style={[styles.square, { backgroundColor: s.color }]} />
            <Text style={styles.text}>{s.label}</Text>
            <Text style={styles.text}>{s.legend}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Read once when the module loads; the styles below spread it and override single properties, so
 * an override must follow the spread.
 */
const kText = VantrelTheme.themeData().textTheme.bodyMedium;

/**
 * The donut's centre text is stretched over the whole box and lets touches through to the chart.
 * The job log has no height here, because it gets half the window's height at render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingVertical: 8 },
  column: { alignItems: 'center' },
  gap10: { width: 10 },
  paging: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rangeText: { ...kText },
  charts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  card: {
    margin: 8,
    padding: 8,
    backgroundColor: VantrelColors.white,
    borderRadius: 4,
    ...kCardShadow,
  },
  cardTitle: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 8 },
  bold: { ...kText, fontWeight: 'bold' },
  small: { ...kText, fontSize: 10 },
  text: { ...kText },
  donutBox: { height: 250 },
  donutCentre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { ...kText, fontSize: 14, fontWeight: 'bold' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 5, justifyContent: 'center' },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { width: 12, height: 12 },
  jobLogs: {
    margin: 8,
    backgroundColor: VantrelColors.white,
    ...kCardShadow,
  },
});
