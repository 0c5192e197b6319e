import type { DeviceLocaleFacade } from './device_locale_types';

// The web's first browser language, read through `Intl.Locale`: expo-localization's own reading formats numbers
// in every browser language to find separators the app never reads, a cost paid before the first paint.
function firstLanguageTag(): string {
  if (typeof navigator === 'undefined') return 'en';
  return navigator.languages?.[0] ?? navigator.language ?? 'en';
}

export const DeviceLocale: DeviceLocaleFacade = {
  getLocaleName(): string {
    const tag = firstLanguageTag();
    let language = tag.split('-')[0] || 'en';
    let region: string | undefined;
    try {
      const locale = new Intl.Locale(tag);
      language = locale.language || language;
      region = locale.region;
    } catch {
      // A tag Intl does not take (such as en-GB-oed) keeps its first subtag.
    }
    return region ? `${language}_${region}` : language;
  },
};
