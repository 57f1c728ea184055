// One company news article: hero, topics, title, time, body, author, feedback, linked content and
// the reactions bar, with the bookmark in the bar; the reading is reported to the host throughout.
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {useSelector} from 'react-redux';
import {AwesomeVantrelError, EHttpStatusCodes} from '../../../packages/core';
import {VantrelLoader} from '../../../packages/ui/VantrelLoader';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import {formatDateTime} from '../../core/date';
import {recordAnswer, useShapedEntry} from '../../../packages/core/answerShape';
import {useEntityGetter, useEntityLoader} from '../../core/entities';
import I18n from '../../core/i18n';
import {EFeatureFlag, VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen, type ScreenHostProps} from '../../core/screen';
import {CenterCenterWrap} from '../../core/screenKit/wrappers';
import {getNetInfo, isFeatureFlagEnabled} from '../../core/state/selectors';
import {joinTopicNames, StyledLabelWrap, StyledTimestamp, useNewsTopicNames} from '../../dashboard';
import {fallbackColors, SpacingNumber} from '../../theme';
import Button from '../../vantrel-components/Button';
import {ButtonStyle} from '../../vantrel-components/enums';
import IcoArrow from '../../vantrel-components/icons/IcoArrow';
import NavigationBarNext, {
  type NavigationBarNextIconItem,
  type NavigationBarNextRef,
} from '../../vantrel-components/NavigationBarNext';
import Spacer from '../../vantrel-components/Spacer';
import {Text} from '../../vantrel-components/Text';
import type {VideoPlayerHandle} from '../../vantrel-components/VideoPlayer/BaseVideoPlayer';
import {newsItemHref} from '../api/newsApi';
import {ContentWebview} from '../components/ContentWebview';
import {IcoBookmark, IcoBookmarkFilled} from '../components/NewsDetail/BookmarkIcons';
import {NewsDetailError} from '../components/NewsDetail/NewsDetailError';
import {heroVideoOf, NewsHero} from '../components/NewsDetail/NewsHero';
import {NewsLinkedContent} from '../components/NewsDetail/NewsLinkedContent';
import {
  fractionAtRest,
  readFraction,
  type ReadingEvents,
  useReadingEvents,
} from '../components/NewsDetail/readingEvents';
import {ReactionsFooter} from '../components/ReactionsFooter';
import {useBookmark} from '../components/useBookmark';
import {ELinkedContentType, type NewsItem, type NewsItemId} from '../state/newsTypes';

// Taken once, when the screen's code loads.
export const CONTENT_WIDTH = Dimensions.get('window').width - 2 * SpacingNumber.l;
/** Above this scroll offset the article counts as at its top. */
const TOP_AREA = 100;
/**
 * Reaches the layout only through `styles.author`, so an article without a shown author leaves no
 * gap between body and feedback button.
 */
const AUTHOR_GAP = 24;

/**
 * Built once and shared, because no request is made for a screen opened without a usable id. It
 * carries a NOT_FOUND status so the error view can treat it like a failed load.
 */
const NO_ARTICLE = new AwesomeVantrelError({
  message: 'No news item to show',
  response: {status: EHttpStatusCodes.NOT_FOUND},
});

/**
 * Narrows the untyped screen prop. Non-empty strings and numbers pass unchanged and the rest
 * becomes undefined. The number 0 is a valid id here, so callers compare with undefined instead of
 * testing for truthiness.
 */
const idOf = (value: unknown): NewsItemId | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined;

/**
 * The horizontal padding of `content` is the one CONTENT_WIDTH subtracts twice. Change one without
 * the other and the hero no longer fits the column.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  layer: {...StyleSheet.absoluteFill},
  state: {flex: 1},
  content: {padding: SpacingNumber.l, paddingBottom: 0},
  author: {marginTop: AUTHOR_GAP},
});

/**
 * Shared by the loader, the error view and the article. Article adds the translated label while
 * rendering, so that text is looked up then and not when the module loads.
 */
const backArrow: NavigationBarNextIconItem = {
  icon: <IcoArrow colorName="iconFocus" />,
  onPress: () => VantrelNavigation.goBack(),
};

type LayerProps = {safeAreaTopInset: number; children: React.ReactNode};

/** The bar with only the back arrow over the loader or the error view. */
function StateLayer({safeAreaTopInset, children}: LayerProps) {
  const theme = useOptionalTheme();
  return (
    <View
      style={[
        styles.layer,
        {backgroundColor: colorOf(theme, 'bgApp') ?? fallbackColors.transparent},
      ]}
    >
      <NavigationBarNext whiteBg safeAreaTopInset={safeAreaTopInset} leftIcons={[backArrow]} />
      <View style={styles.state}>{children}</View>
    </View>
  );
}

