/*
 * Draws the monitoring dashboard: an upper row with machine statuses and warnings, a bottom card
 * with either the job logs or the Gantt charts, and a tab bar that also brings a collapsed card
 * back. The panels take their data from state providers, while the screen itself watches just the
 * warnings, the tips and one combined busy flag. For as long as the page is focused, an effect
 * owns a MonitoringPolling that runs the first load and the later ones. A ref to that instance
 * lets the interval dialog reach it. One tour object is passed to the app bar buttons and the
 * panels, and its steps are tied to the widgets by id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { readState, useWatch } from '@/common/state';
import {
  getGeneralNavigationTipsProvider,
  getTipContent,
  type TipsState,
} from '@/models/graphql/get_general_navigation_tips_state';
import { getMonitoringGanttChartsProvider } from '@/models/graphql/get_monitoring_gantt_charts_state';
import { getMonitoringJobLogsProvider } from '@/models/graphql/get_monitoring_job_logs_state';
import { getMonitoringStatusesProvider } from '@/models/graphql/get_monitoring_statuses_state';
import { getMonitoringWarningsProvider } from '@/models/graphql/get_monitoring_warnings_state';
import { installSpecificSettingsProvider } from '@/models/install_specific_settings/install_specific_settings_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import {
  AppBarIconButton,
  LinearProgressStrip,
  RefreshAction,
  TourStep,
  screenBusyProvider,
  usePageFocused,
  useTour,
  warningsPanelFlex,
  type Tour,
} from '@/ui/kit';
import { VantrelScaffold } from '@/ui/navigation/vantrel_scaffold';
import { VantrelColors, kCardShadow } from '@/ui/theme';
import { RedDotCount } from '@/ui/widgets/red_dot_count';
import { detached } from '@/utilities/detached';

import { MonitoringDashboardFilterDialog, MonitoringDashboardPollingDialog } from './monitoring_dialogs';
import { MonitoringGanttChartsPanel } from './monitoring_gantt_charts_panel';
import { MonitoringJobLogsPanel } from './monitoring_job_logs_panel';
import {
  fetchMonitoringDashboard,
  firstMonitoringDashboardLoad,
  kMonitoringJobLogKey,
} from './monitoring_load';
import { MonitoringStatusesPanel, MonitoringWarningsPanel } from './monitoring_panels';
import { MonitoringPolling } from './monitoring_polling';
import { kMonitoringTourSteps, kSecondTip } from './monitoring_tour_steps';

/**
 * Built once at module level, so each render watches the same provider instead of a newly made
 * one. The single flag over the four loads drives both the refresh action and the progress strip.
 */
const busyProvider = screenBusyProvider([
  getMonitoringStatusesProvider,
  getMonitoringWarningsProvider,
  getMonitoringJobLogsProvider,
  getMonitoringGanttChartsProvider,
]);

/** The text of one of the dashboard's tour steps. */
export function monitoringTourText(tips: TipsState, stepId: string): string {
  // A step without an entry in the map shows its own tip alone. With an entry, both tips are
  // joined by a line break: own tip "A" and second tip "B" give "A", a new line, then "B".
  const second = kSecondTip[stepId];
  const own = getTipContent(tips, stepId);
  return second === undefined ? own : `${own}\n${getTipContent(tips, second)}`;
}

// Each dialog's open state lives beside its button: opening one renders the button and the dialog, not the
// whole dashboard.

type IconName = React.ComponentProps<typeof AppBarIconButton>['icon'];

/** An app bar button that one of the tour's steps points at. */
const toursButton = (
  tour: Tour,
  step: string,
  icon: IconName,
  button: { testID: string; label: string; onPress: () => void },
) => (
  <TourStep tour={tour} id={step} icon={icon}>
    <AppBarIconButton icon={icon} {...button} />
  </TourStep>
);

