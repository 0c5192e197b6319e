/*
 * Shows the welcome screen at the root of business settings.
 */
import { BusinessSettingsWelcomeScreen } from '@/ui/screens/business_dashboard_screen/business_dashboard_screen';

export default function BusinessSettingsRoute() {
  return <BusinessSettingsWelcomeScreen />;
}
