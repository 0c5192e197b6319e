export interface CrashReportingFacade {
  /** Starts the reporter; without a DSN nothing is started. */
  initSentry(dsn: string): Promise<void>;
  captureException(error: unknown): Promise<void>;
  recordError(error: unknown, fatal: boolean): Promise<void>;
  /** A rendering error caught by an error boundary, with the component stack where it happened. */
  recordFrameworkError(error: unknown, componentStack?: string | null): Promise<void>;
  /** Uncaught errors and unhandled promise rejections are reported from then on. */
  installGlobalErrorHandlers(): void;
}
