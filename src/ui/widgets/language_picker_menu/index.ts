export { LanguagePickerMenu } from './language_picker_menu';
export { pickLocale } from './pick_locale';
