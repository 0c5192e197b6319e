// The view state of the error-diagnosis screen, and what the screen derives from it and the service calls.
import { derivedProvider, notifierProvider, readNotifier, StateNotifier } from '@/common/state';
import { SeErrorDiagnosisPerformAssignmentInputType } from '@/graphql';

import { getSeErrorDiagnosisServiceCallsProvider } from './get_se_error_diagnosis_service_calls_state';
import { postSeErrorDiagnosisFeedbackProvider } from './post_se_error_diagnosis_feedback_state';
import { postSeErrorDiagnosisPerformProvider } from './post_se_error_diagnosis_perform_state';

/** One answer as three flags: Yes, No, N/A. */
export type CheckItemToggles = readonly boolean[];

export interface SeErrorDiagnosisUI {
  /** The open call's position in the service-call list. */
  readonly showServiceCallsErrorAtIndex: number | null;
  /** The answers by check-item id, in the order the items were first answered. */
  readonly checkItemsToggles: ReadonlyMap<string, CheckItemToggles>;
  readonly showDiagnosisCause: boolean;
  /** The id of the cause marked correct. */
  readonly selectedDiagnosisCause: string | null;
}

export const initialSeErrorDiagnosisUI = (): SeErrorDiagnosisUI => ({
  showServiceCallsErrorAtIndex: null,
  checkItemsToggles: new Map(),
  showDiagnosisCause: false,
  selectedDiagnosisCause: null,
});

/** `reset()` (inherited) brings back the initial value: no call open, no answers, causes hidden. */
export class SeErrorDiagnosisUINotifier extends StateNotifier<SeErrorDiagnosisUI> {
  /**
   * Stores an answer (an item answered before keeps its place), hides the causes and clears the diagnosis and
   * the feedback, which belonged to the answers before.
   */
  toggleCheckItem(id: string, toggles: CheckItemToggles): void {
    const checkItemsToggles = new Map(this.state.checkItemsToggles);
    checkItemsToggles.set(id, toggles);
    this.state = { ...this.state, checkItemsToggles, showDiagnosisCause: false };
    readNotifier(postSeErrorDiagnosisPerformProvider, this.store).nullifyData();
    readNotifier(postSeErrorDiagnosisFeedbackProvider, this.store).nullifyData();
  }

  setSelectedDiagnosisCause(cause: string | null): void {
    this.state = { ...this.state, selectedDiagnosisCause: cause };
  }

  showDiagnosisCause(): void {
    this.state = { ...this.state, showDiagnosisCause: true };
  }

  showServiceCallsErrorAtIndex(index: number): void {
    this.state = { ...this.state, showServiceCallsErrorAtIndex: index };
  }
}

// Per account, like the service calls its position points into.
export const seErrorDiagnosisUIProvider = notifierProvider(
  initialSeErrorDiagnosisUI,
  (store, atom, initial) => new SeErrorDiagnosisUINotifier(store, atom, initial),
  { name: 'seErrorDiagnosisUIProvider', perAccount: true },
);

/** Yes is true, No false; N/A and no flag set are null. */
export function responseOf(toggles: CheckItemToggles): boolean | null {
  const first = toggles.indexOf(true);
  return first === 0 ? true : first === 1 ? false : null;
}

/** One assignment per answer, in the map's order. */
export function assignmentsOf(
  toggles: ReadonlyMap<string, CheckItemToggles>,
): SeErrorDiagnosisPerformAssignmentInputType[] {
  return [...toggles].map(
    ([id, flags]) => new SeErrorDiagnosisPerformAssignmentInputType({ id, response: responseOf(flags) }),
  );
}

export const seErrorDiagnosisCheckItemsTogglesToAssignmentInputTypeProvider = derivedProvider((watch) =>
  assignmentsOf(watch(seErrorDiagnosisUIProvider).checkItemsToggles),
);

/** The open service call; null while none is open or the list is not loaded. */
export const getSeErrorDiagnosisActiveServiceCallProvider = derivedProvider((watch) => {
  const at = watch(seErrorDiagnosisUIProvider).showServiceCallsErrorAtIndex;
  const { data } = watch(getSeErrorDiagnosisServiceCallsProvider);
  return at === null || !data ? null : (data[at] ?? null);
});
