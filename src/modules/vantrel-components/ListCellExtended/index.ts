export {default} from './ListCellExtended';
export type {ListCellExtendedProps} from './ListCellExtended';
export {default as ListCellExtendedAvatar} from './ListCellExtendedAvatar';
export type {ListCellExtendedAvatarProps} from './ListCellExtendedAvatar';
export {default as ListCellDescription} from './ListCellDescription';
export type {ListCellDescriptionProps} from './ListCellDescription';
