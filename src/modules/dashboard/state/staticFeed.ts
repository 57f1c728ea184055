// Stand-in for the static home cards until they land: the slice's initial value and a task that
// only waits.
import {createReducer, waitForever} from '../../../packages/core';

export type StaticFeedCard = {id: string; type: string; isTutorial?: boolean};
export type StaticFeedState = {cards: StaticFeedCard[]; dismissedCards: string[]};

export const INITIAL_STATE: StaticFeedState = {cards: [], dismissedCards: []};

export const staticFeedReducer = createReducer<StaticFeedState>({}, INITIAL_STATE);

export const staticFeedSaga = waitForever;
