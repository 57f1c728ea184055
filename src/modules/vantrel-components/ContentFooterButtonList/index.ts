export {default} from './ContentFooterButtonList';
export type {
  ContentFooterButtonItem,
  ContentFooterButtonListProps,
} from './ContentFooterButtonList';
