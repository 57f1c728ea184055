export {default} from './ListCellAvatarRow';
export type {ListCellAvatarRowProps} from './ListCellAvatarRow';
