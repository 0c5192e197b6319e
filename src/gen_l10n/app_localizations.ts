import { readState, useWatch, type AppStore } from '@/common/state';
import { localeProvider, localeToString, type Locale } from '@/models/locale/locale_state';

import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsPt } from './app_localizations_pt';

export type { MessageValue } from './message_format';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : T[K] };

// As `Texts`, but messages with parameters become function types, whose parameters are checked strictly: a
// method type would let a language accept narrower parameters than English.
type StrictTexts<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends (...args: infer A) => infer R
      ? (...args: A) => R
      : T[K];
};

/**
 * The message catalogue of one language: a text per message key, a function per message with parameters.
 * The English class defines the keys; every other language must implement all of them.
 */
export type AppLocalizations = Texts<AppLocalizationsEn>;

// Looked up in this order.
const kLanguageCodes = ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt'] as const;
type LanguageCode = (typeof kLanguageCodes)[number];

function supportedCode(languageCode: string): LanguageCode | undefined {
  return kLanguageCodes.find((code) => code === languageCode);
}

/** Whether a catalogue exists for the locale's language; the country plays no part. */
export function isSupportedLocale(locale: Pick<Locale, 'languageCode'>): boolean {
  return supportedCode(locale.languageCode) !== undefined;
}

const kCatalogues: { readonly [C in LanguageCode]: new () => StrictTexts<AppLocalizationsEn> } = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  pt: AppLocalizationsPt,
};

const create = (code: LanguageCode): AppLocalizations => new kCatalogues[code]();

/** A new catalogue for the locale's language; throws for a language outside the eight. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = supportedCode(locale.languageCode);
  if (code === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
        'This is likely a fault of the message catalogue generator; please report it together with the ' +
        'catalogue configuration that was used.',
    );
  }
  return create(code);
}

const shared = new Map<LanguageCode, AppLocalizations>();

/**
 * The one catalogue that all views share for the locale. The app's own locale handling only sets supported
 * locales; should another one arrive anyway, the views fall back to English instead of failing to render.
 */
function sharedCatalogue(locale: Locale): AppLocalizations {
  const code = supportedCode(locale.languageCode) ?? 'en';
  let catalogue = shared.get(code);
  if (!catalogue) {
    catalogue = create(code);
    shared.set(code, catalogue);
  }
  return catalogue;
}

/** The catalogue of the app locale; the component re-renders when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return sharedCatalogue(useWatch(localeProvider));
}

/** The catalogue of the app locale, for code outside React (state holders, snack bars). */
export function currentAppLocalizations(store?: AppStore): AppLocalizations {
  return sharedCatalogue(readState(localeProvider, store));
}
