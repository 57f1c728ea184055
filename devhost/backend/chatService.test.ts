/**
 * @jest-environment node
 */
// The fake chat service on the demo back end, driven by the chat service's own client: who it
// lets in, what it answers, and which sockets hear of a channel's events.
import {StreamChat, type Event, type UserFilters} from 'stream-chat';
import {type RunningBackend, startBackend} from './server';

/**
 * One back end is started for the whole run and never reset, so what a test sends, hides or
 * uploads is still there for the tests after it. Tests that create a channel therefore take an id
 * of their own, such as 'crew-changes' or 'crew-leaving', and expectations about seeded channels
 * depend on what ran before them.
 */
let backend: RunningBackend;
/**
 * Filled by connect and emptied after each test, so a test never has to disconnect its own
 * clients.
 */
const clients: StreamChat[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from backend.url at run
  // time.
  backend = await startBackend({port: 0});
});
// The client keeps timers past its disconnection: they run on fake time, cleared at the end.
beforeEach(() => {
  // With advanceTimers the fake clock moves along with real time. Without it the 10 ms pauses in
  // the waiting loops below would never end.
  jest.useFakeTimers({advanceTimers: true});
});
afterEach(async () => {
  // splice(0) hands over the clients and empties the list in one step, so none is disconnected
  // again after the next test. The order matters: the disconnections may still need running
  // timers, and clearAllTimers has to come before the switch to real timers to clear the fake
  // ones.
  await Promise.all(clients.splice(0).map(c => c.disconnectUser()));
  jest.clearAllTimers();
  jest.useRealTimers();
});
afterAll(() => backend.close());

/**
 * A function rather than a constant, because backend is only assigned in beforeAll, after the
 * module body has run.
 */
const service = () => `${backend.url}/chat-service`;

/** A chat token from the back end's own route, as the app fetches it. */
async function chatToken(
  vantrelUuid: string,
  company?: string,
): Promise<{api_key: string; token: string}> {
  // Two tokens are involved: this access token opens the app's own API, and the route below
  // exchanges it for the chat token and API key. Which company the access token was issued for
  // decides which channels the chat user sees; with none given, the tests see those of
  // 'democompany'.
  const access = backend.tokens.issue(vantrelUuid, undefined, company);
  const answer = await fetch(`${backend.url}/api/chat/token`, {
    headers: {Authorization: `Bearer ${access}`},
  });
  return (await answer.json()) as {api_key: string; token: string};
}

/**
 * Turns one digit into both ids of a person: 1 gives 'user-0001' for the app's API and
 * 'service-0001' for the chat service. The zeros are fixed text, so n has to stay below 10. `me`
 * is the user as the service describes them on connecting, or an empty object if the answer holds
 * none.
 */
async function connect(
  n: number,
  company?: string,
): Promise<{client: StreamChat; me: Record<string, unknown>}> {
  const {api_key: key, token} = await chatToken(`user-000${n}`, company);
  const client = new StreamChat(key, {baseURL: service(), timeout: 3000});
  // Listed before connecting, so that a client whose connection fails is still cleaned up after
  // the test.
  clients.push(client);
  const answer = await client.connectUser({id: `service-000${n}`}, token);
  return {client, me: (answer?.me ?? {}) as Record<string, unknown>};
}

