import { Redirect } from 'expo-router';
import { useStore } from 'jotai';

import { BusinessSettingsFormStepper } from '@/ui/screens/business_dashboard_screen/business_settings_form_stepper';

import { businessSettingsFormTarget, readBusinessRegisteredMachineIds } from './business_settings_guard';

/** The settings form of a registered machine; any other id goes back to the device selection. */
export function BusinessSettingsFormRoute({ machineId }: { machineId: string | undefined }) {
  const target = businessSettingsFormTarget(machineId, readBusinessRegisteredMachineIds(useStore()));
  if (target.kind === 'redirect') return <Redirect href={target.path} />;
  return <BusinessSettingsFormStepper machineId={target.machineId} />;
}
