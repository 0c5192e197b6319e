/*
 * Shows the device selection screen of the business settings inside AuthenticatedMaterialPage,
 * taking it from the business dashboard screen's module.
 */
import { AuthenticatedMaterialPage } from '@/ui/routes/authenticated_material_page';
import { BusinessSettingsDeviceSelectionScreen } from '@/ui/screens/business_dashboard_screen/business_dashboard_screen';

export default function BusinessSettingsDeviceRoute() {
  return (
    <AuthenticatedMaterialPage>
      <BusinessSettingsDeviceSelectionScreen />
    </AuthenticatedMaterialPage>
  );
}
