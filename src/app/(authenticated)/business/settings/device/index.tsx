/*
 * Shows the device selection screen of the business settings, without a wrapper.
 */
import { BusinessSettingsDeviceSelectionScreen } from '@/ui/screens/business_dashboard_screen/business_settings_screens';

export default function BusinessSettingsDeviceRoute() {
  return <BusinessSettingsDeviceSelectionScreen />;
}
