/*
 * Turns errors into scrubbed console warnings: the reporting methods differ only in the label they
 * hand to one shared helper, and the window listeners feed the same path.
 */
import { scrubSecrets } from './crash_scrub';
import type { CrashReportingFacade } from './crash_reporting_types';

let handlersInstalled = false;

function report(label: string, error: unknown): void {
  // The stack is preferred over the bare message; any other value becomes a string first, so
  // scrubbing matches text patterns, not key names.
  console.warn(label, scrubSecrets(String(error instanceof Error ? (error.stack ?? error.message) : error)));
}

// Web: no crash service; reports go to the console.
export const CrashReporting: CrashReportingFacade = {
  async initSentry(_dsn: string): Promise<void> {},
  async captureException(error: unknown): Promise<void> {
    report('[crash report]', error);
  },
  async recordError(error: unknown, fatal: boolean): Promise<void> {
    report(`[crash report${fatal ? ', fatal' : ''}]`, error);
  },
  async recordFrameworkError(error: unknown, _componentStack?: string | null): Promise<void> {
    report('[crash report, framework]', error);
  },
  /** The page's uncaught errors and unhandled rejections are reported like any other. */
  installGlobalErrorHandlers(): void {
    if (handlersInstalled || typeof window === 'undefined' || !window.addEventListener) return;
    handlersInstalled = true;
    // `event.error` can be null, as for errors in cross-origin scripts, so the message stands in.
    window.addEventListener(
      'error',
      (event) => void CrashReporting.recordError(event.error ?? event.message, false),
    );
    window.addEventListener(
      'unhandledrejection',
      (event) => void CrashReporting.recordError(event.reason, false),
    );
  },
};