describe('the fake chat service', () => {
  // The third column names a case in the `tokens` map, not a token itself. The first five rows
  // each have one thing wrong with the credentials. The last has none, and fails only because user
  // 3 is not in 'sanne-alex'. As all rows ask for that same channel, the 401s also show that
  // credentials are checked before membership.
  it.each([
    ['no API key', '', 'own', 401],
    ['another API key', 'other-key', 'own', 401],
    ['no token', 'demo-chat-key', '', 401],
    ['a token it never handed out', 'demo-chat-key', 'forged', 401],
    ['another user’s id beside the token', 'demo-chat-key', 'claimed', 401],
    ['a channel the user is not in', 'demo-chat-key', 'own', 403],
  ])('refuses %s', async (_, key, token, status) => {
    const {token: own} = await chatToken('user-0003');
    // 'claimed' is the user's own valid token; what makes that case fail is the user_id of
    // somebody else added to the query below. 'forged' is the same token with one character
    // appended.
    const tokens: Record<string, string> = {own, forged: `${own}x`, claimed: own, '': ''};
    const query = new URLSearchParams({api_key: key});
    if (token === 'claimed') query.set('user_id', 'service-0001');
    // A plain request instead of the client, so that the key, token and user id can be combined in
    // ways a connected client would not send.
    const answer = await fetch(
      `${service()}/channels/messaging/sanne-alex/query?${query.toString()}`,
      {
        method: 'POST',
        headers: {Authorization: tokens[token], 'Content-Type': 'application/json'},
        body: JSON.stringify({state: true}),
      },
    );
    expect(answer.status).toBe(status);
  });

  it('greets the socket with the user and their unread counts, and lists their channels', async () => {
    const {client, me} = await connect(1);
    expect(me).toMatchObject({
      id: 'service-0001',
      name: 'Alex Moreau',
      vantrel_id: 'user-0001',
      total_unread_count: 153,
      unread_channels: 3,
    });
    // Sorted by last message, newest first, which is what fixes the order of the ids expected
    // below.
    const channels = await client.queryChannels(
      {type: 'messaging', team: 'democompany', members: {$in: ['service-0001']}},
      {last_message_at: -1},
    );
    expect(channels.map(c => c.id)).toEqual([
      'sanne-alex',
      'night-shift',
      'store-team',
      'weekend-planning',
      'jonas-alex',
    ]);
    // Skips the second channel: `direct` is 'sanne-alex' and `group` is 'store-team'.
    const [direct, , group] = channels;
    expect(direct.data?.name).toBeUndefined();
    expect(group.data?.name).toBe('Store team');
    expect(direct.countUnread()).toBe(2);
    const picture = group.state.messages[1].attachments?.[0];
    expect(picture?.image_url).toMatch(
      new RegExp(`^${backend.url}/files/seed/team-picture.png\\?`),
    );
    expect(group.state.messages[1].reaction_counts).toEqual({love: 2});
  });

  // 'store-team' has five members and 'weekend-planning' four. With a limit of 3, both lists are
  // cut to three; without one, the lists hold five and min(5, 4) = 4.
  it.each([
    ['as many members as the list asks for, in the order they joined', {member_limit: 3}, 3],
    ['up to 100 members when the list names no limit', {}, 5],
  ])('lists each channel with %s, and always the own membership', async (_case, options, shown) => {
    const {client} = await connect(1);
    const channels = await client.queryChannels(
      {type: 'messaging', team: 'democompany', members: {$in: ['service-0001']}},
      {last_message_at: -1},
      options,
    );
    const store = channels.find(c => c.id === 'store-team');
    const weekend = channels.find(c => c.id === 'weekend-planning');
    expect(Object.keys(store?.state.members ?? {})).toEqual(
      ['service-0001', 'service-0002', 'service-0003', 'service-0004', 'service-0006'].slice(
        0,
        shown,
      ),
    );
    // Alex joined the weekend planning last: beyond three, still her membership.
    expect(Object.keys(weekend?.state.members ?? {})).toHaveLength(Math.min(shown, 4));
    // With the limit of 3 the user is missing from this channel's member list, so their own
    // membership has to arrive separately from it.
    expect(weekend?.state.membership.user?.id).toBe('service-0001');
    // The count covers the whole channel, so it stays 5 even when only three members are sent
    // along.
    expect(store?.data?.member_count).toBe(5);
  });

  it('finds messages of the user’s own channels only', async () => {
    const {client} = await connect(3);
    const found = await client.search({members: {$in: ['service-0003']}}, 'inventory', {
      limit: 10,
      offset: 0,
    });
    expect(found.results).toEqual([]);
    // The same word searched by a member of 'sanne-alex' does give results, which proves that the
    // empty answer above comes from membership and not from a word that nobody wrote.
    const {client: alex} = await connect(1);
    const mine = await alex.search({members: {$in: ['service-0001']}}, 'inventory', {
      limit: 10,
      offset: 0,
    });
    expect(mine.results.map(r => [r.message.id, r.message.channel?.id])).toEqual([
      ['sanne-alex-m1', 'sanne-alex'],
      ['sanne-alex-m4', 'sanne-alex'],
    ]);
  });

  it('shows a user signed in under another company that company’s team alone', async () => {
    // The same person and chat id as in the other tests; only the company in the access token
    // differs. The channels have the same names with 'ulmar-' in front.
    const {client, me} = await connect(1, 'ulmar');
    expect(me).toMatchObject({total_unread_count: 153, unread_channels: 3});
    const channels = await client.queryChannels(
      {type: 'messaging', team: 'ulmar', members: {$in: ['service-0001']}},
      {last_message_at: -1},
    );
    expect(channels.map(c => c.id)).toEqual([
      'ulmar-sanne-alex',
      'ulmar-night-shift',
      'ulmar-store-team',
      'ulmar-weekend-planning',
      'ulmar-jonas-alex',
    ]);
    // Without a team in the filter, still only the company's own channels.
    const found = await client.search({members: {$in: ['service-0001']}}, 'inventory', {
      limit: 10,
      offset: 0,
    });
    // One result per message, so a channel with two matching messages appears twice.
    expect(found.results.map(r => r.message.channel?.id)).toEqual([
      'ulmar-sanne-alex',
      'ulmar-sanne-alex',
    ]);
    const {users} = await client.queryUsers({teams: {$contains: 'ulmar'}} as UserFilters);
    expect(users.map(u => u.name)).toContain('Sanne Peeters');
    // Asking for another company's channel by its exact id gives an empty list, not an error, even
    // though the same user is a member of it under 'democompany'.
    await expect(client.queryChannels({cid: 'messaging:sanne-alex'})).resolves.toEqual([]);
  });

  it('makes a new channel on its first watch and finds it by its members later', async () => {
    const {client} = await connect(4);
    // This only builds the channel object in the client. The service hears of it, and creates it,
    // with watch().
    const made = client.channel('messaging', 'new-direct', {
      members: ['service-0004', 'service-0006'],
      team: 'democompany',
    });
    await made.watch();
    // A plain list of members matches the exact set. Both users are also in 'store-team' with
    // three others, yet only the channel of just these two is found.
    const found = await client.queryChannels({members: ['service-0004', 'service-0006']}, {});
    expect(found.map(c => c.id)).toEqual(['new-direct']);
    expect(Object.keys(found[0].state.members)).toEqual(['service-0004', 'service-0006']);
  });

  it('tells members of a message and of typing, and never anyone outside the channel', async () => {
    const alex = await connect(1);
    const sanne = await connect(2);
    const jonas = await connect(3);
    // Starts recording before anything is sent, and keeps only this channel's events, since a
    // socket also carries events that belong to other channels or to none. Sanne's and Jonas's
    // clients never query the channel, so she hears of it without having opened it.
    const heard = (client: StreamChat) => {
      const events: Event[] = [];
      client.on(event => {
        if (event.cid === 'messaging:sanne-alex') events.push(event);
      });
      return events;
    };
    const bySanne = heard(sanne.client);
    const byJonas = heard(jonas.client);
    const [channel] = await alex.client.queryChannels({id: 'sanne-alex'});
    await channel.sendMessage({text: 'On my way to the counter.'});
    await channel.keystroke();
    // Waits up to 100 rounds of 10 ms for both events and then goes on without an error, so that a
    // missing event shows up in the comparison below. Jonas's empty list is checked only after
    // this wait; right after sending it would prove little.
    for (let i = 0; i < 100 && bySanne.length < 2; i += 1) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    expect(bySanne.map(e => e.type)).toEqual(['message.new', 'typing.start']);
    expect(bySanne[0]).toMatchObject({
      message: {text: 'On my way to the counter.', user: {id: 'service-0001'}},
      total_unread_count: 1,
    });
    expect(byJonas).toEqual([]);
  });
});

