// The loading flags of the machine screens that combine several holders; the frame and its navigation read them.
import { derivedProvider } from '@/common/state';

import { getDealersProvider } from './get_dealers_state';
import { getMachineActiveJobProvider } from './get_machine_active_job_state';
import { getMachineInkSlotConsumptionProvider } from './get_machine_ink_slot_consumption_state';
import { getMachineJobLogsProvider } from './get_machine_job_logs_state';
import { getMachineOperationProvider } from './get_machine_operation_state';
import { getMachinePrintAreaProvider } from './get_machine_print_area_state';
import { getMachinePushNotificationPreferencesProvider } from './get_machine_push_notification_preferences_state';

// Every holder is watched whichever is loading, so the flag follows each of them.

/** The machine dashboard: operation, ink consumption or print area. */
export const machineDashboardLoadingProvider = derivedProvider((watch) =>
  [
    watch(getMachineOperationProvider),
    watch(getMachineInkSlotConsumptionProvider),
    watch(getMachinePrintAreaProvider),
  ].some((state) => state.loading),
);

/** The job log screen: the active job or the job log. */
export const machineJobLoadingProvider = derivedProvider((watch) =>
  [watch(getMachineActiveJobProvider), watch(getMachineJobLogsProvider)].some((state) => state.loading),
);

/** The machine settings screen: the dealers or the push preferences; the e-mail preference plays no part. */
export const machineSettingsLoadingProvider = derivedProvider((watch) =>
  [watch(getDealersProvider), watch(getMachinePushNotificationPreferencesProvider)].some(
    (state) => state.loading,
  ),
);
