export {default, describeStorageFile} from './ListcellStorageFile';
export type {ListcellStorageFileProps} from './ListcellStorageFile';
