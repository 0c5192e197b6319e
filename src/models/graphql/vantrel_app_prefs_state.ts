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
  type GetVantrelAppPrefs$Query,
  type PutVantrelAppPrefs$Mutation,
  type VantrelAppPrefsInputType,
} from '@/graphql';

import {
  QueryStateNotifier,
  initialQueryState,
  queryStateProvider,
  shownAndLogged,
  type QueryState,
} from './query_state_holder';

type AppPrefs = GetVantrelAppPrefs$Query$GetVantrelAppPrefs;

export type VantrelAppPrefsState = QueryState<AppPrefs>;

// The get and the put are one holder's calls, so the latest of either wins.
type Call = { readonly kind: 'get' } | { readonly kind: 'put'; readonly input: VantrelAppPrefsInputType };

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

/** The user's default currency and measurement system, kept on the server. */
export class VantrelAppPrefsStateNotifier extends QueryStateNotifier<
  [call: Call],
  GetVantrelAppPrefs$Query | PutVantrelAppPrefs$Mutation,
  AppPrefs
> {
  async get(): Promise<void> {
    await this.run({ kind: 'get' });
  }

  /** The server's reply, not the input, becomes the state. */
  async put(input: VantrelAppPrefsInputType): Promise<void> {
    const { data } = await this.run({ kind: 'put', input });
    if (data) logger.d(`VantrelAppPrefs (put): ${JSON.stringify(data.toJson())}`);
  }
}

export const vantrelAppPrefsProvider = queryStateProvider<VantrelAppPrefsState, VantrelAppPrefsStateNotifier>(
  'vantrelAppPrefsProvider',
  initialQueryState,
  (store, atom, initial) =>
    new VantrelAppPrefsStateNotifier(store, atom, initial, {
      whileLoading: 'clearsData',
      errors: shownAndLogged,
      operation: (_sources, call) =>
        call.kind === 'get'
          ? new GetVantrelAppPrefsQuery()
          : new PutVantrelAppPrefsMutation(
              new PutVantrelAppPrefsArguments({ putVantrelAppPrefsVantrelAppPrefsInputType: call.input }),
            ),
      // The put's reply is read as the query's type through its JSON, so the same enum decoding applies.
      select: (data) =>
        'getVantrelAppPrefs' in data
          ? data.getVantrelAppPrefs
          : GetVantrelAppPrefs$Query$GetVantrelAppPrefs.fromJson(data.putVantrelAppPrefs.toJson()),
    }),
);
