import {
  PostSeErrorDiagnosisPerformArguments,
  PostSeErrorDiagnosisPerformMutation,
  type PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform,
  type SeErrorDiagnosisPerformInputType,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, loggedAs, type QueryState } from './query_state_holder';

export type SeDiagnosisCause = PostSeErrorDiagnosisPerform$Mutation$PostSeErrorDiagnosisPerform;

/** The ranked causes of the last diagnosis. */
export type PostSeErrorDiagnosisPerformState = QueryState<readonly SeDiagnosisCause[]>;

/** The causes ranked below 6, in the reply's order; the cloud's ranking decides how many pass. */
export function top5Of(state: PostSeErrorDiagnosisPerformState): readonly SeDiagnosisCause[] {
  return (state.data ?? []).filter((cause) => cause.rank < 6);
}

export const postSeErrorDiagnosisPerformProvider = operationHolder(
  'postSeErrorDiagnosisPerformProvider',
  initialQueryState<readonly SeDiagnosisCause[]>,
  {
    /** Gives whether the cloud answered without errors. The input carries its own language tag. */
    execute: {
      whileLoading: 'clearsData',
      errors: loggedAs('PostSeErrorDiagnosisPerform Error'),
      operation: (_sources, input: SeErrorDiagnosisPerformInputType) =>
        new PostSeErrorDiagnosisPerformMutation(
          new PostSeErrorDiagnosisPerformArguments({ seErrorDiagnosisPerformInputType: input }),
        ),
      select: (data) => data.postSeErrorDiagnosisPerform,
      returns: 'succeeded',
    },
  },
  {
    /** The causes go now, and a diagnosis still running stores none: its answers are no longer the ones shown. */
    drops: 'nullifyData',
  },
);
