import { logger } from '@/common/logger/logger';
import {
  AllowedAreaUnit,
  AllowedLengthUnit,
  AllowedWidthUnit,
  GetVantrelAppPrefs$Query$GetVantrelAppPrefs,
  GetVantrelAppPrefsQuery,
  PutVantrelAppPrefsArguments,
  PutVantrelAppPrefsMutation,
  type AllowedCurrencyUnit,
  type VantrelAppPrefsInputType,
} from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  shownAndLogged,
  type QueryState,
} from './query_state_holder';

type AppPrefs = GetVantrelAppPrefs$Query$GetVantrelAppPrefs;

export type VantrelAppPrefsState = QueryState<AppPrefs>;

/** The server's currency, the fallback member for one the app does not know included; null without data. */
export const allowedCurrencyUnit = (state: VantrelAppPrefsState): AllowedCurrencyUnit | null =>
  state.data?.currencyUnit ?? null;

/** The units follow `useMetric` alone. */
export const allowedAreaUnit = (state: VantrelAppPrefsState): AllowedAreaUnit | null =>
  state.data ? (state.data.useMetric ? AllowedAreaUnit.m : AllowedAreaUnit.ft) : null;

export const allowedLengthUnit = (state: VantrelAppPrefsState): AllowedLengthUnit | null =>
  state.data ? (state.data.useMetric ? AllowedLengthUnit.m : AllowedLengthUnit.ft) : null;

export const allowedWidthUnit = (state: VantrelAppPrefsState): AllowedWidthUnit | null =>
  state.data ? (state.data.useMetric ? AllowedWidthUnit.mm : AllowedWidthUnit.inch) : null;

/** The user's default currency and measurement system, kept on the server. The get and the put share one latest call. */
export class VantrelAppPrefsStateNotifier extends QueryHolder<VantrelAppPrefsState> {
  readonly get = this.operation({
    whileLoading: 'clearsData',
    errors: shownAndLogged,
    operation: () => new GetVantrelAppPrefsQuery(),
    select: (data) => data.getVantrelAppPrefs,
  });

  private readonly putPrefs = this.operation({
    whileLoading: 'clearsData',
    errors: shownAndLogged,
    operation: (_sources, input: VantrelAppPrefsInputType) =>
      new PutVantrelAppPrefsMutation(
        new PutVantrelAppPrefsArguments({ putVantrelAppPrefsVantrelAppPrefsInputType: input }),
      ),
    // The reply is read as the query's type through its JSON, so the same enum decoding applies.
    select: (data) => GetVantrelAppPrefs$Query$GetVantrelAppPrefs.fromJson(data.putVantrelAppPrefs.toJson()),
    returns: 'data',
  });

  /** The server's reply, not the input, becomes the state. */
  async put(input: VantrelAppPrefsInputType): Promise<void> {
    const data = await this.putPrefs(input);
    if (data) logger.d(`VantrelAppPrefs (put): ${JSON.stringify(data.toJson())}`);
  }
}

export const vantrelAppPrefsProvider = holderProvider(
  'vantrelAppPrefsProvider',
  VantrelAppPrefsStateNotifier,
  initialQueryState<AppPrefs>,
);
