/*
 * Holds a single app-wide flag that starts as false and can only be switched to true through its
 * notifier.
 */
import { StateNotifier, notifierProvider } from '@/common/state';

export interface GlobalStateState {
  readonly appInitComplete: boolean;
}

export class GlobalStateStateNotifier extends StateNotifier<GlobalStateState> {
  /** Set once, when start-up initialisation has finished; later calls change nothing. */
  setAppInitComplete(): void {
    // Returning early keeps the same state object, so a repeated call assigns nothing.
    if (this.state.appInitComplete) return;
    this.state = { ...this.state, appInitComplete: true };
  }
}

export const globalStateProvider = notifierProvider<GlobalStateState, GlobalStateStateNotifier>(
  () => ({ appInitComplete: false }),
  (store, atom, initial) => new GlobalStateStateNotifier(store, atom, initial),
  { name: 'globalStateProvider' },
);
