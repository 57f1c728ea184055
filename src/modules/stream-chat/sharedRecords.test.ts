// The channels of a list answer share the user records they repeat, and keep showing exactly what
// the service answered.
import {type ChannelAPIResponse, StreamChat} from 'stream-chat';
import {recordSharing, shareChannelRecords} from './sharedRecords';
import {serviceMember} from '../../../test/chatFixtures';

/**
 * Fixed times make two copies of a user equal in content, so only an identity check can tell
 * shared records from repeated ones.
 */
const user = (id: string, name: string) => ({
  id,
  name,
  vantrel_id: `uuid-${id}`,
  role: 'user',
  teams: ['democompany'],
  created_at: '2024-01-01T00:00:00.000Z',
  updated_at: '2024-01-01T00:00:00.000Z',
});

const ANNA = user('service-1', 'Anna Berg');
const JONAS = user('service-2', 'Jonas Keller');

const member = (who: typeof ANNA) => serviceMember(who, '2024-05-01T08:00:00.000Z');

/**
 * `answer` spreads this into every channel, so no two channels start out with the same
 * configuration object.
 */
const CONFIG = {name: 'messaging', typing_events: true, read_events: true, max_message_length: 5000};

/** A channel as the service lists it: each holds its own copies of the same users. */
const answer = (id: string, text: string, unread: number, jonas = JONAS, config = CONFIG) =>
  ({
    channel: {
      id,
      type: 'messaging',
      cid: `messaging:${id}`,
      name: `Team ${id}`,
      created_by: {...ANNA},
      last_message_at: '2024-05-02T09:00:00.000Z',
      own_capabilities: ['send-message', 'read-events'],
      config: {...config},
    },
    members: [member(ANNA), member(jonas)],
    membership: member(ANNA),
    messages: [
      {
        id: `${id}-m1`,
        text,
        type: 'regular',
        user: {...jonas},
        created_at: '2024-05-02T09:00:00.000Z',
        updated_at: '2024-05-02T09:00:00.000Z',
        mentioned_users: [{...ANNA}],
        latest_reactions: [{type: 'like', user_id: ANNA.id, user: {...ANNA}}],
      },
    ],
    pinned_messages: [],
    read: [
      {user: {...ANNA}, last_read: '2024-05-01T08:00:00.000Z', unread_messages: unread},
      {user: {...jonas}, last_read: '2024-05-02T09:00:00.000Z', unread_messages: 0},
    ],
    duration: '1.00ms',
  }) as unknown as ChannelAPIResponse;