/** The polling interval's button and its dialog; a choice goes to the running polling. */
function PollingControl({ tour, polling }: { tour: Tour; polling: RefObject<MonitoringPolling | null> }) {
  const l10n = useAppLocalizations();
  const [open, setOpen] = useState(false);
  return (
    <>
      {toursButton(tour, 'printer_monitoring_refresh_setting', 'schedule', {
        testID: 'monitoring-schedule',
        label: l10n.monitoringDashboardSelectInterval,
        onPress: () => setOpen(true),
      })}
      {open && (
        <MonitoringDashboardPollingDialog
          onClose={(minutes) => {
            // Closing changes just this component's state, so the dashboard does not render again.
            setOpen(false);
            // The ref is read at the moment of the choice, so the call goes to the instance
            // running now and not to one from an earlier focus. With no polling running the call
            // is skipped, but a picked option is not lost: the dialog has already put it into the
            // settings, from which the next first load reads its interval.
            polling.current?.intervalChosen(minutes ?? null);
          }}
        />
      )}
    </>
  );
}

/** The machine filter's button and its dialog, over the machines of the statuses when it opened. */
function FilterControl({ tour }: { tour: Tour }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  // Doubles as the open flag: null means closed, a list means open over exactly those machines.
  const [machineIds, setMachineIds] = useState<readonly string[] | null>(null);
  const openFilter = () => {
    // Read once on the tap instead of watched, so new statuses neither render this control nor
    // change the rows under the user's finger.
    const ids = readState(getMonitoringStatusesProvider, store).data?.map((s) => s.machineID) ?? [];
    // With no statuses loaded, or none at all, the dialog stays closed. The check is needed
    // because an empty array is truthy and would open a dialog without rows.
    if (ids.length > 0) setMachineIds(ids);
  };
  return (
    <>
      {toursButton(tour, 'printer_monitoring_device_filter', 'filter-list', {
        testID: 'monitoring-filter',
        label: l10n.labelsFilter,
        onPress: openFilter,
      })}
      {machineIds && (
        <MonitoringDashboardFilterDialog machineIds={machineIds} onClose={() => setMachineIds(null)} />
      )}
    </>
  );
}

