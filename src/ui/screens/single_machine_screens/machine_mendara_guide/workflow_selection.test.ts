/*
 * Checks through one table of cases which selection survives when the workflow list changes,
 * empties, reloads or fails.
 */
import { GetMachineMendaraGuideWorkflows$Query$GetMachineMendaraGuideWorkflows as Workflow } from '@/graphql';

import { keptSelection } from './workflow_selection';

const wf = (id: string, url: string | null = `mendaraguide://workflow/${id}`) =>
  new Workflow({ id, name: id.toUpperCase(), url });

// Columns: selected workflow, list, loading flag, expected id. A null list means waiting or
// failure, depending on the flag alone.
it.each([
  ['nothing selected stays so', null, [wf('a')], false, null],
  ['an equal workflow of a new list is kept, as that list holds it', wf('a'), [wf('b'), wf('a')], false, 'a'],
  ['a withdrawn workflow goes', wf('a'), [wf('b')], false, null],
  ['a workflow whose address changed goes', wf('a'), [wf('a', null)], false, null],
  ['an empty list drops it', wf('a'), [], false, null],
  ['it waits while the list is refetched', wf('a'), null, true, 'a'],
  ['a failed refetch drops it', wf('a'), null, false, null],
])('%s', (_, selected, list, loading, kept) => {
  const result = keptSelection(selected, list, loading);
  expect(result?.id ?? null).toBe(kept);
  // Ids would also match if the old object came back, so identity with the list's entry is checked
  // too.
  if (kept !== null && list !== null) expect(result).toBe(list.find((w) => w.id === kept));
});
