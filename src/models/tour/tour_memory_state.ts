import { logger } from '@/common/logger/logger';
import { StateNotifier, notifierProvider } from '@/common/state';
import { restoreJson, saveJson } from '@/utilities/persistent_state';

export interface TourMemoryState {
  readonly completed: ReadonlySet<string>;
}

function fromJson(map: Record<string, unknown>): ReadonlySet<string> {
  const steps = map.steps;
  if (!Array.isArray(steps) || !steps.every((s) => typeof s === 'string')) {
    throw new TypeError('"steps" is not a list of strings');
  }
  return new Set(steps);
}

/** Which tour steps are done on this install, kept in the preference store; it outlives sign-out. */
export class TourMemoryNotifier extends StateNotifier<TourMemoryState> {
  private restoring: Promise<void> | null = null;

  /** Reads the stored record once; later calls wait for that read. A bad record counts as nothing completed. */
  restore(): Promise<void> {
    this.restoring ??= (async () => {
      try {
        const stored = await restoreJson('completedTourSteps', fromJson);
        // Steps completed while the read ran are kept.
        if (stored) this.state = { completed: new Set([...stored, ...this.state.completed]) };
      } catch (error) {
        logger.e('Cannot restore the completed tour steps', error);
      }
    })();
    return this.restoring;
  }

  /** The given steps that are not completed, in their order. */
  pending(stepIds: readonly string[]): string[] {
    return stepIds.filter((id) => !this.state.completed.has(id));
  }

  complete(stepId: string): Promise<boolean> {
    if (this.state.completed.has(stepId)) return Promise.resolve(true);
    return this.replace(new Set([...this.state.completed, stepId]));
  }

  clear(stepIds: readonly string[]): Promise<boolean> {
    const left = [...this.state.completed].filter((id) => !stepIds.includes(id));
    return this.replace(new Set(left));
  }

  private replace(completed: ReadonlySet<string>): Promise<boolean> {
    this.state = { completed };
    return saveJson('completedTourSteps', { steps: [...completed] }, 'error');
  }
}

export const tourMemoryProvider = notifierProvider<TourMemoryState, TourMemoryNotifier>(
  () => ({ completed: new Set() }),
  (store, atom, initial) => new TourMemoryNotifier(store, atom, initial),
  { name: 'tourMemoryProvider' },
);
