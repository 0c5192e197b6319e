import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';

import { scrubSecrets } from './crash_scrub';
import type { CrashReportingFacade } from './crash_reporting_types';

let sentryStarted = false;
let handlersInstalled = false;

function asError(error: unknown): Error {
  const e = error instanceof Error ? error : new Error(String(error));
  e.message = scrubSecrets(e.message);
  return e;
}

interface RejectionTracker {
  enable(options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void }): void;
}

interface HermesInternals {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: RejectionTracker['enable'];
}

function rejectionTracker(): RejectionTracker | null {
  const hermes = (globalThis as { HermesInternal?: HermesInternals }).HermesInternal;
  if (hermes?.enablePromiseRejectionTracker && hermes.hasPromise?.()) {
    return { enable: (options) => hermes.enablePromiseRejectionTracker?.(options) };
  }
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('promise/setimmediate/rejection-tracking') as RejectionTracker;
  } catch {
    return null;
  }
}

export const CrashReporting: CrashReportingFacade = {
  /** Only the DSN and the environment are set; without a DSN nothing is started. */
  async initSentry(dsn: string): Promise<void> {
    if (!dsn || sentryStarted) return;
    Sentry.init({
      dsn,
      environment: 'prod',
      beforeSend: (event) => scrubSecrets(event),
      beforeBreadcrumb: (crumb) => scrubSecrets(crumb),
    });
    sentryStarted = true;
  },
  async captureException(error: unknown): Promise<void> {
    if (!sentryStarted) return;
    Sentry.captureException(asError(error));
    await Sentry.flush();
  },
  async recordError(error: unknown, _fatal: boolean): Promise<void> {
    recordError(getCrashlytics(getApp()), asError(error));
  },
  /** A rendering error caught by the root error boundary: to Sentry, then to Crashlytics. */
  async recordFrameworkError(error: unknown, componentStack?: string | null): Promise<void> {
    if (sentryStarted) {
      Sentry.captureException(asError(error), {
        contexts: { react: { componentStack: scrubSecrets(componentStack ?? '') } },
      });
    }
    recordError(getCrashlytics(getApp()), asError(error));
  },
  /**
   * Uncaught errors and unhandled promise rejections go to Crashlytics. Installed after Sentry: the global
   * handler passes errors on to the one before it (Sentry's, which ends in the default), and the rejection
   * tracker, of which there is only one, reports to Sentry as well.
   */
  installGlobalErrorHandlers(): void {
    if (handlersInstalled) return;
    handlersInstalled = true;
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
      void CrashReporting.recordError(error, false).catch(() => {});
      previous(error, isFatal);
    });
    rejectionTracker()?.enable({
      allRejections: true,
      onUnhandled: (_id, error) => {
        void CrashReporting.recordError(error, false).catch(() => {});
        if (sentryStarted) Sentry.captureException(asError(error));
      },
    });
  },
};
