// Channels of the port share their functions, empty containers and equal dates, and still follow
// every answer and event as the Stream client's own channels do.
import {type Channel, type ChannelAPIResponse, type Event, StreamChat} from 'stream-chat';
import {streamChatPort} from './client';
import {serviceMember} from '../../../test/chatFixtures';

/**
 * ANNA is the signed-in user and JONAS writes every message, so a new message counts as unread for
 * her.
 */
const ANNA = {id: 'service-1', name: 'Anna Berg'};
const JONAS = {id: 'service-2', name: 'Jonas Keller'};
/**
 * The list answer uses this one string for the message, the last message time and both reads,
 * which lets the second test ask whether they became the same date object. LATER is five minutes
 * on, so a message carrying it is newer than ANNA's last read.
 */
const AT = '2026-03-02T09:00:00.000Z';
const LATER = '2026-03-02T09:05:00.000Z';

const member = (user: typeof ANNA) => serviceMember(user, '2026-01-05T08:00:00.000Z');

/** A channel as the service lists it: every time of it is the time of its one message. */
const listed = (id: string) =>
  ({
    channel: {
      id,
      type: 'messaging',
      cid: `messaging:${id}`,
      name: `Team ${id}`,
      last_message_at: AT,
      own_capabilities: ['send-message', 'read-events', 'send-reaction', 'pin-message'],
      config: {name: 'messaging', read_events: true, reactions: true},
    },
    members: [member(ANNA), member(JONAS)],
    membership: member(ANNA),
    messages: [
      {
        id: `${id}-m1`,
        text: 'Shift swap?',
        type: 'regular',
        user: {...JONAS},
        created_at: AT,
        updated_at: AT,
        attachments: [],
        latest_reactions: [],
        own_reactions: [],
        reaction_counts: {},
        reaction_scores: {},
        reaction_groups: {},
      },
    ],
    pinned_messages: [],
    read: [
      {user: {...ANNA}, last_read: AT, unread_messages: 0},
      {user: {...JONAS}, last_read: AT, unread_messages: 0},
    ],
    duration: '1.00ms',
  }) as unknown as ChannelAPIResponse;

/**
 * Matches the cid that `listed('store-team')` builds, because the client finds the channel for an
 * event by its cid.
 */
const cid = 'messaging:store-team';
/**
 * `extra` is spread last, so it can add to or override the defaults; the pin event uses it to add
 * `pinned` and `pinned_at`.
 */
const message = (id: string, user: typeof ANNA, text: string, extra = {}) => ({
  id,
  text,
  type: 'regular',
  user: {...user},
  created_at: LATER,
  updated_at: LATER,
  ...extra,
});

/** What the service sends after the list answer, in order. */
const EVENTS = [
  {type: 'message.new', cid, message: message('m2', JONAS, 'Anyone?'), created_at: LATER},
  {
    type: 'reaction.new',
    cid,
    user: {...JONAS},
    reaction: {type: 'like', user_id: JONAS.id, user: {...JONAS}, message_id: 'store-team-m1'},
    message: {
      ...message('store-team-m1', JONAS, 'Shift swap?'),
      created_at: AT,
      updated_at: AT,
      latest_reactions: [{type: 'like', user_id: JONAS.id, message_id: 'store-team-m1'}],
      reaction_counts: {like: 1},
      reaction_scores: {like: 1},
      reaction_groups: {like: {count: 1, sum_scores: 1}},
    },
    created_at: LATER,
  },
  {
    type: 'message.read',
    cid,
    user: {...ANNA},
    created_at: '2026-03-02T09:06:00.000Z',
    last_read_message_id: 'm2',
  },
  {
    type: 'message.updated',
    cid,
    message: message('m2', JONAS, 'Anyone?', {pinned: true, pinned_at: LATER}),
    created_at: LATER,
  },
  {
    type: 'member.updated',
    cid,
    member: {...member(ANNA), channel_role: 'channel_moderator'},
    created_at: LATER,
  },
  {type: 'typing.start', cid, user: {...JONAS}, created_at: LATER},
  {type: 'user.watching.start', cid, user: {...JONAS}, watcher_count: 1, created_at: LATER},
  {type: 'typing.stop', cid, user: {...JONAS}, created_at: LATER},
  {type: 'user.updated', user: {...JONAS, name: 'Jonas Keller-Ruiz'}},
  {
    type: 'user.deleted',
    user: {...JONAS, deleted_at: '2026-03-02T10:00:00.000Z'},
    mark_messages_deleted: true,
  },
] as unknown as Event[];

