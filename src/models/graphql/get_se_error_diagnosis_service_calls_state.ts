/*
 * Fetches the service calls of one machine and publishes them as a list in a `QueryState`,
 * emptying it when a call starts so that one machine's calls don't stand under another while the
 * answer is awaited.
 */
import {
  GetSeErrorDiagnosisServiceCallsArguments,
  GetSeErrorDiagnosisServiceCallsQuery,
  type GetSeErrorDiagnosisServiceCalls$Query$GetSeErrorDiagnosisServiceCalls,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

export type SeServiceCall = GetSeErrorDiagnosisServiceCalls$Query$GetSeErrorDiagnosisServiceCalls;

/** The machine's recent service calls, in the order received. */
export type GetSeErrorDiagnosisServiceCallsState = QueryState<readonly SeServiceCall[]>;

export const getSeErrorDiagnosisServiceCallsProvider = operationHolder(
  'getSeErrorDiagnosisServiceCallsProvider',
  initialQueryState<readonly SeServiceCall[]>,
  {
    execute: {
      whileLoading: 'clearsData',
      errors: logged,
      // `model` and `serial` are both plain strings, so a caller that swaps them still compiles;
      // the order is model first.
      operation: ({ language }, model: string, serial: string) =>
        new GetSeErrorDiagnosisServiceCallsQuery(
          new GetSeErrorDiagnosisServiceCallsArguments({ language, model, serial }),
        ),
      select: (data) => data.getSeErrorDiagnosisServiceCalls,
    },
  },
);
