// The activity-feed service in memory, behind the layer's feeds adapter: feeds kept newest
// first, every read option honoured, reactions kept per user, every call recorded in the host's
// call list (module "Feeds"), answers scriptable there, and expired tokens refused.
import {jwtDecode} from 'jwt-decode';
import {
  type FeedReadAnswer,
  type FeedReadOptions,
  type FeedsActivityRecord,
  type FeedsAdapter,
  type FeedsClient,
  type FeedsClientError,
  type FeedsClientOptions,
  type FeedsReaction,
  looksLikeJwt,
} from '../../src/modules/dashboard/api/feedsClient';
import {call, type CallRecorder} from './recorder';

/** One feed's activities, as a seed gives them. */
export type FakeFeedSeed = {groupSlug: string; feedId: string; activities: FeedsActivityRecord[]};

/** A reaction as the service keeps it. */
export type FakeFeedReaction = FeedsReaction & {
  /**
   * Ties the reaction to an activity by id alone, not to a feed, so an activity placed in two
   * feeds shares its reactions.
   */
  activity_id: string;
  user_id: string;
  data: Record<string, unknown>;
  created_at: string;
};

const MODULE = 'Feeds';
/**
 * Applies when a read names no limit; a larger request is cut to the maximum below, so 250 gives
 * at most 100.
 */
const DEFAULT_LIMIT = 25;
const MAX_LIMIT = 100;

/** The service's error codes the stand-in answers with. */
export const FEEDS_ERROR = {input: 4, notAllowed: 17, notFound: 16, tokenExpired: 5} as const;

/** A failure as the adapter passes it on. */
export function feedsServiceError(code: number, detail: string, status: number): FeedsClientError {
  // A plain object rather than an Error, so callers must tell it by `name` and `code`; the same
  // code is also inside the JSON part of the message.
  return {
    name: 'StreamApiError',
    message: `${JSON.stringify({code, detail, status_code: status})} with HTTP status code ${status}`,
    code,
  };
}

const feedKey = (groupSlug: string, feedId: string) => `${groupSlug}:${feedId}`;

// Ids sort by time on the service; the stand-in's seeds use ids that sort so as text.
const newestFirst = (a: FeedsActivityRecord, b: FeedsActivityRecord) =>
  a.id < b.id ? 1 : a.id > b.id ? -1 : 0;

const isFeatured = (activity: FeedsActivityRecord) => activity.featured === 1;

/** Named rankings as the back end configures them: a score first, then newest first. */
const RANKINGS: Record<string, (activity: FeedsActivityRecord) => number> = {
  // Scores sort from high to low, so 1 puts an activity ahead of those with 0.
  featured: activity => (isFeatured(activity) ? 1 : 0),
  unfeatured: activity => (isFeatured(activity) ? 0 : 1),
};

/**
 * Clients hold no data of their own: each one reads and changes the maps and list here, so a
 * reaction added through one client shows at once in another's reads.
 */
export class FakeFeeds implements FeedsAdapter {
  private readonly feeds = new Map<string, FeedsActivityRecord[]>();
  /** Counts that came with the seed, by activity id; kept reactions count on top. */
  private readonly seededCounts = new Map<string, Record<string, number>>();
  private readonly reactions: FakeFeedReaction[] = [];
  /**
   * Only ever grows, so the id of a deleted reaction is not given out again.
   */
  private nextReactionId = 1;

  constructor(private readonly recorder: CallRecorder) {}

  /** Puts a feed's activities in place (any order; reads answer newest first). */
  setFeed(groupSlug: string, feedId: string, activities: FeedsActivityRecord[]): void {
    // Counts and own reactions are taken off the activity because reads add them only on request;
    // left on, they would appear in plain reads. The rest pattern also builds new objects, so the
    // caller's activities stay unchanged.
    const kept = activities.map(({reaction_counts, own_reactions: _own, ...activity}) => {
      if (reaction_counts && typeof reaction_counts === 'object') {
        this.seededCounts.set(activity.id, {...(reaction_counts as Record<string, number>)});
      }
      return activity as FeedsActivityRecord;
    });
    // Replaces whatever the feed held. The sort works in place, but on the array `map` has just
    // made, not on the caller's.
    this.feeds.set(feedKey(groupSlug, feedId), kept.sort(newestFirst));
  }

