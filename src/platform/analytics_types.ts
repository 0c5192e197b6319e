export interface AnalyticsFacade {
  /** Sets the current screen; the name is both the screen's name and its class. */
  logScreenView(screenName: string): Promise<void>;
}
