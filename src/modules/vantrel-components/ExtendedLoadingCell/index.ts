export {default} from './ExtendedLoadingCell';
export type {ExtendedLoadingCellProps} from './ExtendedLoadingCell';
