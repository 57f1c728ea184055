export {default} from './ControlCheckbox';
export type {ControlCheckboxBase, ControlCheckboxProps} from './ControlCheckbox';
