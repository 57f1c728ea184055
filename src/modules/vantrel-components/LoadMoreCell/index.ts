export {default} from './LoadMoreCell';
export type {LoadMoreCellProps} from './LoadMoreCell';
