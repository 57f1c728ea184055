// The home page's filters over the typed cards: language and followed news topics.
import {makeActivity} from '../../../../test/feedFixtures';
import {coreActions} from '../../core/state/core';
import {rootReducer, type RootState} from '../../core/state/reducer';
import {syncNewsTopicsSuccess} from '../../news/state/newsActions';
import {refreshFeedSuccess} from './feedsActions';
import {EFeedName} from './feedsTypes';
import {
  getCommunicationsFeed,
  getFeaturedFeed,
  getFilteredFeed,
  isFeaturedFeedEmpty,
  isUpdatesFeedEmpty,
  newsFeedFilterSelector,
} from './homeSelectors';

/**
 * The cast lets the fold start from undefined, from which `rootReducer` builds the initial state
 * on the first action.
 */
const reduce = (...actions: {type: string}[]) =>
  actions.reduce<RootState>((s, a) => rootReducer(s, a), undefined as unknown as RootState);

/**
 * Each card meets one rule, read against locale nl-BE and topics 1 and 2. An empty list is not the
 * same as no list: a0010 matches no language and a0007 no topic, so both drop, while a0004 has
 * neither field and passes.
 */
const timeline = [
  makeActivity(12, {languages: ['nl_BE']}),
  makeActivity(11, {languages: ['de-DE']}),
  makeActivity(10, {languages: []}),
  makeActivity(9, {topics: [2]}),
  makeActivity(8, {topics: [5]}),
  makeActivity(7, {topics: []}),
  makeActivity(6, {topics: [5], featured: 1}),
  makeActivity(5, {verb: 'survey', topics: [5]}),
  makeActivity(4),
];

const state = (locale = 'nl-BE', topics = [1, 2]) =>
  reduce(
    coreActions.enabledModules.get.success([{id: 'module_companynews'}, {id: 'module_surveys'}]),
    coreActions.locale.get.success(locale),
    syncNewsTopicsSuccess(topics),
    refreshFeedSuccess({feed: EFeedName.communicationsFeed, payload: timeline}),
    refreshFeedSuccess({feed: EFeedName.featuredFeed, payload: timeline}),
  );

describe('the home filters', () => {
  it('drop cards for other languages and for topics not followed, keeping the order', () => {
    expect(getCommunicationsFeed(state()).map(card => card.id)).toEqual([
      'a0012', // "nl_BE" is "nl-BE"
      'a0009', // a followed topic
      'a0005', // not news
      'a0004', // neither list
    ]);
    // Only topic drops are listed. a0011 and a0010 are hidden too, but by language, which is
    // checked later in `getFilteredFeed`.
    expect(newsFeedFilterSelector(state(), EFeedName.communicationsFeed)).toEqual([
      'a0008',
      'a0007',
    ]);
  });

  it('let featured news through the topic filter', () => {
    // Topic 5 is not followed, yet a0006 stays because `droppedByTopic` skips cards with a truthy
    // `featured`.
    expect(getFeaturedFeed(state()).map(card => card.id)).toEqual(['a0006']);
    expect(newsFeedFilterSelector(state(), EFeedName.featuredFeed)).toEqual([]);
  });

  it('follow the locale and the subscriptions', () => {
    // With topic 5 followed instead, a0008 comes in and a0009, on topic 2, goes. The survey a0005
    // stays either way, as topics only bind news.
    expect(getCommunicationsFeed(state('de-DE', [5])).map(card => card.id)).toEqual([
      'a0011',
      'a0008',
      'a0005',
      'a0004',
    ]);
  });

  it('give the same list while their inputs stay, one cache per feed', () => {
    const held = state();
    const comms = getFilteredFeed(held, EFeedName.communicationsFeed);
    getFilteredFeed(held, EFeedName.featuredFeed);
    expect(getFilteredFeed(held, EFeedName.communicationsFeed)).toBe(comms);
    // An action no slice handles must leave the selectors' inputs the same objects, or the list
    // would be rebuilt.
    const after = rootReducer(held, {type: 'SOMETHING_ELSE'});
    expect(getCommunicationsFeed(after)).toBe(comms);
  });

  it('keep their lists through a sync that answers the topics held, and follow one that does not', () => {
    const held = state();
    const comms = getCommunicationsFeed(held);
    const again = rootReducer(held, syncNewsTopicsSuccess([1, 2]));
    // An answer equal to the topics held returns the same slice object. Order counts in that
    // comparison: 2, 1 is stored as a change, although it filters the same cards.
    expect(again.news).toBe(held.news);
    expect(getCommunicationsFeed(again)).toBe(comms);
    const reordered = rootReducer(held, syncNewsTopicsSuccess([2, 1]));
    expect(reordered.news.newsTopicSubscriptions).toEqual([2, 1]);
    const fewer = rootReducer(held, syncNewsTopicsSuccess([1]));
    expect(getCommunicationsFeed(fewer).map(card => card.id)).toEqual(['a0012', 'a0005', 'a0004']);
  });

  it('tell whether the carousels have cards', () => {
    // No read has filled the updates feed in this state, while the featured feed still has a0006
    // after filtering.
    expect(isUpdatesFeedEmpty(state())).toBe(true);
    expect(isFeaturedFeedEmpty(state())).toBe(false);
  });
});
