import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n/app_localizations';
import { PlaceholderScreen } from '@/ui/routes/placeholder_screen';

function segmentTitle(l10n: AppLocalizations, segment: string): string {
  if (segment === 'dashboard') return l10n.screenTitlesDashboard;
  if (segment === 'health-check') return l10n.screenTitlesHealthCheck;
  return segment;
}

/** The frame of one machine's screens. */
export function SingleMachineTemplate({
  screenPathSegment,
  machineId,
}: {
  screenPathSegment: string;
  machineId: string;
}) {
  const l10n = useAppLocalizations();
  return <PlaceholderScreen title={segmentTitle(l10n, screenPathSegment)} detail={machineId} />;
}

/** Loads the data of all of a machine's screens; the frame's own issue fills this in. */
SingleMachineTemplate.fetchData = async (_machineId: string): Promise<void> => {};
