// The app's main screen: the home, menu and (with the chat module) chat pages side by side,
// switched by the bottom tab bar, with the offline notice over the bar.
import React, {type ComponentType, useCallback, useMemo, useState} from 'react';
import {View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import {EFeatureFlag} from '../../core/nativeBridge';
import {generateVantrelScreen, type LaunchProps} from '../../core/screen';
import {dashboardScrollToTop, dismissTutorialItem} from '../../core/state/actions';
import type {RootState} from '../../core/state/reducer';
import {
  isFeatureFlagEnabled,
  isMenuIndicatorVisible,
  isModuleEnabled,
} from '../../core/state/selectors';
import {Menu} from '../../launchpad';
import {ChannelListScreen, hasUnreadMessages} from '../../stream-chat';
import BottomTabBar from '../../vantrel-components/BottomTabBar';
import type {BottomTabBarPage} from '../../vantrel-components/BottomTabBar/BottomTabBar';
import {getScreenHeight, getScreenWidth} from '../../vantrel-components/utils/screenSize';
import {Home} from '../components/home/Home';
import {OfflineBar} from '../components/OfflineBar';
import {
  ChatOutline,
  ChatSolid,
  HomeOutline,
  HomeSolid,
  MenuOutline,
  MenuSolid,
} from '../components/tabIcons';

/**
 * `canGoBack` is the literal false: a tab page is never given a way back, while `isActive` changes
 * as tabs are switched.
 */
type PageProps = LaunchProps & {isActive: boolean; canGoBack: false};

type DashboardPage = BottomTabBarPage & {
  id: 'home' | 'menu' | 'chat';
  // The pages take the dashboard's properties as they are.
  Component: ComponentType<PageProps>;
};

/**
 * Must match the menu's place in the list built in `pages`.
 */
const MENU_INDEX = 1;

/**
 * Pages lie side by side in one row that is shifted to show the active one. Switching changes only
 * the shift and `isActive`, so a page keeps its state and scroll position once mounted.
 */
function DashboardView(props: LaunchProps) {
  const dispatch = useDispatch();
  const theme = useOptionalTheme();
  const hasChat = useSelector((state: RootState) => isModuleEnabled('module_chat')(state));
  const unread = useSelector((state: RootState) => hasUnreadMessages(state));
  // Both must hold: the dot has not been dismissed yet, and the announcement flag is on.
  const menuIndicator = useSelector(
    (state: RootState) =>
      isMenuIndicatorVisible(state) &&
      isFeatureFlagEnabled(EFeatureFlag.show_dashboard_announcement)(state),
  );
  const [activeIndex, setActiveIndex] = useState(0);
  // Indexes of pages opened so far, starting with home. It only grows: an index outside it draws
  // an empty frame, and one inside it stays mounted.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));

  // Rebuilding the list when a dot changes does not remount the pages, as their ids, used as keys,
  // and their components stay the same.
  const pages = useMemo(() => {
    const list: DashboardPage[] = [
      {id: 'home', Component: Home, icon: {outline: HomeOutline, solid: HomeSolid}},
      {
        id: 'menu',
        Component: Menu,
        icon: {outline: MenuOutline, solid: MenuSolid},
        hasIndicator: menuIndicator,
      },
    ];
    // Chat goes last, so home and menu keep indexes 0 and 1 whether or not the module is enabled.
    if (hasChat) {
      list.push({
        id: 'chat',
        Component: ChannelListScreen,
        icon: {outline: ChatOutline, solid: ChatSolid},
        hasIndicator: unread,
      });
    }
    return list;
  }, [hasChat, unread, menuIndicator]);

  const onChangePage = useCallback(
    (index: number) => {
      // A press on the active tab is a request to scroll up, and leaves the page state alone.
      if (index === activeIndex) {
        dispatch(dashboardScrollToTop());
        return;
      }
      // Returns the same set for a known page, so React sees no change; a new page needs a new
      // set, because adding to the old one would go unnoticed.
      setVisited(before => (before.has(index) ? before : new Set([...before, index])));
      setActiveIndex(index);
      // Checked against the dot as drawn, so the dismissal is dispatched on a visit while it shows
      // and not on later ones.
      if (index === MENU_INDEX && pages[MENU_INDEX]?.hasIndicator) {
        dispatch(dismissTutorialItem('menuIndicator'));
      }
    },
    [activeIndex, pages, dispatch],
  );

  // One page's width, from which the row is laid out. With a width of 390 and three pages the row
  // is 1170 wide, and index 2 shifts it by -780, bringing the chat into view.
  const width = getScreenWidth();
  const background = colorOf(theme, 'bgCanvas');
  return (
    // Never taller than the window, even where the host's root does not bound its height.
    <View style={{flex: 1, maxHeight: getScreenHeight(), overflow: 'hidden'}} testID="dashboard">
      <View
        style={{
          flex: 1,
          minHeight: 0,
          flexDirection: 'row',
          width: width * pages.length,
          transform: [{translateX: -activeIndex * width}],
        }}
        testID="dashboard-pages"
      >
        {pages.map(({id, Component}, index) => (
          <View
            key={id}
            style={{width, backgroundColor: background}}
            testID={`dashboard-page:${id}`}
          >
            {visited.has(index) ? (
              <Component {...props} isActive={index === activeIndex} canGoBack={false} />
            ) : null}
          </View>
        ))}
      </View>
      <BottomTabBar
        pages={pages}
        activePageIndex={activeIndex}
        onChangePage={onChangePage}
        safeAreaBottomInset={props.safeAreaBottomInset}
        testID="dashboard-tabs"
      />
      <OfflineBar safeAreaBottomInset={props.safeAreaBottomInset} />
    </View>
  );
}

/** The dashboard in the screen host, without focus hooks. */
const Dashboard = generateVantrelScreen()(DashboardView);
export default Dashboard;
