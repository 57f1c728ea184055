/*
 * Drives chatReducer with real action creators and checks the flags, the unread count and the
 * token response it leaves. The first test folds a sequence of actions into one running state, so
 * a step's outcome depends on those before it. The second applies a restored token to a state
 * without a token and to one that already holds a fetched one.
 */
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
import {chatReducer, initialChatState} from './reducer';
import type {ChatState} from './types';

const token = (name: string) => ({apiKey: 'k', token: name, expiresAt: 'x', expiresIn: 1});
const flags = ({isConnected, isInitialized, isInitializing}: ChatState) => ({
  isConnected,
  isInitialized,
  isInitializing,
});

describe('chatReducer', () => {
  it('walks a run: start, connected, offline, a restart, a failure; the count and token stay', () => {
    const steps: [{type: string; payload?: unknown}, Partial<ChatState>][] = [
      [fetchChatTokenSuccess(token('a')), {}],
      [initChatClientStart(), {isInitializing: true}],
      [updateUnreadCount(2), {isInitializing: true}],
      [initChatClientSuccess(), {isInitialized: true}],
      [connectChatClientSuccess(), {isInitialized: true, isConnected: true}],
      [disconnectChatClient(), {isInitialized: true}],
      [connectChatClientSuccess(), {isInitialized: true, isConnected: true}],
      [connectChatClientFail(), {isInitialized: true}],
      [connectChatClientSuccess(), {isInitialized: true, isConnected: true}],
      [initChatClientStart(), {isInitializing: true}],
      [initChatClientFail(new Error('refused')), {}],
    ];
    // An undefined state makes the reducer begin from its initial state.
    let state = chatReducer(undefined, {type: '@@init'});
    for (const [action, expected] of steps) {
      state = chatReducer(state, action);
      // Expected flags default to false and a step names just the true ones, so a flag wrongly
      // left on fails too. The action type is part of the compared pair so that a failure shows
      // which step broke.
      expect([action.type, flags(state)]).toEqual([
        action.type,
        {isConnected: false, isInitialized: false, isInitializing: false, ...expected},
      ]);
    }
    expect(state.unreadCount).toBe(2);
    expect(state.tokenResponse).toEqual(token('a'));
  });

  it('takes a restored token only while it holds none', () => {
    const restored = chatReducer(initialChatState, chatTokenRestored(token('stored')));
    expect(restored.tokenResponse).toEqual(token('stored'));
    const fetched = chatReducer(initialChatState, fetchChatTokenSuccess(token('fetched')));
    // toBe asks for the same object: with a token held, the reducer returns the state itself, not
    // an equal copy.
    expect(chatReducer(fetched, chatTokenRestored(token('stored')))).toBe(fetched);
  });
});
