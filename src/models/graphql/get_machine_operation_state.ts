/*
 * Builds the holder for one machine's operation figures and declares its single operation,
 * `execute(model, serial)`. A call clears the held value, sends the query with the language and
 * the range bounds from the holder, and stores the selected object.
 */
import {
  GetMachineOperationArguments,
  GetMachineOperationQuery,
  type GetMachineOperation$Query$GetMachineOperation,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type Operation = GetMachineOperation$Query$GetMachineOperation;

export type GetMachineOperationState = QueryState<Operation>;

/** How one machine spent its time over the single-machine date range. */
export const getMachineOperationProvider = operationHolder(
  'getMachineOperationProvider',
  initialQueryState<Operation>,
  {
    execute: {
      whileLoading: 'clearsData',
      errors: logged,
      dateRange: 'singleMachineDateRange',
      // Changing the key in `dateRange` changes the period asked for; the bounds reach this
      // function as `from` and `to`.
      operation: ({ language, from, to }, model: string, serial: string) =>
        new GetMachineOperationQuery(
          new GetMachineOperationArguments({
            getMachineOperationModel: model,
            getMachineOperationSerial: serial,
            getMachineOperationLanguage: language,
            getMachineOperationFrom: from,
            getMachineOperationTo: to,
          }),
        ),
      select: (data) => data.getMachineOperation,
    },
  },
);
