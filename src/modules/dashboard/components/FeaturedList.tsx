// The featured carousel of the home list: a square card per featured article, the next one
// peeking in when there is more than one.
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {Carousel} from '../../../packages/ui/Carousel';
import type {RootState} from '../../core/state/reducer';
import {getLocaleFromState} from '../../core/state/selectors';
import {SpacingNumber} from '../../theme';
import type {FeedActivity} from '../state/feedsTypes';
import {getFeaturedFeed} from '../state/homeSelectors';
import {featureCardOf} from './featureCards';
import {FEATURED_CARD_HEIGHT, FEATURED_CARD_WIDTH, FEATUREDLIST_HEIGHT} from './featuredGeometry';

export {FEATUREDLIST_HEIGHT} from './featuredGeometry';

const SLIDE_INSET = 12;

const styles = StyleSheet.create({
  list: {width: '100%', height: FEATUREDLIST_HEIGHT},
  content: {paddingHorizontal: SpacingNumber.l, paddingTop: SpacingNumber.m},
  inset: {paddingRight: SLIDE_INSET},
});

const keyOf = (card: FeedActivity) => String(card.id);

export function FeaturedList(_props: Record<string, unknown>) {
  const cards = useSelector((state: RootState) => getFeaturedFeed(state));
  // The cards' texts and dates are in the language: each change draws every slide again.
  const locale = useSelector((state: RootState) => getLocaleFromState(state));
  const several = cards.length > 1;
  const renderCard = useCallback(
    (card: FeedActivity) => {
      const Card = featureCardOf(card.type);
      return (
        <View testID="featured-slide" style={several ? styles.inset : null}>
          {Card ? <Card activity={card} /> : null}
        </View>
      );
    },
    [several],
  );
  return (
    <Carousel
      testID="featured-carousel"
      data={cards}
      renderItem={renderCard}
      keyExtractor={keyOf}
      extraData={locale}
      itemWidth={FEATURED_CARD_WIDTH + SLIDE_INSET}
      itemHeight={FEATURED_CARD_HEIGHT}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}
