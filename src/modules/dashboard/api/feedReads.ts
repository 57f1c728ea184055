// Reads of the activity-feed service as the feeds and the news detail use them.
import type {StreamActivity} from '../state/feedsTypes';
import type {FeedReadOptions, FeedsClient} from './feedsClient';

/** One page of a feed, newest first; `id_lt` and `ranking` only when given. */
export async function fetchTimeline(
  client: FeedsClient,
  groupSlug: string,
  feedId: string,
  limit: number,
  ranking?: string,
  id_lt?: string,
): Promise<StreamActivity[]> {
  const options: FeedReadOptions = {
    limit,
    ...(id_lt !== undefined ? {id_lt} : {}),
    withReactionCounts: true,
    ...(ranking !== undefined ? {ranking} : {}),
  };
  const answer = await client.readFeed(groupSlug, feedId, options);
  return answer.results as StreamActivity[];
}

export type FetchActivityArgs = {
  client: FeedsClient;
  groupSlug: string;
  feedId: string;
  activityId: string;
};

/**
 * The one activity with its counts and the user's own reactions, or none when the feed answers
 * another. Bounded on both sides, so the read names that activity alone.
 */
export async function fetchActivity({
  client,
  groupSlug,
  feedId,
  activityId,
}: FetchActivityArgs): Promise<StreamActivity | undefined> {
  const answer = await client.readFeed(groupSlug, feedId, {
    limit: 1,
    id_gte: activityId,
    id_lte: activityId,
    withReactionCounts: true,
    withOwnReactions: true,
  });
  const first = answer.results?.[0] as StreamActivity | undefined;
  return first?.id === activityId ? first : undefined;
}