/**
 * `reloading` is true while an article is on screen and another load of it runs; it only switches
 * the bar's spinner on. `events` comes from NewsDetail, whose hook also runs while the loader or
 * the error view is shown.
 */
type ArticleProps = {
  item: NewsItem;
  itemId: NewsItemId;
  reloading: boolean;
  events: ReadingEvents;
  safeAreaTopInset: number;
  safeAreaBottomInset: number;
  instanceId?: string;
};

/**
 * Mounted only once there is an item, so its refs start fresh with the first article drawn.
 * Scrolling drives three things from one event: the bar, the reading progress and the hero video.
 */
function Article({
  item,
  itemId,
  reloading,
  events,
  safeAreaTopInset,
  safeAreaBottomInset,
  instanceId,
}: ArticleProps) {
  const theme = useOptionalTheme();
  const {isBookmarked, toggleBookmark} = useBookmark(itemId);
  // Missing network information counts as not being on wifi, so the video then neither starts nor
  // resumes by itself.
  const onWifi = useSelector(getNetInfo)?.type === 'wifi';
  const feedbackOn = useSelector(isFeatureFlagEnabled(EFeatureFlag.news_feedback));
  const topicNames = joinTopicNames(useNewsTopicNames(item.topics));
  const navigationBar = useRef<NavigationBarNextRef>(null);
  const player = useRef<VideoPlayerHandle>(null);
  // The side of TOP_AREA the last scroll event was on. It is a ref because a change needs no new
  // render, and it starts true because the article opens at offset 0.
  const atTop = useRef(true);
  // The two heights arrive from separate callbacks in no fixed order. Each callback stores its own
  // and recomputes from both, with 0 standing for a height not measured yet.
  const sizes = useRef({visible: 0, content: 0});

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      navigationBar.current?.onScroll(event);
      const {contentOffset, contentSize, layoutMeasurement} = event.nativeEvent;
      events.scrolled(readFraction(contentOffset.y, contentSize.height, layoutMeasurement.height));
      const top = contentOffset.y < TOP_AREA;
      // Acts on crossing the line, not on every event, so a video the reader stopped near the top
      // is not restarted by small movements. On wifi the offsets 40, 150, 220, 60 give nothing,
      // pause, nothing, play.
      if (top && !atTop.current && onWifi) {
        player.current?.play();
      } else if (!top && atTop.current) {
        // Pausing does not depend on the network: a video started by hand on mobile data also
        // stops when scrolled away, but is not resumed on return.
        player.current?.pause();
      }
      // Must stay after both comparisons, which need the value of the previous event.
      atTop.current = top;
    },
    [events, onWifi],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      // Uses the resting fraction because no scroll event has to occur: an article that fits the
      // screen would otherwise report no progress.
      events.setFraction(fractionAtRest(sizes.current.content, sizes.current.visible));
    },
    [events],
  );
  // Runs again whenever the content changes height, for instance when the web view grows, so the
  // fraction is based on the current height.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      events.setFraction(fractionAtRest(sizes.current.content, sizes.current.visible));
    },
    [events],
  );
  // Links opened in the body go through the same report as the linked content below it, told apart
  // by the `embeddedLink` type.
  const onLinkOpened = useCallback(
    (url: string) => events.linkedContentShown(ELinkedContentType.embeddedLink, url),
    [events],
  );

  // Memoized so that scrolling and reloading hand the bar the same array; a new one is made when
  // the bookmark state or its toggle changes.
  const rightIcons = useMemo(
    () => [
      {
        icon: isBookmarked ? (
          <IcoBookmarkFilled tint="iconHighlight" testID="NewsDetail.bookmarked" />
        ) : (
          <IcoBookmark tint="iconFocus" testID="NewsDetail.notBookmarked" />
        ),
        onPress: toggleBookmark,
        accessibilityLabel: I18n.t('module_companynews_detail_bookmark'),
      },
    ],
    [isBookmarked, toggleBookmark],
  );
  // The flag must be exactly true: an item without it hides the author even when a name is
  // present.
  const author = item.showAuthor === true && item.author ? item.author : undefined;

  // The reactions bar sits outside the ScrollView, so it stays in place while the article moves,
  // and it is left out for an item without an activity id. The scroll throttle of 100 ms also
  // limits how often `onScroll` reports progress on iOS.
  return (
    <View style={styles.screen} testID="NewsDetail">
      <NavigationBarNext
        ref={navigationBar}
        whiteBg
        safeAreaTopInset={safeAreaTopInset}
        leftIcons={[{...backArrow, accessibilityLabel: I18n.t('core_general_navigate_back')}]}
        rightIcons={rightIcons}
        showSpinner={reloading}
      />
      <ScrollView
        testID="NewsDetail.scroll"
        style={{backgroundColor: colorOf(theme, 'bgApp') ?? fallbackColors.transparent}}
        bounces={false}
        overScrollMode="never"
        pinchGestureEnabled={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        <View style={styles.content}>
          <NewsHero
            item={item}
            width={CONTENT_WIDTH}
            autoplay={onWifi && heroVideoOf(item) !== undefined}
            playerRef={player}
          />
          {topicNames ? (
            <StyledLabelWrap>
              <Text styleName="subtitleXS" colorName="generalHighlight">
                {topicNames}
              </Text>
            </StyledLabelWrap>
          ) : null}
          <Text styleName="titleS">{item.title ?? ''}</Text>
          {item.publishedAt ? (
            <StyledTimestamp styleName="textXs" colorName="textDefaultSoft">
              {formatDateTime(item.publishedAt)}
            </StyledTimestamp>
          ) : null}
          <Spacer size={SpacingNumber.l} />
          <ContentWebview content={item.content ?? ''} onLinkOpened={onLinkOpened} />
          {author ? (
            <Text styleName="textSSoft" style={styles.author}>
              {`${I18n.t('module_companynews_detail_author')} ${author}`}
            </Text>
          ) : null}
          {feedbackOn ? (
            <>
              <Spacer size={SpacingNumber.l} />
              <Button
                style={ButtonStyle.outline}
                text={I18n.t('module_companynews_detail_feedback_action')}
                onPress={() =>
                  VantrelNavigation.presentAction(
                    'module_companynews_feedback',
                    'module_companynews',
                    {id: itemId},
                  )
                }
              />
            </>
          ) : null}
          <Spacer size={SpacingNumber.xl} />
        </View>
        <NewsLinkedContent item={item} sendLinkedContent={events.linkedContentShown} />
      </ScrollView>
      {item.activityId ? (
        <ReactionsFooter
          activityId={item.activityId}
          safeAreaBottomInset={safeAreaBottomInset}
          instanceId={instanceId}
        />
      ) : null}
    </View>
  );
}

