export {default} from './ListCellAlert';
export type {ListCellAlertProps} from './ListCellAlert';