describe('shared channel records', () => {
  // Identity checks show that records are shared, and equality checks show that sharing changed
  // nothing a screen reads.
  it('make the channels of a list share one record per user, each showing what was answered', () => {
    const client = new StreamChat('demo-chat-key');
    Object.assign(client, {userID: ANNA.id, user: {id: ANNA.id}});
    // Has to come before hydrating, since the sharing is applied to the answers as they pass
    // through the client.
    shareChannelRecords(client);
    const answers = [answer('a', 'Shift swap?', 3), answer('b', 'See you at nine', 150)];
    // Copied before hydrating, so the later comparison would reveal any change made to the
    // caller's answers in place.
    const answered = structuredClone(answers);
    const [a, b] = client.hydrateActiveChannels(answers);

    // The same user is one record across channels and every place it is named.
    const jonas = a.state.members[JONAS.id].user;
    // The answer holds a separate copy of JONAS in the members, the reads and the message, and
    // again for each channel.
    expect(b.state.members[JONAS.id].user).toBe(jonas);
    expect(a.state.read[JONAS.id].user).toBe(jonas);
    expect(b.state.messages[0].user).toBe(jonas);
    const anna = a.state.members[ANNA.id].user;
    // ANNA also appears deeper down: as the channel's creator, inside the list of mentioned users,
    // inside a reaction and in the membership. Each place must lead to the same record.
    expect(b.data?.created_by).toBe(anna);
    expect(b.state.messages[0].mentioned_users?.[0]).toBe(anna);
    expect(b.state.messages[0].latest_reactions?.[0].user).toBe(anna);
    expect(b.state.membership.user).toBe(anna);
    // So are the type's configuration and the capabilities.
    expect(b.getConfig()).toBe(a.getConfig());
    expect(b.data?.config).toBe(a.getConfig());
    // Each answer has its own array of capabilities, so lists with equal contents are shared as
    // well as records.
    expect(b.data?.own_capabilities).toBe(a.data?.own_capabilities);

    // What a preview row and the channel read is the service's answer.
    expect(answers).toEqual(answered);
    // What differs between the channels must stay apart: the name, the text and the unread counts
    // 3 and 150, which come from ANNA's own read entry.
    expect([a, b].map(c => [c.data?.name, c.lastMessage()?.text, c.countUnread()])).toEqual([
      ['Team a', 'Shift swap?', 3],
      ['Team b', 'See you at nine', 150],
    ]);
    expect(b.state.members[JONAS.id].user).toEqual(JONAS);
    expect(b.getConfig()).toEqual(CONFIG);
  });

  // Uses one client for two sessions with the same answer, so a record kept from the first would
  // show up in the second.
  it('are not shared with the next session', async () => {
    const client = new StreamChat('demo-chat-key');
    Object.assign(client, {userID: ANNA.id, user: {id: ANNA.id}});
    shareChannelRecords(client);
    const [before] = client.hydrateActiveChannels([answer('a', 'Hi', 0)]);
    const jonas = before.state.members[JONAS.id].user;
    await client.disconnectUser();
    // Signs the same client in again. `shareChannelRecords` is not called a second time.
    Object.assign(client, {userID: ANNA.id, user: {id: ANNA.id}});
    const [after] = client.hydrateActiveChannels([answer('a', 'Hi', 0)]);
    expect(after.state.members[JONAS.id].user).toEqual(jonas);
    // The contents are equal, so only a forgotten first record explains a different object.
    expect(after.state.members[JONAS.id].user).not.toBe(jonas);
  });

  it('keep a user or configuration that changed in its new form, and share that from then on', () => {
    // The returned function remembers records from one call to the next, so this test needs no
    // client.
    const share = recordSharing();
    // Keeps the id and `updated_at` of JONAS, so neither is enough to notice the change; the name
    // has to count.
    const renamed = {...JONAS, name: 'Jonas Keller-Ruiz'};
    const slow = {...CONFIG, max_message_length: 200};
    // The order matters: the first call stores the old form, the second meets the changed one, and
    // the third must reuse what the second stored.
    const [first] = share([answer('a', 'Hi', 0)]);
    const [second] = share([answer('b', 'Hello', 0, renamed, slow)]);
    const [third] = share([answer('c', 'Hey', 0, renamed, slow)]);
    // `answer` lists ANNA first, so index 1 is JONAS.
    const jonasOf = (a: ChannelAPIResponse) => a.members[1].user;
    expect(jonasOf(first)).toEqual(JONAS);
    expect(jonasOf(second)).toEqual(renamed);
    // The first answer keeps its own record, so channels already listed are not rewritten by a
    // later change.
    expect(jonasOf(second)).not.toBe(jonasOf(first));
    expect(jonasOf(third)).toBe(jonasOf(second));
    const configOf = (a: ChannelAPIResponse) => a.channel.config;
    // The limits stay 5000 and 200, each as its answer gave it.
    expect([configOf(first), configOf(second)]).toEqual([CONFIG, slow]);
    expect(configOf(third)).toBe(configOf(second));
    // A record without an id, and values that are no records, pass unchanged.
    expect(share({user: {name: 'No id'}, watchers: [null, 'x'], count: 2})).toEqual({
      user: {name: 'No id'},
      watchers: [null, 'x'],
      count: 2,
    });
  });
});
