/**
 * The holder engine: every query state holder runs its API operations through it.
 *
 * A holder is a class that extends `QueryHolder<State>` and declares one field per operation; its provider comes
 * from `holderProvider`. One operation:
 *
 *     export interface GetMachinesState { readonly machineList: readonly Machine[] | null; readonly loading: boolean }
 *
 *     export class GetMachinesStateNotifier extends QueryHolder<GetMachinesState> {
 *       protected override readonly dataField = 'machineList';   // omit when the field is `data`; a typo fails tsc
 *       readonly execute = this.operation({
 *         whileLoading: 'clearsData',                            // or 'keepsData', or (...args) => either
 *         errors: logged,                                        // loggedAs('Fixed message'), shownAndLogged
 *         operation: () => new GetMachinesQuery(),               // (sources, ...callArgs) => ApiOperation
 *         select: (data) => data.getMachines,                    // omit for mutations that store nothing
 *         returns: 'data',                                       // 'nothing' (default), 'succeeded', 'data'
 *       });
 *     }
 *     export const getMachinesProvider = holderProvider('getMachinesProvider', GetMachinesStateNotifier,
 *       (): GetMachinesState => ({ machineList: null, loading: false }));
 *
 * Several operations: declare several fields (`get`, `post`, `delete`); they share the holder's latest-call
 * counter, so whichever call started last stores and ends `loading`. Each has its own whileLoading and errors.
 *
 * Date range: `dateRange: 'businessDashboard'` (typed as a `DateRangeKey`), or `(...args) => key` for a key the
 * caller passes; `operation` then gets `sources.from` / `sources.to` in maker time, and `sources.language`.
 *
 * Clearing: call `this.dropData(extra?)` from a holder method (`clearData() { this.dropData(); }`,
 * `nullifyData() { this.dropData({ sent: false }); }`). It sets the data field to null now, leaves `loading`
 * alone, and no call in flight stores anything after it; `loading` still ends with the latest call.
 *
 * Hooks, each seeing the call (`{ args, store, state }`) and giving fields to merge:
 * - `onStart(call)`: with step 1 (`loading` true), e.g. `{ dotCount: 0 }`, or the machine the data will be for;
 * - `onStore(data, call)`: with the stored data, e.g. `{ dotCount: countOf(data) }`;
 * - `onEnd(outcome, call)`: with `loading` false in every outcome, e.g. `{ sent: true }` (skipped, like the
 *   store, when the call was overtaken or its data was dropped);
 * - `joins()`: an answer already on its way to take instead of sending (the machine list's, sent as soon as a
 *   sign-in has its token);
 * - `followUp(outcome, call)`: started before `loading` goes off, so a follow-up call keeps `loading` true
 *   without a gap (the e-mail holder's status read after a change);
 * - `onFailure(error, call)`: with the error of a failed call, after the errors policy has dealt with it.
 *
 * Test waits: each call counts as a holder call of its store (`holderCallsInFlight`, `whenHoldersIdle` in
 * `@/common/state`).
 */
import { atom, type PrimitiveAtom } from 'jotai';

import { logger } from '@/common/logger/logger';
import {
  StateNotifier,
  notifierProvider,
  readState,
  trackHolderCall,
  type AppStore,
  type DerivedProvider,
  type NotifierProvider,
} from '@/common/state';
import { GraphQLErrorHandler, type ApiOperation, type ApiResponse } from '@/graphql';
import { dateRangeStateProvider, type DateRangeKeys } from '@/models/dates/date_range';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { sessionSource } from '@/models/user/session_source';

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

export type DateRangeKey = (typeof DateRangeKeys)[keyof typeof DateRangeKeys];

export type WhileLoading = 'keepsData' | 'clearsData';

/** What an operation's variables are built from. */
export interface VariableSources {
  /** The app locale's language tag, read before any waiting. */
  readonly language: string;
  /** The holder's date range in maker time (the end is the midnight after the last day); "" without one. */
  readonly from: string;
  readonly to: string;
}

/** The outcome of one call. */
export interface CallOutcome<D> {
  readonly succeeded: boolean;
  readonly data: D | null;
  /** The call failed with the answer's error list: the server read the request and refused it. */
  readonly errorAnswer?: boolean;
}

/** One call as its hooks see it; `state` is the state at the moment the hook runs. */
export interface HolderCall<S, Args extends readonly unknown[]> {
  readonly args: Args;
  readonly store: AppStore;
  readonly state: S;
}

/** The state fields a holder may store its data in. */
export type DataKey<S> = Exclude<keyof S & string, 'loading'>;

/** What the operation's method gives back: nothing, whether it succeeded, the data it got, or both. */
export type Returns = 'nothing' | 'succeeded' | 'data' | 'outcome';

