// A featured news article: a square card in the featured carousel that opens the article.
import React from 'react';
import type {NewsItem} from '../../news';
import type {FeedActivity} from '../state/feedsTypes';
import {FeaturedCard, NewsCardLoadingCell} from './FeaturedCard';
import {FEATURED_CARD_HEIGHT} from './featuredGeometry';
import {type NewsCardFCProps, NewsSquareBody, useNewsItemOpener} from './NewsCardFC';
import {useActivityDataOrHref} from './useActivityDataOrHref';
import {sameNewsCard, useNewsReactionCounts} from './useNewsReactionCounts';

export type FeaturedNewsCardFCProps = NewsCardFCProps;

/**
 * `insetText` is off because `FeaturedCard` already pads its content by `SpacingNumber.l +
 * SpacingNumber.m`; with it on, the texts of an article without a picture would be padded twice.
 */
export function FeaturedNewsCardFC({
  newsItem,
  reactionCounts,
  cardSize,
  onOpen,
}: FeaturedNewsCardFCProps) {
  const open = useNewsItemOpener(newsItem, onOpen);
  return (
    <FeaturedCard cardSize={cardSize} onPress={open} testID="featured-news-card">
      <NewsSquareBody newsItem={newsItem} reactionCounts={reactionCounts} insetText={false} />
    </FeaturedCard>
  );
}

/**
 * Both hooks run before the early return, as React needs the same hooks in the same order on each
 * render.
 */
export function FeaturedNewsCard({activity}: {activity: FeedActivity}) {
  const {data} = useActivityDataOrHref<NewsItem>(activity, undefined, sameNewsCard);
  const reactionCounts = useNewsReactionCounts(activity);
  if (!data) {
    // The blank cell gets the same side as the finished card, so the slide keeps its size when the
    // article arrives.
    return <NewsCardLoadingCell cardSize={FEATURED_CARD_HEIGHT} />;
  }
  return (
    <FeaturedNewsCardFC
      newsItem={data}
      reactionCounts={reactionCounts}
      cardSize={FEATURED_CARD_HEIGHT}
    />
  );
}
