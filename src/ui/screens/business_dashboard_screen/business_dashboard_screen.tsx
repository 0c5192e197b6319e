import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { PlaceholderScreen } from '@/ui/routes/placeholder_screen';

export function BusinessDashboardScreen() {
  return <PlaceholderScreen title={useAppLocalizations().businessDashboardTitle} />;
}

export function BusinessSettingsWelcomeScreen() {
  const l10n = useAppLocalizations();
  return (
    <PlaceholderScreen title={l10n.businessDashboardTitle} detail={l10n.businessDashboardSetupWelcome} />
  );
}

export function BusinessSettingsDeviceSelectionScreen() {
  return <PlaceholderScreen title={useAppLocalizations().businessDashboardSetupDeviceSelection} />;
}

export function BusinessSettingsFormStepper({ machineId }: { machineId: string }) {
  return <PlaceholderScreen title={useAppLocalizations().businessDashboardTitle} detail={machineId} />;
}
