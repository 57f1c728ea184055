// The form groups; the library's face exports only the radio group.
export {default as FormgroupRadio} from './FormgroupRadio';
export type {FormgroupRadioProps} from './FormgroupRadio';
export {default as FormgroupCheck} from './FormgroupCheck';
export type {FormgroupCheckProps} from './FormgroupCheck';
export type {FormgroupOption, FormgroupValue} from './types';
