import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { PlaceholderScreen } from '@/ui/routes/placeholder_screen';

export function MonitoringDashboardScreen() {
  return <PlaceholderScreen title={useAppLocalizations().monitoringDashboardTitle} />;
}
