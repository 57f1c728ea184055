export {default} from './FormcellUploadFile';
export type {FormcellUploadFileProps} from './FormcellUploadFile';
