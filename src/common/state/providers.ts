import { atom, type Atom, type Getter, type PrimitiveAtom } from 'jotai';
import { selectAtom } from 'jotai/utils';

import { getAppStore, type AppStore } from './store';

/**
 * Holds one immutable state value in a store and replaces it whole. Watchers of the provider re-render when the
 * value changes (by reference, so holders decide themselves when a change is no change).
 */
export abstract class StateNotifier<S> {
  constructor(
    protected readonly store: AppStore,
    private readonly stateAtom: PrimitiveAtom<S>,
    private readonly initial: () => S,
  ) {}

  get state(): S {
    return this.store.get(this.stateAtom);
  }

  protected set state(value: S) {
    this.store.set(this.stateAtom, value);
  }

  /** Back to the initial value; subclasses drop in-flight work in `onReset`. */
  reset(): void {
    this.onReset();
    this.state = this.initial();
  }

  protected onReset(): void {}
}

export interface ProviderOptions {
  /** Per-account state: reset to its initial value when the user signs out. */
  perAccount?: boolean;
  /** Shown in log lines and tests. */
  name?: string;
}

export interface NotifierProvider<S, N extends StateNotifier<S>> {
  readonly kind: 'notifier';
  readonly atom: PrimitiveAtom<S>;
  readonly initial: () => S;
  readonly create: (store: AppStore, stateAtom: PrimitiveAtom<S>, initial: () => S) => N;
  readonly options: ProviderOptions;
}

export interface DerivedProvider<T> {
  readonly kind: 'derived';
  readonly atom: Atom<T>;
}

export type Provider<T> = NotifierProvider<T, StateNotifier<T>> | DerivedProvider<T>;

const notifiersByStore = new WeakMap<
  AppStore,
  Map<NotifierProvider<unknown, StateNotifier<unknown>>, StateNotifier<unknown>>
>();
const perAccountProviders = new Set<NotifierProvider<unknown, StateNotifier<unknown>>>();

/**
 * A global provider: its notifier is created on first use in a store and kept for the life of that store.
 * `create` receives what the base class constructor needs; pass them on: `(s, a, i) => new MyNotifier(s, a, i)`.
 */
export function notifierProvider<S, N extends StateNotifier<S>>(
  initial: () => S,
  create: (store: AppStore, stateAtom: PrimitiveAtom<S>, initial: () => S) => N,
  options: ProviderOptions = {},
): NotifierProvider<S, N> {
  const provider: NotifierProvider<S, N> = {
    kind: 'notifier',
    atom: atom(initial()),
    initial,
    create,
    options,
  };
  if (options.perAccount)
    perAccountProviders.add(provider as unknown as NotifierProvider<unknown, StateNotifier<unknown>>);
  return provider;
}

/** Reads a provider's value inside a derived provider; the derived value follows it. */
export type Watch = <T>(provider: Provider<T> | NotifierProvider<T, StateNotifier<T>>) => T;

/**
 * A provider computed from others. With `equals`, watchers are notified only when the value changes by that test
 * (for instance `deepEqual`).
 */
export function derivedProvider<T>(
  read: (watch: Watch) => T,
  equals?: (a: T, b: T) => boolean,
): DerivedProvider<T> {
  const base = atom((get: Getter) => read(((p: Provider<unknown>) => get(p.atom)) as Watch));
  return { kind: 'derived', atom: equals ? selectAtom(base, (v) => v, equals) : base };
}

/** The notifier of a provider in a store (the app store unless given). */
export function readNotifier<S, N extends StateNotifier<S>>(
  provider: NotifierProvider<S, N>,
  store: AppStore = getAppStore(),
): N {
  let map = notifiersByStore.get(store);
  if (!map) {
    map = new Map();
    notifiersByStore.set(store, map);
  }
  const key = provider as unknown as NotifierProvider<unknown, StateNotifier<unknown>>;
  let notifier = map.get(key) as N | undefined;
  if (!notifier) {
    notifier = provider.create(store, provider.atom, provider.initial);
    map.set(key, notifier as unknown as StateNotifier<unknown>);
  }
  return notifier;
}

/** The current value of a provider, outside React. */
export function readState<T>(
  provider: Provider<T> | NotifierProvider<T, StateNotifier<T>>,
  store: AppStore = getAppStore(),
): T {
  return store.get(provider.atom);
}

/** Resets every per-account provider of the store; called when the user signs out. */
export function resetPerAccountState(store: AppStore = getAppStore()): void {
  const map = notifiersByStore.get(store);
  if (!map) return;
  // Only holders that exist can hold anything; the others still have their initial value.
  for (const provider of perAccountProviders) map.get(provider)?.reset();
}
