import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import {
  DeleteDealerArguments,
  DeleteDealerInputType,
  DeleteDealerMutation,
  GetDealers$Query$GetDealers,
  GetDealersArguments,
  GetDealersQuery,
  PostDealerArguments,
  PostDealerInputType,
  PostDealerMutation,
} from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  logged,
  shownAndLogged,
  type CallOutcome,
  type QueryState,
} from './query_state_holder';

type Dealer = GetDealers$Query$GetDealers;

export type GetDealersState = QueryState<readonly Dealer[]>;

/** The mutations answer with the machine's dealers after the change, read as the query's type. */
const asDealers = (reply: readonly { toJson(): unknown }[]): Dealer[] =>
  reply.map((dealer) => GetDealers$Query$GetDealers.fromJson(dealer.toJson()));

/**
 * The dealers attached to one machine. Every change shows the list that the server answers with; nothing is added
 * or removed locally. A change that the server refuses shows again the list held before it; any other failure
 * (no answer, or one that could not be read) may have changed the list on the server, so it is read again.
 */
export class GetDealersStateNotifier extends QueryHolder<GetDealersState> {
  /** The list to show again when the running change fails; a fetch has none to go back to. */
  private beforeChange: readonly Dealer[] | null = null;

  private readonly changeStarts = ({ state }: { state: GetDealersState }): Partial<GetDealersState> => {
    // A change that overtakes another still in flight goes back to the list from before the first.
    this.beforeChange = state.data ?? (state.loading ? this.beforeChange : null);
    return {};
  };

  private readonly changeEnds = (outcome: CallOutcome<readonly Dealer[]>): Partial<GetDealersState> =>
    outcome.errorAnswer ? { data: this.beforeChange } : {};

  private readonly changeFollowUp =
    (verb: string) =>
    (
      outcome: CallOutcome<readonly Dealer[]>,
      { args }: { args: readonly [string, string, string] },
    ): void => {
      if (outcome.succeeded) {
        logger.d(`Dealers Data (${verb}): ${JSON.stringify(outcome.data?.map((d) => d.toJson()) ?? null)}`);
        return;
      }
      // A refused change has shown the server's message; any other failure gets the generic one.
      if (outcome.errorAnswer) return;
      ShowSnackBar.builtSnackBar((l10n) => l10n.errorsProcessing);
      void this.get(args[1], args[2]);
    };

  readonly get = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    onStart: () => {
      this.beforeChange = null;
      return {};
    },
    operation: ({ language }, model: string, serial: string) =>
      new GetDealersQuery(
        new GetDealersArguments({
          getDealersLanguage: language,
          getDealersModel: model,
          getDealersSerial: serial,
        }),
      ),
    select: (data) => data.getDealers,
  });

  readonly post = this.operation({
    whileLoading: 'clearsData',
    errors: shownAndLogged,
    operation: (_sources, dealerEmail: string, model: string, serial: string) =>
      new PostDealerMutation(
        new PostDealerArguments({
          postDealerPostDealerInputType: new PostDealerInputType({ model, serial, dealerEmail }),
        }),
      ),
    select: (data) => asDealers(data.postDealer),
    returns: 'succeeded',
    marksFailure: false,
    onStart: this.changeStarts,
    onEnd: this.changeEnds,
    followUp: this.changeFollowUp('post'),
  });

  readonly delete = this.operation({
    whileLoading: 'clearsData',
    errors: shownAndLogged,
    operation: (_sources, dealerId: string, model: string, serial: string) =>
      new DeleteDealerMutation(
        new DeleteDealerArguments({
          deleteDealerDeleteDealerInputType: new DeleteDealerInputType({ model, serial, dealerId }),
        }),
      ),
    select: (data) => asDealers(data.deleteDealer),
    returns: 'succeeded',
    marksFailure: false,
    onStart: this.changeStarts,
    onEnd: this.changeEnds,
    followUp: this.changeFollowUp('delete'),
  });
}

export const getDealersProvider = holderProvider(
  'getDealersProvider',
  GetDealersStateNotifier,
  initialQueryState<readonly Dealer[]>,
);
