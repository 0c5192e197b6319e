import { BusinessSettingsDeviceSelectionScreen } from '@/ui/screens/business_dashboard_screen/business_dashboard_screen';

export default function BusinessSettingsDeviceRoute() {
  return <BusinessSettingsDeviceSelectionScreen />;
}
