// The updates carousel of the home list: emergencies and evacuation alerts, the next card
// peeking in when there is more than one.
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {Carousel} from '../../../packages/ui/Carousel';
import type {RootState} from '../../core/state/reducer';
import {getLocaleFromState} from '../../core/state/selectors';
import {SpacingNumber} from '../../theme';
import {getScreenWidth} from '../../vantrel-components/utils/screenSize';
import type {FeedActivity} from '../state/feedsTypes';
import {getUpdatesFeed} from '../state/homeSelectors';
import {updateCardOf} from './updateCards';
import {UPDATES_CARD_HEIGHT, UPDATES_CARD_WIDTH} from './UpdatesCard';

export const UPDATESLIST_HEIGHT = UPDATES_CARD_HEIGHT + 32;

const PEEK_GAP = 12;

const styles = StyleSheet.create({
  list: {width: '100%', height: UPDATESLIST_HEIGHT},
  content: {paddingHorizontal: SpacingNumber.l, paddingTop: SpacingNumber.m},
  gap: {paddingRight: PEEK_GAP},
});

const keyOf = (card: FeedActivity) => String(card.id);

/** A slide's width and right padding for a carousel of `count` cards. */
export const slideGeometry = (count: number) =>
  count > 1
    ? {width: UPDATES_CARD_WIDTH + PEEK_GAP, paddingRight: PEEK_GAP}
    : {width: getScreenWidth() - 2 * SpacingNumber.l, paddingRight: 0};

export function UpdatesList(_props: Record<string, unknown>) {
  const cards = useSelector((state: RootState) => getUpdatesFeed(state));
  // The cards' texts and dates are in the language: each change draws every slide again.
  const locale = useSelector((state: RootState) => getLocaleFromState(state));
  const several = cards.length > 1;
  const renderCard = useCallback(
    (card: FeedActivity) => {
      const Card = updateCardOf(card.type);
      return (
        <View style={several ? styles.gap : null}>{Card ? <Card activity={card} /> : null}</View>
      );
    },
    [several],
  );
  return (
    <Carousel
      testID="updates-carousel"
      data={cards}
      renderItem={renderCard}
      keyExtractor={keyOf}
      extraData={locale}
      itemWidth={slideGeometry(cards.length).width}
      itemHeight={UPDATES_CARD_HEIGHT}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}