/** Every machine at once: live cards, warnings, and the job log or today's timeline below; it can poll. */
export function MonitoringDashboardScreen() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const { width } = useWindowDimensions();
  const tips = useWatch(getGeneralNavigationTipsProvider);
  const warnings = useWatch(getMonitoringWarningsProvider);
  const busy = useWatch(busyProvider);
  const [warningsShown, setWarningsShown] = useState(true);
  // Index into the tab bar's array below: 0 shows the job logs, 1 the Gantt charts, which are what
  // the screen opens with.
  const [bottomTab, setBottomTab] = useState(1);
  // Kept apart from the tab index, so collapsing the card does not forget which tab was chosen.
  const [bottomShown, setBottomShown] = useState(true);
  // The function changes only when the tips do, so useTour is not handed a new one on every
  // render.
  const tourText = useCallback((id: string) => monitoringTourText(tips, id), [tips]);
  const tour = useTour(kMonitoringTourSteps, tourText);
  // The polling effect does not list the tour among its dependencies, as a changed tour would then
  // restart the polling. Its callback reads this ref instead, and so gets the tour of the latest
  // render, not the one from when the load began.
  const latestTour = useRef(tour);
  useEffect(() => {
    latestTour.current = tour;
  }, [tour]);
  // Written by the effect below and read by the interval dialog. As a ref, swapping the instance
  // causes no render.
  const polling = useRef<MonitoringPolling | null>(null);
  // Outlives the effect's runs, so covering and uncovering the page does not bring the tour back
  // by itself.
  const toured = useRef(false);
  // Polling runs only while the page is on top: a covered dashboard stops its timer, and loads again and starts a
  // new one when it is uncovered. The tour starts after the first load only.
  const focused = usePageFocused();

  useEffect(() => {
    // When focus is lost, the previous run's cleanup has already disposed of its polling, and this
    // run sets up nothing in its place.
    if (!focused) return;
    // The first load is the one the opening tap started, where it did; the ticks load anew.
    let first: Promise<void> | null = firstMonitoringDashboardLoad(store);
    // Hands out the opening load once, then fetches. If one was already under way, the first call
    // returns its promise and the second call starts a fetch; if there was none, the first call
    // fetches too.
    const p = new MonitoringPolling(() => {
      const load = first ?? fetchMonitoringDashboard(store);
      // Without this reset each later tick would get the same settled promise back and load
      // nothing new.
      first = null;
      return load;
    });
    // Published before the load starts, so an interval picked while the first load is still
    // running reaches this instance.
    polling.current = p;
    // An effect may return only its cleanup, not a promise, so the load runs detached. The
    // interval is passed as a function, which lets it be read from the settings when it is needed
    // and not when the effect runs.
    detached('Monitoring dashboard load', () =>
      p.firstLoad(
        () => readState(installSpecificSettingsProvider, store).monitoringRefreshIntervalMinutes,
        () => {
          if (toured.current) return;
          // Set before the tour starts, so a start that fails is not tried again on the next
          // focus.
          toured.current = true;
          detached('Monitoring tour', () => latestTour.current.start());
        },
      ),
    );
    return () => {
      p.dispose();
      // The identity check means a cleanup clears only its own instance, never one that has since
      // taken its place.
      if (polling.current === p) polling.current = null;
    };
  }, [store, focused]);

  // Goes straight to the fetch, past the polling object, so it works the same whether or not an
  // interval is set.
  const refresh = () => detached('Monitoring dashboard refresh', () => fetchMonitoringDashboard(store));
  // The warnings come back first because their panel is given the tour and is not mounted while
  // hidden. Restarting from here leaves the automatic start's flag untouched.
  const help = () => {
    setWarningsShown(true);
    detached('Monitoring tour', () => tour.restart());
  };
  // Also reopens a collapsed card, even when the tapped tab is the one already selected.
  const showTab = (tab: number) => {
    setBottomTab(tab);
    setBottomShown(true);
  };

  // Warnings that have not loaded count as 0, which removes both the badge and the number in the
  // bell's label. With 3 warnings the label ends in ", 3" and the badge shows 3.
  const count = warnings.data?.length ?? 0;
  const iconButton = (testID: string, label: string, icon: IconName, onPress: () => void) => (
    <AppBarIconButton testID={testID} label={label} icon={icon} onPress={onPress} />
  );

  // The badge follows the bell in the row and is pulled back over it by a negative margin; it
  // ignores touches so that taps still reach the bell. The help button appears only once the tips
  // have loaded, since the tour takes its texts from them.
  const actions = (
    <>
      <TourStep tour={tour} id="printer_monitoring_refresh_now" icon="refresh">
        <View>
          <RefreshAction
            testID="monitoring-refresh"
            busy={busy}
            busyTint={VantrelColors.busyRefreshDashboard}
            onRefresh={refresh}
          />
        </View>
      </TourStep>
      <View style={styles.gap10} />
      <PollingControl tour={tour} polling={polling} />
      <View style={styles.gap10} />
      <FilterControl tour={tour} />
      <View style={styles.gap10} />
      <TourStep tour={tour} id="printer_monitoring_notification_alert" icon="notification-important">
        {/* The badge is read with the bell it counts for. */}
        {iconButton(
          'monitoring-bell',
          count > 0 ? `${l10n.generalNotifications}, ${count}` : l10n.generalNotifications,
          'notification-important',
          () => setWarningsShown((shown) => !shown),
        )}
      </TourStep>
      {count > 0 ? (
        <View pointerEvents="none" style={styles.badge} testID="monitoring-warning-count">
          <RedDotCount count={count} diameter={15} />
        </View>
      ) : (
        <View style={styles.gap5} />
      )}
      {tips.data != null && (
        <>
          <TourStep tour={tour} id="printer_monitoring_start_tip" icon="help-outline">
            {iconButton('monitoring-help', l10n.labelsHelp, 'help-outline', help)}
          </TourStep>
          <View style={styles.gap10} />
        </>
      )}
    </>
  );

  // Upper row and bottom card share the free height 5 to 2, so 700 points split into 500 and 200;
  // with the card collapsed the row takes it all. Hidden panels are unmounted, not just invisible,
  // and lose any local state such as a scroll position.
  return (
    <VantrelScaffold title={l10n.monitoringDashboardTitle} actions={actions} drawer>
      <LinearProgressStrip active={busy} height={3} testID="monitoring-progress" />
      <View style={styles.upper}>
        <View style={styles.statuses}>
          <MonitoringStatusesPanel warningsShown={warningsShown} tour={tour} />
        </View>
        {warningsShown && (
          <View style={[styles.warnings, { flex: warningsPanelFlex(width) }]} testID="warnings-area">
            <MonitoringWarningsPanel tour={tour} />
          </View>
        )}
      </View>
      {bottomShown && (
        <View style={styles.bottomCard} testID="monitoring-bottom-card">
          {bottomTab === 0 ? (
            <MonitoringJobLogsPanel rangeKey={kMonitoringJobLogKey} />
          ) : (
            <MonitoringGanttChartsPanel />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.a11yHidePanel}
            onPress={() => setBottomShown(false)}
            style={styles.collapse}
            testID="monitoring-collapse"
          >
            <MaterialIcons name="expand-more" size={20} color={VantrelColors.text} />
          </Pressable>
        </View>
      )}
      <TourStep tour={tour} id="printer_monitoring_bottom_bar_history" icon="history">
        <View style={styles.bottomBar} accessibilityRole="tablist">
          {[
            { label: l10n.labelsHistory, icon: 'history' as const, testID: 'monitoring-tab-history' },
            { label: l10n.labelsLog, icon: 'align-horizontal-right' as const, testID: 'monitoring-tab-log' },
          ].map((item, i) => {
            // Depends on the index alone, so the tab stays marked while the card is collapsed. The
            // array's order must match the check on bottomTab above.
            const selected = bottomTab === i;
            const color = selected ? VantrelColors.primary : VantrelColors.text;
            return (
              <Pressable
                key={item.testID}
                accessibilityRole="tab"
                accessibilityLabel={item.label}
                aria-selected={selected}
                onPress={() => showTab(i)}
                style={styles.tab}
                testID={item.testID}
              >
                <MaterialIcons name={item.icon} size={18} color={color} />
                <Text style={[styles.tabText, { color }]}>{item.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </TourStep>
    </VantrelScaffold>
  );
}

// Lets code that holds the screen component start its load without importing the loading module.
MonitoringDashboardScreen.fetchData = fetchMonitoringDashboard;

/**
 * The collapse button is 24 high and starts 10 above the card, so it straddles the top edge. In
 * bottomCard the shadow offset has to follow the kCardShadow spread, or a value from the spread
 * could override it.
 */
const styles = StyleSheet.create({
  gap10: { width: 10 },
  gap5: { width: 5 },
  badge: { marginLeft: -15, marginTop: -3 },
  upper: { flex: 5, flexDirection: 'row' },
  statuses: { flex: 4 },
  warnings: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: VantrelColors.divider },
  bottomCard: {
    flex: 2,
    backgroundColor: VantrelColors.white,
    ...kCardShadow,
    // A card along the bottom edge casts its shadow upwards, over the page.
    shadowOffset: { width: 0, height: -1 },
  },
  collapse: {
    position: 'absolute',
    left: 10,
    top: -10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: VantrelColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: VantrelColors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  },
  bottomBar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: VantrelColors.divider,
    backgroundColor: VantrelColors.white,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, minHeight: 48 },
  tabText: { fontSize: 12, marginTop: 2 },
});
