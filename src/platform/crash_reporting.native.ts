import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';

import { scrubSecrets } from './crash_scrub';

let sentryStarted = false;

function asError(error: unknown): Error {
  const e = error instanceof Error ? error : new Error(String(error));
  e.message = scrubSecrets(e.message);
  return e;
}

export const CrashReporting = {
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
};
