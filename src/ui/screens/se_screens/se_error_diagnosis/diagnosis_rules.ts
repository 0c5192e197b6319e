// What the error-diagnosis screen decides from the open call, the answers and the check items.
import { parseEpochSeconds } from '@/common/format';
import {
  SeErrorDiagnosisFeedbackInputType,
  SeErrorDiagnosisPerformInputType,
  type SeErrorDiagnosisPerformAssignmentInputType,
} from '@/graphql';
import type { SeDiagnosisLogEntry } from '@/models/graphql/get_se_error_diagnosis_machine_logs_state';
import type { SeServiceCall } from '@/models/graphql/get_se_error_diagnosis_service_calls_state';
import type { SeCheckItem } from '@/models/graphql/post_se_error_diagnosis_check_items_state';
import type { CheckItemToggles } from '@/models/graphql/se_error_diagnosis_ui';
import type { Machine } from '@/models/machine/machine';
import { Converters } from '@/utilities/converters';

/** A log entry of the open call: the same time text and the same item (two absent items are the same). */
export function isCallLogEntry(entry: SeDiagnosisLogEntry, call: SeServiceCall | null): boolean {
  return (
    call !== null &&
    entry.startdatetime === call.startdatetime &&
    (entry.seItem ?? null) === (call.itemSe ?? null)
  );
}

/** The call's start in maker time for the log query; null when its seconds do not read. */
export function callMoment(call: SeServiceCall): string | null {
  const at = parseEpochSeconds(call.startdatetime);
  return at && Converters.dateToTalvorGlobalTime(at);
}

/** Every check item has an answer with a flag set. */
export function allTogglesMarked(
  toggles: ReadonlyMap<string, CheckItemToggles>,
  items: readonly SeCheckItem[] | null,
): boolean {
  return (
    toggles.size > 0 &&
    !!items &&
    items.length > 0 &&
    toggles.size === items.length &&
    [...toggles.values()].every((flags) => flags.includes(true))
  );
}

interface DiagnosisSources {
  readonly language: string;
  readonly machine: Machine | null;
  readonly call: SeServiceCall | null;
  readonly toggles: ReadonlyMap<string, CheckItemToggles>;
  readonly items: readonly SeCheckItem[] | null;
  readonly assignments: SeErrorDiagnosisPerformAssignmentInputType[];
}

/** The diagnosis request; null when the machine, the call's sequences or a full set of answers is missing. */
export function performInputOf(s: DiagnosisSources): SeErrorDiagnosisPerformInputType | null {
  const { machine, call, toggles, items } = s;
  if (!machine || !machine.model || !machine.serial || !call) return null;
  const { hexSequenceMask, hexMaskedSequence } = call;
  if (!hexSequenceMask || !hexMaskedSequence) return null;
  if (toggles.size === 0 || !items || items.length === 0 || toggles.size !== items.length) return null;
  return new SeErrorDiagnosisPerformInputType({
    language: s.language,
    model: machine.model,
    serial: machine.serial,
    stateindex: call.stateindex,
    hexSequenceMask,
    hexMaskedSequence,
    assignments: s.assignments,
  });
}

/** The feedback on a diagnosis; null without a machine, the call's sequences or a marked cause. */
export function feedbackInputOf(
  s: Omit<DiagnosisSources, 'toggles' | 'items'> & { readonly causeId: string | null },
): SeErrorDiagnosisFeedbackInputType | null {
  const { machine, call, causeId } = s;
  if (!machine || !machine.model || !machine.serial || !call || !causeId) return null;
  const { hexSequenceMask, hexMaskedSequence } = call;
  if (!hexSequenceMask || !hexMaskedSequence) return null;
  return new SeErrorDiagnosisFeedbackInputType({
    language: s.language,
    model: machine.model,
    serial: machine.serial,
    stateindex: call.stateindex,
    hexSequenceMask,
    hexMaskedSequence,
    assignments: s.assignments,
    causeId,
  });
}
