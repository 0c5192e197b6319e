/*
 * Loads the basic maintenance rows of one machine and publishes them as a query state. `execute`
 * builds the query from the context's language plus the given model and serial, then `select`
 * takes the list out of the answer.
 */
import {
  GetSeMaintenanceRecordsBasicArguments,
  GetSeMaintenanceRecordsBasicQuery,
  type GetSeMaintenanceRecordsBasic$Query$GetSeMaintenanceRecordsBasic,
} from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  logged,
  type QueryState,
} from './query_state_holder';

type Row = GetSeMaintenanceRecordsBasic$Query$GetSeMaintenanceRecordsBasic;

/** The general values of one machine's maintenance record. */
export type GetSeMaintenanceRecordsBasicState = QueryState<readonly Row[]>;

export class GetSeMaintenanceRecordsBasicStateNotifier extends QueryHolder<GetSeMaintenanceRecordsBasicState> {
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    operation: ({ language }, model: string, serial: string) =>
      new GetSeMaintenanceRecordsBasicQuery(
        new GetSeMaintenanceRecordsBasicArguments({ language, model, serial }),
      ),
    select: (data) => data.getSeMaintenanceRecordsBasic,
  });
}

/**
 * `initialQueryState` is passed uncalled, with only its type argument fixed, so the provider gets
 * a function that makes the initial state.
 */
export const getSeMaintenanceRecordsBasicProvider = holderProvider(
  'getSeMaintenanceRecordsBasicProvider',
  GetSeMaintenanceRecordsBasicStateNotifier,
  initialQueryState<readonly Row[]>,
);
