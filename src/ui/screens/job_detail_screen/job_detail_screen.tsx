import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { PlaceholderScreen } from '@/ui/routes/placeholder_screen';

export function JobDetailScreen({ index }: { index: string }) {
  return <PlaceholderScreen title={useAppLocalizations().businessDashboardJobDetails} detail={index} />;
}
