import {
  GetSeMaintenanceRecordsReplacementArguments,
  GetSeMaintenanceRecordsReplacementQuery,
  type GetSeMaintenanceRecordsReplacement$Query$GetSeMaintenanceRecordsReplacement,
} from '@/graphql';
import type { Machine } from '@/models/machine/machine';

import { isMachine } from './machine_preferences';
import { QueryHolder, holderProvider, shownAndLogged, type QueryState } from './query_state_holder';

type Row = GetSeMaintenanceRecordsReplacement$Query$GetSeMaintenanceRecordsReplacement;

/**
 * The parts' last replacement dates of one machine, fetched as a quick preview or as a slow full search of past
 * dates.
 */
export interface GetSeMaintenanceRecordsReplacementState extends QueryState<readonly Row[]> {
  /** A full search is running. */
  readonly previewFalseLoading: boolean;
  /** The rows held come from a successful full search (until a later preview succeeds). */
  readonly previewFalseDataFetched: boolean;
  /** The machine the rows belong to; null before the first call. */
  readonly machine: Machine | null;
}

export const initialSeMaintenanceRecordsReplacementState = (): GetSeMaintenanceRecordsReplacementState => ({
  data: null,
  loading: false,
  previewFalseLoading: false,
  previewFalseDataFetched: false,
  machine: null,
});

export class GetSeMaintenanceRecordsReplacementStateNotifier extends QueryHolder<GetSeMaintenanceRecordsReplacementState> {
  // The rows stay while the same machine reloads (the full search can take minutes); another machine's rows
  // and search result go at the start, so they never show as this machine's. Calls overlap: a preview may
  // overtake a running full search, whose rows are still stored when they arrive unless the machine changed, so
  // the call whose success is published last decides the rows and `previewFalseDataFetched`.
  readonly execute = this.operation({
    whileLoading: 'keepsData',
    errors: shownAndLogged,
    operation: ({ language }, model: string, preview: boolean, serial: string) =>
      new GetSeMaintenanceRecordsReplacementQuery(
        new GetSeMaintenanceRecordsReplacementArguments({ language, model, serial, preview }),
      ),
    select: (data) => data.getSeMaintenanceRecordsReplacement,
    onStart: ({ state, args: [model, preview, serial] }) => ({
      previewFalseLoading: !preview,
      ...(isMachine(state.machine, model, serial)
        ? {}
        : { machine: { model, serial }, data: null, previewFalseDataFetched: false }),
    }),
    storesOvertaken: ({ state, args: [model, , serial] }) => isMachine(state.machine, model, serial),
    onStore: (_data, { args: [, preview] }) => ({ previewFalseDataFetched: !preview }),
    onEnd: () => ({ previewFalseLoading: false }),
  });
}

export const getSeMaintenanceRecordsReplacementProvider = holderProvider(
  'getSeMaintenanceRecordsReplacementProvider',
  GetSeMaintenanceRecordsReplacementStateNotifier,
  initialSeMaintenanceRecordsReplacementState,
);
