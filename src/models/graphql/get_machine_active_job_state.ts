/*
 * Fetches the current print job of the machine that the caller names. Starting a fetch clears the
 * held job, so one machine's job does not show while another's is loading.
 */
import {
  GetMachineActiveJobArguments,
  GetMachineActiveJobQuery,
  type GetMachineActiveJob$Query$GetMachineActiveJob,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type ActiveJob = GetMachineActiveJob$Query$GetMachineActiveJob;

/** `data` is null also after a successful fetch when the machine prints nothing. */
export type GetMachineActiveJobState = QueryState<ActiveJob>;

/** The job one machine prints now. */
export const getMachineActiveJobProvider = operationHolder(
  'getMachineActiveJobProvider',
  initialQueryState<ActiveJob>,
  {
    execute: {
      whileLoading: 'clearsData',
      errors: logged,
      // The caller passes the model before the serial; both are strings, so the compiler does not
      // notice a swap.
      operation: ({ language }, model: string, serial: string) =>
        new GetMachineActiveJobQuery(
          new GetMachineActiveJobArguments({
            getMachineActiveJobLanguage: language,
            getMachineActiveJobModel: model,
            getMachineActiveJobSerial: serial,
            getMachineActiveJobDummy: false,
          }),
        ),
      // Null passes through unchanged, so `data` alone does not tell an idle machine from a failed
      // fetch.
      select: (data) => data.getMachineActiveJob,
    },
  },
);
