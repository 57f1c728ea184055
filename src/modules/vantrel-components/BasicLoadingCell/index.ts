export {default} from './BasicLoadingCell';
export type {BasicLoadingCellProps} from './BasicLoadingCell';
