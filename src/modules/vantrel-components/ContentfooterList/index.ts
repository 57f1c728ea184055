export {default} from './ContentfooterList';
export type {ContentfooterListItem, ContentfooterListProps} from './ContentfooterList';
export {FooterWrap, footerBottom} from './styles';
export type {FooterWrapProps} from './styles';
