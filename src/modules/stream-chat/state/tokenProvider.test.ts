/*
 * Checks when a chat token counts as fresh and what the token provider does with fresh, stale and
 * missing ones. The freshness cases pass a fixed clock, while the provider reads the real one, so
 * its tokens are issued relative to Date.now(). HTTP is answered by a mock adapter on the shared
 * axios instance, and a small fake store records what the provider dispatches.
 */
import MockAdapter from 'axios-mock-adapter';
import {axiosInstance} from '../../core/http';
import {createChatTokenProvider, isChatTokenFresh, type ChatSession} from './tokenProvider';
import type {ChatTokenResponse} from './types';

const NOW = Date.parse('2026-03-02T10:00:00.000Z');
const MINUTE = 60_000;

const issuedAt = (now: number, lifetimeSeconds = 3600): ChatTokenResponse => ({
  apiKey: 'k',
  token: 't',
  expiresAt: new Date(now + lifetimeSeconds * 1000).toISOString(),
  expiresIn: lifetimeSeconds,
});

describe('isChatTokenFresh', () => {
  // With a lifetime of 3600 seconds the last 20 % is 720 seconds, so renewal falls 48 minutes
  // after issue. The comparison is strict: exactly at 48 minutes the token is already stale. A
  // date or lifetime that cannot be read turns the sum into NaN, which is never greater than the
  // clock.
  it.each<[string, ChatTokenResponse, number, boolean]>([
    ['just issued', issuedAt(NOW), NOW, true],
    ['47:59 after issue', issuedAt(NOW), NOW + 48 * MINUTE - 1000, true],
    ['at 48 minutes, 12 before expiry', issuedAt(NOW), NOW + 48 * MINUTE, false],
    ['after expiry', issuedAt(NOW), NOW + 61 * MINUTE, false],
    // The expiry counts in whole seconds: 10:59:59.600 rounds up to 11:00:00.
    [
      'with an expiry rounded up to the second',
      {...issuedAt(NOW), expiresAt: '2026-03-02T10:59:59.600Z'},
      NOW + 48 * MINUTE - 1,
      true,
    ],
    ['with an expiry that is no date', {...issuedAt(NOW), expiresAt: 'soon'}, NOW, false],
    [
      'with a lifetime that is no number',
      {...issuedAt(NOW), expiresIn: undefined as unknown as number},
      NOW,
      false,
    ],
  ])('%s: %s', (_name, response, now, fresh) => {
    expect(isChatTokenFresh(response, now)).toBe(fresh);
  });
});

describe('the token provider', () => {
  let mock: MockAdapter;
  let answers = 0;
  beforeEach(() => {
    answers = 0;
    mock = new MockAdapter(axiosInstance);
    // Numbering the answers lets a test tell which request a token came from.
    mock.onGet('/chat/token').reply(() => {
      answers += 1;
      return [200, {api_key: 'k', token: `fetched-${answers}`, expires_at: 'x', expires_in: 1}];
    });
  });
  // The axios instance outlives the test, so its real adapter has to be put back.
  afterEach(() => mock.restore());

  const storeWith = (tokenResponse?: ChatTokenResponse) => {
    const dispatched: unknown[] = [];
    const state = {
      chat: {unreadCount: 0, isConnected: false, isInitialized: false, isInitializing: false},
    };
    return {
      dispatched,
      store: {
        // The state never changes: dispatch just records, so a fetched token is not seen by a
        // later call.
        getState: () => ({chat: {...state.chat, tokenResponse}}),
        dispatch: (action: unknown) => dispatched.push(action),
      },
    };
  };

  it('hands out a fresh stored token without a request', async () => {
    const {store, dispatched} = storeWith(issuedAt(Date.now()));
    await expect(createChatTokenProvider(store, {generation: 0})()).resolves.toBe('t');
    expect(mock.history.get).toHaveLength(0);
    expect(dispatched).toEqual([]);
  });

  it('fetches on every call while the token is stale, each call keeping its own answer', async () => {
    const {store, dispatched} = storeWith({...issuedAt(Date.now()), expiresAt: 'no date'});
    const provider = createChatTokenProvider(store, {generation: 0});
    // Both calls find the stale token before either answer arrives, and the provider does not
    // share a request between them.
    await expect(Promise.all([provider(), provider()])).resolves.toEqual([
      'fetched-1',
      'fetched-2',
    ]);
    expect(dispatched).toEqual([
      {type: 'CHAT_FETCH_TOKEN_SUCCESS', payload: expect.objectContaining({token: 'fetched-1'})},
      {type: 'CHAT_FETCH_TOKEN_SUCCESS', payload: expect.objectContaining({token: 'fetched-2'})},
    ]);
  });

  it.each<[string, number, unknown]>([
    ['an error status', 503, {error: 'down'}],
    ['an answer without a token', 200, {api_key: 'k'}],
  ])('rejects on %s and dispatches nothing', async (_name, status, body) => {
    // Registering the same route again replaces the handler set in beforeEach.
    mock.onGet('/chat/token').reply(status, body);
    const {store, dispatched} = storeWith();
    await expect(createChatTokenProvider(store, {generation: 0})()).rejects.toBeDefined();
    expect(dispatched).toEqual([]);
  });

  it('of a session that has ended rejects at once, asking nothing', async () => {
    const session: ChatSession = {generation: 0};
    const {store} = storeWith();
    const provider = createChatTokenProvider(store, session);
    // The provider captured generation 0 when it was created; raising it on the same session
    // object, as disconnectChatUser does, ends that provider.
    session.generation += 1;
    await expect(provider()).rejects.toThrow('sign-out');
    expect(mock.history.get).toHaveLength(0);
  });
});
