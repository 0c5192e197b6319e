import { useAtomValue, useStore } from 'jotai';

import { readNotifier, type NotifierProvider, type Provider, type StateNotifier } from './providers';

/** Re-renders the component whenever the provider's value changes. */
export function useWatch<T>(provider: Provider<T> | NotifierProvider<T, StateNotifier<T>>): T {
  return useAtomValue(provider.atom, { store: useStore() });
}

/** The provider's notifier, without watching its value. */
export function useNotifier<S, N extends StateNotifier<S>>(provider: NotifierProvider<S, N>): N {
  return readNotifier(provider, useStore());
}
