/**
 * @jest-environment node
 */
// Messaging against the demo back end: its access tokens, and the bridge that lets the layer's
// clients use the back end's fake service, as the development host does.
import type {SagaIterator} from 'redux-saga';
import {call as effect, race, take} from 'redux-saga/effects';
import {call, installFakeHost} from '../fake';
import type {MessagingServiceClient, MessagingServiceMessage} from '../../src/modules/messaging';
import {bridgeActivity, bridgeClientFactory, CLIENT_SHUT_DOWN} from '../web/messagingBridge';
import {type RunningBackend, startBackend} from './server';

let backend: RunningBackend;
/**
 * Clients the tests open themselves, outside the layer; a test that opens one adds it here so that
 * it is shut down at the end.
 */
const opened: MessagingServiceClient[] = [];
const ends: (() => void)[] = [];

beforeAll(async () => {
  backend = await startBackend({port: 0});
});
// The order matters: the layer lets go of its clients first, then the directly opened ones shut
// down, and the back end closes last because a shutdown still sends it a DELETE.
afterAll(async () => {
  ends.forEach(end => end());
  await Promise.all(opened.map(client => client.shutdown()));
  await backend.close();
});

/**
 * `user` signs the request whatever user the path names, which is how the 403 cases are made. The
 * headers come after `init`, so headers passed in `init` would be replaced.
 */
const api = (path: string, user: string, init: RequestInit = {}) =>
  fetch(`${backend.url}/api${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${backend.tokens.issue(user)}`,
      'Content-Type': 'application/json',
    },
  });

async function tokensOf(user: string): Promise<{type: string; access_token: string}[]> {
  const answer = await api(`/users/${user}/messaging/access-tokens?device-id=device-1`, user);
  expect(answer.status).toBe(200);
  return (await answer.json()) as {type: string; access_token: string}[];
}

/**
 * Polling every 20 ms brings events well within the 3 s that `until` waits.
 */
const bridge = (user: string) =>
  bridgeClientFactory({
    apiBase: `${backend.url}/api`,
    accessToken: async () => backend.tokens.issue(user),
    pollMs: 20,
  });

async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 300 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  if (!check()) throw new Error(`never: ${what}`);
}

it('hands out the personal and company tokens of the signed-in user only', async () => {
  const tokens = await tokensOf('user-0001');
  // The order counts too: later tests take the first token as the personal one.
  expect(tokens.map(token => token.type)).toEqual(['messaging-personal', 'messaging-company']);
  const {jwtDecode} = await import('jwt-decode');
  const payload = jwtDecode<{exp: number; grants: {identity: string; chat: {service_sid: string}}}>(
    tokens[0].access_token,
  );
  expect(payload.grants).toEqual({
    identity: 'service-0001',
    chat: {service_sid: 'IS-demo-personal'},
  });
  // `exp` is in seconds, hence the factor 1000; more than 23 hours must be left.
  expect(payload.exp * 1000 - Date.now()).toBeGreaterThan(23 * 3600_000);
  const other = await api('/users/user-0002/messaging/access-tokens?device-id=d', 'user-0001');
  expect(other.status).toBe(403);
});

it('refuses a bridge client for a token of another identity, and another user’s client', async () => {
  const [personal] = await tokensOf('user-0002');
  // The bearer token is user-0001's but the messaging token inside the body is user-0002's, and
  // the mismatch alone must be refused.
  const refused = await api('/messaging-bridge/clients', 'user-0001', {
    method: 'POST',
    body: JSON.stringify({token: personal.access_token}),
  });
  expect(refused.status).toBe(403);
  const client = await bridge('user-0002')(personal.access_token);
  opened.push(client!);
  // The client's type does not show its `id`, but the events address needs it, hence the cast.
  const id = (client as unknown as {id: string}).id;
  const foreign = await api(`/messaging-bridge/clients/${id}/events?after=0`, 'user-0001');
  expect(foreign.status).toBe(403);
});

