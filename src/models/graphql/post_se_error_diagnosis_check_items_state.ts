import { logger } from '@/common/logger/logger';
import {
  PostSeErrorDiagnosisCheckItemsArguments,
  PostSeErrorDiagnosisCheckItemsQuery,
  type PostSeErrorDiagnosisCheckItems$Query$PostSeErrorDiagnosisCheckItems,
} from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  logged,
  type QueryState,
} from './query_state_holder';

export type SeCheckItem = PostSeErrorDiagnosisCheckItems$Query$PostSeErrorDiagnosisCheckItems;

/** The questions the cloud derives from one service call's error sequence. */
export type PostSeErrorDiagnosisCheckItemsState = QueryState<readonly SeCheckItem[]>;

export class PostSeErrorDiagnosisCheckItemsStateNotifier extends QueryHolder<PostSeErrorDiagnosisCheckItemsState> {
  /** Note the order: the masked sequence comes first here, while the variables name the mask first. */
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    operation: (
      { language },
      hexMaskedSequence: string,
      hexSequenceMask: string,
      model: string,
      serial: string,
    ) =>
      new PostSeErrorDiagnosisCheckItemsQuery(
        new PostSeErrorDiagnosisCheckItemsArguments({
          language,
          model,
          serial,
          hexSequenceMask,
          hexMaskedSequence,
        }),
      ),
    select: (data) => data.postSeErrorDiagnosisCheckItems,
    onStore: (data) => {
      logger.d(
        `PostSeErrorDiagnosisCheckItemsState Data: ${JSON.stringify(data?.map((item) => item.toJson()) ?? null)}`,
      );
      return {};
    },
  });

  /** Forgets the items of the call opened before (a call without sequences gets none). */
  clearData(): void {
    this.dropData();
  }
}

export const postSeErrorDiagnosisCheckItemsProvider = holderProvider(
  'postSeErrorDiagnosisCheckItemsProvider',
  PostSeErrorDiagnosisCheckItemsStateNotifier,
  initialQueryState<readonly SeCheckItem[]>,
);
