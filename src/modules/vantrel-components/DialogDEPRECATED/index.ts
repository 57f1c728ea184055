export {default} from './DialogDEPRECATED';
export type {DialogDEPRECATEDProps} from './DialogDEPRECATED';
