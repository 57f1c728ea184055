// The slice `news`: followed topics, the activity of the item being read, removed bookmarks.
import {shallowEqual} from 'react-redux';
import {createReducer, storeRestored, storedSlice} from '../../../packages/core';
import {
  addBookmarkSuccess,
  bookmarkChangeFail,
  deleteBookmarkSuccess,
  fetchActivityFail,
  fetchActivitySuccess,
  reactionChangeFail,
  syncNewsTopicsSuccess,
} from './newsActions';
import type {NewsState} from './newsTypes';

export const initialNewsState = (): NewsState => ({
  newsTopicSubscriptions: [],
  deletedBookmarks: [],
});

const isTopicId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const counted = (counts: Record<string, number> = {}, key: unknown): Record<string, number> => {
  const name = String(key);
  return {...counts, [name]: (counts[name] ?? 0) + 1};
};

export const newsReducer = createReducer<NewsState>({}, initialNewsState())
  .on(storeRestored, (state, stored) => {
    const news = storedSlice(stored, 'news');
    // Only the topic subscriptions come back; a damaged list counts as none stored.
    return news && Array.isArray(news.newsTopicSubscriptions)
      ? {...state, newsTopicSubscriptions: news.newsTopicSubscriptions.filter(isTopicId)}
      : state;
  })
  .on(syncNewsTopicsSuccess, (state, ids) => {
    const next = Array.isArray(ids) ? ids.filter(isTopicId) : [];
    // Every feed sync answers the topics again, mostly the ones held: the same list is kept, so
    // the home's filters and its list are not worked out and drawn anew for nothing.
    const held = state.newsTopicSubscriptions;
    return shallowEqual(next, held)
      ? state
      : {...state, newsTopicSubscriptions: next};
  })
  .on(fetchActivitySuccess, (state, streamActivity) => ({...state, streamActivity}))
  .on(fetchActivityFail, state => ({...state, streamActivity: undefined}))
  .on(addBookmarkSuccess, (state, id) => ({
    ...state,
    deletedBookmarks: state.deletedBookmarks.filter(held => String(held) !== String(id)),
  }))
  .on(deleteBookmarkSuccess, (state, id) => ({
    ...state,
    deletedBookmarks: [...state.deletedBookmarks, id],
  }))
  .on(reactionChangeFail, (state, {activityId}) => ({
    ...state,
    reactionFailures: counted(state.reactionFailures, activityId),
  }))
  .on(bookmarkChangeFail, (state, {id}) => ({
    ...state,
    bookmarkFailures: counted(state.bookmarkFailures, id),
  }));
