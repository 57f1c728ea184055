// What a home card loads: the address of its content, when content already held is used as it
// stands, and which cards the feeds task reads together with their feed.
import type {EntityEntry} from '../../../packages/core/entities/types';
import {getScreenHeight} from '../../vantrel-components/utils/screenSize';
import {NEWS_LISTCELL_HEIGHT} from '../components/cardHeights';
import {EFeedName, type FeedActivity} from './feedsTypes';

/** The address a card loads from: its own `href` unless the caller names another. */
export const activityHref = (activity: FeedActivity, href?: string): string | undefined => {
  if (href) {
    return href;
  }
  const own = activity.additionalProperties?.href;
  return typeof own === 'string' && own !== '' ? own : undefined;
};

/** Content read this long ago or less is used as it stands: the feeds' own sync interval. */
export const CONTENT_FRESH_MS = 60000;

// The cache stamps its entries in whole seconds.
const STAMP_ROUNDING_MS = 1000;

/**
 * Whether a card drawn now takes the entry as it stands instead of reading it again: a read is
 * under way, or the last read succeeded within `CONTENT_FRESH_MS`. A failed, missing or older
 * entry is read again.
 */
export function isFreshContent(entry: EntityEntry, now: number = Date.now()): boolean {
  if (entry.isLoading) {
    return true;
  }
  if (entry.error !== undefined || entry.data === undefined || typeof entry.ts !== 'number') {
    return false;
  }
  const age = now - entry.ts * 1000;
  return age > -STAMP_ROUNDING_MS && age < CONTENT_FRESH_MS;
}

/**
 * How many of a feed's first cards the first screen can show: a carousel's card in view and the
 * next one peeking in; of the list, a screen's height of its lowest rows.
 */
export function firstScreenCards(feed: EFeedName): number {
  if (feed !== EFeedName.communicationsFeed) {
    return 2;
  }
  return Math.max(1, Math.ceil(getScreenHeight() / NEWS_LISTCELL_HEIGHT));
}
