import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { AuthenticatedMaterialPage } from '@/ui/routes/authenticated_material_page';
import { PlaceholderScreen } from '@/ui/routes/placeholder_screen';

export default function AccountSettingsRoute() {
  const l10n = useAppLocalizations();
  return (
    <AuthenticatedMaterialPage>
      <PlaceholderScreen title={l10n.screenTitlesAccountSettings} />
    </AuthenticatedMaterialPage>
  );
}
