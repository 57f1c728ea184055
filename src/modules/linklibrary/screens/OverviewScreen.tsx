// The link library's overview: every link that is not featured, page after page.
import React, {useEffect, useRef} from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {LIST_WINDOW} from '../../../packages/ui/listWindow';
import {createHref, useEntityInfiniteLoader} from '../../core/entities';
import I18n from '../../core/i18n';
import {
  reportScreenOverview,
  VantrelNavigation,
  type AnalyticsLaunchProps,
} from '../../core/nativeBridge';
import {generateVantrelScreen} from '../../core/screen';
import {CenterCenterWrap, ContentScrollWrap, ErrorScreen} from '../../core/screenKit';
import {
  BasicLoadingCell,
  BasicLoadingCellTypes,
  IcoSearch,
  ImgEmptyLinkColor,
  ImgEmptyLinkIcon,
  Screen,
  StateView,
  VersionFooter,
} from '../../vantrel-components';
import LoadMoreCell from '../../vantrel-components/LoadMoreCell';
import {ESearchModels} from '../../vantrel-components/utils/ESearchModels';
import {getScreenWidth} from '../../vantrel-components/utils/screenSize';
import {LinkItem} from '../components/LinkItem';
import {useSubmitConfirmation} from '../components/useSubmitConfirmation';

/**
 * Both insets are optional: the top one goes to the navigation bar, and the bottom one becomes
 * padding under the list, where a missing value counts as 0.
 */
export type OverviewProps = AnalyticsLaunchProps & {
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
};

/**
 * The link is optional here because an entry is not taken on trust: LinkList drops those without
 * one before it draws a row.
 */
type Entry = {href?: string};

/** Links asked for per page; a page gives no more, and a shorter one is the last. */
export const LINKS_PAGE_SIZE = 20;

/**
 * Built once when the module loads, so each render hands the loader the same value. The limit is a
 * string because it goes into the query.
 */
export const LINKS_HREF = createHref('/link-library/links', {
  featured: 'false',
  limit: String(LINKS_PAGE_SIZE),
});

/**
 * The page size comes from the same constant as the limit in LINKS_HREF. Change both together
 * through LINKS_PAGE_SIZE: with different sizes a full page could pass for a short one, and
 * loading would stop early.
 */
const PAGED = {pageSize: LINKS_PAGE_SIZE, what: 'link library'};

/**
 * The numbers serve only as React keys for the four placeholder cells.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3];

const styles = StyleSheet.create({list: {flex: 1}});

/**
 * Gives an empty string for a null entry, a missing link or one that is not a string. LinkList
 * filters on that empty string, so the row keys and the LinkItem links made with this function are
 * never empty.
 */
const hrefOf = (entry: Entry): string => (typeof entry?.href === 'string' ? entry.href : '');

const openSearch = () => VantrelNavigation.presentSearchForModel(ESearchModels.link);

function LinkList({safeAreaBottomInset}: {safeAreaBottomInset?: number}) {
  const list = useEntityInfiniteLoader<Entry>(LINKS_HREF, PAGED);
  // Filtered before anything is counted, so the placeholder and empty states below go by the rows
  // that can be drawn, not by the raw entries.
  const entries = list.data.filter(entry => hrefOf(entry) !== '');
  // Before the first page is asked for, it is as good as loading.
  const loadingFirst = entries.length === 0 && (list.isLoading || list.pagesLoaded === 0);
  // The error screen also takes the place of rows already loaded. Once a retry is loading this
  // test fails, so the placeholders show if there are no rows yet, or else the earlier rows with
  // the loading footer.
  if (list.error && !list.isLoading) {
    // Retries the page that failed: the first, or a later one.
    return <ErrorScreen error={list.error} onRetry={list.loadMore} />;
  }
  // Must come before the empty state, or the "no links" message would show for a moment before the
  // first answer.
  if (loadingFirst) {
    return (
      <ContentScrollWrap testID="LinksLoading" safeAreaBottomInset={safeAreaBottomInset}>
        {PLACEHOLDER_ROWS.map(row => (
          <BasicLoadingCell key={row} type={BasicLoadingCellTypes.avatar} />
        ))}
      </ContentScrollWrap>
    );
  }
  if (entries.length === 0) {
    return (
      <CenterCenterWrap>
        <StateView
          testID="LinksEmpty"
          title={I18n.t('module_linklibrary_overview_empty_title')}
          description={I18n.t('module_linklibrary_overview_empty_body')}
          foregroundIcon={<ImgEmptyLinkColor style="iconsHighlight" width={80} height={80} />}
          backgroundIcon={<ImgEmptyLinkIcon style="iconsFocus" width={80} height={80} />}
        />
      </CenterCenterWrap>
    );
  }
  return (
    <FlatList
      testID="LinkList"
      style={[styles.list, {width: getScreenWidth()}]}
      contentContainerStyle={{paddingBottom: safeAreaBottomInset ?? 0}}
      data={entries}
      keyExtractor={hrefOf}
      renderItem={({item}) => <LinkItem href={hrefOf(item)} />}
      {...LIST_WINDOW}
      onEndReached={list.loadMore}
      ListFooterComponent={<LoadMoreCell testID="LinksLoadMore" isLoading={list.isLoading} />}
    />
  );
}

/**
 * The loader's state lives in LinkList, so a newly loaded page redraws the list and not the bar.
 * Screen's own scrolling is off because the FlatList inside scrolls itself.
 */
export function Overview(props: OverviewProps) {
  // useRef keeps the props of the first render and ignores later ones, which is why the effect
  // below can have an empty dependency list.
  const {safeAreaTopInset, safeAreaBottomInset} = props;
  // Reported once, when the screen is first shown.
  const shown = useRef(props);
  useEffect(() => {
    reportScreenOverview(shown.current);
  }, []);
  useSubmitConfirmation();
  return (
    <Screen
      scrollable={false}
      navBarOptions={{
        testID: 'OverviewBar',
        title: I18n.t('module_linklibrary_overview_title'),
        showBackButton: true,
        safeAreaTopInset,
        rightButtons: [
          {
            icon: <IcoSearch style="navPrimary" />,
            onPress: openSearch,
            accessibilityLabel: I18n.t('core_general_navigate_search'),
          },
        ],
      }}
    >
      <LinkList safeAreaBottomInset={safeAreaBottomInset} />
      <VersionFooter />
    </Screen>
  );
}

export default generateVantrelScreen()(Overview);
