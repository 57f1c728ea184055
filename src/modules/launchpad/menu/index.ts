// The launchpad's pieces, loaded when the menu first shows.
export {Menu} from './Menu';
export type {MenuProps} from './Menu';
export {MenuTab, FavouritesTab, LinkTab} from './tabs';
export type {MenuTabProps, FavouritesTabProps, LinkTabProps} from './tabs';
export {LaunchpadListCell} from './LaunchpadListCell';
export type {LaunchpadListCellProps} from './LaunchpadListCell';
export {LaunchpadLinkItem} from './LaunchpadLinkItem';
export type {LaunchpadLinkItemProps} from './LaunchpadLinkItem';
export {TabBarNext} from './TabBarNext';
export type {TabBarNextItem, TabBarNextProps} from './TabBarNext';
export {FavouriteNotification} from './FavouriteNotification';
export type {FavouriteNotificationProps} from './FavouriteNotification';
export {getMenuIcon, getNotificationIcon} from './menuIcons';
