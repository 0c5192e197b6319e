import type { AppStore } from '@/common/state';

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

/**
 * The machine ids of the business-registered machines, read without watching, or null while they are not known.
 * The business dashboard's query state will supply them; until it exists no machine is known.
 */
export function readBusinessRegisteredMachineIds(_store: AppStore): readonly string[] | null {
  return null;
}
