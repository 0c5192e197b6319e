export interface AppVersionFacade {
  /** The version and build as the about dialog shows them. */
  get(): Promise<{ version: string; buildNumber: string }>;
}
