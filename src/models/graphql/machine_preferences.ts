import type { Machine } from '@/models/machine/machine';

import type { QueryState } from './query_state_holder';

/** Preferences of one machine: the state remembers which machine its data came from. */
export interface MachinePreferencesState<D> extends QueryState<D> {
  readonly machine: Machine | null;
}

export const initialMachinePreferencesState = <D>(): MachinePreferencesState<D> => ({
  data: null,
  loading: false,
  machine: null,
});

export const isMachine = (machine: Machine | null, model: string, serial: string): boolean =>
  machine !== null && machine.model === model && machine.serial === serial;

/**
 * The start of a call for a machine: another machine's data go at once, so they never show as this one's; a
 * refresh of the same machine keeps them.
 */
export function startFor<D>(
  state: MachinePreferencesState<D>,
  model: string,
  serial: string,
): Partial<MachinePreferencesState<D>> {
  return isMachine(state.machine, model, serial) ? {} : { machine: { model, serial }, data: null };
}
