// The adapter over the Twilio Chat library, on a stand-in of the library: what each call passes on
// and how the library's objects and names become the adapter's.
import {EventEmitter} from 'events';
import {twilioClientFactory} from './twilioClient';

/**
 * The part of the library's paginator that the adapter touches. `nextPage` is asynchronous, so a
 * walk has to await each page before it can ask for the one after.
 */
type Page<T> = {
  items: T[];
  hasNextPage: boolean;
  hasPrevPage: boolean;
  nextPage: () => Promise<Page<T>>;
};

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The arrow around the call puts off reading `mockCreate` until
 * `create` runs, when the constant has its value.
 */
const mockCreate = jest.fn();
jest.mock('twilio-chat', () => ({Client: {create: (token: string) => mockCreate(token)}}));

/**
 * Built on a real `EventEmitter`, so `emit` and `listenerCount` show which listeners are truly
 * attached. The read index starts out undefined, the case the adapter has to turn into null.
 */
function libraryChannel(sid: string) {
  return Object.assign(new EventEmitter(), {
    sid,
    friendlyName: `Channel ${sid}`,
    attributes: {type: 'group'},
    dateCreated: new Date('2026-01-02T08:00:00Z'),
    createdBy: 'service-0001',
    lastConsumedMessageIndex: undefined as number | undefined,
    lastMessage: {index: 4, dateCreated: new Date('2026-01-03T09:00:00Z')},
    isPrivate: true,
    getMessages: jest.fn(),
    getMembers: jest.fn(),
    sendMessage: jest.fn().mockResolvedValue(12),
    getUnconsumedMessagesCount: jest.fn().mockResolvedValue(null),
  });
}

/**
 * The index doubles as the minute of the creation time: index 4 gives sid `IM4`, sent at 09:04
 * UTC.
 */
const libraryMessage = (channel: ReturnType<typeof libraryChannel>, index: number) => ({
  sid: `IM${index}`,
  index,
  body: `body ${index}`,
  author: 'service-0002',
  attributes: {userFirstName: 'Sanne'},
  dateCreated: new Date(Date.UTC(2026, 0, 3, 9, index)),
  channel,
});

/**
 * Only the first page is handed over directly; later pages can be reached solely through its
 * `nextPage`. Repeated calls get the same page and the same channel objects, which the identity
 * check on adapters relies on.
 */
function libraryClient(pages: Page<ReturnType<typeof libraryChannel>>[]) {
  return Object.assign(new EventEmitter(), {
    token: 'token-1',
    shutdown: jest.fn().mockResolvedValue(undefined),
    getSubscribedChannels: jest.fn().mockResolvedValue(pages[0]),
    createChannel: jest.fn(),
  });
}

/**
 * Passing `next` is what makes `hasNextPage` true, so the flag and the following page cannot
 * disagree.
 */
const page = <T>(items: T[], next?: () => Page<T>): Page<T> => ({
  items,
  hasNextPage: next !== undefined,
  hasPrevPage: false,
  nextPage: async () => (next ? next() : page([])),
});

it('gives no client when the library gives none', async () => {
  // Each test queues exactly one result for `create`, which the single factory call in that test
  // uses up.
  mockCreate.mockResolvedValueOnce(undefined);
  await expect(twilioClientFactory('token-1')).resolves.toBeUndefined();
  expect(mockCreate).toHaveBeenCalledWith('token-1');
});

it('walks every page of the subscribed channels, one adapter object per library channel', async () => {
  const [a, b, c] = ['CH1', 'CH2', 'CH3'].map(libraryChannel);
  const library = libraryClient([page([a, b], () => page([c]))]);
  mockCreate.mockResolvedValueOnce(library);
  const client = (await twilioClientFactory('token-1'))!;
  const channels = await client.getSubscribedChannels();
  expect(channels.map(channel => channel.sid)).toEqual(['CH1', 'CH2', 'CH3']);
  expect(await client.getSubscribedChannels()).toEqual(channels);
  // `toEqual` would also accept a rebuilt copy; `toBe` shows that a second walk returns the very
  // same adapter.
  expect((await client.getSubscribedChannels())[0]).toBe(channels[0]);
  expect(client.token).toBe('token-1');
  // Properties read the library object as it is now; a missing read index is null.
  expect(channels[0].lastConsumedMessageIndex).toBeNull();
  // Changed on the library's object after the adapter was made. Reading 3 through the old adapter
  // proves that the value is fetched on each read, not copied.
  a.lastConsumedMessageIndex = 3;
  expect(channels[0].lastConsumedMessageIndex).toBe(3);
  expect(channels[0].lastMessage).toEqual({index: 4, timestamp: new Date('2026-01-03T09:00:00Z')});
});

