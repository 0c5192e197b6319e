/*
 * Fetches the state log of one machine into a `QueryState`, clearing the earlier rows at the start
 * of each call and logging failures without showing them.
 */
import {
  GetSeMachineLogsArguments,
  GetSeMachineLogsQuery,
  type GetSeMachineLogs$Query$GetSeMachineLogs,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type Row = GetSeMachineLogs$Query$GetSeMachineLogs;

/** The machine-state log of one machine, in the order received (no date range). */
export type GetSeMachineLogsState = QueryState<readonly Row[]>;

export const getSeMachineLogsProvider = operationHolder(
  'getSeMachineLogsProvider',
  initialQueryState<readonly Row[]>,
  {
    execute: {
      whileLoading: 'clearsData',
      errors: logged,
      // Model and serial are all that narrows the query, so no range can be asked for here.
      operation: ({ language }, model: string, serial: string) =>
        new GetSeMachineLogsQuery(new GetSeMachineLogsArguments({ language, model, serial })),
      select: (data) => data.getSeMachineLogs,
    },
  },
);
