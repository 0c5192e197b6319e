/*
 * Names the locale after the first in the device's preference list.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocaleFacade } from './device_locale_types';

export const DeviceLocale: DeviceLocaleFacade = {
  getLocaleName(): string {
    const first = getLocales()[0];
    if (!first) return 'en';
    // A null language code becomes en but keeps the region: null with CH gives en_CH.
    return first.regionCode
      ? `${first.languageCode ?? 'en'}_${first.regionCode}`
      : (first.languageCode ?? 'en');
  },
};