it('pages messages backwards and names their time `timestamp`', async () => {
  const channel = libraryChannel('CH1');
  channel.getMessages.mockResolvedValue({
    items: [libraryMessage(channel, 3), libraryMessage(channel, 4)],
    hasPrevPage: true,
  });
  const library = libraryClient([page([channel])]);
  mockCreate.mockResolvedValueOnce(library);
  const [adapted] = await (await twilioClientFactory('t'))!.getSubscribedChannels();
  const result = await adapted.getMessages(16, 4);
  // The caller gives only size and anchor; the direction is the adapter's own addition.
  expect(channel.getMessages).toHaveBeenCalledWith(16, 4, 'backwards');
  expect(result.hasPrevPage).toBe(true);
  expect(result.items[1]).toMatchObject({
    sid: 'IM4',
    index: 4,
    body: 'body 4',
    author: 'service-0002',
    timestamp: new Date(Date.UTC(2026, 0, 3, 9, 4)),
  });
  // The message leads back to its channel through the same cache, so both routes end at one
  // object.
  expect(result.items[1].channel).toBe(adapted);
  await adapted.sendMessage('Hi', {userFirstName: 'Alex'});
  expect(channel.sendMessage).toHaveBeenCalledWith('Hi', {userFirstName: 'Alex'});
  // Null means the count is unknown and has to stay distinct from 0, which would say that
  // everything was read.
  await expect(adapted.getUnconsumedMessagesCount()).resolves.toBeNull();
});

it('forwards the events it follows with adapter objects, until unsubscribed', async () => {
  const channel = libraryChannel('CH1');
  const library = libraryClient([page([channel])]);
  mockCreate.mockResolvedValueOnce(library);
  const client = (await twilioClientFactory('t'))!;
  const [adapted] = await client.getSubscribedChannels();
  const joined = jest.fn();
  const updated = jest.fn();
  const messages = jest.fn();
  const memberUpdates = jest.fn();
  const ends = [
    client.on('channelJoined', joined),
    client.on('channelUpdated', updated),
    client.on('messageAdded', messages),
    adapted.onMemberUpdated(memberUpdates),
  ];
  // `emit` calls its listeners synchronously, so the expectations below need no waiting.
  library.emit('channelJoined', channel);
  library.emit('channelUpdated', {channel, updateReasons: ['friendlyName']});
  library.emit('messageAdded', libraryMessage(channel, 0));
  const member = {identity: 'service-0002', roleSid: 'RL1', lastConsumedMessageIndex: 2, channel};
  channel.emit('memberUpdated', {member, updateReasons: ['lastConsumedMessageIndex']});
  expect(joined).toHaveBeenCalledWith(adapted);
  expect(updated).toHaveBeenCalledWith({channel: adapted, updateReasons: ['friendlyName']});
  expect(messages.mock.calls[0][0]).toMatchObject({sid: 'IM0', channel: adapted});
  expect(memberUpdates.mock.calls[0][0]).toMatchObject({
    member: {
      identity: 'service-0002',
      roleSid: 'RL1',
      lastConsumedMessageIndex: 2,
      channel: adapted,
    },
    updateReasons: ['lastConsumedMessageIndex'],
  });
  // After this the same events must reach nobody. The listener count of 0 shows in addition that
  // the wrapping function itself was removed, not merely silenced.
  ends.forEach(end => end());
  library.emit('channelJoined', channel);
  channel.emit('memberUpdated', {member, updateReasons: []});
  expect(joined).toHaveBeenCalledTimes(1);
  expect(memberUpdates).toHaveBeenCalledTimes(1);
  expect(library.listenerCount('channelJoined')).toBe(0);
});
