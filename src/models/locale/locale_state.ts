import { StateNotifier, derivedProvider, notifierProvider } from '@/common/state';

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

export interface LocaleState {
  readonly locale: Locale;
}

export class LocaleStateNotifier extends StateNotifier<LocaleState> {
  /** Applies the supported locale equal to `locale`, else the first of its language; otherwise changes nothing. */
  setLocale(locale: Locale): void {
    const chosen =
      supportedLocalesProvider.find((l) => localeEquals(l, locale)) ??
      supportedLocalesProvider.find((l) => l.languageCode === locale.languageCode);
    if (!chosen) return;
    this.state = { ...this.state, locale: chosen };
  }
}

export const localeStateProvider = notifierProvider<LocaleState, LocaleStateNotifier>(
  () => ({ locale: enUS }),
  (store, atom, initial) => new LocaleStateNotifier(store, atom, initial),
  { name: 'localeStateProvider' },
);

/** The current app locale; what views and state holders watch or read. */
export const localeProvider = derivedProvider((watch) => watch(localeStateProvider).locale, localeEquals);
