import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { PlaceholderScreen } from '@/ui/routes/placeholder_screen';

export function MachinesListScreen() {
  return <PlaceholderScreen title={useAppLocalizations().labelsYourDevices} />;
}
