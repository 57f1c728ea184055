export {default} from './ListCell';
export type {ListCellProps, RenderSlot} from './ListCell';
