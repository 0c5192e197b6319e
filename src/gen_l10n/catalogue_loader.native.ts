/*
 * Maps each language code to a function that returns its catalogue class directly, not a promise,
 * because the static imports have already loaded it. CatalogueLoaders makes the type check fail if
 * one of the seven codes has no entry.
 */
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsPt } from './app_localizations_pt';
import type { CatalogueLoaders } from './catalogue_types';

// The app's one bundle holds every catalogue already: each is there at once.
export const kCatalogueLoaders: CatalogueLoaders = {
  de: () => AppLocalizationsDe,
  es: () => AppLocalizationsEs,
  fr: () => AppLocalizationsFr,
  it: () => AppLocalizationsIt,
  ja: () => AppLocalizationsJa,
  ko: () => AppLocalizationsKo,
  pt: () => AppLocalizationsPt,
};
