import { createStore } from 'jotai';

export type AppStore = ReturnType<typeof createStore>;

let appStore: AppStore = createStore();

/** The process-wide store. Code outside React (start-up, API client helpers) reads and writes through it. */
export function getAppStore(): AppStore {
  return appStore;
}

/** A fresh store is a fresh app: every provider starts again from its initial value. Used by tests. */
export function resetAppStore(): AppStore {
  appStore = createStore();
  return appStore;
}
