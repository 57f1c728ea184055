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

/** A link to another record of the back end. */
export type NewsLink = {href?: string | null};

/** A news article as the back end answers it (keys camelCased); the fields the cards read. */
export type NewsItem = {
  id: NewsItemId;
  title?: string | null;
  publishedAt?: string | null;
  /** The topic records the item belongs to; absent counts as none. */
  topics?: NewsLink[] | null;
  /** The square picture; absent when the item has none. */
  featureMediaSquare?: NewsLink | null;
  /** Present when the item has a video. */
  featureVideo?: unknown;
  /** Set when the item is an outside web page, opened instead of the article. */
  remoteUrl?: string | null;
  /** The article's whole HTML page. */
  content?: string | null;
  /** The hero picture's storage media. */
  featureMedia?: NewsLink | null;
  showAuthor?: boolean | null;
  author?: string | null;
  /** The article's activity on the feed service; no reactions without one. */
  activityId?: string | null;
  /** Storage files attached to the article. */
  attachments?: NewsLink[] | null;
  /** Storage files of the document library linked to the article, listed after the attachments. */
  documents?: NewsLink[] | null;
  surveys?: NewsLink[] | null;
  /** Related articles. */
  news?: NewsLink[] | null;
  [field: string]: unknown;
};

/** The hero video of an article. */
export type NewsFeatureVideo = {hlsUrl?: string | null};

/** The kinds of linked content a reader opens from an article. */
export const ELinkedContentType = {
  attachment: 'attachment',
  linkedNews: 'linked-news',
  survey: 'survey',
  embeddedLink: 'embedded-link',
} as const;
export type ELinkedContentType = (typeof ELinkedContentType)[keyof typeof ELinkedContentType];