it('runs the layer on the bridge: the seeded channels arrive and a message reaches the other user', async () => {
  const host = installFakeHost({
    settings: {apiBaseUrl: backend.url},
    enabledModules: [{id: 'module_messaging'}],
  });
  const signed = call(() => backend.tokens.issue('user-0001'));
  for (const method of ['getAccessToken', 'refreshAccessToken', 'forceRefreshAccessToken']) {
    host.answer('VantrelTokenManager', method, signed);
  }
  const {setMessagingClientFactory} =
    require('../../src/modules/messaging/service/client') as typeof import('../../src/modules/messaging/service/client');
  // Set before the store is created, so the clients the layer makes for it go through the bridge.
  setMessagingClientFactory(bridge('user-0001'));
  const {createTestStore} =
    require('../../test/createTestStore') as typeof import('../../test/createTestStore');
  const {rootSaga} =
    require('../../src/modules/core/state/rootSaga') as typeof import('../../src/modules/core/state/rootSaga');
  const {messagingActions, messagingSelectors} =
    require('../../src/modules/messaging') as typeof import('../../src/modules/messaging');
  // When the stop action wins the race, redux-saga cancels `rootSaga`, so no saga outlives the
  // test.
  function* untilTestEnds(): SagaIterator {
    yield race({run: effect(rootSaga), stop: take('@@test/STOP')});
  }
  const {store} = createTestStore({saga: untilTestEnds});
  const channels = () => messagingSelectors.getChannels(store.getState());

  // The layer's clients are shut down by the release at "LOGOUT".
  ends.push(() => {
    store.dispatch({type: 'LOGOUT'});
    // Second on purpose: this cancels `rootSaga`, and a "LOGOUT" sent after it would find no saga
    // listening.
    store.dispatch({type: '@@test/STOP'});
  });
  await until(() => channels().length === 3, 'three channels');
  // Sorted by name, because the personal and company clients may report their channels in either
  // order.
  expect(
    channels()
      .map(channel => [channel.name, channel.clientType])
      .sort(),
  ).toEqual([
    ['Alex Moreau - Sanne Peeters', 'messaging-personal'],
    ['Brussels Central team', 'messaging-personal'],
    ['Company news', 'messaging-company'],
  ]);
  const pair = channels().find(channel => channel.type === 'personal')!;
  // The seed delivers four messages, index 0 to 3, and marks Alex as having read up to 1, so two
  // are unread.
  expect(pair).toMatchObject({lastReadMessageIndex: 1, lastMessageIndex: 3});
  const texts = () => messagingSelectors.getMessages(store.getState(), pair.sid).map(m => m.text);
  store.dispatch(messagingActions.loadMessages({channelSid: pair.sid, amountOfMessages: 1}));
  await until(() => texts().length === 2, 'the newest page');
  // Newest first: the message seeded 38 minutes ago stands before the one of 40 minutes ago. The
  // echo check at the end relies on this when it looks at `texts()[0]`.
  expect(texts()).toEqual([
    'Shall I also open the fresh food counter?',
    'Yes, Friday works for me.',
  ]);

  const [sanneToken] = await tokensOf('user-0002');
  // Sanne uses a bare bridge client without the layer. Her listener is attached before the message
  // is sent, so the delivery cannot be missed.
  const sanne = (await bridge('user-0002')(sanneToken.access_token))!;
  opened.push(sanne);
  const received: MessagingServiceMessage[] = [];
  sanne.on('messageAdded', message => received.push(message));

  // `onError` rejects the promise, so a failed send fails the test with its own reason instead of
  // a timeout further on.
  const sent = new Promise<void>((resolve, reject) =>
    store.dispatch(
      messagingActions.sendMessage({
        channelSid: pair.sid,
        text: 'See you on Friday',
        userFirstName: 'Alex',
        userLastName: 'Moreau',
        onSuccess: resolve,
        onError: reject,
      }),
    ),
  );
  await sent;
  await until(() => received.length === 1, 'delivered to Sanne');
  expect(received[0]).toMatchObject({body: 'See you on Friday', author: 'service-0001'});
  expect(received[0].channel.sid).toBe(pair.sid);
  await until(() => texts()[0] === 'See you on Friday', 'echo in the slice');
});

describe('a bridge client’s requests', () => {
  /** A bridge for Sanne whose requests are counted by path. */
  function counted(active: {value: boolean}) {
    const paths: string[] = [];
    // The flag is read through a function, so a test first changes `active.value` and then calls
    // `activity.changed()` to make the bridge look again.
    const activity = bridgeActivity(() => active.value);
    const factory = bridgeClientFactory({
      apiBase: `${backend.url}/api`,
      accessToken: async () => backend.tokens.issue('user-0002'),
      pollMs: 20,
      activity,
      fetch: (input, init) => {
        // Noted before the request goes out, so the list keeps the order of sending. `pathname`
        // drops the query, which lets `polls` recognise an events request by its ending.
        paths.push(`${init?.method ?? 'GET'} ${new URL(String(input)).pathname}`);
        return fetch(input, init);
      },
    });
    return {paths, activity, factory};
  }
  const polls = (paths: string[]) => paths.filter(path => path.endsWith('/events')).length;
  // 120 ms is six polling intervals of 20 ms, enough for an unwanted poll to show up.
  const pause = () => new Promise(resolve => setTimeout(resolve, 120));

  it('fetch events only while active, and then what arrived meanwhile', async () => {
    const active = {value: false};
    const {paths, activity, factory} = counted(active);
    const [token] = await tokensOf('user-0002');
    const client = (await factory(token.access_token))!;
    opened.push(client);
    const joined: string[] = [];
    client.on('channelJoined', channel => joined.push(channel.sid));
    await pause();
    expect(polls(paths)).toBe(0);
    active.value = true;
    activity.changed();
    // Sanne's two seeded personal conversations; the back end kept their events while nobody
    // fetched them.
    await until(() => joined.length === 2, 'the channels kept meanwhile');
    active.value = false;
    activity.changed();
    // Lets a poll already under way finish before the count is taken; the second pause must then
    // add none.
    await pause();
    const before = polls(paths);
    await pause();
    expect(polls(paths)).toBe(before);
  });

  it('end with the shutdown: no call and no poll reaches a closed client', async () => {
    const {paths, factory} = counted({value: true});
    const [token] = await tokensOf('user-0002');
    const client = (await factory(token.access_token))!;
    const [channel] = await client.getSubscribedChannels();
    // Deliberately not awaited, so the call is still open when the shutdown begins; awaiting it
    // afterwards shows that it settles without an error.
    const read = channel.setAllMessagesConsumed();
    await client.shutdown();
    await read;
    const deleted = paths.indexOf(paths.find(path => path.startsWith('DELETE'))!);
    // DELETE being the last request means the open call went out before it and nothing followed.
    expect(deleted).toBe(paths.length - 1);
    await expect(channel.getMembers()).rejects.toThrow(CLIENT_SHUT_DOWN);
    await pause();
    // Neither the refused `getMembers` nor a late poll has added a request.
    expect(paths).toHaveLength(deleted + 1);
  });
});
