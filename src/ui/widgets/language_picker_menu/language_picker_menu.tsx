/*
 * Feeds the generic drop-down with the supported locales and hands a pick to `pickLocale`. The
 * current locale is watched in the store, so the button's text changes once the pick has set it.
 */
import { useStore } from 'jotai';

import { useWatch } from '@/common/state';
import { getLanguageTagTranslatedName } from '@/models/locale/language_tag_translated_name';
import {
  localeEquals,
  localeLanguageTag,
  localeProvider,
  supportedLocalesProvider,
  type Locale,
} from '@/models/locale/locale_state';

import { DropDownButton } from '@/ui/widgets/drop_down_button';
import { pickLocale } from './pick_locale';

/**
 * Built once at module load; the labels are each language's own name and need no rebuild when the
 * locale changes.
 */
const kItems = supportedLocalesProvider.map((locale) => ({
  value: locale,
  label: getLanguageTagTranslatedName(localeLanguageTag(locale)),
}));

/** The app's eight languages under their own names; a current locale outside them shows no selection. */
export function LanguagePickerMenu() {
  const store = useStore();
  const locale = useWatch(localeProvider);
  return (
    <DropDownButton<Locale>
      items={kItems}
      value={locale}
      equals={localeEquals}
      onChanged={(picked) => void pickLocale(store, picked)}
      testID="language-picker-menu"
    />
  );
}