  seed(feeds: FakeFeedSeed[]): void {
    feeds.forEach(feed => this.setFeed(feed.groupSlug, feed.feedId, feed.activities));
  }

  /** The feed as held, newest first. */
  activitiesOf(groupSlug: string, feedId: string): FeedsActivityRecord[] {
    // A new array, so callers may reorder it without disturbing the feed, though the activity
    // objects are shared. An unknown feed gives an empty list.
    return [...(this.feeds.get(feedKey(groupSlug, feedId)) ?? [])];
  }

  /** The reactions kept for an activity, in the order added. */
  reactionsOf(activityId: string): FakeFeedReaction[] {
    return this.reactions.filter(r => r.activity_id === activityId);
  }

  open(options: FeedsClientOptions): Promise<FeedsClient> {
    // The token is examined inside the recorded call, so a refused opening still appears in the
    // call list and reaches the caller as a rejection.
    return this.invoke('open', [options], () => this.client(options));
  }

  private invoke<T>(method: string, args: unknown[], run: () => T): Promise<T> {
    return this.recorder.invoke(MODULE, method, args, true, call(run)) as Promise<T>;
  }

  /**
   * The user is read from the token once, on opening, and every later call of this client acts as
   * that user.
   */
  private client({token}: FeedsClientOptions): FeedsClient {
    const userId = this.userOf(token);
    // Wraps an operation so that it is recorded under its name and the token's expiry is tested
    // again on each call. The test runs first, so an expired token is reported before any fault in
    // the arguments.
    const checked =
      <A extends unknown[], R>(method: string, run: (...args: A) => R) =>
      (...args: A): Promise<R> =>
        this.invoke(method, args, () => {
          this.refuseExpired(token);
          return run(...args);
        });
    return {
      readFeed: checked('readFeed', (groupSlug: string, feedId: string, options: FeedReadOptions) =>
        this.read(userId, groupSlug, feedId, options),
      ),
      addReaction: checked(
        'addReaction',
        (kind: string, activityId: string, data: Record<string, unknown>) =>
          this.add(userId, kind, activityId, data),
      ),
      deleteReaction: checked('deleteReaction', (id: string) => this.remove(userId, id)),
    };
  }

  /**
   * Checks run in order: the token's shape, then its user, then its expiry. An expired token
   * without a user is therefore reported as lacking the user.
   */
  private userOf(token: string): string {
    if (!looksLikeJwt(token)) {
      throw {name: 'FeedsClientError', message: 'The feed token is not a JSON web token'};
    }
    let userId: unknown;
    try {
      userId = jwtDecode<{user_id?: unknown}>(token).user_id;
    } catch {
      // A payload that cannot be decoded is treated like one without `user_id`, and gets the same
      // error below.
      userId = undefined;
    }
    if (typeof userId !== 'string' || userId === '') {
      throw {name: 'TypeError', message: 'user_id is missing in user token'};
    }
    this.refuseExpired(token);
    return userId;
  }

  private refuseExpired(token: string): void {
    const exp = jwtDecode<{exp?: unknown}>(token).exp;
    // `exp` is in seconds and the clock in milliseconds: an `exp` of 1000 is refused from 1000000
    // on, that moment included. A token without a numeric `exp` does not expire.
    if (typeof exp === 'number' && exp * 1000 <= Date.now()) {
      throw feedsServiceError(FEEDS_ERROR.tokenExpired, 'signature has expired', 401);
    }
  }

