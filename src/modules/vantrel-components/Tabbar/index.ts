export {default} from './Tabbar';
export type {TabbarProps, TabbarTab} from './Tabbar';
export type {TabbarItemProps} from './TabbarItem';
