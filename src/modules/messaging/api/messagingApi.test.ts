// The conversation operations over the fake host's messaging service, with the back end mocked
// under the app's HTTP client.
import MockAdapter from 'axios-mock-adapter';
import {
  createFakeMessagingClient,
  fakeHost,
  installFakeHost,
  FAKE_ROLE_SIDS,
  type FakeMessagingClient,
} from '../../../../devhost/fake';
import {makeTwilioToken} from '../../../../test/messagingFixtures';
import {axiosInstance} from '../../core/http';
import {
  addTwilioChannel,
  emptyChannelTable,
  keepTwilioClient,
  releaseTwilioClients,
} from '../tasks/tables';
import {messagingApi, type MessagingUser, updateChannelDescription} from './messagingApi';

/**
 * Builds the nth test user. The name arrays start with an empty entry so that the index equals n:
 * user(2) is Sanne Peeters with the ids user-0002 and service-0002. The two ids differ on purpose,
 * so a test can tell which one a call has used.
 */
const user = (n: number, extra: Partial<MessagingUser> = {}): MessagingUser => ({
  vantrelUuid: `user-000${n}`,
  serviceUuid: `service-000${n}`,
  firstname: ['', 'Alex', 'Sanne', 'Jonas', 'Ingrid', 'Olga'][n],
  lastname: ['', 'Moreau', 'Peeters', 'Keller', 'Haugen', 'Ivanova'][n],
  ...extra,
});
const ME = user(1);

/**
 * Both are replaced before each test, so helpers must read them when called and never keep a copy.
 */
let mock: MockAdapter;
let client: FakeMessagingClient;
/**
 * A function and not a constant, because each test installs a fresh host and a stored reference
 * would point at the old one.
 */
const service = () => fakeHost().messaging;

/** Joins the channel into the table as the tasks would. */
const joined = (sid: string) => addTwilioChannel(client.channelObject(sid));

// The host must be installed before anything is registered on it, and the client is created on the
// service of that same host.
beforeEach(async () => {
  installFakeHost();
  mock = new MockAdapter(axiosInstance);
  // Users 1 to 4 are known to the service. User 5 is left out on purpose: adding user 5 fails
  // until something registers them, which the registration tests depend on.
  [1, 2, 3, 4].forEach(n => service().register(`service-000${n}`));
  client = await createFakeMessagingClient(service(), makeTwilioToken({identity: 'service-0001'}));
  // The operations take their client from the table and not from an argument, so it has to be
  // stored there under the personal key.
  keepTwilioClient('messaging-personal', client);
});

// The HTTP client and both tables are module state that outlives a test. Without this cleanup a
// mocked reply, a client or a joined channel would leak into the next test.
afterEach(() => {
  mock.restore();
  releaseTwilioClients();
  emptyChannelTable();
});

describe('createPersonalChannel', () => {
  it('gives the existing personal channel of the two users and creates nothing', async () => {
    // A group with the same two members: the lookup must pass over it by its type, although its
    // members would match.
    service().addChannel({
      friendlyName: 'Group',
      createdBy: 'service-0001',
      members: ['service-0001', 'service-0002'],
      attributes: {type: 'group'},
    });
    // The other user created this one and is listed first, so the match cannot depend on who
    // created it or on the member order.
    const pair = service().addChannel({
      friendlyName: 'Alex Moreau - Sanne Peeters',
      createdBy: 'service-0002',
      members: ['service-0002', 'service-0001'],
      attributes: {type: 'personal'},
    });
    await expect(messagingApi.createPersonalChannel(axiosInstance, ME, user(2))).resolves.toBe(
      pair.sid,
    );
    // Two channels were set up, so a count of two shows that the call added none.
    expect(service().channels.size).toBe(2);
  });

  it.each([
    ['a third member joined last', ['service-0001', 'service-0002', 'service-0003']],
    ['a third member joined first', ['service-0003', 'service-0001', 'service-0002']],
    ['one of them only', ['service-0001']],
  ])(
    'never gives a "personal" channel with other members than the two: %s',
    async (_c, members) => {
      // The type and name fit a personal conversation of the two, so the member check alone can
      // rule this channel out.
      service().addChannel({
        friendlyName: 'Alex Moreau - Sanne Peeters',
        createdBy: 'service-0003',
        members,
        attributes: {type: 'personal'},
      });
      // The sid must belong to a new channel holding exactly the two users, whichever member list
      // the row started with.
      const sid = await messagingApi.createPersonalChannel(axiosInstance, ME, user(2));
      expect([...service().channel(sid).members.keys()].sort()).toEqual([
        'service-0001',
        'service-0002',
      ]);
      // One channel from the setup plus the newly created one; the unsuitable channel is left in
      // place.
      expect(service().channels.size).toBe(2);
    },
  );

  it('creates a private channel named after both users, with their names, and joins it last', async () => {
    const sid = await messagingApi.createPersonalChannel(axiosInstance, ME, user(2));
    const channel = service().channel(sid);
    expect(channel).toMatchObject({
      friendlyName: 'Alex Moreau - Sanne Peeters',
      isPrivate: true,
      attributes: {
        type: 'personal',
        memberNames: {'service-0002': 'Sanne Peeters', 'service-0001': 'Alex Moreau'},
      },
    });
    // The key must be absent, not present with an undefined value, when no description was given.
    expect(channel.attributes).not.toHaveProperty('description');
    // Narrows the call log to the two operations whose order matters: the other user is added
    // before the creator joins.
    const order = service().calls.filter(c => ['add', 'join'].includes(c.operation));
    expect(order.map(c => c.operation)).toEqual(['add', 'join']);
    expect([...channel.members.keys()].sort()).toEqual(['service-0001', 'service-0002']);
  });

  it('fails the lookup when a member check fails, creating nothing', async () => {
    // This channel would match if its members could be read, so treating the error as "no match"
    // would create a duplicate.
    service().addChannel({
      friendlyName: 'x',
      createdBy: 'service-0002',
      members: ['service-0001', 'service-0002'],
      attributes: {type: 'personal'},
    });
    service().failNext('getMembers', new Error('offline'));
    await expect(messagingApi.createPersonalChannel(axiosInstance, ME, user(2))).rejects.toThrow(
      'offline',
    );
    expect(service().channels.size).toBe(1);
  });

  it('fails without a personal client', async () => {
    // Empties the client table that beforeEach filled. The personal path then stops in its lookup,
    // while the group path has no lookup and stops in the shared creation step, hence the two
    // different messages.
    releaseTwilioClients();
    await expect(messagingApi.createPersonalChannel(axiosInstance, ME, user(2))).rejects.toThrow(
      'no twilio client available',
    );
    await expect(
      messagingApi.createGroupChannel(axiosInstance, ME, [user(2)], 'G'),
    ).rejects.toThrow('Twilio client was not found');
  });
});