  private read(
    userId: string,
    groupSlug: string,
    feedId: string,
    options: FeedReadOptions,
  ): FeedReadAnswer {
    const {id_lt, id_lte, id_gt, id_gte, ranking} = options;
    // The bounds given must all hold, and they compare ids as text. Seeds therefore need ids of
    // equal width: "a10" would sort before "a9", while "a0010" comes after "a0009".
    let list = this.activitiesOf(groupSlug, feedId).filter(
      ({id}) =>
        (id_lt === undefined || id < id_lt) &&
        (id_lte === undefined || id <= id_lte) &&
        (id_gt === undefined || id > id_gt) &&
        (id_gte === undefined || id >= id_gte),
    );
    if (ranking !== undefined) {
      const score = RANKINGS[ranking];
      if (!score) {
        throw feedsServiceError(FEEDS_ERROR.input, `ranking method ${ranking} not found`, 400);
      }
      // Stable: equal scores stay newest first.
      list = list
        .map((a, i) => ({a, i}))
        .sort((x, y) => score(y.a) - score(x.a) || x.i - y.i)
        .map(x => x.a);
    }
    // Only a missing limit takes the default; a limit of 0 stays 0 and gives no results.
    const limit = Math.min(options.limit ?? DEFAULT_LIMIT, MAX_LIMIT);
    const offset = options.offset ?? 0;
    // Paging comes after filtering and ranking, so the offset counts within the ranked list, and
    // one past its end gives an empty page. Without its flag a key is absent altogether, not
    // undefined.
    const results = list.slice(offset, offset + limit).map(activity => ({
      ...activity,
      ...(options.withReactionCounts ? {reaction_counts: this.countsOf(activity.id)} : {}),
      ...(options.withOwnReactions ? {own_reactions: this.ownOf(userId, activity.id)} : {}),
    }));
    return {results};
  }

  private countsOf(activityId: string): Record<string, number> {
    // Starts from a copy, since the loop adds to it and would otherwise raise the seeded numbers
    // on every read. Without a seed it starts empty.
    const counts = {...this.seededCounts.get(activityId)};
    for (const reaction of this.reactionsOf(activityId)) {
      counts[reaction.kind] = (counts[reaction.kind] ?? 0) + 1;
    }
    return counts;
  }

  private ownOf(userId: string, activityId: string): Record<string, FakeFeedReaction[]> {
    const own: Record<string, FakeFeedReaction[]> = {};
    for (const reaction of this.reactionsOf(activityId).filter(r => r.user_id === userId)) {
      // The list for a kind is made at its first reaction, so kinds the user never used have no
      // key.
      (own[reaction.kind] ??= []).push(reaction);
    }
    return own;
  }

  private add(
    userId: string,
    kind: string,
    activityId: string,
    data: Record<string, unknown>,
  ): FakeFeedReaction {
    // Looks through every feed, because the caller names only the activity. Nothing checks for an
    // earlier reaction, so the same user adding the same kind twice keeps two, and both count.
    const known = [...this.feeds.values()].some(feed => feed.some(a => a.id === activityId));
    if (!known) {
      throw feedsServiceError(FEEDS_ERROR.notFound, `activity ${activityId} does not exist`, 404);
    }
    // `data` is copied one level deep, and `created_at` is UTC time with its closing Z removed.
    const reaction: FakeFeedReaction = {
      id: `reaction-${this.nextReactionId++}`,
      kind,
      activity_id: activityId,
      user_id: userId,
      data: {...data},
      created_at: new Date().toISOString().replace('Z', ''),
    };
    this.reactions.push(reaction);
    return reaction;
  }

  private remove(userId: string, id: string): Record<string, never> {
    const index = this.reactions.findIndex(r => r.id === id);
    // Existence is tested before ownership: an unknown id answers 404, another user's reaction
    // 403, and in both cases the list stays as it was.
    if (index < 0) {
      throw feedsServiceError(FEEDS_ERROR.notFound, `reaction ${id} does not exist`, 404);
    }
    if (this.reactions[index].user_id !== userId) {
      throw feedsServiceError(FEEDS_ERROR.notAllowed, 'not your reaction', 403);
    }
    this.reactions.splice(index, 1);
    return {};
  }
}
