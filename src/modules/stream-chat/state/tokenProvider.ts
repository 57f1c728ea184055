// The chat token as the client asks for it: reused while fresh, else fetched and kept in the
// store. The client calls the provider outside the tasks, so it reads and writes the store the
// tasks run on directly.
import type {Action} from 'redux';
import {GETSTREAM_TOKEN_REFRESH_RATE} from '../../dashboard';
import {getChatToken} from '../api/chatToken';
import type {ChatTokenProvider} from '../client';
import {fetchChatTokenSuccess} from './actions';
import type {ChatTokenResponse, WithChat} from './types';

/** The store the chat tasks run on, as the provider uses it. */
export type ChatStore = {getState(): WithChat; dispatch(action: Action): unknown};

/** The signed-in session the chat runs in: each "LOGOUT" ends one and begins the next. */
export type ChatSession = {generation: number};

/** A provider of an ended session was asked, or its answer came after "LOGOUT". */
export class ChatSessionEndedError extends Error {
  constructor() {
    super('The chat session ended with a sign-out');
    this.name = 'ChatSessionEndedError';
  }
}

/**
 * Whether the response's token may still be used at `now`: until 20 % of its lifetime (by the
 * feeds' refresh rate) before its expiry, the expiry taken in whole seconds. An expiry that is
 * no date, or a lifetime that is no number, makes it stale.
 */
export function isChatTokenFresh(response: ChatTokenResponse, now: number = Date.now()): boolean {
  const expiresAtSeconds = Math.round(new Date(response.expiresAt).getTime() / 1000);
  const renewAt =
    1000 * (expiresAtSeconds - response.expiresIn * (1 - GETSTREAM_TOKEN_REFRESH_RATE));
  return renewAt > now;
}

/**
 * The provider for one start. Once its session has ended it rejects, and an answer that arrives
 * after "LOGOUT" is dropped: no token of one user reaches the next user's session.
 */
export function createChatTokenProvider(store: ChatStore, session: ChatSession): ChatTokenProvider {
  const generation = session.generation;
  const ended = () => session.generation !== generation;
  return async () => {
    if (ended()) {
      throw new ChatSessionEndedError();
    }
    const current = store.getState().chat.tokenResponse;
    if (current && isChatTokenFresh(current)) {
      return current.token;
    }
    const response = await getChatToken();
    if (ended()) {
      throw new ChatSessionEndedError();
    }
    store.dispatch(fetchChatTokenSuccess(response));
    return response.token;
  };
}
