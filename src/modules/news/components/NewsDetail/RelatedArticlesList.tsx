// The related articles under an article: one full-width news card, or a carousel of them.
import React, {useCallback} from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {Carousel} from '../../../../packages/ui/Carousel';
import {NewsCardFC} from '../../../dashboard';
import {SpacingNumber} from '../../../theme';
import type {NewsItem} from '../../state/newsTypes';

// Taken once, when the module loads.
const SCREEN_WIDTH = Dimensions.get('window').width;
export const SINGLE_CARD_SIZE = SCREEN_WIDTH - 2 * SpacingNumber.l;
export const CAROUSEL_CARD_SIZE = Math.round(0.76 * SCREEN_WIDTH);

// Related cards show no reactions.
const NO_REACTIONS: Record<string, number> = {};

const styles = StyleSheet.create({
  // A card keeps its own 16 from each edge; the wrappers add none.
  single: {paddingVertical: SpacingNumber.s},
  carousel: {width: SCREEN_WIDTH},
  // Cards beyond the carousel are drawn up to the screen's edge, never past it.
  edge: {overflow: 'hidden'},
  // The last card, scrolled to, ends 16 before the edge as the first starts 16 after it.
  slides: {paddingRight: SpacingNumber.l},
});

export type RelatedArticlesListProps = {
  articles: readonly NewsItem[];
  onOpen?: (article: NewsItem) => void;
};

export function RelatedArticlesList({articles, onOpen}: RelatedArticlesListProps) {
  const card = useCallback(
    (article: NewsItem, size: number) => (
      <NewsCardFC
        newsItem={article}
        reactionCounts={NO_REACTIONS}
        cardSize={size}
        onOpen={() => onOpen?.(article)}
      />
    ),
    [onOpen],
  );
  if (articles.length === 0) {
    return null;
  }
  if (articles.length === 1) {
    return (
      <View testID="RelatedArticlesList" style={styles.single}>
        {card(articles[0], SINGLE_CARD_SIZE)}
      </View>
    );
  }
  return (
    <View style={styles.edge}>
      <Carousel
        testID="RelatedArticlesList"
        data={articles}
        renderItem={article => card(article, CAROUSEL_CARD_SIZE)}
        keyExtractor={article => String(article.id)}
        itemWidth={CAROUSEL_CARD_SIZE + SpacingNumber.l}
        itemHeight={CAROUSEL_CARD_SIZE + SpacingNumber.m}
        style={styles.carousel}
        contentContainerStyle={styles.slides}
      />
    </View>
  );
}
