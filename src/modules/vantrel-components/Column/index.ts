export {default} from './Column';
export type {ColumnProps} from './Column';
