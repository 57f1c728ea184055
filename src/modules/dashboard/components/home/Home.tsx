// The home page: the navigation bar with the company's logo over the home list, and the effects
// that sync the feeds and page the communications feed.
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {type NativeScrollEvent, type NativeSyntheticEvent, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import I18n from '../../../core/i18n';
import {VantrelNavigation} from '../../../core/nativeBridge';
import {
  getCurrentUser,
  getDashoardScrollToTopCount,
  getLocaleFromState,
  isInternetReachable,
} from '../../../core/state/selectors';
import type {RootState} from '../../../core/state/reducer';
import NavigationBarNext from '../../../vantrel-components/NavigationBarNext';
import IcoSearch from '../../../vantrel-components/icons/IcoSearch';
import type {NavigationBarNextRef} from '../../../vantrel-components/NavigationBarNext/NavigationBarNext';
import {moreFeedStart, syncFeeds} from '../../state/feedsActions';
import {getFeedsFailure, isFeedReady, isSyncingFeeds} from '../../state/feedsSelectors';
import {
  getCommunicationsFeed,
  isFeaturedFeedEmpty,
  isUpdatesFeedEmpty,
} from '../../state/homeSelectors';
import {getStaticCards} from '../../state/staticFeed';
import {getBrandAsset} from './brandAsset';
import {HomeRecyclerList, type HomeRecyclerListRef} from './HomeRecyclerList';
import {buildHomeRows} from './homeRows';

/**
 * The index signature lets a caller pass further properties, but `Home` reads no more than
 * `isActive` and `safeAreaTopInset`. `canGoBack` is required and can hold nothing but `false`.
 */
export type HomeProps = {
  isActive: boolean;
  canGoBack: false;
  safeAreaTopInset?: number;
  [key: string]: unknown;
};

const pageStyle = {flex: 1} as const;

/**
 * Both handlers live outside the component, so they stay the same function from render to render.
 * This one ends up in the data of the news heading's row, which the list compares shallowly: a
 * function made anew at each rebuild would make that heading count as changed.
 */
const openNewsArchive = () => VantrelNavigation.openPath('module_companynews/overview');
const presentSearch = () => VantrelNavigation.presentGlobalSearch();

export function Home({isActive, safeAreaTopInset}: HomeProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const reachable = useSelector((state: RootState) => isInternetReachable(state));
  const syncing = useSelector((state: RootState) => isSyncingFeeds(state));
  const ready = useSelector((state: RootState) => isFeedReady(state));
  // Selects a yes or no instead of the failure itself, so a different failure in place of the old
  // one leaves the rows alone. `FeedsErrorRow` reads the failure for its own title.
  const failed = useSelector((state: RootState) => getFeedsFailure(state) !== undefined);
  const user = useSelector((state: RootState) => getCurrentUser(state));
  const staticCards = useSelector((state: RootState) => getStaticCards(state));
  const updatesEmpty = useSelector((state: RootState) => isUpdatesFeedEmpty(state));
  const featuredEmpty = useSelector((state: RootState) => isFeaturedFeedEmpty(state));
  const communications = useSelector((state: RootState) => getCommunicationsFeed(state));
  const locale = useSelector((state: RootState) => getLocaleFromState(state));
  const scrollToTopCount = useSelector((state: RootState) => getDashoardScrollToTopCount(state));
  const list = useRef<HomeRecyclerListRef>(null);
  const navigationBar = useRef<NavigationBarNextRef>(null);

  // Runs after the first render and again when either flag changes, and syncs when both are true.
  // A page opened offline therefore sends nothing until the connection returns, and a page that
  // becomes active again starts a new sync.
  useEffect(() => {
    if (reachable && isActive) {
      dispatch(syncFeeds());
    }
  }, [reachable, isActive, dispatch]);

  // The count is just a signal: a change of it sends the list to the top, and its value is not
  // used. The list may not be mounted yet, hence the optional call.
  useEffect(() => {
    list.current?.resetScroll();
  }, [scrollToTopCount]);

  // The clock is read inside the memo, so one rebuild judges the birthday and the hour of the
  // greeting by the same moment. A render that changes none of the listed values hands the list
  // the same array again.
  const rows = useMemo(
    () =>
      buildHomeRows({
        now: new Date(),
        user,
        isFeedReady: ready,
        isFeedFailed: failed,
        staticCards,
        isUpdatesFeedEmpty: updatesEmpty,
        isFeaturedFeedEmpty: featuredEmpty,
        communications,
        onOpenNewsArchive: openNewsArchive,
      }),
    // The texts are looked up in the current language: a change of locale rebuilds them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user, ready, failed, staticCards, updatesEmpty, featuredEmpty, communications, locale],
  );

  const onEndReached = useCallback(() => {
    // Read at the moment the list reports, not as last rendered.
    const state = store.getState();
    // No further page is asked for before the feeds are ready or while a sync runs. Reading the
    // store here also keeps both flags out of the dependencies, so the list keeps one callback
    // throughout a sync.
    if (isFeedReady(state) && !isSyncingFeeds(state)) {
      dispatch(moreFeedStart({feed: 'communicationsFeed'}));
    }
  }, [store, dispatch]);

  // The event goes straight to the bar through its ref, without any state of this component, so
  // scrolling does not render the page and its rows again.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    navigationBar.current?.onScroll(event);
  }, []);

  const rightIcons = useMemo(
    () => [
      {
        icon: <IcoSearch />,
        onPress: presentSearch,
        accessibilityLabel: I18n.t('core_general_navigate_search'),
      },
    ],
    // The spoken name follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale],
  );

  // The spinner follows a running sync, while the loading heading in the rows follows readiness: a
  // later sync spins above the cards already held. A missing top inset counts as 0.
  return (
    <View style={pageStyle} testID="home">
      <NavigationBarNext
        ref={navigationBar}
        safeAreaTopInset={safeAreaTopInset ?? 0}
        imageURI={getBrandAsset('/app/logo-dashboard-mobile.png')}
        showSpinner={syncing}
        rightIcons={rightIcons}
        testID="home-navigationBar"
      />
      <HomeRecyclerList ref={list} items={rows} onEndReached={onEndReached} onScroll={onScroll} />
    </View>
  );
}
