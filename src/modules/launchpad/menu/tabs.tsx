// The launchpad's pages: the menu, the favourites and a list of links.
import React, {useEffect} from 'react';
import {FlatList, ScrollView, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {createHref, useEntityGetter, useEntityLoader} from '../../core/entities';
import I18n from '../../core/i18n';
import {VantrelNavigation} from '../../core/nativeBridge';
import type {RootState} from '../../core/state/reducer';
import {getEnabledModules} from '../../core/state/selectors';
import {AlertStyle} from '../../vantrel-components/enums';
import ListCellAlert from '../../vantrel-components/ListCellAlert';
import {IcoAnnouncement} from '../icons';
import type {FavouriteMenuEntry, MenuItem} from '../sections';
import {LaunchpadLinkItem} from './LaunchpadLinkItem';
import {LaunchpadListCell} from './LaunchpadListCell';
import {getMenuIcon} from './menuIcons';
import {favouriteMenuItem} from './menuEntries';
import {segmentOrNone} from '../../../packages/core/http';

/** The first page of the featured links, which the menu section lists too. */
export const FEATURED_HREF = createHref('/link-library/links', {featured: 'true'});

const styles = StyleSheet.create({alertGap: {height: 16}});

type HrefEntry = {href?: string};
/**
 * Keeps the non-empty string hrefs in their order and drops every other entry: `[{href: '/a'},
 * null, {href: ''}]` gives `['/a']`. Duplicates stay, and callers use the href as a React key, so
 * the entries should be distinct.
 */
const hrefsOf = (entries: readonly unknown[]): string[] =>
  entries.flatMap(entry => {
    // The cast checks nothing at run time. `?.` covers null and undefined entries, and the
    // `typeof` test below covers an href of another type.
    const href = (entry as HrefEntry | null)?.href;
    return typeof href === 'string' && href !== '' ? [href] : [];
  });

/**
 * An entry's own `onPress` wins; without one, the host opens the item by its id.
 */
const openMenuItem = (item: MenuItem) =>
  item.onPress ? item.onPress() : VantrelNavigation.openMenuItem(item.id);

export type MenuTabProps = {items: readonly MenuItem[]; showLinkLibraryAlert: boolean};

/**
 * Draws the alert, the menu entries, the featured links, then profile and settings. The last two
 * do not depend on `items` or on any load, so the page is never blank.
 */
export function MenuTab({items, showLinkLibraryAlert}: MenuTabProps) {
  const {load} = useEntityLoader();
  // Runs after the first render and again whenever `load` is a new function, so `load` must keep
  // its identity between renders or the links would be loaded over and over.
  useEffect(() => {
    load(FEATURED_HREF);
  }, [load]);
  const featured = useEntityGetter<{data?: unknown[]}>(FEATURED_HREF);
  // The outer `data` is the loaded body and the inner one its list. Until the load is done, or
  // when the inner value is no array, there are no featured rows and the rest of the page still
  // shows.
  const featuredHrefs = hrefsOf(Array.isArray(featured.data?.data) ? featured.data.data : []);
  return (
    <ScrollView testID="launchpad-page-menu" showsVerticalScrollIndicator={false}>
      {showLinkLibraryAlert ? (
        <>
          <ListCellAlert
            testID="launchpad-alert"
            style={AlertStyle.focus}
            icon={<IcoAnnouncement />}
            content={I18n.t('core_announcement_product_launchpad')}
          />
          <View style={styles.alertGap} />
        </>
      ) : null}
      {items.map(item => (
        <LaunchpadListCell
          key={`menu-${item.id}`}
          testID={`launchpad-menu-${item.id}`}
          Icon={getMenuIcon(item.icon)}
          title={item.displayName ?? ''}
          onPress={() => openMenuItem(item)}
        />
      ))}
      {featuredHrefs.map(href => (
        <LaunchpadLinkItem key={href} href={href} />
      ))}
      <LaunchpadListCell
        testID="launchpad-menu-profile"
        Icon={getMenuIcon('ico_profile')}
        title={I18n.t('core_menu_item_profile')}
        onPress={() => VantrelNavigation.openPath('core/profile')}
      />
      <LaunchpadListCell
        testID="launchpad-menu-settings"
        Icon={getMenuIcon('ico_settings')}
        title={I18n.t('core_settings_title')}
        onPress={() => VantrelNavigation.openPath('core/settings')}
      />
    </ScrollView>
  );
}

export type FavouritesTabProps = {items: readonly FavouriteMenuEntry[]};

/**
 * Draws a row for each favourite that can be resolved and silently skips the others, so the page
 * can show fewer rows than `items` has entries.
 */
export function FavouritesTab({items}: FavouritesTabProps) {
  const enabled = useSelector((state: RootState) => getEnabledModules(state));
  return (
    <ScrollView testID="launchpad-page-favorites" showsVerticalScrollIndicator={false}>
      {items.map(entry => {
        // The type is part of the key because a link and a menu favourite may share an id:
        // "link-5" and "menu_item-5" stay apart.
        const key = `${entry.type}-${String(entry.id)}`;
        if (entry.type === 'link') {
          // An id that cannot stand as a path segment, such as "..", gives undefined here, so no
          // row is drawn and no href is built from it.
          const segment = segmentOrNone(entry.id);
          return segment === undefined ? null : (
            <LaunchpadLinkItem
              key={key}
              href={createHref(`/link-library/links/${segment}`)}
              isFavouriteTab
            />
          );
        }
        if (entry.type === 'menu_item') {
          // `entry.id` names a module, while the item found is that module's first menu entry. The
          // row therefore opens `item.id`, and a module that is not enabled or has no items gives
          // no row.
          const item = favouriteMenuItem(enabled, entry.id);
          return item ? (
            <LaunchpadListCell
              key={key}
              testID={`launchpad-favourite-${item.id}`}
              Icon={getMenuIcon(item.icon)}
              title={item.displayName ?? ''}
              description={I18n.t('core_launchpad_item_type_menu')}
              onPress={() => VantrelNavigation.openMenuItem(item.id)}
            />
          ) : null;
        }
        // `type` may be any string, so a kind not handled above draws nothing.
        return null;
      })}
    </ScrollView>
  );
}

export type LinkTabProps = {items: readonly unknown[]; loadmore: () => void; testID?: string};

/**
 * The list calls `loadmore` as its end comes near, which also happens when the rows do not fill
 * the screen. Entries without a usable href are dropped before the list sees them.
 */
export function LinkTab({items, loadmore, testID}: LinkTabProps) {
  return (
    <FlatList
      testID={testID}
      data={hrefsOf(items)}
      keyExtractor={href => href}
      renderItem={({item}) => <LaunchpadLinkItem href={item} />}
      onEndReached={loadmore}
      showsVerticalScrollIndicator={false}
    />
  );
}
