// A highlighted news item of the home list, loaded from its card.
import React from 'react';
import {StyleSheet} from 'react-native';
import type {NewsItem} from '../../news';
import {SpacingNumber} from '../../theme';
import {getScreenWidth} from '../../vantrel-components/utils/screenSize';
import type {FeedActivity} from '../state/feedsTypes';
import {COMMUNICATIONS_CARD_WIDTH} from './cardGeometry';
import {CommunicationsCard} from './CommunicationsCard';
import {NewsCardFC} from './NewsCardFC';
import {useActivityDataOrHref} from './useActivityDataOrHref';
import {sameNewsCard, useNewsReactionCounts} from './useNewsReactionCounts';

/**
 * The square's side, which is the screen width less 32, plus 24: on a screen 390 wide that is 358
 * + 24 = 382. It is worked out once, when the module loads.
 */
export const NEWS_CARD_HEIGHT = getScreenWidth() - 32 + 24;

const styles = StyleSheet.create({card: {marginTop: SpacingNumber.m, overflow: 'hidden'}});

export function NewsCard({activity}: {activity: FeedActivity}) {
  // `sameNewsCard` is the comparison for loaded data, the same one the featured card uses, so both
  // kinds of news card follow one rule.
  const {data} = useActivityDataOrHref<NewsItem>(activity, undefined, sameNewsCard);
  const reactionCounts = useNewsReactionCounts(activity);
  // Until there is data an empty frame of the final size holds the place, so the list does not
  // jump when the item arrives. It has no `onPress`, which leaves it disabled.
  if (!data) {
    return (
      <CommunicationsCard
        colorName="cardNormalBg"
        width={COMMUNICATIONS_CARD_WIDTH}
        height={COMMUNICATIONS_CARD_WIDTH}
        style={styles.card}
        testID="news-card"
      />
    );
  }
  return (
    <NewsCardFC
      newsItem={data}
      reactionCounts={reactionCounts}
      cardSize={COMMUNICATIONS_CARD_WIDTH}
    />
  );
}
