export { DropDownButton, type DropDownButtonProps, type DropDownItem } from './drop_down_button';
