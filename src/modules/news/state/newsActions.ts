/*
 * Defines the typed messages by which screens ask for news work and the outcome is reported back.
 * A request such as a bookmark start goes to the sagas, which call the service and then dispatch a
 * success or a failure. The news reducer stores outcomes only and ignores the requests.
 */
import {createAction} from '../../../packages/core';
import type {StreamActivity} from '../../dashboard';
import type {NewsItemId} from './newsTypes';

/**
 * `activityId` names the feed activity, not the news item.
 */
export type ReactionChange = {kind: string; activityId: string};

export const syncNewsTopicsSuccess = createAction<number[]>('SYNC_NEWS_TOPICS_SUCCESS');
/**
 * The reducer does not handle it, so the topic ids already held survive a failed sync.
 */
export const syncNewsTopicsFail = createAction('SYNC_NEWS_TOPICS_FAIL');
export const fetchActivityStart = createAction<string>('FETCH_ACTIVITY_START');
export const fetchActivitySuccess = createAction<StreamActivity>('FETCH_ACTIVITY_SUCCESS');
export const fetchActivityFail = createAction<unknown>('FETCH_ACTIVITY_FAIL');
export const addReaction = createAction<ReactionChange>('ADD_REACTION');
export const updateReaction = createAction<ReactionChange>('UPDATE_REACTION');
/**
 * Carries no kind: the user's own reaction is looked up in the held activity.
 */
export const deleteReaction = createAction<{activityId: string}>('DELETE_REACTION');
export const addBookmarkStart = createAction<NewsItemId>('ADD_BOOKMARK_START');
export const deleteBookmarkStart = createAction<NewsItemId>('DELETE_BOOKMARK_START');
export const addBookmarkSuccess = createAction<NewsItemId>('ADD_BOOKMARK_SUCCESS');
export const deleteBookmarkSuccess = createAction<NewsItemId>('DELETE_BOOKMARK_SUCCESS');
/** A reaction change that did not reach the service as asked; the footer shows the stored one. */
export const reactionChangeFail = createAction<{activityId: string; error?: unknown}>(
  'REACTION_CHANGE_FAIL',
);
/** A bookmark change that failed; the button shows the stored state again. */
export const bookmarkChangeFail = createAction<{id: NewsItemId; error?: unknown}>(
  'BOOKMARK_CHANGE_FAIL',
);
