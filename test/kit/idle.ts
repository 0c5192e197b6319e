// Waiting for started, unawaited holder work to finish, by the holders' count of calls in flight, not by time.
import { getAppStore, whenHoldersIdle } from '@/common/state';

/**
 * One turn of the event loop: work that was started without being awaited and needs no timer (storage writes,
 * a file export) has run by then.
 */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Long enough for a loaded machine; reaching it is a failure, never a pass. */
export const kIdleLimitMs = 60_000;

/** Resolves once no holder call of the app store is in flight; throws after `kIdleLimitMs`. */
export async function whenIdle(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`Holder calls were still running after ${kIdleLimitMs} ms`)),
      kIdleLimitMs,
    );
  });
  try {
    await Promise.race([whenHoldersIdle(getAppStore()), limit]);
  } finally {
    clearTimeout(timer);
  }
}
