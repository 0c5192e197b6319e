import { useSyncExternalStore } from 'react';

import { AppLocalizationsEn } from './app_localizations_en';
import { kCatalogueLoaders } from './catalogue_loader';
import type { CatalogueClass } from './catalogue_types';

export type { MessageValue } from './message_format';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : T[K] };

/**
 * The message catalogue of one language: a text per message key, a function per message with parameters.
 * The English class defines the keys; every other language must implement all of them.
 */
export type AppLocalizations = Texts<AppLocalizationsEn>;

/** A locale as the catalogue reads it: the language picks the catalogue; the country only names the locale. */
export interface CatalogueLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;
}

// Looked up in this order.
const kLanguageCodes = ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt'] as const;
type LanguageCode = (typeof kLanguageCodes)[number];

function supportedCode(languageCode: string): LanguageCode | undefined {
  return kLanguageCodes.find((code) => code === languageCode);
}

/** Whether a catalogue exists for the locale's language; the country plays no part. */
export function isSupportedLocale(locale: Pick<CatalogueLocale, 'languageCode'>): boolean {
  return supportedCode(locale.languageCode) !== undefined;
}

// English is always there; each other language once its loader has given its class.
const loaded = new Map<LanguageCode, CatalogueClass>([['en', AppLocalizationsEn]]);
const loading = new Set<LanguageCode>();
let loadedCount = 1;
const listeners = new Set<() => void>();

function loadCatalogue(code: Exclude<LanguageCode, 'en'>): void {
  if (loading.has(code)) return;
  loading.add(code);
  const result = kCatalogueLoaders[code]();
  // At once: nothing has been drawn in English in its place, so there is nobody to tell.
  if (typeof result === 'function') loaded.set(code, result);
  else
    void result.then(
      (catalogue) => {
        loaded.set(code, catalogue);
        loadedCount++;
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        // The views keep English; the next view drawn in that language asks again.
        loading.delete(code);
        console.error(`The ${code} catalogue did not load`, error);
      },
    );
}

/** The language itself once its catalogue is there, English while it is still loading. */
function availableCode(code: LanguageCode): LanguageCode {
  if (code !== 'en') loadCatalogue(code);
  return loaded.has(code) ? code : 'en';
}

const create = (code: LanguageCode): AppLocalizations => new (loaded.get(availableCode(code))!)();

/** A new catalogue for the locale's language; throws for a language outside the eight. */
export function lookupAppLocalizations(locale: CatalogueLocale): AppLocalizations {
  const code = supportedCode(locale.languageCode);
  if (code === undefined) {
    const name = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${name}". ` +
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
export function sharedAppLocalizations(locale: CatalogueLocale): AppLocalizations {
  const code = availableCode(supportedCode(locale.languageCode) ?? 'en');
  let catalogue = shared.get(code);
  if (!catalogue) {
    catalogue = create(code);
    shared.set(code, catalogue);
  }
  return catalogue;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Re-renders the component each time a catalogue has finished loading. */
export function useCatalogueLoads(): void {
  useSyncExternalStore(subscribe, () => loadedCount);
}
