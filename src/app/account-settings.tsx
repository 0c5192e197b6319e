/*
 * Shows the account settings screen inside AuthenticatedMaterialPage, which this route adds
 * itself.
 */
import { AuthenticatedMaterialPage } from '@/ui/routes/authenticated_material_page';
import { AccountSettingsScreen } from '@/ui/screens/account_settings';

export default function AccountSettingsRoute() {
  return (
    <AuthenticatedMaterialPage>
      <AccountSettingsScreen />
    </AuthenticatedMaterialPage>
  );
}