/** A signed-in client; through the port when `shared`, else the Stream client as it comes. */
function signedIn(shared: boolean, errors: string[] = []): StreamChat {
  // The expected channel URL at the end of the first test starts with this base URL.
  const client = new StreamChat('demo-chat-key', {
    baseURL: 'http://127.0.0.1:9',
    // Only error texts are kept, in the caller's array, so a test can count the failures the
    // client caught and logged.
    logger: (level, text) => {
      if (level === 'error') errors.push(text);
    },
  });
  // Signed in as after connectUser, without a socket.
  Object.assign(client, {userID: ANNA.id, user: {...ANNA}, wsPromise: Promise.resolve()});
  // The port works on the client in place and runs before any channel is hydrated. It is the only
  // difference between the two kinds of client.
  if (shared) streamChatPort(client);
  return client;
}

/** What the channel list and a channel screen read of a channel. */
const shown = (channel: Channel) => ({
  url: channel._channelURL(),
  unread: channel.countUnread(),
  last: channel.state.last_message_at?.toISOString(),
  reads: Object.values(channel.state.read).map(read => [
    read.user.id,
    read.last_read.toISOString(),
    read.unread_messages,
  ]),
  messages: channel.state.messages.map(m => ({
    id: m.id,
    type: m.type,
    by: m.user?.name,
    at: [m.created_at.toISOString(), m.updated_at.toISOString()],
    reactions: m.reaction_counts,
    // The kit draws no groups and an empty record alike.
    groups: m.reaction_groups ?? {},
  })),
  typing: Object.keys(channel.state.typing),
  watchers: Object.values(channel.state.watchers).map(user => user.name),
  pinned: channel.state.pinnedMessages.map(m => m.id),
  role: channel.state.membership.channel_role,
  found: channel.state.findMessageByTimestamp(Date.parse(AT))?.id,
  upToDate: channel.state.isUpToDate,
});