// An article is a record with its id; anything else fails as a malformed answer.
const readNewsItem = (body: unknown) => recordAnswer<NewsItem>(body, 'news item', true);

/**
 * Turns the raw id into an address, loads that entity and picks one of three views: no id, no
 * article yet, or the article.
 */
export function NewsDetail({
  id,
  safeAreaTopInset = 0,
  safeAreaBottomInset = 0,
  instanceId,
}: ScreenHostProps) {
  const events = useReadingEvents(id);
  const itemId = idOf(id);
  // Without an id there is no address to load. The hooks below still run, because React needs the
  // same hooks in the same order on each render; the early return therefore comes after them.
  const href = itemId === undefined ? '' : newsItemHref(itemId);
  const {load} = useEntityLoader();
  // Loads on mount and again when the id leads to another address.
  useEffect(() => {
    if (href) {
      load(href);
    }
  }, [href, load]);
  const retry = useCallback(() => load(href), [href, load]);
  // The stored answer passes through `readNewsItem` before use, so a malformed body ends up as an
  // error instead of reaching Article.
  const shaped = useShapedEntry(useEntityGetter<NewsItem>(href), readNewsItem);
  const entry = {...shaped, data: shaped.value};

  // No retry is offered, since there is nothing to request.
  if (itemId === undefined) {
    return (
      <StateLayer safeAreaTopInset={safeAreaTopInset}>
        <NewsDetailError error={NO_ARTICLE} />
      </StateLayer>
    );
  }
  // Data is checked before the error, so an article already held stays on screen when a reload of
  // it fails.
  if (!entry.data) {
    // Not asked yet counts as loading: the load starts right after the first render.
    const waiting = entry.isLoading || !entry.error;
    // Loading wins over an error: pressing retry brings the loader back even while the earlier
    // error is still held.
    return (
      <StateLayer safeAreaTopInset={safeAreaTopInset}>
        {waiting ? (
          <CenterCenterWrap>
            <VantrelLoader testID="NewsDetail.loading" />
          </CenterCenterWrap>
        ) : (
          <NewsDetailError error={entry.error} onRetry={retry} />
        )}
      </StateLayer>
    );
  }
  // Screen props are untyped, so an `instanceId` that is not a string is dropped here.
  return (
    <Article
      item={entry.data}
      itemId={itemId}
      reloading={entry.isLoading}
      events={events}
      safeAreaTopInset={safeAreaTopInset}
      safeAreaBottomInset={safeAreaBottomInset}
      instanceId={typeof instanceId === 'string' ? instanceId : undefined}
    />
  );
}

/**
 * The host gets the wrapped component; the named export is the bare one.
 */
export default generateVantrelScreen()(NewsDetail);
