/*
 * Fetches the machine logs of one machine by GraphQL and keeps the answer in a query state. A call
 * gives model and serial, while the language comes from the context the base class hands to the
 * operation.
 */
import {
  GetSeMachineLogsArguments,
  GetSeMachineLogsQuery,
  type GetSeMachineLogs$Query$GetSeMachineLogs,
} from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  logged,
  type QueryState,
} from './query_state_holder';

type Row = GetSeMachineLogs$Query$GetSeMachineLogs;

/** The machine-state log of one machine, in the order received (no date range). */
export type GetSeMachineLogsState = QueryState<readonly Row[]>;

export class GetSeMachineLogsStateNotifier extends QueryHolder<GetSeMachineLogsState> {
  /**
   * `clearsData` drops the rows held when a load starts, so one machine's log isn't shown while
   * another's is loading.
   */
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    operation: ({ language }, model: string, serial: string) =>
      new GetSeMachineLogsQuery(new GetSeMachineLogsArguments({ language, model, serial })),
    select: (data) => data.getSeMachineLogs,
  });
}

export const getSeMachineLogsProvider = holderProvider(
  'getSeMachineLogsProvider',
  GetSeMachineLogsStateNotifier,
  initialQueryState<readonly Row[]>,
);
