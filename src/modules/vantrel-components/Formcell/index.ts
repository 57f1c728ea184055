// The form cells; the library's face exports the cells, the rows stay inside the library.
export {default as Label} from './Label';
export type {LabelProps} from './Label';
export {default as Description} from './Description';
export type {DescriptionProps} from './Description';
export {getTypedCharacters} from './getTypedCharacters';
export {default as FormcellText} from './FormcellText';
export type {FormcellTextProps} from './FormcellText';
export {default as FormcellNumber} from './FormcellNumber';
export type {FormcellNumberProps} from './FormcellNumber';
export {default as FormcellDate} from './FormcellDate';
export type {FormcellDateProps} from './FormcellDate';
export {default as FormcellTime} from './FormcellTime';
export type {FormcellTimeProps} from './FormcellTime';
