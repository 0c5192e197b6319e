// Browsers have Intl.PluralRules; only the device build (Hermes) needs the polyfill.
export {};
