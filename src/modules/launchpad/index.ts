// The launchpad module's face. The dashboard loads it at start-up, so it holds the menu page as
// a wrapper that loads the launchpad's code when the page first shows, its sections and types,
// and a loader of the rest.
import {lazyComponent} from '../../packages/ui/lazyComponent';
import type {MenuProps} from './menu/Menu';

export {ETabBarNextItemType} from './sections';
export type {EnabledModule, FavouriteMenuEntry, MenuItem} from './sections';
export type {MenuProps} from './menu/Menu';
export type {
  FavouriteNotificationProps,
  FavouritesTabProps,
  LaunchpadLinkItemProps,
  LaunchpadListCellProps,
  LinkTabProps,
  MenuTabProps,
  TabBarNextProps,
} from './menu';

/** The launchpad's pieces (`LaunchpadListCell`, `getMenuIcon`, `TabBarNext`, ...), loaded on call. */
export const loadLaunchpad = () => import('./menu');

/** The dashboard's menu page. */
export const Menu = lazyComponent<MenuProps>(() => loadLaunchpad().then(menu => menu.Menu), 'Menu');
