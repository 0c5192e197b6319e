/*
 * Shows the welcome screen of the business settings inside AuthenticatedMaterialPage; it takes no
 * parameters from the path.
 */
import { AuthenticatedMaterialPage } from '@/ui/routes/authenticated_material_page';
import { BusinessSettingsWelcomeScreen } from '@/ui/screens/business_dashboard_screen/business_dashboard_screen';

export default function BusinessSettingsRoute() {
  return (
    <AuthenticatedMaterialPage>
      <BusinessSettingsWelcomeScreen />
    </AuthenticatedMaterialPage>
  );
}
