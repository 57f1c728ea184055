// The three activity feeds of the home page: names, what each asks of the service, and the
// shapes the slice `feeds` keeps.

/** Activities asked per page; also how many per feed are kept across a restart. */
export const GETSTREAM_PAGE_SIZE = 80;
/** Fraction of a token's lifetime after which it is no longer reused. */
export const GETSTREAM_TOKEN_REFRESH_RATE = 0.8;

export const EFeedName = {
  communicationsFeed: 'communicationsFeed',
  updatesFeed: 'updatesFeed',
  featuredFeed: 'featuredFeed',
} as const;
export type EFeedName = (typeof EFeedName)[keyof typeof EFeedName];

export const FEED_NAMES: readonly EFeedName[] = Object.values(EFeedName);

/** What each feed asks for: the token type of "/cards/token", and the ranking of its reads. */
export const FEED_READS: Record<EFeedName, {tokenType?: string; ranking?: string}> = {
  communicationsFeed: {tokenType: 'user_timeline', ranking: 'unfeatured'},
  updatesFeed: {tokenType: 'user_update_timeline'},
  // Read with the communications feed's token, group and id.
  featuredFeed: {ranking: 'featured'},
};

/** The answer of the card-token request, camelCased. */
export type FeedToken = {
  token: string;
  groupSlug: string;
  feedId: string;
  /** Unix seconds. */
  expiresAt: number;
  /** Seconds. */
  expiresIn: number;
};

/** A reaction of the user's own, as the service keeps it. */
export type StreamReaction = {id: string; kind: string; [field: string]: unknown};

/** One activity as the service sends it (snake_case keys). */
export type StreamActivity = {
  id: string;
  verb?: string;
  time?: string;
  reaction_counts?: Record<string, number>;
  own_reactions?: Record<string, StreamReaction[]>;
  [field: string]: unknown;
};

/** The typed card every home card component receives as `activity`. */
export type FeedActivity = {
  type: string;
  id: string;
  /** Every other field of the activity, keys camelCased at every depth. */
  additionalProperties: Record<string, unknown>;
  createdAt: Date;
};

export type FeedState = {
  activities: StreamActivity[];
  isLoading: boolean;
  hasMore: boolean;
  token?: FeedToken;
  error?: unknown;
  lastSyncTimestamp?: number;
};

export type FeedsState = {failedActivities: string[]} & Record<EFeedName, FeedState>;

/** The card types each module contributes; a type shows while one of its modules is enabled. */
export const allModuleCards: Record<string, string[]> = {
  module_companynews: ['news'],
  module_surveys: ['survey'],
  module_emergency: ['emergency'],
  module_ulmar_sos: ['site_sos'],
};