describe('channels with shared functions, empty containers and dates', () => {
  // Replays the same answer and events on a plain client and on a ported one, taking a snapshot
  // after each event, so a difference shows up at the step that caused it.
  it('follow the list answer and every later event as the client’s own channels do', () => {
    const heard = new Map<boolean, string[]>();
    const errors = new Map<boolean, string[]>();
    // The order matters below: `seen[0]` is the plain client and `seen[1]` the ported one.
    const seen = [false, true].map(shared => {
      errors.set(shared, []);
      const client = signedIn(shared, errors.get(shared));
      // No event carries the cid of the second channel, so its unread count must still be 0 in the
      // last snapshot.
      const [channel, other] = client.hydrateActiveChannels([
        listed('store-team'),
        listed('night-shift'),
      ]);
      const events: string[] = [];
      heard.set(shared, events);
      channel.on(event => events.push(event.type));
      // A listener that fails leaves the others their events.
      channel.on('message.new', () => {
        // The list holds one `message.new`, so this throws once per client and leaves one logged
        // error each.
        throw new Error('a broken row');
      });
      const steps = [shown(channel)];
      // Each run gets its own deep copy, so nothing one client writes into an event can reach the
      // other.
      for (const event of structuredClone(EVENTS)) {
        client.dispatchEvent(event);
        steps.push(shown(channel));
      }
      // Calls the shared setter directly, then adds two snapshots. With the first one and the ten
      // after events, that makes 13 per client.
      channel.state.setIsUpToDate(false);
      steps.push(shown(channel), shown(other));
      return steps;
    });
    expect(seen[1]).toEqual(seen[0]);
    expect(heard.get(true)).toEqual(heard.get(false));
    // The channel's own events; the user events go to the client.
    expect(heard.get(true)).toEqual([
      'message.new',
      'reaction.new',
      'message.read',
      'message.updated',
      'member.updated',
      'typing.start',
      'user.watching.start',
      'typing.stop',
    ]);
    // Delivery runs on the template channel, yet a failing listener must still be caught and
    // logged through this client, exactly once.
    expect(errors.get(true)).toEqual(['Unhandled error in event listener']);
    // Shows that the text expected above is what the plain client logs too, not something the port
    // introduces.
    expect(errors.get(true)).toEqual(errors.get(false));
    // The steps changed what they should.
    const [
      start,
      afterNew,
      afterReaction,
      afterRead,
      afterPin,
      afterRole,
      afterTyping,
      afterWatching,
      afterTypingStop,
      afterRename,
      afterDelete,
    ] = seen[1];
    // The record starts as the shared frozen one, so the channel needs its own before JONAS can be
    // added and removed again.
    expect([start.typing, afterTyping.typing, afterTypingStop.typing]).toEqual([
      [],
      [JONAS.id],
      [],
    ]);
    expect([start.watchers, afterWatching.watchers]).toEqual([[], [JONAS.name]]);
    // The role is read from `membership`, while the event carries only a `member`; the change must
    // reach both.
    expect([start.role, afterRole.role]).toEqual(['channel_member', 'channel_moderator']);
    // ANNA last read at 09:00 and JONAS wrote at 09:05, which gives one unread message.
    expect(afterNew).toMatchObject({unread: 1, last: LATER});
    expect(afterReaction.messages[0]).toMatchObject({reactions: {like: 1}});
    // Both reads started at the same time, so a shared date changed in place would move JONAS as
    // well. Only ANNA goes to 09:06.
    expect(afterRead).toMatchObject({
      unread: 0,
      reads: [
        [ANNA.id, '2026-03-02T09:06:00.000Z', 0],
        [JONAS.id, AT, 0],
      ],
    });
    // The pinned list began as the shared frozen empty list, so the client has to replace it
    // rather than push to it.
    expect(afterPin.pinned).toEqual(['m2']);
    // The rename event has no cid. It reaches both messages through the shared
    // `updateUserMessages`, which runs on the template with this state's message sets lent to it.
    expect(afterRename.messages.map(m => m.by)).toEqual(['Jonas Keller-Ruiz', 'Jonas Keller-Ruiz']);
    // Both messages stay in the list and change type, since the event marks them deleted rather
    // than removing them.
    expect(afterDelete.messages.map(m => m.type)).toEqual(['deleted', 'deleted']);
    // The last snapshot is of the second channel. Its URL shows that the shared function takes the
    // id from the channel it is called on.
    expect(seen[1].at(-1)).toMatchObject({
      url: 'http://127.0.0.1:9/channels/messaging/night-shift',
      unread: 0,
    });
  });

  it('share what they can, and a channel still gets containers of its own', async () => {
    const client = signedIn(true);
    const [a, b] = client.hydrateActiveChannels([listed('store-team'), listed('night-shift')]);
    // `toBe` compares identity here and below: equal but separate functions or containers would
    // fail.
    expect(b.create).toBe(a.create);
    expect(b.state.formatMessage).toBe(a.state.formatMessage);
    expect(b.state.pinnedMessages).toBe(a.state.pinnedMessages);
    expect(b.state.typing).toBe(a.state.typing);
    expect(b.state.watchers).toBe(a.state.watchers);
    // `listed` builds these as two separate objects, so their identity cannot come from the input.
    expect(a.state.membership).toBe(a.state.members[ANNA.id]);
    // The times of the answer are one date each.
    const [first] = a.state.messages;
    // Four fields of the answer repeat one time string. They are compared with `created_at` one by
    // one, the last of them across channels.
    expect(a.state.last_message_at).toBe(first.created_at);
    expect(first.updated_at).toBe(first.created_at);
    expect(a.state.read[JONAS.id].last_read).toBe(first.created_at);
    expect(b.state.messages[0].created_at).toBe(first.created_at);
    // A message without reactions holds no groups record.
    expect(first.reaction_groups).toBeNull();

    // A pin in one channel is that channel's only.
    client.dispatchEvent({
      type: 'message.updated',
      cid: a.cid,
      message: {
        ...structuredClone(listed('store-team').messages[0]),
        pinned: true,
        pinned_at: LATER,
      },
    } as unknown as Event);
    expect(a.state.pinnedMessages.map(m => m.id)).toEqual(['store-team-m1']);
    // If the client had filled the list in place, the pin would appear here too, or the frozen
    // list would have refused it.
    expect(b.state.pinnedMessages).toEqual([]);
    // So is a typing or watching user, and the watchers an answer lists.
    client.dispatchEvent({type: 'typing.start', cid: a.cid, user: {...JONAS}} as unknown as Event);
    client.dispatchEvent({type: 'user.watching.start', cid: a.cid, user: {...JONAS}} as never);
    expect(Object.keys(a.state.typing)).toEqual([JONAS.id]);
    expect(Object.keys(a.state.watchers)).toEqual([JONAS.id]);
    // Channel `b` had no event, so its records must still be empty after `a` was given its own.
    expect([b.state.typing, b.state.watchers]).toEqual([{}, {}]);
    // A non-empty `watchers` list makes the wrapped `_initializeState` swap a shared record for an
    // own one first; writing into the frozen record would fail.
    const [watched] = client.hydrateActiveChannels([
      {...listed('day-shift'), watchers: [{...ANNA}]} as ChannelAPIResponse,
    ]);
    expect(Object.keys(watched.state.watchers)).toEqual([ANNA.id]);
    expect(watched.state.watchers).not.toBe(b.state.watchers);
    // A read of one member leaves the other members' and the message's times as they were.
    expect(a.state.read[JONAS.id].last_read.toISOString()).toBe(AT);
    expect(first.created_at.toISOString()).toBe(AT);

    // Creating asks the service as the client's own channels do.
    const posted: unknown[] = [];
    // Records the request and resolves to an empty answer, so nothing goes over the network.
    jest.spyOn(client, 'post').mockImplementation(async (url, body) => {
      posted.push([url, body]);
      return {} as never;
    });
    const eager = signedIn(false);
    jest.spyOn(eager, 'post').mockImplementation(async (url, body) => {
      posted.push([url, body]);
      return {} as never;
    });
    // With two keys, this creation data is not empty, so the channel keeps it instead of the
    // shared empty record, and it can be sent.
    const data = {name: 'Team', members: [ANNA.id, JONAS.id]};
    const options = {messages: {limit: 10}};
    // The ported client goes first, so its request is `posted[0]`. What `create` makes of the
    // empty answer is ignored, because the request is already recorded by then.
    await client
      .channel('messaging', 'new-group', data)
      .create(options)
      .catch(() => {});
    await eager
      .channel('messaging', 'new-group', data)
      .create(options)
      .catch(() => {});
    // Without this check, two missing requests would compare as `undefined` with `undefined` and
    // pass below.
    expect(posted).toHaveLength(2);
    // Covers the URL and the whole body, including the `watch`, `state` and `presence` flags that
    // the shared `create` sets to false over the given options.
    expect(posted[1]).toEqual(posted[0]);
  });
});
