/*
 * Fetches the service calls of one machine for the error diagnosis and holds them as a list.
 * `execute` takes model and serial from the caller and adds the language from its sources; the
 * answer's list goes into the state as it is.
 */
import {
  GetSeErrorDiagnosisServiceCallsArguments,
  GetSeErrorDiagnosisServiceCallsQuery,
  type GetSeErrorDiagnosisServiceCalls$Query$GetSeErrorDiagnosisServiceCalls,
} from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  logged,
  type QueryState,
} from './query_state_holder';

export type SeServiceCall = GetSeErrorDiagnosisServiceCalls$Query$GetSeErrorDiagnosisServiceCalls;

/** The machine's recent service calls, in the order received. */
export type GetSeErrorDiagnosisServiceCallsState = QueryState<readonly SeServiceCall[]>;

export class GetSeErrorDiagnosisServiceCallsStateNotifier extends QueryHolder<GetSeErrorDiagnosisServiceCallsState> {
  /**
   * The old list is cleared when a fetch starts, so calls of a machine opened earlier do not
   * appear under the new one.
   */
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    operation: ({ language }, model: string, serial: string) =>
      new GetSeErrorDiagnosisServiceCallsQuery(
        new GetSeErrorDiagnosisServiceCallsArguments({ language, model, serial }),
      ),
    select: (data) => data.getSeErrorDiagnosisServiceCalls,
  });
}

export const getSeErrorDiagnosisServiceCallsProvider = holderProvider(
  'getSeErrorDiagnosisServiceCallsProvider',
  GetSeErrorDiagnosisServiceCallsStateNotifier,
  initialQueryState<readonly SeServiceCall[]>,
);
