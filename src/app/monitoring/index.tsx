/*
 * Shows the monitoring dashboard inside AuthenticatedMaterialPage, so the wrapper, not the
 * dashboard, is the route's outermost element.
 */
import { AuthenticatedMaterialPage } from '@/ui/routes/authenticated_material_page';
import { MonitoringDashboardScreen } from '@/ui/screens/monitoring_dashboard_screen/monitoring_dashboard_screen';

export default function MonitoringRoute() {
  return (
    <AuthenticatedMaterialPage>
      <MonitoringDashboardScreen />
    </AuthenticatedMaterialPage>
  );
}