export type Returned<D, R extends Returns> = R extends 'succeeded'
  ? boolean
  : R extends 'data'
    ? D | null
    : R extends 'outcome'
      ? CallOutcome<D>
      : void;

/** One operation of a holder: the columns of its member table. */
export interface OperationConfig<S, Args extends readonly unknown[], Result, D, R extends Returns> {
  readonly whileLoading: WhileLoading | ((...args: Args) => WhileLoading);
  readonly errors: ErrorsPolicy;
  /** A fixed key, or the key the call names (which may be missing from the date-range state). */
  readonly dateRange?: DateRangeKey | ((...args: Args) => string);
  /** Builds the operation (document, name, variables) of one call. */
  readonly operation: (sources: VariableSources, ...args: Args) => ApiOperation<Result>;
  /** The root field of the response's data to store; omit for mutations that store nothing. */
  readonly select?: (data: Result) => D | null;
  /** False: the selected field is only returned (and seen by the hooks), not stored. */
  readonly stores?: boolean;
  readonly returns?: R;
  /**
   * An answer already on its way that this call takes instead of sending the operation again (the holder gives
   * it out once); null to send.
   */
  readonly joins?: () => Promise<ApiResponse<Result>> | null;
  readonly onStart?: (call: HolderCall<S, Args>) => Partial<S>;
  readonly onStore?: (data: D | null, call: HolderCall<S, Args>) => Partial<S>;
  readonly onEnd?: (outcome: CallOutcome<D>, call: HolderCall<S, Args>) => Partial<S>;
  readonly followUp?: (outcome: CallOutcome<D>, call: HolderCall<S, Args>) => void;
  /**
   * Whether a failure of this call, when it is the latest, marks the holder's data as failed to load
   * (`holderFailedProvider`); by default the operations that store data do.
   */
  readonly marksFailure?: boolean;
  /** A call overtaken by a newer one still stores its success when this says so (and no drop came between). */
  readonly storesOvertaken?: (call: HolderCall<S, Args>) => boolean;
  /** Sees the failure of a call (after its errors policy), e.g. to report what the policy leaves unsaid. */
  readonly onFailure?: (error: unknown, call: HolderCall<S, Args>) => void;
}

const failedAtoms = new WeakMap<object, PrimitiveAtom<boolean>>();
const failedProviders = new WeakMap<object, DerivedProvider<boolean>>();

function failedAtomOf(stateAtom: object): PrimitiveAtom<boolean> {
  let failed = failedAtoms.get(stateAtom);
  if (!failed) {
    failed = atom(false);
    failedAtoms.set(stateAtom, failed);
  }
  return failed;
}

/**
 * Whether the holder's latest load failed: screens then show the data as unavailable, not as an empty answer. A
 * success, a drop of the data and sign-out end it.
 */
export function holderFailedProvider(provider: { readonly atom: object }): DerivedProvider<boolean> {
  let derived = failedProviders.get(provider.atom);
  if (!derived) {
    derived = { kind: 'derived', atom: failedAtomOf(provider.atom) };
    failedProviders.set(provider.atom, derived);
  }
  return derived;
}

/**
 * Runs API operations and publishes their results; no error escapes. The latest call wins: a call that a newer
 * call of the same holder has overtaken stores nothing and leaves `loading` to the newer one, though it still
 * returns its own outcome. `dropData` stops every call in flight from storing; signing out (reset) overtakes
 * every call.
 */
export abstract class QueryHolder<S extends { readonly loading: boolean }> extends StateNotifier<S> {
  /** The state field that holds the data, when it is not `data`. */
  protected readonly dataField?: DataKey<S>;
  private latestCall = 0;
  private dataGeneration = 0;
  private readonly failedAtom: PrimitiveAtom<boolean>;

  constructor(store: AppStore, stateAtom: PrimitiveAtom<S>, initial: () => S) {
    super(store, stateAtom, initial);
    this.failedAtom = failedAtomOf(stateAtom);
  }

  protected override onReset(): void {
    this.latestCall++;
    this.dataGeneration++;
    this.store.set(this.failedAtom, false);
  }

  private get field(): string {
    return this.dataField ?? 'data';
  }

  /** Sets the data to null now, with `extra`; calls in flight no longer store, and `loading` is left alone. */
  protected dropData(extra: Partial<S> = {}): void {
    this.dataGeneration++;
    this.store.set(this.failedAtom, false);
    this.state = { ...this.state, [this.field]: null, ...extra };
  }

