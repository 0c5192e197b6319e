import type { AppLocalizationsEn } from './app_localizations_en';

/**
 * A catalogue by the English one's keys, where messages with parameters are function types whose parameters are
 * checked strictly: a method type would let a language accept narrower parameters than English.
 */
type StrictTexts<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends (...args: infer A) => infer R
      ? (...args: A) => R
      : T[K];
};

/** A language's catalogue class: it implements every key English defines. */
export type CatalogueClass = new () => StrictTexts<AppLocalizationsEn>;

export type OtherLanguageCode = 'de' | 'es' | 'fr' | 'it' | 'ja' | 'ko' | 'pt';

/** Gives a language's catalogue class, at once where the bundle holds it, or once its bundle has loaded. */
export type CatalogueLoaders = {
  readonly [C in OtherLanguageCode]: () => CatalogueClass | Promise<CatalogueClass>;
};
