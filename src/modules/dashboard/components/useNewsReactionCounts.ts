// The reaction counts a news card shows: those of the article's activity last opened when it is
// this one, else the feed activity's own.
import {useSelector} from 'react-redux';
import type {RootState} from '../../core/state/reducer';
import type {FeedActivity} from '../state/feedsTypes';

const NO_COUNTS: Record<string, number> = Object.freeze({}) as Record<string, number>;

const countsOf = (value: unknown): Record<string, number> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, number>) : undefined;

export function useNewsReactionCounts(activity: FeedActivity): Record<string, number> {
  // The news slice read here as its selector does: the news module imports this face, so this
  // face cannot import the news module's.
  const held = useSelector((state: RootState) => {
    const stream = state.news.streamActivity;
    return stream?.id === String(activity.id) ? countsOf(stream.reaction_counts) : undefined;
  });
  return held ?? countsOf(activity.additionalProperties?.reactionCounts) ?? NO_COUNTS;
}

/** Two loaded news items draw alike: same title, square picture and number of topics. */
export const sameNewsCard = (
  before?: {title?: unknown; featureMediaSquare?: {href?: unknown} | null; topics?: unknown},
  after?: {title?: unknown; featureMediaSquare?: {href?: unknown} | null; topics?: unknown},
): boolean =>
  before?.title === after?.title &&
  before?.featureMediaSquare?.href === after?.featureMediaSquare?.href &&
  topicCount(before?.topics) === topicCount(after?.topics);

const topicCount = (topics: unknown): number => (Array.isArray(topics) ? topics.length : 0);
