import { logger } from '@/common/logger/logger';
import { CrashReporting } from '@/platform/crash_reporting';

/**
 * Lets a task run without anyone awaiting it, and makes sure its failure is logged and reported rather than left
 * as an unhandled rejection.
 */
export function detached(label: string, task: () => Promise<unknown>): void {
  let running: Promise<unknown>;
  try {
    running = task();
  } catch (error) {
    running = Promise.reject(error);
  }
  running.catch((error: unknown) => {
    logger.e(`${label} failed`, error);
    void CrashReporting.recordError(error, false).catch(() => {});
  });
}
