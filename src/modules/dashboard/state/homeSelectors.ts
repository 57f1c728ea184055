// The home page's view of the feeds: each feed's cards without those for another language or
// for news topics the user does not follow. One cache per feed name.
import {createSelector} from 'reselect';
import type {NewsState} from '../../news';
import {getLocaleFromState} from '../../core/state/selectors';
import {EFeedName, type FeedActivity} from './feedsTypes';
import {getStreamStaticFeed} from './feedsSelectors';

type WithHome = Parameters<typeof getStreamStaticFeed>[0] &
  Parameters<typeof getLocaleFromState>[0] & {news: NewsState};

/** "nl_BE" and "nl-BE" name one locale. */
const normalise = (locale: string): string => locale.replace('_', '-').toLowerCase();

const passesLanguage = (card: FeedActivity, locale: string | undefined): boolean => {
  const languages = card.additionalProperties.languages;
  if (!locale || !Array.isArray(languages)) {
    return true;
  }
  const wanted = normalise(locale);
  return languages.some(language => typeof language === 'string' && normalise(language) === wanted);
};

const droppedByTopic = (card: FeedActivity, subscribed: readonly number[]): boolean => {
  const {featured, topics} = card.additionalProperties;
  return (
    card.type === 'news' &&
    !featured &&
    Array.isArray(topics) &&
    !topics.some(topic => subscribed.includes(topic as number))
  );
};

const getSubscriptions = (state: WithHome): number[] => state.news.newsTopicSubscriptions;

const topicFilter = (feed: EFeedName) =>
  createSelector(
    [(state: WithHome) => getStreamStaticFeed(state, feed), getSubscriptions],
    (cards, subscribed): string[] =>
      cards.filter(card => droppedByTopic(card, subscribed)).map(card => card.id),
  );

const filteredFeed = (feed: EFeedName, dropped: ReturnType<typeof topicFilter>) =>
  createSelector(
    [
      (state: WithHome) => getStreamStaticFeed(state, feed),
      (state: WithHome) => getLocaleFromState(state),
      dropped,
    ],
    (cards, locale, droppedIds): FeedActivity[] => {
      const hidden = new Set(droppedIds);
      return cards.filter(card => !hidden.has(card.id) && passesLanguage(card, locale));
    },
  );

const caches = Object.fromEntries(
  Object.values(EFeedName).map(feed => {
    const dropped = topicFilter(feed);
    return [feed, {dropped, filtered: filteredFeed(feed, dropped)}];
  }),
) as Record<
  EFeedName,
  {dropped: ReturnType<typeof topicFilter>; filtered: ReturnType<typeof filteredFeed>}
>;

/** The ids of the feed's news cards for topics the user does not follow. */
export const newsFeedFilterSelector = (state: WithHome, feed: EFeedName): string[] =>
  caches[feed].dropped(state);

/** The feed's cards for this user: language and topic filters applied, order kept. */
export const getFilteredFeed = (state: WithHome, feed: EFeedName): FeedActivity[] =>
  caches[feed].filtered(state);

export const getCommunicationsFeed = (state: WithHome) =>
  getFilteredFeed(state, EFeedName.communicationsFeed);
export const getFeaturedFeed = (state: WithHome) => getFilteredFeed(state, EFeedName.featuredFeed);
export const getUpdatesFeed = (state: WithHome) => getFilteredFeed(state, EFeedName.updatesFeed);
export const isUpdatesFeedEmpty = (state: WithHome): boolean => getUpdatesFeed(state).length === 0;
export const isFeaturedFeedEmpty = (state: WithHome): boolean =>
  getFeaturedFeed(state).length === 0;
