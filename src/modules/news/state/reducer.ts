// Stand-in for the news state until it lands: the slice with its restore rule; the task only
// waits.
import {createReducer, storeRestored, storedSlice, waitForever} from '../../../packages/core';

export type NewsState = {
  newsTopicSubscriptions: number[];
  deletedBookmarks: (string | number)[];
  streamActivity?: Record<string, unknown>;
};

export const initialNewsState = (): NewsState => ({
  newsTopicSubscriptions: [],
  deletedBookmarks: [],
});

export const newsReducer = createReducer<NewsState>({}, initialNewsState()).on(
  storeRestored,
  (state, stored) => {
    const news = storedSlice(stored, 'news');
    // Only the topic subscriptions come back; a damaged list counts as none stored.
    return news && Array.isArray(news.newsTopicSubscriptions)
      ? {...state, newsTopicSubscriptions: news.newsTopicSubscriptions as number[]}
      : state;
  },
);

export const newsSagas = waitForever;
