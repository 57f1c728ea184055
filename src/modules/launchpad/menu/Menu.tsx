// The launchpad: the dashboard's menu page. A header, the pill tabs of the sections that have
// something to show, and one page per section side by side.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {createHref, useEntityInfiniteLoader, useEntityLoader} from '../../core/entities';
import I18n from '../../core/i18n';
import {EFeatureFlag, VantrelNavigation} from '../../core/nativeBridge';
import {dismissTutorialItem, ETutorialItemId} from '../../core/state/actions';
import type {RootState} from '../../core/state/reducer';
import {
  getEnabledModules,
  getNotification,
  isFeatureFlagEnabled,
  isLinkLibraryAlertVisible,
  isModuleEnabled,
} from '../../core/state/selectors';
import {configs} from '../../iframe';
import IcoEdit from '../../vantrel-components/icons/IcoEdit';
import IcoSearch from '../../vantrel-components/icons/IcoSearch';
import NavigationBarTitle from '../../vantrel-components/NavigationBarTitle';
import {getScreenWidth} from '../../vantrel-components/utils/screenSize';
import {ETabBarNextItemType} from '../sections';
import {FavouriteNotification} from './FavouriteNotification';
import {useFavouriteMenu} from './favourites';
import {LINK_LIBRARY_MODULE, menuEntriesOf, sectionsOf} from './menuEntries';
import {FavouritesTab, LinkTab, MenuTab} from './tabs';
import {TabBarNext} from './TabBarNext';

/**
 * These hrefs are built once and serve both as the addresses to load and as the keys the lists are
 * read by, so the loaders and the effect in Menu must use the same constants.
 */
export const LINKS_HREF = createHref('/link-library/links', {type: 'web_link', featured: 'false'});
export const APPS_HREF = createHref('/link-library/links', {type: 'mobile_application'});
export const FORMS_HREF = createHref('/link-library/links', {type: 'form'});

const styles = StyleSheet.create({
  menu: {flex: 1},
  header: {flexDirection: 'row', alignItems: 'center', paddingRight: 16},
  title: {flex: 1},
  button: {marginLeft: 16, padding: 4},
  pager: {flex: 1},
});

/** What the dashboard hands its pages; the menu reads only the top inset. */
export type MenuProps = {
  isActive: boolean;
  canGoBack: false;
  safeAreaTopInset?: number;
  [key: string]: unknown;
};

/**
 * Store and cache data become a list of section ids, which feeds both the tab row and the pager,
 * so an index means the same in both. Pressing a tab sets the position and moves the pager;
 * swiping the pager sets the position, and the tab row follows. Sections appear and vanish as
 * lists load, so the position is clamped on each render and the pager realigned when the set
 * changes.
 */
