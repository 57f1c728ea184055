// Which activity-feed adapter the layer talks to: the one over the Stream service unless a
// stand-in was put in place first (tests and the development host do so before the layer runs).
// This file imports nothing of the layer, so a stand-in can be installed before the layer loads.
import {defaultFeedsAdapter} from './defaultFeedsAdapter';

/** One activity as the service sends it: snake_case keys, `id` the paging key. */
export type FeedsActivityRecord = {id: string; [field: string]: unknown};

/** A reaction as the service answers it. */
export type FeedsReaction = {id: string; kind: string; [field: string]: unknown};

/** What opens a client: the service's credentials, the user's feed token and the region. */
export type FeedsClientOptions = {apiKey: string; appId: string; token: string; location: string};

/** Read options, in the service's spelling; an option left out is not sent. */
export type FeedReadOptions = {
  limit?: number;
  offset?: number;
  id_lt?: string;
  id_lte?: string;
  id_gt?: string;
  id_gte?: string;
  ranking?: string;
  withReactionCounts?: boolean;
  withOwnReactions?: boolean;
};

export type FeedReadAnswer = {results: FeedsActivityRecord[]};

/** How an adapter fails: a plain record, never the service's request or response. */
export type FeedsClientError = {name: string; message: string; code?: number | string};

export interface FeedsClient {
  readFeed(groupSlug: string, feedId: string, options: FeedReadOptions): Promise<FeedReadAnswer>;
  addReaction(
    kind: string,
    activityId: string,
    data: Record<string, unknown>,
  ): Promise<FeedsReaction>;
  deleteReaction(id: string): Promise<unknown>;
}

export interface FeedsAdapter {
  /** Opens a client; a token that is not a JSON web token is refused. */
  open(options: FeedsClientOptions): Promise<FeedsClient>;
}

let current: FeedsAdapter | undefined;

/** Puts `adapter` in place of the service's for every later client. */
export function setFeedsAdapter(adapter: FeedsAdapter): void {
  current = adapter;
}

/** The adapter in use. */
export function feedsAdapter(): FeedsAdapter {
  current ??= defaultFeedsAdapter();
  return current;
}

/** Three base64url parts: what the service takes as a user token (anything else is a secret). */
export const looksLikeJwt = (token: unknown): token is string =>
  typeof token === 'string' && /^[\w-]+\.[\w-]+\.[\w-]+$/.test(token);
