import { readNotifier, type AppStore } from '@/common/state';
import { DateRangeKeys } from '@/models/dates/date_range';
import { getMonitoringGanttChartsProvider } from '@/models/graphql/get_monitoring_gantt_charts_state';
import { getMonitoringJobLogsProvider } from '@/models/graphql/get_monitoring_job_logs_state';
import { getMonitoringStatusesProvider } from '@/models/graphql/get_monitoring_statuses_state';
import { getMonitoringWarningsProvider } from '@/models/graphql/get_monitoring_warnings_state';
import { userStateProvider } from '@/models/user/user_state';

export const kMonitoringJobLogKey = DateRangeKeys.monitoringDashboard;

/** Refreshes the session, then runs the dashboard's four queries side by side until all have ended. */
export async function fetchMonitoringDashboard(store: AppStore): Promise<void> {
  await readNotifier(userStateProvider, store).refreshAndSaveUserSession();
  await Promise.all([
    readNotifier(getMonitoringStatusesProvider, store).execute(),
    readNotifier(getMonitoringWarningsProvider, store).execute(),
    readNotifier(getMonitoringJobLogsProvider, store).execute(kMonitoringJobLogKey),
    readNotifier(getMonitoringGanttChartsProvider, store).execute(),
  ]);
}

// A load that a page of the dashboard took, or that a tap started; a tap whose page never opened leaves nothing
// that a much later opening would take for its own fresh load.
const kJoinWithinMs = 5_000;
const loads = new WeakMap<AppStore, { readonly load: Promise<void>; readonly at: number; taken: boolean }>();

const isRecent = (entry: { readonly at: number } | undefined) =>
  entry !== undefined && Date.now() - entry.at <= kJoinWithinMs;

/**
 * Starts the dashboard's load as the tap that opens it, so that its answers arrive while the page's code loads
 * and the page mounts; the page's first load joins it instead of sending it again. Where the page came first,
 * nothing more is sent.
 */
export function startMonitoringDashboardLoad(store: AppStore): void {
  if (isRecent(loads.get(store))) return;
  const load = fetchMonitoringDashboard(store);
  // The page that joins the load reports its failure; the holders log their own.
  load.catch(() => {});
  loads.set(store, { load, at: Date.now(), taken: false });
}

/** The page's first load: the one its opening tap started, else a new one. */
export function firstMonitoringDashboardLoad(store: AppStore): Promise<void> {
  const entry = loads.get(store);
  if (entry && !entry.taken && isRecent(entry)) {
    entry.taken = true;
    return entry.load;
  }
  const load = fetchMonitoringDashboard(store);
  loads.set(store, { load, at: Date.now(), taken: true });
  return load;
}
