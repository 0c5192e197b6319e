import { logger } from '@/common/logger/logger';
import {
  StateNotifier,
  notifierProvider,
  readNotifier,
  readState,
  type AppStore,
  type NotifierProvider,
} from '@/common/state';
import { GraphQLErrorHandler, type ApiOperation } from '@/graphql';
import { dateRangeStateProvider } from '@/models/dates/date_range';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { userStateProvider } from '@/models/user/user_state';

/** The published value of most holders: the last stored result and whether a call is under way. */
export interface QueryState<D> {
  readonly data: D | null;
  readonly loading: boolean;
}

export const initialQueryState = <D>(): QueryState<D> => ({ data: null, loading: false });

/** How a holder reports a failed call. */
export type ErrorsPolicy =
  | { readonly kind: 'logged' }
  | { readonly kind: 'loggedAs'; readonly message: string }
  /** Response errors first go to the error snack bar; every failure is then logged. */
  | { readonly kind: 'shown' };

export const logged: ErrorsPolicy = { kind: 'logged' };
export const loggedAs = (message: string): ErrorsPolicy => ({ kind: 'loggedAs', message });
export const shownAndLogged: ErrorsPolicy = { kind: 'shown' };

/** What an operation's variables are built from. */
export interface VariableSources {
  /** The app locale's language tag, read before any waiting. */
  readonly language: string;
  /** The holder's date range in maker time (the end is the midnight after the last day); "" without one. */
  readonly from: string;
  readonly to: string;
}

/** One holder's configuration: the columns of its member table. */
export interface HolderConfig<Args extends readonly unknown[], Result, D> {
  readonly whileLoading: 'keepsData' | 'clearsData';
  readonly errors: ErrorsPolicy;
  /** The date-range key, fixed or chosen by the call. */
  readonly dateRange?: string | ((...args: Args) => string);
  /** Builds the operation (document, name, variables) of one call. */
  readonly operation: (sources: VariableSources, ...args: Args) => ApiOperation<Result>;
  /** The root field of the response's data that the state stores; omit for mutations that store nothing. */
  readonly select?: (data: Result) => D | null;
  /** The state field that holds the data, when the member names it other than `data`. */
  readonly dataField?: string;
}

/** The outcome of one call; each member's operation returns from it what its table says. */
export interface CallOutcome<D> {
  readonly succeeded: boolean;
  readonly data: D | null;
}

type StateAtom<S> = ConstructorParameters<typeof StateNotifier<S>>[1];

/**
 * Runs one API operation and publishes its result; no error escapes. The latest call wins: a call that a newer
 * call has overtaken stores nothing and leaves `loading` to the newer one, though it still returns its own
 * outcome. Signing out (reset) overtakes every call under way.
 */
export class QueryStateNotifier<
  Args extends readonly unknown[],
  Result,
  D,
  S extends { readonly loading: boolean } = QueryState<D>,
> extends StateNotifier<S> {
  private generation = 0;

  constructor(
    store: AppStore,
    stateAtom: StateAtom<S>,
    initial: () => S,
    protected readonly config: HolderConfig<Args, Result, D>,
  ) {
    super(store, stateAtom, initial);
  }

  protected override onReset(): void {
    this.generation++;
  }

  private setLoading(loading: boolean, clearData = false): void {
    this.state = clearData ? this.storeData(null, { ...this.state, loading }) : { ...this.state, loading };
  }

  private storeData(data: D | null, base: S = this.state): S {
    return this.withData({ ...base, [this.config.dataField ?? 'data']: data }, data);
  }

  /** Hook for states that carry values derived from the data (counts, flags). */
  protected withData(state: S, _data: D | null): S {
    return state;
  }

  protected async run(...args: Args): Promise<CallOutcome<D>> {
    const call = ++this.generation;
    const isLatest = () => call === this.generation;
    this.setLoading(true, this.config.whileLoading === 'clearsData');

    // Both are read once, before any waiting: a change during the call does not affect it.
    const sources = { language: localeLanguageTag(readState(localeProvider, this.store)), from: '', to: '' };
    const key =
      typeof this.config.dateRange === 'function' ? this.config.dateRange(...args) : this.config.dateRange;
    if (key !== undefined) {
      const range = readState(dateRangeStateProvider, this.store).dateRanges[key];
      if (!range) {
        logger.e('Null date range');
        if (isLatest()) this.setLoading(false);
        return { succeeded: false, data: null };
      }
      sources.from = range.talvorQuerySafeStart;
      sources.to = range.talvorQuerySafeEnd;
    }

    let outcome: CallOutcome<D>;
    try {
      const client = await readNotifier(userStateProvider, this.store).freshGqlClient();
      const response = await client.execute(this.config.operation(sources, ...args));
      if (response.errors && response.errors.length > 0) {
        if (this.config.errors.kind === 'shown')
          GraphQLErrorHandler.showErrorSnackBarAndThrow(response.errors);
        throw response.errors;
      }
      const { select } = this.config;
      const data =
        select && response.data !== null && response.data !== undefined ? select(response.data) : null;
      if (select && isLatest()) this.state = this.storeData(data);
      outcome = { succeeded: true, data };
    } catch (error) {
      const policy = this.config.errors;
      if (policy.kind === 'loggedAs')
        logger.e(policy.message, error, error instanceof Error ? error.stack : new Error().stack);
      else logger.e(error);
      outcome = { succeeded: false, data: null };
    }
    if (isLatest()) this.setLoading(false);
    return outcome;
  }
}

/** The global provider of a query holder; its state is per account and reset at sign-out. */
export function queryStateProvider<S extends { readonly loading: boolean }, N extends StateNotifier<S>>(
  name: string,
  initial: () => S,
  create: (store: AppStore, stateAtom: StateAtom<S>, initial: () => S) => N,
): NotifierProvider<S, N> {
  return notifierProvider(initial, create, { perAccount: true, name });
}
