/*
 * Fetches the ink part of one machine's general information and holds its rows. It works apart
 * from the basic part: each has its own query, state and provider, so one can be loading or fail
 * while the other holds data.
 */
import {
  GetSeGeneralInformationInkArguments,
  GetSeGeneralInformationInkQuery,
  type GetSeGeneralInformationInk$Query$GetSeGeneralInformationInk,
} from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  logged,
  type QueryState,
} from './query_state_holder';

type Row = GetSeGeneralInformationInk$Query$GetSeGeneralInformationInk;

/** The ink slots of one machine's general information. */
export type GetSeGeneralInformationInkState = QueryState<readonly Row[]>;

export class GetSeGeneralInformationInkStateNotifier extends QueryHolder<GetSeGeneralInformationInkState> {
  /**
   * The rows carry no note of their machine in this state, so clearing them on load keeps an
   * earlier machine's ink from showing during the fetch.
   */
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    operation: ({ language }, model: string, serial: string) =>
      new GetSeGeneralInformationInkQuery(
        new GetSeGeneralInformationInkArguments({ language, model, serial }),
      ),
    select: (data) => data.getSeGeneralInformationInk,
  });
}

export const getSeGeneralInformationInkProvider = holderProvider(
  'getSeGeneralInformationInkProvider',
  GetSeGeneralInformationInkStateNotifier,
  initialQueryState<readonly Row[]>,
);
