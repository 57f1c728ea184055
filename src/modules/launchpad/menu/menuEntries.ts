// What the launchpad lists, worked out from the enabled modules, the web-view table and the lists.
import I18n from '../../core/i18n';
import {type EnabledModule, VantrelNavigation} from '../../core/nativeBridge';
import type {IframeModuleConfig} from '../../iframe';
import {ETabBarNextItemType, type FavouriteMenuEntry, type MenuItem} from '../sections';

export const LINK_LIBRARY_MODULE = 'module_linklibrary';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The menu section: the host's entries of every enabled module but the link library, without
 * those that open a web-view row's screen; then the enabled web-view rows in table order.
 */
export function menuEntriesOf(
  enabled: readonly EnabledModule[],
  rows: readonly IframeModuleConfig[],
): MenuItem[] {
  const rowScreens = new Set(rows.map(row => row.screenId));
  const hostEntries = enabled
    .filter(module => module.id !== LINK_LIBRARY_MODULE)
    .flatMap(module => module.menuItems ?? [])
    .filter(item => item && typeof item.id === 'string' && !rowScreens.has(item.id))
    .map(item => ({id: item.id, displayName: textOf(item.displayName), icon: textOf(item.icon)}));
  const enabledIds = new Set(enabled.map(module => module.id));
  const rowEntries = rows
    .filter(row => enabledIds.has(row.id))
    .map(row => ({
      id: row.id,
      displayName: I18n.t(`${row.id}_menu_item_overview`),
      icon: row.icon,
      onPress: () => VantrelNavigation.presentDetail(row.screenId, row.id),
    }));
  return [...hostEntries, ...rowEntries];
}

export type SectionInputs = {
  favourites: readonly FavouriteMenuEntry[];
  enabled: readonly EnabledModule[];
  linkLibraryEnabled: boolean;
  apps: readonly unknown[];
  links: readonly unknown[];
  forms: readonly unknown[];
};

/** The sections that have something to show, in the launchpad's order. */
export function sectionsOf({
  favourites,
  enabled,
  linkLibraryEnabled,
  apps,
  links,
  forms,
}: SectionInputs): ETabBarNextItemType[] {
  const sections: ETabBarNextItemType[] = [];
  if (favourites.length > 0) sections.push(ETabBarNextItemType.favorites);
  if (enabled.length > 0) sections.push(ETabBarNextItemType.menu);
  if (linkLibraryEnabled && apps.length > 0) sections.push(ETabBarNextItemType.apps);
  if (linkLibraryEnabled && links.length > 0) sections.push(ETabBarNextItemType.links);
  if (linkLibraryEnabled && forms.length > 0) sections.push(ETabBarNextItemType.forms);
  return sections;
}

/** The first menu item of the first enabled module of that id that has one. */
export function favouriteMenuItem(
  enabled: readonly EnabledModule[],
  moduleId: string | number,
): {id: string; displayName?: string; icon?: string} | undefined {
  const module = enabled.find(
    candidate => candidate.id === String(moduleId) && (candidate.menuItems ?? []).length > 0,
  );
  const item = module?.menuItems?.[0];
  return item
    ? {id: item.id, displayName: textOf(item.displayName), icon: textOf(item.icon)}
    : undefined;
}
