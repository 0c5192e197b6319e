/*
 * Checks how the app picks, stores and restores its language. The tests drive the locale notifier
 * through the default app store, fake just the OS locale name, and read the outcome back as a
 * language tag or as the raw stored text. setLocale starts its save without waiting for it, so
 * tests that look at the stored text let a task pass first.
 */
import { logger } from '@/common/logger/logger';
import { readNotifier, readState, resetAppStore } from '@/common/state';
import { DeviceLocale } from '@/platform/device_locale';
import { Preferences } from '@/platform/preferences';

import { nextTask } from '@test/kit';

import { getLanguageTagTranslatedName } from './language_tag_translated_name';
import { localeLanguageTag, localeProvider, localeStateProvider } from './locale_state';

const notifier = () => readNotifier(localeStateProvider);
const tag = () => localeLanguageTag(readState(localeProvider));
const storedText = () => Preferences.getItem('persistentLocale');
const osLocale = (name: string) => jest.spyOn(DeviceLocale, 'getLocaleName').mockReturnValue(name);

afterEach(() => jest.restoreAllMocks());

describe('the stored form', () => {
  it('is JSON inside a JSON string', async () => {
    notifier().setLocale({ languageCode: 'de', countryCode: 'DE' });
    await nextTask();
    // The locale is encoded twice: toJson yields a text, and that text becomes a string value in
    // the outer object, which is why the inner quotes are escaped.
    expect(await storedText()).toBe('{"locale":"{\\"languageCode\\":\\"de\\",\\"countryCode\\":\\"DE\\"}"}');
  });

  it.each([
    ['a null "locale"', '{"locale":null}', true, 'en-US'],
    ['no "locale"', '{}', true, 'en-US'],
    [
      'a locale outside the eight',
      '{"locale":"{\\"languageCode\\":\\"zh\\",\\"countryCode\\":null}"}',
      true,
      'zh',
    ],
    ['a locale without "countryCode"', '{"locale":"{\\"languageCode\\":\\"ja\\"}"}', true, 'ja'],
    ['a "locale" without "languageCode"', '{"locale":"{\\"countryCode\\":\\"DE\\"}"}', false, 'en-US'],
    ['a "locale" that is no string', '{"locale":{"languageCode":"de"}}', false, 'en-US'],
    ['text that is not JSON', 'de-DE', false, 'en-US'],
  ])('restores %s', async (_, text, applied, expected) => {
    await Preferences.setItem('persistentLocale', text);
    const debug = jest.spyOn(logger, 'd');
    expect(await notifier().restoreFromStorage()).toBe(applied);
    expect(tag()).toBe(expected);
    // A record that fails to decode does not throw to the caller: the restore logs it at debug
    // level, gives false and leaves the initial en-US in place.
    if (!applied) expect(debug).toHaveBeenCalledWith('Error', expect.anything(), expect.anything());
  });

  it('a restore that ends after a pick leaves the pick', async () => {
    await Preferences.setItem('persistentLocale', '{"locale":null}');
    // The restore runs up to its first await before this call returns, so it has noted the choice
    // count before setLocale raises it. The counts then differ and the stored en-US is not
    // applied, yet the result is true because something was stored.
    const restore = notifier().restoreFromStorage();
    notifier().setLocale({ languageCode: 'it', countryCode: 'IT' });
    expect(await restore).toBe(true);
    expect(tag()).toBe('it-IT');
  });
});

describe('the first start', () => {
  // The name is split at its first "_": fr_CA gives fr and CA, equals no supported locale and
  // falls to the first French one. "deu" has no "_", so all of it is the language, which does not
  // match "de".
  it.each([
    ['fr_CA', 'fr-FR', true],
    ['pt', 'pt-BR', true],
    ['ko_KR', 'ko-KR', true],
    ['zh_Hans_CN', 'en-US', false],
    ['deu', 'en-US', false],
  ])('on a device in %s starts in %s (stored: %s)', async (name, expected, stores) => {
    osLocale(name);
    await notifier().initLocale();
    await nextTask();
    expect(tag()).toBe(expected);
    expect((await storedText()) !== null).toBe(stores);
  });

  it('adopts the OS language once; later starts keep it after the OS changes', async () => {
    osLocale('fr_CA');
    await notifier().initLocale();
    await nextTask();
    resetAppStore();
    const os = osLocale('de_DE');
    // Spying on a method that is already spied on gives the same mock with its calls, so the first
    // start's read must be cleared.
    os.mockClear();
    await notifier().initLocale();
    expect(tag()).toBe('fr-FR');
    expect(os).not.toHaveBeenCalled();
  });
});

it.each([
  [{ languageCode: 'es', countryCode: 'MX' }, 'es-ES'],
  [{ languageCode: 'en', countryCode: 'GB' }, 'en-US'],
  [{ languageCode: 'pt', countryCode: null }, 'pt-BR'],
  [{ languageCode: 'sv', countryCode: 'SE' }, 'en-US'],
])('setLocale(%j) applies %s', (locale, expected) => {
  notifier().setLocale(locale);
  expect(tag()).toBe(expected);
});

it('setLocale stores the current locale again, and a language outside the eight stores nothing', async () => {
  notifier().setLocale({ languageCode: 'sv', countryCode: 'SE' });
  await nextTask();
  expect(await storedText()).toBeNull();
  // en-US is already current here, but an explicit pick must still be stored, or a later start
  // would follow the OS again.
  notifier().setLocale({ languageCode: 'en', countryCode: 'US' });
  await nextTask();
  expect(await storedText()).not.toBeNull();
});

it.each([
  ['de-DE', 'Deutsch'],
  ['en-US', 'English'],
  ['es-ES', 'Español'],
  ['fr-FR', 'Français'],
  ['it-IT', 'Italiano'],
  ['ja-JP', '日本語'],
  ['ko-KR', '한국어'],
  ['pt-BR', 'Português'],
  ['ja', 'N/A'],
  ['toString', 'N/A'],
])('the native name of %s is %s', (languageTag, name) => {
  expect(getLanguageTagTranslatedName(languageTag)).toBe(name);
});