describe('the conversation on the fake chat service', () => {
  const heardBy = (client: StreamChat) => {
    const events: Event[] = [];
    client.on(event => {
      if (event.type.startsWith('reaction.')) events.push(event);
    });
    return events;
  };
  // Gives up quietly after about a second. The expectation that follows then fails and shows what
  // did arrive.
  const until = async (done: () => boolean) => {
    for (let i = 0; i < 100 && !done(); i += 1) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
  };

  it('keeps an uploaded file with its name and bytes and serves it back', async () => {
    const {client} = await connect(1);
    const [channel] = await client.queryChannels({id: 'sanne-alex'});
    const {file} = await channel.sendFile(Buffer.from('rota for July'), 'rota.txt', 'text/plain');
    // The last upload, because the list keeps growing while the back end runs.
    expect(backend.chat.uploads.at(-1)).toMatchObject({
      channel: 'sanne-alex',
      name: 'rota.txt',
      type: 'text/plain',
      bytes: Buffer.from('rota for July'),
    });
    const served = await fetch(file);
    await expect(served.text()).resolves.toBe('rota for July');
    // A file of type text/plain is accepted by sendFile above but refused as an image.
    await expect(
      // The client sends a Buffer as it does for files; its types name only streams and files.
      channel.sendImage(Buffer.from('not a picture') as unknown as File, 'rota.txt', 'text/plain'),
    ).rejects.toThrow();
  });

  it('keeps only the addresses and texts of sent attachments', async () => {
    const {client} = await connect(1);
    const [channel] = await client.queryChannels({id: 'sanne-alex'});
    // originalFile describes the file on the sender's own device and means nothing to other
    // members. The service drops this nested object and keeps the flat fields, the number
    // file_size included. The message stays in 'sanne-alex', where later searches for files can
    // meet it.
    const {message} = await channel.sendMessage({
      text: 'The rota',
      attachments: [
        {
          type: 'file',
          asset_url: 'https://files.test/rota.txt',
          title: 'rota.txt',
          file_size: 13,
          originalFile: {uri: 'file:///data/user/0/rota.txt', name: 'rota.txt'},
        } as Record<string, unknown>,
      ],
    });
    expect(message.attachments).toEqual([
      {type: 'file', asset_url: 'https://files.test/rota.txt', title: 'rota.txt', file_size: 13},
    ]);
  });

  it('keeps one reaction per user when asked and tells members only', async () => {
    const alex = await connect(1);
    const sanne = await connect(2);
    const jonas = await connect(3);
    const bySanne = heardBy(sanne.client);
    const byJonas = heardBy(jonas.client);
    const [channel] = await alex.client.queryChannels({id: 'sanne-alex'});
    await channel.sendReaction('sanne-alex-m1', {type: 'like'});
    // With enforce_unique the new reaction replaces the user's earlier one: 'like' gives way, so
    // the counts are {love: 1} and not one of each. Deleting 'love' then leaves {}.
    const {message} = await channel.sendReaction(
      'sanne-alex-m1',
      {type: 'love'},
      {enforce_unique: true},
    );
    expect(message?.reaction_counts).toEqual({love: 1});
    const deleted = await channel.deleteReaction('sanne-alex-m1', 'love');
    expect(deleted.message?.reaction_counts).toEqual({});
    await until(() => bySanne.length === 3);
    // Replacing 'like' is announced as a second 'reaction.new' alone; the single
    // 'reaction.deleted' comes from the explicit deletion.
    expect(bySanne.map(e => e.type)).toEqual(['reaction.new', 'reaction.new', 'reaction.deleted']);
    expect(byJonas).toEqual([]);
  });

  it('answers "/giphy" with a preview for the sender, shuffled, then sent to everyone', async () => {
    const alex = await connect(1);
    const sanne = await connect(2);
    const toSanne: Event[] = [];
    // Listens before the command is sent, so a preview that reached Sanne would be recorded too
    // and break the expectation of exactly one message.
    sanne.client.on(event => {
      if (event.type === 'message.new' && event.cid === 'messaging:sanne-alex') toSanne.push(event);
    });
    const [channel] = await alex.client.queryChannels({id: 'sanne-alex'});
    const {message: preview} = await channel.sendMessage({text: '/giphy cats'});
    expect(preview).toMatchObject({type: 'ephemeral', command: 'giphy'});
    const first = preview.attachments?.[0];
    expect(first?.actions?.map(a => a.value)).toEqual(['send', 'shuffle', 'cancel']);
    const shuffled = await channel.sendAction(preview.id, {image_action: 'shuffle'});
    expect(shuffled.message?.attachments?.[0].image_url).not.toBe(first?.image_url);
    // Sending turns the preview into a regular message under the same id, which also survived the
    // shuffle. That is why Sanne's one message is expected to carry preview.id.
    const sent = await channel.sendAction(preview.id, {image_action: 'send'});
    expect(sent.message).toMatchObject({
      type: 'regular',
      attachments: [{type: 'giphy', title: 'cats'}],
    });
    await until(() => toSanne.length === 1);
    expect(toSanne.map(e => e.message?.id)).toEqual([preview.id]);
    const {message: other} = await channel.sendMessage({text: '/giphy dogs'});
    // Cancelling is answered without a message, since nothing is left to show.
    await expect(
      channel.sendAction(other.id, {image_action: 'cancel'}),
    ).resolves.not.toHaveProperty('message');
  });
});

