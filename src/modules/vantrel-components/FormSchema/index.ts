// The schema form: its component, the library's table and the cells' common properties.
export {default as FormSchema} from './FormSchema';
export type {FormSchemaHandle, FormSchemaProps} from './FormSchema';
export {componentTypeMap, numberOfText} from './componentTypeMap';
export {getFormCommonFieldProps} from './getFormCommonFieldProps';
export type {FormCommonFieldProps} from './getFormCommonFieldProps';
