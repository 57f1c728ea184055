// An ordinary news item in the communications list: picture, topics, title, date and reactions.
import React, {useCallback} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import {formatDateTime} from '../../core/date';
import type {NewsItem} from '../../news';
import {CornerNumber, fallbackColors, SpacingNumber} from '../../theme';
import IcoVideoPlay from '../../vantrel-components/icons/IcoVideoPlay';
import {Text} from '../../vantrel-components/Text';
import {EImageResolution} from '../../vantrel-components/utils/imageResolution';
import type {FeedActivity} from '../state/feedsTypes';
import {NewsPlaceholderIcon} from './icons/NewsPlaceholderIcon';
import {openNewsItem} from './openNewsItem';
import {ReactionsList} from './reactions/ReactionsList';
import {useActivityDataOrHref} from './useActivityDataOrHref';
import {useEfficientImageHref} from './useEfficientImageHref';
import {sameNewsCard, useNewsReactionCounts} from './useNewsReactionCounts';
import {joinTopicNames, useNewsTopicNames} from './useNewsTopicNames';

/**
 * Side of the picture square. It is fixed and clipped, so the texts beside it keep their place
 * whether the box holds a picture, a play icon or the placeholder.
 */
const BOX = 80;
const ICON = 32;
/** What a cell shows for a text it does not have. */
export const MISSING_TEXT = '–';

/**
 * Taken out of the flex flow, the picture fills the box, while the box's centring still applies to
 * the play icon, which is rendered after the picture and so lies on top of it.
 */
const FILL = {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0} as const;

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    paddingHorizontal: SpacingNumber.l,
    paddingTop: SpacingNumber.m,
    paddingBottom: SpacingNumber.l,
  },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: CornerNumber.l,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: FILL,
  texts: {flex: 1, marginLeft: SpacingNumber.l, marginVertical: SpacingNumber.s},
  title: {paddingRight: SpacingNumber.xl},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
});

/**
 * Texts arrive ready to show: the cell neither formats dates nor fills gaps, so a caller has to
 * supply something like MISSING_TEXT itself. Without onPress the cell is disabled, and without
 * reactionCounts the timestamp stands alone in its row.
 */
export type ListCellNewsProps = {
  topics: string;
  title: string;
  timestamp: string;
  image?: string;
  hasVideo?: boolean;
  reactionCounts?: Record<string, number>;
  onPress?: () => void;
};

export function ListCellNews({
  topics,
  title,
  timestamp,
  image,
  hasVideo,
  reactionCounts,
  onPress,
}: ListCellNewsProps) {
  const theme = useOptionalTheme();
  // A token that colorOf cannot resolve turns transparent instead of passing undefined into the
  // style.
  const colour = (token: 'neutralSolid10' | 'neutralSolid80') =>
    colorOf(theme, token) ?? fallbackColors.transparent;
  // Image and video decide what the box holds: a picture alone shows bare, a picture with video
  // gets the play icon in neutralSolid0, a video without a picture gets it in neutralSolid40
  // straight on the box, and with neither the placeholder stands in. An empty image string counts
  // as no picture.
  return (
    <TouchableOpacity style={styles.cell} onPress={onPress} disabled={!onPress} testID="news-cell">
      <View style={[styles.box, {backgroundColor: colour('neutralSolid10')}]}>
        {image ? (
          <FastImage
            testID="news-cell-image"
            style={[styles.image, {backgroundColor: colour('neutralSolid80')}]}
            source={{uri: image, priority: FastImage.priority.high}}
            resizeMode={FastImage.resizeMode.cover}
          />
        ) : null}
        {hasVideo ? (
          <IcoVideoPlay
            size={ICON}
            colorName={image ? 'neutralSolid0' : 'neutralSolid40'}
            testID="news-cell-play"
          />
        ) : null}
        {!image && !hasVideo ? (
          <NewsPlaceholderIcon size={ICON} style="icons" testID="news-cell-placeholder" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text styleName="subtitleXS" colorName="generalHighlight" numberOfLines={1}>
          {topics}
        </Text>
        <Text
          styleName="textMHeavy"
          colorName="neutralSolid100"
          numberOfLines={2}
          style={styles.title}
          testID="news-cell-title"
        >
          {title}
        </Text>
        <View style={styles.row}>
          <Text styleName="textXs" colorName="neutralSolid40">
            {timestamp}
          </Text>
          {reactionCounts ? (
            <ReactionsList
              reactionCounts={reactionCounts}
              styleName="small"
              textColorName="neutralSolid40"
            />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Turns a feed activity into the plain props of ListCellNews. Until the article is there, data is
 * undefined: title and date show as dashes and the press is off, so the row can already be drawn.
 */
export function NewsListCell({activity}: {activity: FeedActivity}) {
  const {data} = useActivityDataOrHref<NewsItem>(activity, undefined, sameNewsCard);
  const reactionCounts = useNewsReactionCounts(activity);
  const topics = joinTopicNames(useNewsTopicNames(data?.topics));
  const image = useEfficientImageHref(data?.featureMediaSquare, EImageResolution.Medium);
  // Rebuilt when the article changes, so a press opens the one on show. The check also narrows the
  // type; without data the handler is not handed on at all.
  const open = useCallback(() => {
    if (data) {
      openNewsItem(data);
    }
  }, [data]);
  // The || also swaps an empty title or topic string for the dash, which ?? would let through. A
  // missing publishedAt skips formatDateTime.
  return (
    <ListCellNews
      title={data?.title || MISSING_TEXT}
      topics={topics || MISSING_TEXT}
      timestamp={data?.publishedAt ? formatDateTime(data.publishedAt) : MISSING_TEXT}
      image={image}
      hasVideo={!!data?.featureVideo}
      reactionCounts={reactionCounts}
      onPress={data ? open : undefined}
    />
  );
}
