/*
 * Shows the account settings screen, with no page wrapper of its own.
 */
import { AccountSettingsScreen } from '@/ui/screens/account_settings';

export default function AccountSettingsRoute() {
  return <AccountSettingsScreen />;
}
