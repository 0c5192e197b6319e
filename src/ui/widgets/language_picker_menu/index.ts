export { LanguagePickerMenu } from './language_picker_menu';
export { DropDownButton, type DropDownButtonProps, type DropDownItem } from './drop_down_button';
export { pickLocale } from './pick_locale';
