/**
 * @jest-environment node
 */
// A user with many conversations over the development host's bridge: every channel the
// connection reports reaches the client's event list.
import {seedOlderConversations} from './messagingSeed';
import {type RunningBackend, startBackend} from './server';

let backend: RunningBackend;

beforeEach(async () => {
  backend = await startBackend({port: 0});
});
afterEach(() => backend.close());

const api = (path: string, init: RequestInit = {}) =>
  fetch(`${backend.url}/api${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${backend.tokens.issue('user-0002')}`,
      'Content-Type': 'application/json',
    },
  });

it('hands a new client every channel of a user with more than the queue holds', async () => {
  seedOlderConversations(backend.data, Date.now(), 700);
  const tokens = (await (
    await api('/users/user-0002/messaging/access-tokens?device-id=d')
  ).json()) as {type: string; access_token: string}[];
  const personal = tokens.find(token => token.type === 'messaging-personal')!;
  const created = (await (
    await api('/messaging-bridge/clients', {
      method: 'POST',
      body: JSON.stringify({token: personal.access_token}),
    })
  ).json()) as {id: string};
  const {events} = (await (
    await api(`/messaging-bridge/clients/${created.id}/events?after=0`)
  ).json()) as {events: {event: string}[]};
  // Sanne's two seeded conversations and the 700 added ones.
  expect(events.filter(e => e.event === 'channelJoined')).toHaveLength(702);
  expect(events[0].event).toBe('connectionStateChanged');
});
