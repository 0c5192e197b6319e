export { deepEqual } from './deep_equal';
export { getAppStore, resetAppStore, type AppStore } from './store';
export {
  StateNotifier,
  notifierProvider,
  derivedProvider,
  readNotifier,
  readState,
  resetPerAccountState,
  type NotifierProvider,
  type DerivedProvider,
  type Provider,
  type ProviderOptions,
  type Watch,
} from './providers';
export { holderCallsInFlight, trackHolderCall, whenHoldersIdle } from './holder_calls';
export { useWatch, useNotifier } from './hooks';
export { StateStoreProvider } from './store_provider';
