import {createAction} from '../../../packages/core';
import type {EFeedName, FeedToken, StreamActivity} from './feedsTypes';

type OfFeed<P = never> = [P] extends [never] ? {feed: EFeedName} : {feed: EFeedName; payload: P};

export const syncFeeds = createAction('SYNC_FEEDS');
export const refreshFeedStart = createAction<OfFeed>('REFRESH_FEED_START');
export const refreshFeedSuccess = createAction<OfFeed<StreamActivity[]>>('REFRESH_FEED_SUCCESS');
export const moreFeedStart = createAction<OfFeed>('MORE_FEED_START');
export const moreFeedSuccess = createAction<OfFeed<StreamActivity[]>>('MORE_FEED_SUCCESS');
/** The payload is the error as thrown. */
export const streamFeedFailure = createAction<OfFeed<unknown>>('STREAM_FEED_FAILURE');
export const setStreamToken = createAction<OfFeed<FeedToken>>('SET_STREAM_TOKEN');
/** A card whose content failed to load: hidden in every feed until the next start. */
export const failedActivity = createAction<string>('FAILED_ACTIVITY');
