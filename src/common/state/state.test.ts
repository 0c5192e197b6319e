/*
 * Exercises notifiers, derived providers and `deepEqual` on the real app store. The state tests
 * share that store: the first swaps in a fresh one, so the counters of the second start from 0,
 * and later tests carry on from what is left there.
 */
import { readNotifier, readState, resetAppStore, resetPerAccountState, getAppStore } from '@/common/state';
import { globalStateProvider } from '@/models/global/global_state';

import { StateNotifier, derivedProvider, notifierProvider } from './providers';
import { deepEqual } from './deep_equal';

/**
 * Both methods put a new object in place and so count as a change by reference, even when the
 * content stays the same.
 */
class Counter extends StateNotifier<{ n: number; tag: string }> {
  bump() {
    this.state = { ...this.state, n: this.state.n + 1 };
  }
  retag(tag: string) {
    this.state = { ...this.state, tag };
  }
}

const perAccount = notifierProvider(
  () => ({ n: 0, tag: '' }),
  (s, a, i) => new Counter(s, a, i),
  { perAccount: true },
);
const perProcess = notifierProvider(
  () => ({ n: 0, tag: '' }),
  (s, a, i) => new Counter(s, a, i),
);

describe('state layer', () => {
  it('keeps one notifier per store, and a fresh store starts over', () => {
    readNotifier(perProcess).bump();
    expect(readNotifier(perProcess)).toBe(readNotifier(perProcess));
    expect(readState(perProcess).n).toBe(1);
    // Notifiers and values belong to a store, so the provider itself needs no reset: in the new
    // store it reads 0 again.
    resetAppStore();
    expect(readState(perProcess).n).toBe(0);
  });

  it('resets per-account providers only', () => {
    readNotifier(perAccount).bump();
    readNotifier(perProcess).bump();
    resetPerAccountState();
    expect([readState(perAccount).n, readState(perProcess).n]).toEqual([0, 1]);
  });

  it('notifies derived watchers only when the value changes by their test', () => {
    // Each recomputation makes a new object, so without `deepEqual` the bump would notify as well,
    // though the tag is unchanged.
    const tag = derivedProvider((watch) => ({ tag: watch(perProcess).tag }), deepEqual);
    const store = getAppStore();
    const seen: unknown[] = [];
    store.sub(tag.atom, () => seen.push(store.get(tag.atom)));
    readNotifier(perProcess).bump();
    readNotifier(perProcess).retag('x');
    expect(seen).toEqual([{ tag: 'x' }]);
  });

  it('sets appInitComplete once and notifies nobody the second time', () => {
    const store = getAppStore();
    const seen: boolean[] = [];
    store.sub(globalStateProvider.atom, () => seen.push(store.get(globalStateProvider.atom).appInitComplete));
    readNotifier(globalStateProvider).setAppInitComplete();
    readNotifier(globalStateProvider).setAppInitComplete();
    expect(seen).toEqual([true]);
  });
});

describe('deepEqual', () => {
  const o = { x: 1 };
  // In the row that pairs one member twice, both members on the left find `{ x: 1 }` on the right,
  // so that direction alone would say equal; `{ x: 2 }` finds no partner the other way and gives
  // false.
  it.each<[string, unknown, unknown, boolean]>([
    ['sets of the same members', new Set([1, 'a']), new Set(['a', 1]), true],
    ['sets of different members', new Set([1, 2]), new Set([1, 3]), false],
    ['sets of equal objects', new Set([{ x: 1 }]), new Set([{ x: 1 }]), true],
    ['sets pairing one member twice', new Set([o, { x: 1 }]), new Set([{ x: 1 }, { x: 2 }]), false],
    ['sets of different sizes', new Set([1]), new Set([1, 2]), false],
    ['maps of the same entries', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['maps with a different value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['maps with a different key', new Map([['a', 1]]), new Map([['b', 1]]), false],
    ['a set and an array', new Set([1]), [1], false],
    ['a map and an object', new Map(), {}, false],
    ['sets inside objects', { s: new Set([1]) }, { s: new Set([2]) }, false],
  ])('%s', (_, a, b, equal) => {
    // Both orders are asked, since the result may not depend on which side comes first.
    expect(deepEqual(a, b)).toBe(equal);
    expect(deepEqual(b, a)).toBe(equal);
  });
});
