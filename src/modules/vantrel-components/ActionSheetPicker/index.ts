export {default} from './ActionSheetPicker';
export type {ActionSheetPickerProps} from './ActionSheetPicker';
