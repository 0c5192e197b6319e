import { scrubSecrets } from './crash_scrub';

// Web: no crash service; reports go to the console.
export const CrashReporting = {
  async initSentry(_dsn: string): Promise<void> {},
  async captureException(error: unknown): Promise<void> {
    console.warn(
      '[crash report]',
      scrubSecrets(String(error instanceof Error ? (error.stack ?? error.message) : error)),
    );
  },
  async recordError(error: unknown, fatal: boolean): Promise<void> {
    console.warn(
      `[crash report${fatal ? ', fatal' : ''}]`,
      scrubSecrets(String(error instanceof Error ? (error.stack ?? error.message) : error)),
    );
  },
};