describe('createGroupChannel', () => {
  it('writes the type and description without member names', async () => {
    const sid = await messagingApi.createGroupChannel(
      axiosInstance,
      ME,
      [user(2), user(3)],
      'Team',
      'Shift swaps',
    );
    expect(service().channel(sid)).toMatchObject({
      friendlyName: 'Team',
      attributes: {type: 'group', description: 'Shift swaps'},
    });
    // The names are collected for either type but written for personal channels alone.
    expect(service().channel(sid).attributes).not.toHaveProperty('memberNames');
    expect([...service().channel(sid).members.keys()].sort()).toEqual([
      'service-0001',
      'service-0002',
      'service-0003',
    ]);
  });

  it('registers a user the service does not know, then adds them again', async () => {
    // The reply registers the user as a side effect, as the back end would. The first add fails,
    // this request runs, and the second add then succeeds.
    mock.onPost('/users/user-0005/messaging/users').reply(() => {
      service().register('service-0005');
      return [200, {}];
    });
    const sid = await messagingApi.createGroupChannel(axiosInstance, ME, [user(5)], 'Team');
    // Exactly one registration request, addressed by user uuid and not by service uuid.
    expect(mock.history.post.map(r => r.url)).toEqual(['/users/user-0005/messaging/users']);
    expect(service().channel(sid).members.has('service-0005')).toBe(true);
  });

  // With 500 the registration itself is rejected. With 200 the request succeeds but this mock
  // registers nobody, so the repeated add fails. Both must end in the same cleanup.
  it.each([
    ['the registration fails', 500],
    ['the second add fails', 200],
  ])('deletes the new channel when %s', async (_, status) => {
    mock.onPost('/users/user-0005/messaging/users').reply(status, {});
    await expect(
      messagingApi.createGroupChannel(axiosInstance, ME, [user(5)], 'Team'),
    ).rejects.toBeInstanceOf(Error);
    // The channel had already been created when the add failed, so zero shows that it was deleted
    // again.
    expect(service().channels.size).toBe(0);
  });
});

