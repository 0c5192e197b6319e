import { getLocales } from 'expo-localization';

export const DeviceLocale = {
  /** The OS locale as a language code, "_" and region when there is one (en_US). */
  getLocaleName(): string {
    const first = getLocales()[0];
    if (!first) return 'en';
    return first.regionCode
      ? `${first.languageCode ?? 'en'}_${first.regionCode}`
      : (first.languageCode ?? 'en');
  },
};
