/*
 * Shows the business dashboard inside AuthenticatedMaterialPage, so the wrapper, not the screen,
 * is the route's outermost element.
 */
import { AuthenticatedMaterialPage } from '@/ui/routes/authenticated_material_page';
import { BusinessDashboardScreen } from '@/ui/screens/business_dashboard_screen/business_dashboard_screen';

export default function BusinessRoute() {
  return (
    <AuthenticatedMaterialPage>
      <BusinessDashboardScreen />
    </AuthenticatedMaterialPage>
  );
}
