/*
 * Sends a user's diagnosis feedback to the cloud and turns the outcome into the mark beside the
 * Submit button. A send publishes `loading`, then the stored reply, then `sent`, and
 * `feedbackMarkOf` works from those fields alone. A failed request also raises a snack bar, while
 * a reply that declines the feedback shows only in the mark.
 */
import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import {
  PostSeErrorDiagnosisFeedbackArguments,
  PostSeErrorDiagnosisFeedbackMutation,
  type PostSeErrorDiagnosisFeedback$Mutation$PostSeErrorDiagnosisFeedback,
  type SeErrorDiagnosisFeedbackInputType,
} from '@/graphql';

import { QueryHolder, holderProvider, loggedAs } from './query_state_holder';

export type SeDiagnosisFeedbackReply = PostSeErrorDiagnosisFeedback$Mutation$PostSeErrorDiagnosisFeedback;

/**
 * `sent` with `data`: the cloud answered (its `success` says whether it took the feedback); `sent` without
 * `data`: the request failed.
 */
export interface PostSeErrorDiagnosisFeedbackState {
  readonly data: SeDiagnosisFeedbackReply | null;
  readonly loading: boolean;
  readonly sent: boolean;
}

/** What the Submit button shows after its label. */
export type FeedbackMark = 'spinner' | 'check' | 'warning' | 'none';

export function feedbackMarkOf({ data, loading, sent }: PostSeErrorDiagnosisFeedbackState): FeedbackMark {
  // Loading is tested first because a running send also has `sent` false, which would otherwise
  // give 'none'.
  if (loading) return 'spinner';
  if (!sent) return 'none';
  // Comparing with true sends a missing reply and a `success` of false alike to 'warning'.
  return data?.success === true ? 'check' : 'warning';
}

export class PostSeErrorDiagnosisFeedbackStateNotifier extends QueryHolder<PostSeErrorDiagnosisFeedbackState> {
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: loggedAs('PostSeErrorDiagnosisFeedback Error'),
    operation: (_sources, input: SeErrorDiagnosisFeedbackInputType) =>
      new PostSeErrorDiagnosisFeedbackMutation(
        new PostSeErrorDiagnosisFeedbackArguments({ seErrorDiagnosisFeedbackInputType: input }),
      ),
    select: (data) => data.postSeErrorDiagnosisFeedback,
    returns: 'succeeded',
    onStart: () => ({ sent: false }),
    onStore: (data) => {
      logger.d(`PostSeErrorDiagnosisFeedback Result: ${JSON.stringify(data?.toJson() ?? null)}`);
      return {};
    },
    onEnd: () => ({ sent: true }),
    // `succeeded` means an answer without errors, so a reply with `success` false raises no snack
    // bar.
    followUp: (outcome) => {
      if (!outcome.succeeded) ShowSnackBar.builtSnackBar((l10n) => l10n.errorsProcessing);
    },
  });

  /** The mark goes now, and a send still running marks nothing when it ends. */
  nullifyData(): void {
    // `dropData` leaves `loading` alone, so during a send the spinner stays until the call ends;
    // `onEnd` is then skipped and the mark becomes 'none'.
    this.dropData({ sent: false });
  }
}

export const postSeErrorDiagnosisFeedbackProvider = holderProvider(
  'postSeErrorDiagnosisFeedbackProvider',
  PostSeErrorDiagnosisFeedbackStateNotifier,
  (): PostSeErrorDiagnosisFeedbackState => ({ data: null, loading: false, sent: false }),
);
