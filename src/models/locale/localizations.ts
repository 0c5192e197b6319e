import { readState, useWatch, type AppStore } from '@/common/state';
import {
  sharedAppLocalizations,
  useCatalogueLoads,
  type AppLocalizations,
} from '@/gen_l10n/app_localizations';

import { localeProvider } from './locale_state';

/** The catalogue of the app locale; the component re-renders when the language changes or its catalogue loads. */
export function useAppLocalizations(): AppLocalizations {
  useCatalogueLoads();
  return sharedAppLocalizations(useWatch(localeProvider));
}

/** The catalogue of the app locale, for code outside React (state holders, snack bars). */
export function currentAppLocalizations(store?: AppStore): AppLocalizations {
  return sharedAppLocalizations(readState(localeProvider, store));
}
