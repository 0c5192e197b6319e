import type { AppStore } from '@/common/state';
import { readBusinessRegisteredIds } from '@/models/graphql/business_registered_ids';

const kDeviceSelection = '/business/settings/device';

export type BusinessSettingsFormTarget =
  | { readonly kind: 'form'; readonly machineId: string }
  | { readonly kind: 'redirect'; readonly path: string };

/**
 * The settings form only for a machine among the registered ones (exact text); any other id, or none, goes back
 * to the device selection.
 */
export function businessSettingsFormTarget(
  machineId: string | undefined,
  registeredMachineIds: readonly string[] | null,
): BusinessSettingsFormTarget {
  if (machineId && registeredMachineIds?.includes(machineId)) return { kind: 'form', machineId };
  return { kind: 'redirect', path: kDeviceSelection };
}

/** The machine ids of the last registered-machines fetch, read without watching, or null while none are known. */
export function readBusinessRegisteredMachineIds(store: AppStore): readonly string[] | null {
  return readBusinessRegisteredIds(store);
}
