/*
 * Fetches the job that one machine is printing and holds it as query state. `execute` takes a
 * model and serial, builds the query with the user's language and stores the field that `select`
 * picks from the answer.
 */
import {
  GetMachineActiveJobArguments,
  GetMachineActiveJobQuery,
  type GetMachineActiveJob$Query$GetMachineActiveJob,
} from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  logged,
  type QueryState,
} from './query_state_holder';

type ActiveJob = GetMachineActiveJob$Query$GetMachineActiveJob;

/** `data` is null also after a successful fetch when the machine prints nothing. */
export type GetMachineActiveJobState = QueryState<ActiveJob>;

/** The job one machine prints now. */
export class GetMachineActiveJobStateNotifier extends QueryHolder<GetMachineActiveJobState> {
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    operation: ({ language }, model: string, serial: string) =>
      new GetMachineActiveJobQuery(
        new GetMachineActiveJobArguments({
          getMachineActiveJobLanguage: language,
          getMachineActiveJobModel: model,
          getMachineActiveJobSerial: serial,
          getMachineActiveJobDummy: false,
        }),
      ),
    // Null is a valid answer here, so once loading is off, null `data` alone does not tell an idle
    // machine from a failed fetch.
    select: (data) => data.getMachineActiveJob,
  });
}

export const getMachineActiveJobProvider = holderProvider(
  'getMachineActiveJobProvider',
  GetMachineActiveJobStateNotifier,
  initialQueryState<ActiveJob>,
);
