// The chat slice's actions.
import {createAction} from '../../../packages/core';
import type {ChatTokenResponse} from './types';

export const updateUnreadCount = createAction<number>('CHAT_UPDATE_UNREAD_COUNT');
export const initChatClientStart = createAction('INIT_CHAT_CLIENT_START');
export const initChatClientSuccess = createAction('INIT_CHAT_CLIENT_SUCCESS');
/** Carries the error as it was thrown. */
export const initChatClientFail = createAction<unknown>('INIT_CHAT_CLIENT_FAIL');
export const connectChatClientSuccess = createAction('CHAT_CONNECT_CLIENT_SUCCESS');
/** Handled by the slice; nothing in this layer puts it. */
export const connectChatClientFail = createAction('CHAT_CONNECT_CLIENT_FAIL');
export const disconnectChatClient = createAction('CHAT_DISCONNECT_CLIENT');
export const fetchChatTokenSuccess = createAction<ChatTokenResponse>('CHAT_FETCH_TOKEN_SUCCESS');
/** The token response of an earlier run, read back from protected storage. */
export const chatTokenRestored = createAction<ChatTokenResponse>('CHAT_TOKEN_RESTORED');
