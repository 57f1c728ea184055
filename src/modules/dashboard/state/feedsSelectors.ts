// The read side of the slice `feeds`, and the typed cards the home page renders.
import {camelizeKeys} from 'humps';
import {createSelector} from 'reselect';
import {getEnabledModules} from '../../core/state/selectors';
import {activityHref} from './cardContent';
import {
  allModuleCards,
  EFeedName,
  FEED_NAMES,
  type FeedActivity,
  type FeedsState,
  type StreamActivity,
} from './feedsTypes';

type WithFeeds = {feeds: FeedsState} & Parameters<typeof getEnabledModules>[0];

export const getstreamToken = (feed: EFeedName) => (state: WithFeeds) => state.feeds[feed].token;

export const getLastSyncTimestamp = (feed: EFeedName) => (state: WithFeeds) =>
  state.feeds[feed].lastSyncTimestamp;

export const hasMoreFeed = (feed: EFeedName) => (state: WithFeeds) => state.feeds[feed].hasMore;

export const lastStreamActivityId =
  (feed: EFeedName) =>
  (state: WithFeeds): string | undefined =>
    state.feeds[feed].activities.at(-1)?.id;

export const isSyncingFeeds = (state: WithFeeds): boolean =>
  state.feeds.communicationsFeed.isLoading || state.feeds.updatesFeed.isLoading;

export const isFeedReady = (state: WithFeeds): boolean =>
  state.feeds.communicationsFeed.lastSyncTimestamp !== undefined &&
  state.feeds.updatesFeed.lastSyncTimestamp !== undefined;

/** The error of the first feed whose last read failed, or none while every read went well. */
export const getFeedsFailure = (state: WithFeeds): unknown =>
  FEED_NAMES.map(feed => state.feeds[feed].error).find(error => error !== undefined);

/** The cache key of the per-feed selectors. */
export const getFeedName = (_state: unknown, feed: EFeedName): EFeedName => feed;

// The service writes its times in UTC without a zone designator.
const LOCAL_FORM = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?$/;

/** An activity's `time` as the instant it names. */
export function activityTime(time: unknown): Date {
  if (typeof time !== 'string') {
    return new Date(NaN);
  }
  const text = LOCAL_FORM.test(time) ? `${time}Z` : time;
  // Keep milliseconds: the service sends microseconds, which not every runtime parses.
  return new Date(text.replace(/(\.\d{3})\d+/, '$1'));
}

export function toFeedActivity({verb, id, time, ...rest}: StreamActivity): FeedActivity {
  return {
    type: String(verb),
    id,
    additionalProperties: camelizeKeys(rest) as Record<string, unknown>,
    createdAt: activityTime(time),
  };
}

// The state's activity records never change in place: one typed card per record, so a list worked
// out again (a card failed, a module was enabled) keeps the cards it had, and their rows are not
// drawn again.
const typedCards = new WeakMap<StreamActivity, FeedActivity>();

function typedCard(activity: StreamActivity): FeedActivity {
  let card = typedCards.get(activity);
  if (!card) {
    card = toFeedActivity(activity);
    typedCards.set(activity, card);
  }
  return card;
}

const sameCards = (a: FeedActivity[], b: FeedActivity[]) =>
  a.length === b.length && a.every((card, i) => card === b[i]);

const sameTypes = (a: string[], b: string[]) =>
  a.length === b.length && a.every((type, i) => type === b[i]);

/** The card types of the enabled modules; the same list while they stay the same. */
const getEnabledCardTypes = createSelector(
  [(state: WithFeeds) => getEnabledModules(state)],
  modules => [...new Set(modules.flatMap(module => allModuleCards[module.id] ?? []))].sort(),
  {memoizeOptions: {resultEqualityCheck: sameTypes}},
);

const isFeatured = (card: FeedActivity) => card.additionalProperties.featured === 1;

const keepOf: Record<EFeedName, (card: FeedActivity) => boolean> = {
  communicationsFeed: card => !isFeatured(card),
  updatesFeed: () => true,
  featuredFeed: isFeatured,
};

const typedFeed = (feed: EFeedName) =>
  createSelector(
    [
      (state: WithFeeds) => state.feeds[feed].activities,
      (state: WithFeeds) => state.feeds.failedActivities,
      getEnabledCardTypes,
    ],
    (activities, failed, enabledTypes): FeedActivity[] => {
      const hidden = new Set(failed);
      const enabled = new Set(enabledTypes);
      // A card that names no address has no content to draw: it never makes a row.
      return activities
        .map(typedCard)
        .filter(
          card =>
            keepOf[feed](card) &&
            !hidden.has(card.id) &&
            enabled.has(card.type) &&
            activityHref(card) !== undefined,
        );
    },
    // A card failing in one feed leaves the other feeds' lists as they were.
    {memoizeOptions: {resultEqualityCheck: sameCards}},
  );

// One cache per feed name.
const typedFeeds = Object.fromEntries(
  Object.values(EFeedName).map(feed => [feed, typedFeed(feed)]),
) as Record<EFeedName, ReturnType<typeof typedFeed>>;

/** The feed's cards: typed, featured split off, failed, disabled and address-less cards dropped. */
export const getStreamStaticFeed = (state: WithFeeds, feed: EFeedName): FeedActivity[] =>
  typedFeeds[feed](state);
