import { logger } from '@/common/logger/logger';
import { StateNotifier, derivedProvider, getAppStore, notifierProvider, type AppStore } from '@/common/state';
import type { JsonMap } from '@/utilities/json_local_sync';
import { restoreJson, saveJson } from '@/utilities/persistent_state';

import { PlatformLocale } from './platform_locale';

/** A language code and an optional country code; two locales are equal when both codes are equal. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string | null;
}

export function localeEquals(a: Locale, b: Locale): boolean {
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

/** "ja-JP", or the language code alone without a country. */
export function localeLanguageTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/** The form log lines print: "ja_JP". */
export function localeToString(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

const supported = (languageCode: string, countryCode: string): Locale => ({ languageCode, countryCode });

/** The app's languages, in the order the picker offers them. */
export const supportedLocalesProvider: readonly Locale[] = [
  supported('de', 'DE'),
  supported('en', 'US'),
  supported('es', 'ES'),
  supported('fr', 'FR'),
  supported('it', 'IT'),
  supported('ja', 'JP'),
  supported('ko', 'KR'),
  supported('pt', 'BR'),
];

const enUS = supportedLocalesProvider[1]!;

const platformLocales = new WeakMap<AppStore, Locale>();

/** The operating system's locale, read on first use and kept for the life of the app's state. */
export const platformLocaleProvider = {
  read(store: AppStore = getAppStore()): Locale {
    let locale = platformLocales.get(store);
    if (!locale) {
      locale = PlatformLocale.getImplementation().getPlatformLocale();
      platformLocales.set(store, locale);
      logger.d(`Retrieved platform locale: ${localeToString(locale)}`);
    }
    return locale;
  },
};

export interface LocaleState {
  readonly locale: Locale;
}

/** The stored form of one locale: a JSON text inside the stored object. */
export const LocaleJsonConverter = {
  toJson(locale: Locale): string {
    return JSON.stringify({ languageCode: locale.languageCode, countryCode: locale.countryCode });
  },
  /** A text holding an object with a string "languageCode"; a missing or null "countryCode" gives none. */
  fromJson(json: unknown): Locale {
    if (typeof json !== 'string') throw new TypeError('"locale" is not a string');
    const map: unknown = JSON.parse(json);
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('"locale" does not hold a JSON object');
    }
    const { languageCode, countryCode } = map as Record<string, unknown>;
    if (typeof languageCode !== 'string') throw new TypeError('"languageCode" is not a string');
    if (countryCode != null && typeof countryCode !== 'string') {
      throw new TypeError('"countryCode" is not a string');
    }
    return { languageCode, countryCode: countryCode ?? null };
  },
};

export function localeStateToJson(state: LocaleState): JsonMap {
  return { locale: LocaleJsonConverter.toJson(state.locale) };
}

/** A missing or null "locale" gives en-US; a stored locale outside the eight is taken as it is. */
export function localeStateFromJson(map: JsonMap): LocaleState {
  const locale = map.locale;
  return { locale: locale == null ? enUS : LocaleJsonConverter.fromJson(locale) };
}

export const LocaleStateStorage = {
  /** Gives what the store reports; a thrown failure is logged at debug level and gives false. */
  localSave(state: LocaleState): Promise<boolean> {
    return saveJson('persistentLocale', localeStateToJson(state), 'debug');
  },
  /** The stored state, or null when nothing is stored; decode errors reach the caller. */
  fromStorage(): Promise<LocaleState | null> {
    return restoreJson('persistentLocale', localeStateFromJson);
  },
};

export class LocaleStateNotifier extends StateNotifier<LocaleState> {
  /** Bumped by every applied choice, so a restore that ends later does not undo a pick made meanwhile. */
  private choices = 0;

  /**
   * At start-up: the stored locale, else the operating system's language when it is one of the eight (stored
   * at once, so later starts no longer follow the OS). Another OS language leaves en-US and stores nothing.
   */
  async initLocale(): Promise<void> {
    if (await this.restoreFromStorage()) return;
    this.setLocale(platformLocaleProvider.read(this.store));
  }

  /** True when a stored locale was applied. */
  async restoreFromStorage(): Promise<boolean> {
    logger.d('Restoring LocaleState from storage.');
    const choices = this.choices;
    try {
      const stored = await LocaleStateStorage.fromStorage();
      if (!stored) return false;
      logger.d(`Locale found in storage: ${localeToString(stored.locale)}`);
      if (choices === this.choices) this.state = stored;
      return true;
    } catch (error) {
      logger.d('Error', error, error instanceof Error ? error.stack : undefined);
      return false;
    }
  }

  /**
   * Applies the supported locale equal to `locale`, else the first of its language, and stores it (also when
   * it is the current one); a language outside the eight changes nothing.
   */
  setLocale(locale: Locale): void {
    const chosen =
      supportedLocalesProvider.find((l) => localeEquals(l, locale)) ??
      supportedLocalesProvider.find((l) => l.languageCode === locale.languageCode);
    if (!chosen) return;
    this.choices++;
    this.state = { ...this.state, locale: chosen };
    void LocaleStateStorage.localSave(this.state);
  }
}

export const localeStateProvider = notifierProvider<LocaleState, LocaleStateNotifier>(
  () => ({ locale: enUS }),
  (store, atom, initial) => new LocaleStateNotifier(store, atom, initial),
  { name: 'localeStateProvider' },
);

/** The current app locale; what views and state holders watch or read. */
export const localeProvider = derivedProvider((watch) => watch(localeStateProvider).locale, localeEquals);
