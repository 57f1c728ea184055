import type {StreamActivity} from '../../dashboard';

export type NewsItemId = string | number;

export type NewsState = {
  /** Ids of the news topics the user follows. */
  newsTopicSubscriptions: number[];
  /** News items whose bookmark was removed in this run; an id may occur more than once. */
  deletedBookmarks: NewsItemId[];
  /** The activity of the news item last fetched, with counts and the user's own reactions. */
  streamActivity?: StreamActivity;
  /** Failed reaction changes by activity id, a count that grows with each; none before one. */
  reactionFailures?: Record<string, number>;
  /** Failed bookmark changes by news item id, counted alike. */
  bookmarkFailures?: Record<string, number>;
};
