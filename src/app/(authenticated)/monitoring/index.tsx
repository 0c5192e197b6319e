/*
 * Shows the monitoring dashboard directly, without a page wrapper here.
 */
import { MonitoringDashboardScreen } from '@/ui/screens/monitoring_dashboard_screen/monitoring_dashboard_screen';

export default function MonitoringRoute() {
  return <MonitoringDashboardScreen />;
}
