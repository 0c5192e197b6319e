import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import {
  AllowedAreaUnit,
  AllowedLengthUnit,
  AllowedWidthUnit,
  GetVantrelAppPrefs$Query,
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
  logged,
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

const kRead = {
  operation: () => new GetVantrelAppPrefsQuery(),
  select: (data: GetVantrelAppPrefs$Query) => data.getVantrelAppPrefs,
};

/**
 * The user's default currency and measurement system, kept on the server. The get and the put share one latest
 * call. A failed put leaves the controls with the preferences known before it, read again because the server
 * may have stored the change although its answer was lost or unreadable.
 */
export class VantrelAppPrefsStateNotifier extends QueryHolder<VantrelAppPrefsState> {
  readonly get = this.operation({ whileLoading: 'clearsData', errors: shownAndLogged, ...kRead });

  /** The read after a failed put: it keeps what is known, and only logs its own failure. */
  private readonly readAgain = this.operation({ whileLoading: 'keepsData', errors: logged, ...kRead });

  private readonly putPrefs = this.operation({
    whileLoading: 'keepsData',
    errors: shownAndLogged,
    operation: (_sources, input: VantrelAppPrefsInputType) =>
      new PutVantrelAppPrefsMutation(
        new PutVantrelAppPrefsArguments({ putVantrelAppPrefsVantrelAppPrefsInputType: input }),
      ),
    // The reply is read as the query's type through its JSON, so the same enum decoding applies.
    select: (data) => GetVantrelAppPrefs$Query$GetVantrelAppPrefs.fromJson(data.putVantrelAppPrefs.toJson()),
    returns: 'data',
    // An error answer is on the snack bar already, with the server's own words.
    onFailure: (error) => {
      if (!Array.isArray(error)) ShowSnackBar.builtSnackBar((l10n) => l10n.errorsProcessing);
    },
    followUp: (outcome) => {
      if (!outcome.succeeded) void this.readAgain();
    },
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