describe('the fake chat service’s users and group changes', () => {
  const COMPANY = {
    $and: [{role: {$eq: 'user'}}, {teams: {$contains: 'democompany'}}],
  } as UserFilters;

  /** Waits until `events` holds `count` entries. */
  const heardAll = async (events: unknown[], count: number) => {
    for (let i = 0; i < 100 && events.length < count; i += 1) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
  };
  // Only membership and channel changes are kept, so that other events cannot shift the positions
  // the tests read.
  const listen = (client: StreamChat, cid: string) => {
    const events: Event[] = [];
    client.on(event => {
      if (event.cid === cid && /^(member\.|channel\.updated)/.test(event.type)) events.push(event);
    });
    return events;
  };

  it('finds the company’s users by the start of a name, in name order and in pages', async () => {
    const {client} = await connect(1);
    // 'dub' finds 'Luc Dubois': the start of any word in the name counts, and case does not. He is
    // offline because no client is connected for him.
    const named = await client.queryUsers(
      {...COMPANY, name: {$autocomplete: 'dub'}} as UserFilters,
      {name: 1},
      {limit: 10, offset: 0, presence: true},
    );
    expect(named.users.map(u => [u.name, u.vantrel_id, u.online])).toEqual([
      ['Luc Dubois', 'user-0006', false],
    ]);
    // An offset of 2 skips the two names that sort first, so the page of four starts at the third.
    const page = await client.queryUsers(COMPANY, {name: 1}, {limit: 4, offset: 2});
    expect(page.users.map(u => u.name)).toEqual([
      'Jonas Keller',
      'Luc Dubois',
      'Olga Ivanova',
      'Sanne Peeters',
    ]);
    const otherCompany = await client.queryUsers({teams: {$contains: 'elsewhere'}});
    expect(otherCompany.users).toEqual([]);
  });

  it('lets the owner add and remove members and rename; the members hear of each change', async () => {
    const alex = await connect(1);
    const olga = await connect(5);
    const group = alex.client.channel('messaging', 'crew-changes', {
      members: ['service-0001', 'service-0002'],
      name: 'Crew',
      team: 'democompany',
    });
    await group.watch();
    const byAlex = listen(alex.client, 'messaging:crew-changes');
    const byOlga = listen(olga.client, 'messaging:crew-changes');

    await group.addMembers(['service-0005']);
    // Olga is told of her own adding, so the event goes to the members as they are after the
    // change.
    await heardAll(byOlga, 2);
    expect(byOlga.map(e => e.type)).toEqual(['member.added', 'channel.updated']);
    // The client updates group.state from these events, so the member list can be read only once
    // they are in. Alex's list grows in step: two events for the adding, one for the renaming, two
    // for the removal, which makes the waits 2, 3 and 5.
    await heardAll(byAlex, 2);
    expect(Object.keys(group.state.members)).toEqual([
      'service-0001',
      'service-0002',
      'service-0005',
    ]);
    expect(group.state.members['service-0001'].role).toBe('owner');

    await group.updatePartial({set: {name: 'Crew of three'}});
    await heardAll(byAlex, 3);
    expect(byAlex[2]).toMatchObject({type: 'channel.updated', channel: {name: 'Crew of three'}});
    // A partial update changes the fields it names and leaves the others, here the team, as they
    // were.
    expect(group.data).toMatchObject({name: 'Crew of three', team: 'democompany'});

    await group.removeMembers(['service-0002']);
    await heardAll(byAlex, 5);
    expect(byAlex.slice(3).map(e => e.type)).toEqual(['member.removed', 'channel.updated']);
    expect(Object.keys(group.state.members)).toEqual(['service-0001', 'service-0005']);

    // Asks the service itself, where the checks above read the client's own copy.
    const {members} = await group.queryMembers({});
    expect(members.map(m => [m.user_id, m.role])).toEqual([
      ['service-0001', 'owner'],
      ['service-0005', 'member'],
    ]);
  });

  it('lets any other member leave, and nothing more', async () => {
    const alex = await connect(1);
    const sanne = await connect(2);
    await alex.client
      .channel('messaging', 'crew-leaving', {
        members: ['service-0001', 'service-0002', 'service-0003'],
        name: 'Leavers',
        team: 'democompany',
      })
      .watch();
    const [theirs] = await sanne.client.queryChannels({id: 'crew-leaving'});
    await expect(theirs.addMembers(['service-0005'])).rejects.toThrow(/only the owner/);
    await expect(theirs.updatePartial({set: {name: 'Mine'}})).rejects.toThrow(/only the owner/);
    await expect(theirs.removeMembers(['service-0003'])).rejects.toThrow(/only the owner/);
    // A member may remove themselves; the same call with another member's id was refused just
    // before.
    await theirs.removeMembers(['service-0002']);
    // Fetched afresh, to show that the three refused calls changed nothing: no new member,
    // 'service-0003' still in, the name as it was.
    const [left] = await alex.client.queryChannels({id: 'crew-leaving'});
    expect(Object.keys(left.state.members)).toEqual(['service-0001', 'service-0003']);
    expect(left.data?.name).toBe('Leavers');
  });
});

