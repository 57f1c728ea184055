// The chat slice. The persistence layer's restore takes nothing back: the flags and the count
// start afresh each run, and the token response comes from protected storage instead.
import {createReducer} from '../../../packages/core';
import {
  chatTokenRestored,
  connectChatClientFail,
  connectChatClientSuccess,
  disconnectChatClient,
  fetchChatTokenSuccess,
  initChatClientFail,
  initChatClientStart,
  initChatClientSuccess,
  updateUnreadCount,
} from './actions';
import type {ChatState} from './types';

export const initialChatState: ChatState = {
  unreadCount: 0,
  isConnected: false,
  isInitialized: false,
  isInitializing: false,
};

export const chatReducer = createReducer<ChatState>({}, initialChatState)
  .on(updateUnreadCount, (state, unreadCount) => ({...state, unreadCount}))
  .on(initChatClientStart, state => ({
    ...state,
    isConnected: false,
    isInitialized: false,
    isInitializing: true,
  }))
  .on(initChatClientSuccess, state => ({...state, isInitialized: true, isInitializing: false}))
  .on(initChatClientFail, state => ({...state, isInitialized: false, isInitializing: false}))
  .on(connectChatClientSuccess, state => ({...state, isConnected: true}))
  .on(connectChatClientFail, state => ({...state, isConnected: false}))
  .on(disconnectChatClient, state => ({...state, isConnected: false}))
  .on(fetchChatTokenSuccess, (state, tokenResponse) => ({...state, tokenResponse}))
  // A response fetched while the stored one was being read is the newer one.
  .on(chatTokenRestored, (state, tokenResponse) =>
    state.tokenResponse ? state : {...state, tokenResponse},
  );
