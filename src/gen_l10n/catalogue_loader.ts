import type { CatalogueLoaders } from './catalogue_types';

// Web: each language other than English is a bundle of its own, fetched when that language is first chosen, so
// the start-up loads only the one catalogue it draws.
export const kCatalogueLoaders: CatalogueLoaders = {
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  ko: () => import('./app_localizations_ko').then((m) => m.AppLocalizationsKo),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt),
};