  /** Declares one operation; the returned function is the holder's method for it. */
  protected operation<Args extends readonly unknown[], Result, D = never, R extends Returns = 'nothing'>(
    op: OperationConfig<S, Args, Result, D, R>,
  ): (...args: Args) => Promise<Returned<D, R>> {
    return async (...args: Args) => {
      const outcome = await trackHolderCall(this.store, () => this.run(op, args));
      const returns: Returns = op.returns ?? 'nothing';
      const given = { nothing: undefined, succeeded: outcome.succeeded, data: outcome.data, outcome };
      return given[returns] as Returned<D, R>;
    };
  }

  private async run<Args extends readonly unknown[], Result, D, R extends Returns>(
    op: OperationConfig<S, Args, Result, D, R>,
    args: Args,
  ): Promise<CallOutcome<D>> {
    const call = ++this.latestCall;
    const generation = this.dataGeneration;
    const isLatest = () => call === this.latestCall;
    const holderCall = (): HolderCall<S, Args> => ({ args, store: this.store, state: this.state });
    const mayStore = () =>
      generation === this.dataGeneration && (isLatest() || (op.storesOvertaken?.(holderCall()) ?? false));

    const whileLoading = typeof op.whileLoading === 'function' ? op.whileLoading(...args) : op.whileLoading;
    this.state = {
      ...this.state,
      loading: true,
      ...(whileLoading === 'clearsData' ? { [this.field]: null } : {}),
      ...op.onStart?.(holderCall()),
    };

    // Both are read once, before any waiting: a change during the call does not affect it.
    const sources = { language: localeLanguageTag(readState(localeProvider, this.store)), from: '', to: '' };
    const key = typeof op.dateRange === 'function' ? op.dateRange(...args) : op.dateRange;
    let outcome: CallOutcome<D> = { succeeded: false, data: null };
    const range =
      key === undefined ? undefined : readState(dateRangeStateProvider, this.store).dateRanges[key];
    if (key !== undefined && !range) {
      logger.e('Null date range');
    } else {
      if (range) {
        sources.from = range.talvorQuerySafeStart;
        sources.to = range.talvorQuerySafeEnd;
      }
      outcome = await this.send(op, sources, args, mayStore, holderCall);
    }

    if (isLatest() && generation === this.dataGeneration) {
      const stores = op.select !== undefined && op.stores !== false;
      if (outcome.succeeded ? stores : (op.marksFailure ?? stores))
        this.store.set(this.failedAtom, !outcome.succeeded);
    }
    op.followUp?.(outcome, holderCall());
    if (isLatest()) {
      this.state = {
        ...this.state,
        loading: false,
        ...(generation === this.dataGeneration ? op.onEnd?.(outcome, holderCall()) : {}),
      };
    }
    return outcome;
  }

  private async send<Args extends readonly unknown[], Result, D, R extends Returns>(
    op: OperationConfig<S, Args, Result, D, R>,
    sources: VariableSources,
    args: Args,
    mayStore: () => boolean,
    holderCall: () => HolderCall<S, Args>,
  ): Promise<CallOutcome<D>> {
    let errorAnswer = false;
    try {
      const joined = op.joins?.() ?? null;
      const response = joined
        ? await joined
        : await (await sessionSource.freshGqlClient(this.store)).execute(op.operation(sources, ...args));
      if (response.errors && response.errors.length > 0) {
        errorAnswer = true;
        if (op.errors.kind === 'shown') GraphQLErrorHandler.showErrorSnackBarAndThrow(response.errors);
        throw response.errors;
      }
      const { select } = op;
      const data =
        select && response.data !== null && response.data !== undefined ? select(response.data) : null;
      const stores = select !== undefined && op.stores !== false;
      if ((stores || op.onStore) && mayStore()) {
        this.state = {
          ...this.state,
          ...(stores ? { [this.field]: data } : {}),
          ...op.onStore?.(data, holderCall()),
        };
      }
      return { succeeded: true, data };
    } catch (error) {
      if (op.errors.kind === 'loggedAs')
        logger.e(op.errors.message, error, error instanceof Error ? error.stack : new Error().stack);
      else logger.e(error);
      op.onFailure?.(error, holderCall());
      return { succeeded: false, data: null, errorAnswer };
    }
  }
}

type HolderClass<S extends { readonly loading: boolean }, N extends QueryHolder<S>> = new (
  store: AppStore,
  stateAtom: ConstructorParameters<typeof StateNotifier<S>>[1],
  initial: () => S,
) => N;

/** The global provider of a holder; its state is per account and reset at sign-out. */
export function holderProvider<S extends { readonly loading: boolean }, N extends QueryHolder<S>>(
  name: string,
  Holder: HolderClass<S, N>,
  initial: () => S,
): NotifierProvider<S, N> {
  return notifierProvider(initial, (store, atom, init) => new Holder(store, atom, init), {
    perAccount: true,
    name,
  });
}
