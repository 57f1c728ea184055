// The body of a highlighted news card: a square with its picture, topics, title, date and reactions.
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import {formatDateTime} from '../../core/date';
import type {NewsItem} from '../../news';
import {CornerNumber, fallbackColors, SpacingNumber, type ColorTokenName} from '../../theme';
import IcoVideoPlay from '../../vantrel-components/icons/IcoVideoPlay';
import {Text} from '../../vantrel-components/Text';
import {EImageResolution} from '../../vantrel-components/utils/imageResolution';
import {CommunicationsCard, CommunicationsCardContent} from './CommunicationsCard';
import {NewsShade} from './NewsShade';
import {openNewsItem} from './openNewsItem';
import {ReactionsList} from './reactions/ReactionsList';
import {useEfficientImageHref} from './useEfficientImageHref';
import {joinTopicNames, useNewsTopicNames} from './useNewsTopicNames';

const PLAY_SIZE = 56;

/**
 * `as const` keeps `'absolute'` a literal type; as a plain string it would not fit the style types
 * once spread into the styles below.
 */
const FILL = {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0} as const;

/**
 * `overflow: 'hidden'` on the card cuts the picture and shade to the rounded corners. `shaded`
 * repeats the padding of `CommunicationsCardContent`, so the texts sit in the same place with and
 * without a picture.
 */
const styles = StyleSheet.create({
  card: {marginTop: SpacingNumber.m, overflow: 'hidden'},
  image: {...FILL, borderRadius: CornerNumber.l},
  shaded: {...FILL, justifyContent: 'flex-end', padding: SpacingNumber.l + SpacingNumber.m},
  title: {marginVertical: SpacingNumber.s},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  play: {...FILL, alignItems: 'center', justifyContent: 'center'},
});

export type NewsCardFCProps = {
  newsItem: NewsItem;
  reactionCounts?: Record<string, number>;
  /** The side of the square card. */
  cardSize: number;
  /** Told after the card opened the item. */
  onOpen?: () => void;
};

/**
 * One colour name for each text, so that `TextBlock` need not know whether it lies on a picture or
 * on the bare card.
 */
type TextColours = {topics: ColorTokenName; title: ColorTokenName; date: ColorTokenName};

/**
 * All light, since these texts lie over the shaded picture and not on the card's own background.
 */
const ON_IMAGE: TextColours = {
  topics: 'neutralLight100',
  title: 'neutralLight100',
  date: 'neutralLight100',
};
const ON_CARD: TextColours = {
  topics: 'generalHighlight',
  title: 'neutralSolid100',
  date: 'textDefaultSoft',
};

/**
 * The texts shared by both layouts. The date also sets the colour of the reactions beside it, and
 * an item without `publishedAt` gets an empty text, which keeps the reactions at the right end of
 * the row.
 */
function TextBlock({
  item,
  colours,
  reactionCounts,
}: {
  item: NewsItem;
  colours: TextColours;
  reactionCounts?: Record<string, number>;
}) {
  const topics = joinTopicNames(useNewsTopicNames(item.topics));
  return (
    <>
      <Text styleName="subtitleXS" colorName={colours.topics} numberOfLines={2}>
        {topics}
      </Text>
      <Text styleName="titleXS" colorName={colours.title} numberOfLines={4} style={styles.title}>
        {item.title}
      </Text>
      <View style={styles.row}>
        <Text styleName="textXsSoft" colorName={colours.date}>
          {item.publishedAt ? formatDateTime(item.publishedAt) : ''}
        </Text>
        <ReactionsList
          reactionCounts={reactionCounts}
          styleName="small"
          textColorName={colours.date}
        />
      </View>
    </>
  );
}

/** Opens the item (its remoteUrl in the browser, else the article), then tells `onOpen`. */
export function useNewsItemOpener(newsItem: NewsItem, onOpen?: () => void): () => void {
  // The function stays the same until the item or `onOpen` changes. `onOpen` runs as soon as
  // `openNewsItem` returns; nothing is awaited, so it does not tell that the article is on screen.
  return useCallback(() => {
    openNewsItem(newsItem);
    onOpen?.();
  }, [newsItem, onOpen]);
}

/**
 * What a square news card holds: the picture under a shade with the texts, or the texts alone,
 * and the play mark of a video. `insetText` pads the texts of a card without a picture, for a
 * frame that has no inner margin of its own.
 */
export function NewsSquareBody({
  newsItem,
  reactionCounts,
  insetText = true,
}: {
  newsItem: NewsItem;
  reactionCounts?: Record<string, number>;
  insetText?: boolean;
}) {
  const theme = useOptionalTheme();
  // `image` may still be undefined while `hasPicture` is true, because the layout goes by the
  // item's own href. The shade and light texts are then drawn at once over the grey fill, and the
  // card does not switch layout when the picture's address is known.
  const image = useEfficientImageHref(newsItem.featureMediaSquare, EImageResolution.Medium);
  const hasPicture = !!newsItem.featureMediaSquare?.href;
  // Only an element, which costs little when the picture branch leaves it out: `TextBlock` and its
  // topic hook run only if it is rendered.
  const plainText = <TextBlock item={newsItem} colours={ON_CARD} reactionCounts={reactionCounts} />;
  // Order matters here, as later children are drawn over earlier ones: picture, shade, texts, then
  // the play mark. The mark's layer covers the whole card, so `pointerEvents="none"` is needed to
  // let presses through to the card. Over a picture the mark has a fixed light colour, otherwise
  // the usual icon style.
  return (
    <>
      {hasPicture ? (
        <>
          <FastImage
            testID="news-card-image"
            style={[
              styles.image,
              {backgroundColor: colorOf(theme, 'neutralSolid80') ?? fallbackColors.transparent},
            ]}
            source={image ? {uri: image, priority: FastImage.priority.high} : undefined}
            resizeMode={FastImage.resizeMode.cover}
          />
          <NewsShade />
          <View style={styles.shaded}>
            <TextBlock item={newsItem} colours={ON_IMAGE} reactionCounts={reactionCounts} />
          </View>
        </>
      ) : insetText ? (
        <CommunicationsCardContent>{plainText}</CommunicationsCardContent>
      ) : (
        plainText
      )}
      {newsItem.featureVideo ? (
        <View style={styles.play} pointerEvents="none">
          {hasPicture ? (
            <IcoVideoPlay size={PLAY_SIZE} colorName="neutralSolid0" testID="news-card-play" />
          ) : (
            <IcoVideoPlay size={PLAY_SIZE} style="icons" testID="news-card-play" />
          )}
        </View>
      ) : null}
    </>
  );
}

/**
 * `styles.card` has no padding, so `insetText` keeps its default of true and
 * `CommunicationsCardContent` gives the plain texts their margin. Padding added to this frame
 * would also add to that margin.
 */
export function NewsCardFC({newsItem, reactionCounts, cardSize, onOpen}: NewsCardFCProps) {
  const open = useNewsItemOpener(newsItem, onOpen);
  return (
    <CommunicationsCard
      colorName="cardNormalBg"
      width={cardSize}
      height={cardSize}
      style={styles.card}
      onPress={open}
      testID="news-card"
    >
      <NewsSquareBody newsItem={newsItem} reactionCounts={reactionCounts} />
    </CommunicationsCard>
  );
}