export function Menu({safeAreaTopInset}: MenuProps) {
  const dispatch = useDispatch();
  // Page width, scroll offsets and the rounding in onSettle all rest on this one value; if they
  // differed, the pager would settle on the wrong tab.
  const width = getScreenWidth();
  const {load} = useEntityLoader();
  const favourites = useFavouriteMenu();
  const enabled = useSelector((state: RootState) => getEnabledModules(state));
  const linkLibraryEnabled = useSelector((state: RootState) =>
    isModuleEnabled(LINK_LIBRARY_MODULE)(state),
  );
  // Both conditions must hold: the alert is still visible according to the store, and the
  // announcement flag is on.
  const showLinkLibraryAlert = useSelector(
    (state: RootState) =>
      isLinkLibraryAlertVisible(state) &&
      isFeatureFlagEnabled(EFeatureFlag.show_dashboard_announcement)(state),
  );
  const notification = useSelector((state: RootState) => getNotification(state));
  const links = useEntityInfiniteLoader(LINKS_HREF);
  const apps = useEntityInfiniteLoader(APPS_HREF);
  const forms = useEntityInfiniteLoader(FORMS_HREF);

  const favouritesHref = favourites.href;
  // Runs on mount and again when the href changes, which happens when the user id in the store
  // does.
  useEffect(() => {
    load(favouritesHref, true);
  }, [favouritesHref, load]);
  // The three lists are requested here only while the link library is enabled. If the modules
  // arrive after the first render, the change of this flag triggers the loads.
  useEffect(() => {
    if (linkLibraryEnabled) {
      for (const href of [LINKS_HREF, APPS_HREF, FORMS_HREF]) load(href);
    }
  }, [linkLibraryEnabled, load]);

  const sections = useMemo(
    () =>
      sectionsOf({
        favourites: favourites.entries,
        enabled,
        linkLibraryEnabled,
        apps: apps.data,
        links: links.data,
        forms: forms.data,
      }),
    [favourites.entries, enabled, linkLibraryEnabled, apps.data, links.data, forms.data],
  );
  const menuItems = useMemo(() => menuEntriesOf(enabled, configs), [enabled]);

  // A position: the same one stays active when the sections change, the last one at most.
  const [chosen, setChosen] = useState(0);
  // With three sections, a chosen 4 gives min(4, 2) = 2; with none, min(0, -1) = -1 is raised to
  // 0. The chosen value itself is left alone, so the position comes back if the sections do.
  const active = Math.max(0, Math.min(chosen, sections.length - 1));
  const [isEditing, setIsEditing] = useState(false);
  const pager = useRef<FlatList<ETabBarNextItemType>>(null);

  // Goes by position, not by section: whichever section stands first keeps the alert, and moving
  // to any other position dismisses it.
  useEffect(() => {
    if (active !== 0) dispatch(dismissTutorialItem(ETutorialItemId.linkLibraryAlert));
  }, [active, dispatch]);

  // The pager keeps its offset when a section comes or goes before the page shown (the
  // favourites arriving late): it is brought back under the active tab.
  const sectionKey = sections.join(' ');
  // Lets the realigning effect read the current position without depending on it. As a dependency,
  // every tab change would trigger that jump too.
  const activeRef = useRef(active);
  // Has no dependency list, so it runs after every render. It must stay above the next effect:
  // effects run in order, and the next one reads this ref.
  useEffect(() => {
    activeRef.current = active;
  });
  // Keyed on the joined ids because a recomputed array can hold the same sections, and that should
  // not move the pager. An empty key is skipped, since scrollToIndex needs at least one item.
  useEffect(() => {
    if (sectionKey !== '') {
      pager.current?.scrollToIndex({index: activeRef.current, animated: false});
    }
  }, [sectionKey]);

  // Moves the pager without animation, so a jump from the first tab to the last does not slide
  // through the pages between.
  const onChangeTab = useCallback((index: number) => {
    setChosen(index);
    pager.current?.scrollToIndex({index, animated: false});
  }, []);
  // Handles both the end of a drag and the end of the momentum after it, since a drag can stop
  // without any momentum.
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At the end of a drag iOS also reports where the scroll will come to rest, which lets the tab
    // change before the page has settled. Elsewhere the current offset is used.
    const target = event.nativeEvent.targetContentOffset ?? event.nativeEvent.contentOffset;
    // Rounds to the nearest page: at width 375, an offset of 760 gives 2.03 and so position 2. A
    // width of zero is skipped because the division would give no usable index.
    if (width > 0) setChosen(Math.round(target.x / width));
  };

  // Created anew on each render, so the list sees a changed prop and redraws its pages when their
  // entries change while the section ids stay the same.
  const renderPage = ({item}: {item: ETabBarNextItemType}) => {
    let page: React.ReactNode = null;
    switch (item) {
      case ETabBarNextItemType.menu:
        page = <MenuTab items={menuItems} showLinkLibraryAlert={showLinkLibraryAlert} />;
        break;
      case ETabBarNextItemType.favorites:
        page = <FavouritesTab items={favourites.entries} />;
        break;
      case ETabBarNextItemType.apps:
        page = (
          <LinkTab
            testID="launchpad-page-applications"
            items={apps.data}
            loadmore={apps.loadMore}
          />
        );
        break;
      case ETabBarNextItemType.links:
        page = (
          <LinkTab testID="launchpad-page-weblinks" items={links.data} loadmore={links.loadMore} />
        );
        break;
      case ETabBarNextItemType.forms:
        page = (
          <LinkTab testID="launchpad-page-forms" items={forms.data} loadmore={forms.loadMore} />
        );
        break;
    }
    // Each page is exactly as wide as getItemLayout claims; without this the pages would drift
    // from their computed offsets.
    return <View style={{width}}>{page}</View>;
  };

  // Search is offered on every section, edit only on the favourites. With no sections the lookup
  // gives undefined, which leaves search alone.
  const buttons = [
    ...(sections[active] === ETabBarNextItemType.favorites
      ? [
          {
            key: 'edit',
            label: undefined,
            icon: <IcoEdit size={24} colorName="iconFocus" />,
            onPress: () => setIsEditing(editing => !editing),
          },
        ]
      : []),
    {
      key: 'search',
      label: I18n.t('core_search_title'),
      icon: <IcoSearch size={24} colorName="iconFocus" />,
      onPress: () => VantrelNavigation.presentGlobalSearch(),
    },
  ];

  // The pager's getItemLayout computes offsets, so scrollToIndex can reach a page that has not
  // been rendered yet: at width 375 the third page starts at 750. The toast comes last, which
  // draws it above the pager, and it exists only while the store holds a notification.
  return (
    <View style={styles.menu} testID="launchpad:menu" accessibilityState={{expanded: isEditing}}>
      <View style={{height: safeAreaTopInset ?? 0}} />
      <View style={styles.header}>
        <View style={styles.title}>
          <NavigationBarTitle title={I18n.t('core_launchpad_section_menu')} />
        </View>
        {buttons.map(button => (
          <TouchableOpacity
            key={button.key}
            testID={`launchpad-${button.key}`}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            style={styles.button}
            onPress={button.onPress}
          >
            {button.icon}
          </TouchableOpacity>
        ))}
      </View>
      <TabBarNext
        items={sections.map(id => ({id, title: id}))}
        activeTab={active}
        onChangeTab={onChangeTab}
      />
      <FlatList
        ref={pager}
        testID="launchpad-pager"
        style={styles.pager}
        data={sections}
        keyExtractor={id => id}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({length: width, offset: width * index, index})}
        onScrollEndDrag={onSettle}
        onMomentumScrollEnd={onSettle}
      />
      {notification ? (
        <FavouriteNotification
          iconName={notification.iconName}
          text={notification.text}
          safeAreaBottomInset={-50}
        />
      ) : null}
    </View>
  );
}