describe('back-end calls', () => {
  it('reads the channel roles and orders admins first', async () => {
    const channel = service().addChannel({
      friendlyName: 'Team',
      createdBy: 'service-0001',
      members: ['service-0002', 'service-0003', 'service-0004'],
      admins: ['service-0003'],
    });
    // Reading members needs the channel in the table; without this line the call would fail before
    // any request.
    joined(channel.sid);
    mock
      .onGet(`/messaging/IS1/channels/${channel.sid}/roles`)
      .reply(200, {channel_admin: FAKE_ROLE_SIDS.admin});
    const members = await messagingApi.getMembersWithRoles(axiosInstance, channel.sid, 'IS1');
    // The last segment of the href is the member's identity. The admin 0003 moves ahead of 0002,
    // while 0002 and 0004 keep their order.
    expect(members.map(m => [m.role, m.href.split('/').pop()])).toEqual([
      ['channel admin', 'service-0003'],
      ['channel user', 'service-0002'],
      ['channel user', 'service-0004'],
    ]);
  });

  it('sends the user uuid in the member paths', async () => {
    mock.onDelete(/users/).reply(200, {});
    mock.onPut(/users/).reply(200, {});
    // The two functions take their sids in opposite order: service then channel here, channel then
    // service in the next call. Both must produce the path /messaging/S/channels/C.
    await messagingApi.removeUserFromChannel(axiosInstance, 'S', 'C', user(2));
    await messagingApi.makeUserChannelAdmin(axiosInstance, 'C', 'S', user(3));
    expect(mock.history.delete.map(r => r.url)).toEqual([
      '/messaging/S/channels/C/users/user-0002',
    ]);
    // Undefined data shows that the PUT has no body; the path alone says who becomes admin.
    expect(mock.history.put.map(r => [r.url, r.data])).toEqual([
      ['/messaging/S/channels/C/users/user-0003', undefined],
    ]);
  });

  it('keeps "&" and blanks inside the search value, after the model', async () => {
    mock.onGet('/search').reply(200, [{object: {firstname: 'Sanne'}}]);
    await expect(messagingApi.searchUsers(axiosInstance, 'Sanne & co')).resolves.toEqual([
      {object: {firstname: 'Sanne'}},
    ]);
    const [request] = mock.history.get;
    // The pattern is anchored at the end, so nothing may follow the query. An unescaped "&" would
    // cut the search value off after "Sanne".
    expect(axiosInstance.getUri(request)).toMatch(
      /\/api\/search\?vantrel-model=vantrel_user\.model\.user&query=Sanne%20%26%20co$/,
    );
  });

  it.each([
    ['getChannelRoles', () => messagingApi.getChannelRoles(axiosInstance, 'S', 'C')],
    ['searchUsers', () => messagingApi.searchUsers(axiosInstance, 'x')],
    [
      'removeUserFromChannel',
      () => messagingApi.removeUserFromChannel(axiosInstance, 'S', 'C', user(2)),
    ],
  ])('%s fails with a wrapped error', async (_, run) => {
    // Every request is answered with 403, and the wrapped error must still carry that status.
    mock.onAny().reply(403, {});
    await expect(run()).rejects.toMatchObject({name: 'AwesomeVantrelError', status: 403});
  });
});

describe('updateMembers', () => {
  // Creates a channel with users 1 to 3 and puts it into the table, so that updateMembers can find
  // it.
  const team = () => {
    const channel = service().addChannel({
      friendlyName: 'Team',
      createdBy: 'service-0001',
      members: ['service-0001', 'service-0002', 'service-0003'],
    });
    joined(channel.sid);
    return channel.sid;
  };

  it('sends nothing for an equal list', async () => {
    const sid = team();
    const members = [ME, user(2), user(3)];
    // The same people in reverse order: lists are compared by membership, not by position.
    await messagingApi.updateMembers(axiosInstance, 'S', sid, members, [...members].reverse());
    expect(mock.history.delete).toEqual([]);
    expect(service().calls.filter(c => c.operation === 'add')).toEqual([]);
  });

  it('removes first, then adds', async () => {
    const sid = team();
    const order: string[] = [];
    mock.onDelete(`/messaging/S/channels/${sid}/users/user-0003`).reply(() => {
      order.push('remove user-0003');
      return [200, {}];
    });
    // The spy takes effect because this is the same channel object that was put into the table,
    // where updateMembers looks it up.
    const add = jest.spyOn(client.channelObject(sid), 'add');
    // Replaces the real add, so this test records the order of calls and leaves the service's
    // member list as it was.
    add.mockImplementation(async identity => void order.push(`add ${identity}`));
    await messagingApi.updateMembers(
      axiosInstance,
      'S',
      sid,
      [ME, user(2), user(3)],
      [ME, user(2), user(4)],
    );
    expect(order).toEqual(['remove user-0003', 'add service-0004']);
  });

  // Both lists are empty, so there would be nothing to change, yet the call fails: the channel is
  // looked up before the lists are compared.
  it('fails with "No channel available with sid " for a channel not joined', async () => {
    await expect(
      messagingApi.updateMembers(axiosInstance, 'S', 'CH-x', [], []),
    ).rejects.toMatchObject({
      name: 'AwesomeVantrelError',
      message: 'No channel available with sid CH-x',
    });
    await expect(messagingApi.getMemberUsers(axiosInstance, 'CH-x')).rejects.toThrow(
      'No channel available with sid CH-x',
    );
  });
});

it('updateChannelDescription keeps every other attribute', async () => {
  // Starts with an old description next to three other attributes, so that both a lost key and a
  // value not overwritten would show.
  const channel = service().addChannel({
    friendlyName: 'Team',
    createdBy: 'service-0001',
    members: ['service-0001'],
    attributes: {type: 'personal', memberNames: {a: 'A'}, image: '7', description: 'old'},
  });
  joined(channel.sid);
  await updateChannelDescription(channel.sid, 'new');
  expect(service().channel(channel.sid).attributes).toEqual({
    type: 'personal',
    memberNames: {a: 'A'},
    image: '7',
    description: 'new',
  });
  await expect(updateChannelDescription('CH-x', 'y')).rejects.toMatchObject({
    name: 'AwesomeVantrelError',
    message: 'No channel available with sid CH-x',
  });
});
