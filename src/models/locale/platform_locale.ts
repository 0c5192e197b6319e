import { logger } from '@/common/logger/logger';
import { DeviceLocale } from '@/platform/device_locale';

import type { Locale } from './locale_state';

/** The operating system's locale. */
export abstract class PlatformLocale {
  /** The one implementation, on phones and the web alike: both report a locale name. */
  static getImplementation(): PlatformLocale {
    return new PlatformLocaleMobile();
  }

  abstract getPlatformLocale(): Locale;
}

/**
 * Parses the OS locale name: two characters are a language alone; otherwise the text before the first "_" is the
 * language and everything after it the country (zh_Hans_CN: zh and Hans_CN); a name without "_" is a language.
 */
export function parsePlatformLocaleName(name: string): Locale {
  const underscore = name.indexOf('_');
  if (name.length === 2 || underscore < 0) return { languageCode: name, countryCode: null };
  return { languageCode: name.slice(0, underscore), countryCode: name.slice(underscore + 1) };
}

export class PlatformLocaleMobile extends PlatformLocale {
  getPlatformLocale(): Locale {
    const name = DeviceLocale.getLocaleName();
    logger.d(`Platform Locale Name (Mobile): ${name}`);
    return parsePlatformLocaleName(name);
  }
}
