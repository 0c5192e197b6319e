/*
 * Checks that a language change reaches both mounted components and code outside React. A small
 * component shows two catalogue texts, the locale notifier changes the language, and the tests
 * look for the new texts on screen and the locale in the state.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readNotifier, readState } from '@/common/state';

import { renderWithStore } from '@test/kit';

import { localeProvider, localeStateProvider, type Locale } from './locale_state';
import { currentAppLocalizations, useAppLocalizations } from './localizations';

function Titles() {
  const l10n = useAppLocalizations();
  return (
    <>
      <Text>{l10n.screenTitlesSettings}</Text>
      <Text>{l10n.labelsAlerts(2)}</Text>
    </>
  );
}

/**
 * Wrapped in act so that the re-render caused by the state change is done before the next query
 * looks at the screen.
 */
const setLocale = (locale: Locale) => act(() => readNotifier(localeStateProvider).setLocale(locale));

const renderTitles = () => renderWithStore(<Titles />, { settle: 'none' });

it('re-renders the visible texts when the language changes', async () => {
  await renderTitles();
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(screen.getByText('Alerts')).toBeTruthy();

  setLocale({ languageCode: 'ja', countryCode: 'JP' });

  expect(screen.getByText('設定')).toBeTruthy();
  expect(screen.getByText('アラート')).toBeTruthy();
  expect(screen.queryByText('Settings')).toBeNull();
  // The read outside React must agree with the hook, since both take the locale from
  // localeProvider.
  expect(currentAppLocalizations().screenTitlesSettings).toBe('設定');
});

// es-MX equals no supported locale, so the first Spanish one, es-ES, is applied.
it.each([
  [{ languageCode: 'es', countryCode: 'MX' }, { languageCode: 'es', countryCode: 'ES' }, 'Configuración'],
  [{ languageCode: 'pt', countryCode: null }, { languageCode: 'pt', countryCode: 'BR' }, 'Configurações'],
  [{ languageCode: 'de', countryCode: 'DE' }, { languageCode: 'de', countryCode: 'DE' }, 'Einstellungen'],
  // A language outside the eight changes nothing.
  [{ languageCode: 'zh', countryCode: 'CN' }, { languageCode: 'en', countryCode: 'US' }, 'Settings'],
])('setLocale(%j) applies %j', async (requested, applied, settings) => {
  await renderTitles();
  setLocale(requested);
  expect(readState(localeProvider)).toEqual(applied);
  expect(screen.getByText(settings)).toBeTruthy();
});
