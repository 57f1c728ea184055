// The launchpad's sections and the records its tabs list.
import type {EnabledModule} from '../core/nativeBridge';

export type {EnabledModule};

/** A section of the launchpad; the value is its id and names its label. */
export enum ETabBarNextItemType {
  menu = 'menu',
  links = 'weblinks',
  apps = 'applications',
  forms = 'forms',
  favorites = 'favorites',
}

/** One entry of the menu section; one without `onPress` opens as the host's menu item. */
export type MenuItem = {
  id: string;
  displayName?: string;
  icon?: string;
  onPress?: () => void;
};

/** One of the user's favourites: a link-library link, or an enabled module's menu. */
export type FavouriteMenuEntry = {id: string | number; type: 'link' | 'menu_item' | string};
