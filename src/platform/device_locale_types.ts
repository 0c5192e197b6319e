export interface DeviceLocaleFacade {
  /** The OS (or browser) locale as a language code, "_" and region when there is one (en_US). */
  getLocaleName(): string;
}