describe('a channel’s shared images and files on the fake chat service', () => {
  it('finds the messages with attachments of a type, page by page', async () => {
    const {client} = await connect(1);
    // Pages hold two messages, so offset 2 is the second page.
    const search = (type: string, offset: number) =>
      client.search(
        {cid: {$in: ['messaging:sanne-alex']}},
        {'attachments.type': {$in: [type]}},
        {limit: 2, offset},
      );
    const files = await search('file', 0);
    expect(files.results.map(r => r.message.id)).toEqual([
      'sanne-alex-training',
      'sanne-alex-stock',
    ]);
    // Earlier tests may have sent more files since.
    expect((await search('file', 2)).results[0].message.id).toBe('sanne-alex-delivery');
    expect(files.results[0].message.attachments?.[0]).toMatchObject({
      type: 'file',
      title: 'Training November.pdf',
      asset_url: expect.stringMatching(/^https:\/\//),
    });
    // The same two messages as for 'file': a message with attachments of both types is found under
    // each.
    const images = await search('image', 0);
    expect(images.results.map(r => r.message.id)).toEqual([
      'sanne-alex-training',
      'sanne-alex-stock',
    ]);
  });

  it('hides a channel from its user’s list until someone writes in it', async () => {
    const {client} = await connect(1);
    const mine = async () =>
      (await client.queryChannels({members: {$in: ['service-0001']}}, {})).map(c => c.id);
    const [channel] = await client.queryChannels({id: 'jonas-alex'});
    await channel.hide();
    expect(await mine()).not.toContain('jonas-alex');
    // Written directly on the back end in the other member's name, so no second client is needed.
    // The new message alone brings the channel back into the list.
    backend.chat.deliver('jonas-alex', 'service-0003', 'Are you in tomorrow?');
    expect(await mine()).toContain('jonas-alex');
  });
});

describe('the fake chat service’s new channels', () => {
  it('tells the other members of a new group, and a user added later, of their new channel', async () => {
    const alex = await connect(1);
    const ingrid = await connect(4);
    const olga = await connect(5);
    // Records the notice that a user now belongs to a channel they had not opened.
    const told = (client: StreamChat) => {
      const events: Event[] = [];
      client.on('notification.added_to_channel', event => events.push(event));
      return events;
    };
    const byAlex = told(alex.client);
    const byIngrid = told(ingrid.client);
    const byOlga = told(olga.client);
    const group = alex.client.channel('messaging', 'crew-new', {
      members: ['service-0004', 'service-0001'],
      name: 'Inventory crew',
      team: 'democompany',
    });
    // The group comes into being here, which is when Ingrid is told; Olga is told by the adding
    // that follows. Alex, who made the group, is in the member list but gets no notice.
    await group.watch();
    await group.addMembers(['service-0005']);
    for (let i = 0; i < 100 && (byIngrid.length < 1 || byOlga.length < 1); i += 1) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    // The member in the notice is the one being told, not the one who made the group.
    expect(byIngrid.map(e => [e.channel?.id, e.channel?.name, e.member?.user_id])).toEqual([
      ['crew-new', 'Inventory crew', 'service-0004'],
    ]);
    expect(byOlga.map(e => e.channel?.id)).toEqual(['crew-new']);
    expect(byAlex).toEqual([]);
    const listed = await ingrid.client.queryChannels({
      members: {$in: ['service-0004']},
      id: 'crew-new',
    });
    expect(listed.map(c => c.data?.name)).toEqual(['Inventory crew']);
  });
});
