import { StateNotifier, deepEqual, notifierProvider } from '@/common/state';
import type { GetMachines$Query$GetMachines } from '@/graphql/graphql_api.graphql';

export interface UiState {
  /** Machine-list entries opened in this process, newest first, each at most once by value. */
  readonly recentMachines: readonly GetMachines$Query$GetMachines[];
}

export class UiStateNotifier extends StateNotifier<UiState> {
  /**
   * Puts the entry first. An equal entry already listed moves to the front; one whose fetched fields changed is a
   * different entry and stays.
   */
  addRecentMachine(machine: GetMachines$Query$GetMachines): void {
    const rest = this.state.recentMachines.filter((m) => !deepEqual(m, machine));
    this.state = { ...this.state, recentMachines: [machine, ...rest] };
  }
}

/** In memory only; cleared at sign-out with the rest of the account's state. */
export const uiStateProvider = notifierProvider<UiState, UiStateNotifier>(
  () => ({ recentMachines: [] }),
  (store, atom, initial) => new UiStateNotifier(store, atom, initial),
  { perAccount: true, name: 'uiStateProvider' },
);
