import type { GetMachineMendaraGuideWorkflows$Query$GetMachineMendaraGuideWorkflows as Workflow } from '@/graphql';

export type { Workflow };

/** Workflows compare by value: a refetched list holds new objects for the same entries. */
export const sameWorkflow = (a: Workflow, b: Workflow): boolean =>
  a.id === b.id && a.name === b.name && (a.url ?? null) === (b.url ?? null);

/**
 * The selection to keep once the list changes: the equal workflow of a list that still holds one, none otherwise.
 * While a refetch runs (no list yet) the selection waits for the new list.
 */
export function keptSelection(
  selected: Workflow | null,
  list: readonly Workflow[] | null,
  loading: boolean,
): Workflow | null {
  if (selected === null) return null;
  if (list === null) return loading ? selected : null;
  return list.find((w) => sameWorkflow(w, selected)) ?? null;
}
