// The holder calls in flight, per store: the engine counts each of its calls here, and holders that do not run on it
// (the push registration, the tours) wrap their work, so the test waits see every one.
import type { AppStore } from './store';

interface InFlight {
  count: number;
  waiters: (() => void)[];
}

const inFlightByStore = new WeakMap<AppStore, InFlight>();

function inFlightOf(store: AppStore): InFlight {
  let entry = inFlightByStore.get(store);
  if (!entry) {
    entry = { count: 0, waiters: [] };
    inFlightByStore.set(store, entry);
  }
  return entry;
}

/** Holder calls of this store that have started and not yet ended. */
export function holderCallsInFlight(store: AppStore): number {
  return inFlightByStore.get(store)?.count ?? 0;
}

/** Counts `work` as a holder call of the store until it settles; for holders that do not run on the engine. */
export async function trackHolderCall<T>(store: AppStore, work: () => Promise<T>): Promise<T> {
  const entry = inFlightOf(store);
  entry.count++;
  try {
    return await work();
  } finally {
    entry.count--;
    if (entry.count === 0) for (const wake of entry.waiters.splice(0)) wake();
  }
}

/**
 * Resolves once no holder call of the store is in flight, and none has started within a timer tick after the
 * last one ended (unawaited follow-ups start in the continuation of the call they follow).
 */
export async function whenHoldersIdle(store: AppStore): Promise<void> {
  const entry = inFlightOf(store);
  for (;;) {
    if (entry.count > 0) await new Promise<void>((wake) => entry.waiters.push(wake));
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (entry.count === 0) return;
  }
}
