/*
 * Checks what the views show while a language's bundle is on its way, after it arrives and after
 * it fails. The mocked loaders return promises that stay open in `pending`, so a test settles a
 * given request by its position. Loaded catalogues are kept in module variables, so a language
 * loaded in one test stays loaded for the next; each test therefore works with its own language.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readNotifier } from '@/common/state';
import { localeStateProvider, type Locale } from '@/models/locale/locale_state';
import { currentAppLocalizations, useAppLocalizations } from '@/models/locale/localizations';

import { renderWithStore } from '@test/kit';

import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';

// As on the web: French and Italian come as bundles of their own, answered when the test says so.
const pending: Record<string, { resolve: (c: unknown) => void; reject: (e: unknown) => void }[]> = {};
/**
 * The outer call only fixes the language. The inner one runs per request and appends an entry, so
 * the length of `pending[code]` is the number of bundles asked for.
 */
const later = (code: string) => () =>
  new Promise((resolve, reject) => (pending[code] ??= []).push({ resolve, reject }));
jest.mock('./catalogue_loader', () => ({ kCatalogueLoaders: { fr: later('fr'), it: later('it') } }));

function Title() {
  return <Text>{useAppLocalizations().screenTitlesSettings}</Text>;
}

const setLocale = (locale: Locale) => act(() => readNotifier(localeStateProvider).setLocale(locale));

it('draws English while a language loads, then that language, asking for its bundle once', async () => {
  await renderWithStore(<Title />, { settle: 'none' });
  setLocale({ languageCode: 'fr', countryCode: 'FR' });
  // Only the country differs, so this must find `fr` already marked as loading and add no second
  // request.
  setLocale({ languageCode: 'fr', countryCode: 'CA' });
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(currentAppLocalizations().screenTitlesSettings).toBe('Settings');
  expect(pending.fr).toHaveLength(1);

  await act(async () => pending.fr![0]!.resolve(AppLocalizationsFr));
  expect(screen.getByText('Paramètres')).toBeTruthy();
  expect(currentAppLocalizations().screenTitlesSettings).toBe('Paramètres');
});

it('keeps English when a bundle fails, and asks again when that language is next drawn', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderWithStore(<Title />, { settle: 'none' });
  setLocale({ languageCode: 'it', countryCode: 'IT' });
  await act(async () => pending.it![0]!.reject(new Error('offline')));
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(error).toHaveBeenCalledWith('The it catalogue did not load', expect.any(Error));

  // A failed load tells no listener, so the locale has to leave Italian and come back to cause the
  // draw that asks again.
  setLocale({ languageCode: 'en', countryCode: 'US' });
  setLocale({ languageCode: 'it', countryCode: 'IT' });
  expect(pending.it).toHaveLength(2);
  await act(async () => pending.it![1]!.resolve(AppLocalizationsIt));
  expect(screen.getByText('Impostazioni')).toBeTruthy();
});
