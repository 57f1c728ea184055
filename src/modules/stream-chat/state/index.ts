// Stand-in for the chat state until the chat lands: the slice with its restore rule and its token
// action; the task only waits.
import {
  createAction,
  createReducer,
  storeRestored,
  storedSlice,
  waitForever,
} from '../../../packages/core';

export type ChatTokenResponse = {
  apiKey: string;
  token: string;
  expiresAt: string;
  expiresIn: number;
};

export type ChatState = {
  unreadCount: number;
  isConnected: boolean;
  isInitialized: boolean;
  isInitializing: boolean;
  tokenResponse?: ChatTokenResponse;
};

export const fetchChatTokenSuccess = createAction<ChatTokenResponse>('CHAT_FETCH_TOKEN_SUCCESS');

export const chatReducer = createReducer<ChatState>(
  {},
  {unreadCount: 0, isConnected: false, isInitialized: false, isInitializing: false},
)
  .on(storeRestored, (state, stored) => {
    const chat = storedSlice(stored, 'chat');
    return chat
      ? {...state, tokenResponse: chat.tokenResponse as ChatTokenResponse | undefined}
      : state;
  })
  .on(fetchChatTokenSuccess, (state, tokenResponse) => ({...state, tokenResponse}));

export const chatSagas = waitForever;
