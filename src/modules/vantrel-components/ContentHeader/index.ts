export {default} from './ContentHeader';
export type {ContentHeaderProps} from './ContentHeader';
