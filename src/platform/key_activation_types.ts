export interface KeyActivationFacade {
  /** Makes every control answer the keys its role promises; once, before the first view. */
  install(): void;
}
