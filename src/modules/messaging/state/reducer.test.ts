/*
 * Sends messaging actions through a real store and compares the messaging slice they leave with
 * the expected one. The cases build service channels and messages with the fixtures, dispatch them
 * through put, and read the outcome from its return value or from slice. Because put freezes the
 * slice after each action, the next action starts from a frozen state, and a reducer case that
 * wrote into its input would throw. Order matters inside a case: channelAdded resets paging,
 * members and unread count, so it comes before the actions whose outcome is measured. One case
 * calls the reducer directly, since it needs a typing list that the actions cannot build.
 */
import {AwesomeVantrelError, getType, waitForever} from '../../../packages/core';
import {createTestStore} from '../../../../test/createTestStore';
import {
  makeServiceChannel,
  makeServiceClient,
  makeServiceMessage,
  makeTwilioToken,
} from '../../../../test/messagingFixtures';
import {logoutAction} from '../../core/state/actions';
import {EMessagingClientType} from '../model/enums';
import type {TwilioChannel, TwilioMessage} from '../service/types';
import {messagingActions as actions} from './actions';
import {messagingReducer} from './reducer';
import {initialMessagingState, type MessagingState} from './types';

/** Freezes a state at every depth, so that a case writing into it fails. */
function deepFreeze<T>(value: T): T {
  // The null test is needed because typeof null is also 'object'. An already frozen value ends the
  // walk, which skips the branches a new state shares with the one before it.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing before going deeper means that a value referring back to itself is found frozen and
    // does not recurse for ever.
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/** A real store with an idle root task, its messaging slice frozen after every action. */
async function messagingStore() {
  // With an idle root task nothing answers the dispatched actions, so a loading flag stays as the
  // reducer set it until the case itself dispatches the outcome.
  const {store, restored} = createTestStore({saga: waitForever});
  await restored;
  const slice = (): MessagingState => store.getState().messaging;
  // Dispatches the actions in the order given and returns the slice after the last one; the states
  // in between are frozen but not returned.
  const put = (...list: {type: string}[]): MessagingState => {
    list.forEach(action => {
      store.dispatch(action);
      // Freezing inside the loop, not once at the end, makes the second action of a single put run
      // on frozen input too. Payload objects that the reducer stores as they are, such as a member
      // list, get frozen along with the slice.
      deepFreeze(slice());
    });
    return slice();
  };
  return {store, slice, put};
}

/**
 * The cases share this client. Its token carries 'IS42', which the record of an added channel must
 * show as its serviceSid.
 */
const client = makeServiceClient(makeTwilioToken({serviceSid: 'IS42'}));
const added = (
  channel: TwilioChannel,
  clientType: EMessagingClientType = EMessagingClientType.personal,
) => actions.channelAdded({channel, twilioClient: client, clientType});
const at = (iso: string) => new Date(iso);
/**
 * Gives undefined both for a channel without a record and for a record that has not had messages
 * yet.
 */
const messagesOf = (state: MessagingState, sid: string) => state.channels[sid]?.messageSids;

describe('the messaging actions', () => {
  it('carry the type texts the tasks and screens match', () => {
    // Turns the map from name to creator into one from name to type text. getType reads the text
    // off the creator, so no payload has to be made up.
    const types = Object.fromEntries(
      Object.entries(actions).map(([name, creator]) => [name, getType(creator)]),
    );
    // The whole map is compared, so an added, removed or renamed action fails here until the list
    // follows. The texts cannot be derived from the names: loadMessagesError ends in "_FAIL", and
    // loadMembersForChannel becomes "LOAD_CHANNEL_MEMBERS".
    expect(types).toEqual({
      initMessaging: 'MESSAGING_INIT_TWILIO',
      initMessagingSuccess: 'MESSAGING_INIT_TWILIO_SUCCESS',
      initMessagingFail: 'MESSAGING_INIT_TWILIO_FAIL',
      channelsLoading: 'MESSAGING_CHANNELS_LOADING',
      channelsLoaded: 'MESSAGING_CHANNELS_LOADED',
      channelAdded: 'MESSAGING_CHANNEL_ADDED',
      channelUpdated: 'MESSAGING_CHANNEL_UPDATED',
      channelLeft: 'MESSAGING_CHANNEL_LEFT',
      loadMessages: 'MESSAGING_LOAD_MESSAGES',
      loadMessagesSuccess: 'MESSAGING_LOAD_MESSAGES_SUCCESS',
      loadMessagesError: 'MESSAGING_LOAD_MESSAGES_FAIL',
      allMessagesLoaded: 'MESSAGING_ALL_MESSAGES_LOADED',
      sendMessage: 'MESSAGING_SEND_MESSAGE',
      messagesAdded: 'MESSAGING_MESSAGES_ADDED',
      loadMembersForChannel: 'MESSAGING_LOAD_CHANNEL_MEMBERS',
      loadMembersForChannelSuccess: 'MESSAGING_LOAD_CHANNEL_MEMBERS_SUCCESS',
      loadMembersForChannelFail: 'MESSAGING_LOAD_CHANNEL_MEMBERS_FAIL',
      refreshUnreadCount: 'MESSAGING_REFRESH_UNREAD_COUNT',
      refreshUnreadCountSuccess: 'MESSAGING_REFRESH_UNREAD_COUNT_SUCCESS',
      refreshUnreadCountFail: 'MESSAGING_REFRESH_UNREAD_COUNT_FAIL',
      setCreateChannelDetails: 'MESSAGING_SET_CREATE_CHANNEL_DETAILS',
      typingStarted: 'MESSAGING_TYPING_STARTED',
      typingEnded: 'MESSAGING_TYPING_ENDED',
      connectionStateChange: 'MESSAGING_CONNECTION_STATE_CHANGE',
      addTwilioClient: 'MESSAGING_ADD_TWILIO_CLIENT',
      createChannel: 'MESSAGING_CREATE_CHANNEL',
      createChannelSuccess: 'MESSAGING_CREATE_CHANNEL_SUCCESS',
      createChannelFail: 'MESSAGING_CREATE_CHANNEL_FAIL',
    });
  });
});

describe('"MESSAGING_CHANNEL_ADDED"', () => {
  it('builds the record from the service channel and the token of the client that joined it', async () => {
    const {put} = await messagingStore();
    // The image is a number here on purpose of the check below, where the record must hold the
    // string '12'.
    const channel = makeServiceChannel({
      friendlyName: 'Night shift',
      attributes: {
        type: 'personal',
        description: 'Swaps',
        memberNames: {'service-0001': 'Alex Moreau'},
        image: 12,
      },
      dateCreated: at('2024-05-01T08:00:00Z'),
      createdBy: 'service-0001',
      lastConsumedMessageIndex: 3,
      lastMessage: {index: 4, timestamp: at('2024-05-06T09:30:00Z')},
    });
    // The client type is company while the channel's own type attribute is personal, so a mix-up
    // of the two would show in the record.
    const state = put(added(channel, EMessagingClientType.company));
    expect(state.channelSids).toEqual([channel.sid]);
    // The two times are kept differently: dateCreated stays a Date, while lastMessageAt becomes an
    // ISO string, the form in which the reducer compares message times. Index 3 is the last one
    // read and 4 the last one written.
    expect(state.channels[channel.sid]).toEqual({
      sid: channel.sid,
      clientType: 'messaging-company',
      type: 'personal',
      image: '12',
      serviceSid: 'IS42',
      dateCreated: at('2024-05-01T08:00:00Z'),
      createdBy: 'service-0001',
      name: 'Night shift',
      description: 'Swaps',
      lastReadMessageIndex: 3,
      lastMessageIndex: 4,
      lastMessageAt: '2024-05-06T09:30:00.000Z',
      unreadCount: {},
      hasMoreMessages: true,
      members: {isLoading: false},
      memberNames: {'service-0001': 'Alex Moreau'},
    });
  });

  // The empty string has a row of its own because a fallback written with ?? would replace null
  // and undefined but keep ''.
  it.each([
    ['no friendly name', {friendlyName: undefined}],
    ['an empty friendly name', {friendlyName: ''}],
    ['a null friendly name and no attributes', {friendlyName: null, attributes: undefined}],
  ])(
    'with %s names the channel after its sid, as a group without member names',
    async (_, over) => {
      const {put} = await messagingStore();
      const channel = makeServiceChannel(over);
      const record = put(added(channel)).channels[channel.sid];
      // An absent read index becomes null, not undefined, and toMatchObject tells the two apart.
      expect(record).toMatchObject({
        name: `Channel ${channel.sid}`,
        type: 'group',
        memberNames: {},
        lastReadMessageIndex: null,
      });
      // Checked apart from the object above because toBeUndefined accepts a missing field as well
      // as one set to undefined, whereas toMatchObject would demand that the key exists.
      expect(record?.lastMessageAt).toBeUndefined();
      expect(record?.lastMessageIndex).toBeUndefined();
    },
  );

  it('again keeps the loaded messages, resets paging and members, and moves the sid to the end', async () => {
    const {put} = await messagingStore();
    const first = makeServiceChannel();
    const second = makeServiceChannel();
    const message = makeServiceMessage({
      channelSid: first.sid,
      timestamp: at('2024-05-06T10:00:00Z'),
    });
    // Each field that a second add resets is first moved off its starting value: hasMoreMessages
    // to false, members to a loaded list and the unread count to 2. Without that, a missing reset
    // would go unnoticed.
    const before = put(
      added(first),
      added(second),
      actions.messagesAdded([message]),
      actions.allMessagesLoaded(first.sid),
      actions.loadMembersForChannelSuccess({
        channelSid: first.sid,
        members: [{vantrelServiceUuid: 'service-0002', roleSid: 'RL1'}],
      }),
      actions.refreshUnreadCountSuccess({channelSid: first.sid, count: 2}),
    ).channels[first.sid];

    // The last message repeats the index and time of the message already loaded, so the summary
    // fields come out as they were and the name is the only one of them to change.
    const renamed = {
      ...first,
      friendlyName: 'Renamed',
      lastMessage: {index: message.index, timestamp: message.timestamp},
    };
    const state = put(added(renamed));
    // The sid is filtered out before it is appended, so [first, second] becomes [second, first]
    // and no duplicate appears.
    expect(state.channelSids).toEqual([second.sid, first.sid]);
    // Spreading the earlier record means that a field not named here must have survived the second
    // add, the message sids and last-message text among them.
    expect(state.channels[first.sid]).toEqual({
      ...before,
      name: 'Renamed',
      hasMoreMessages: true,
      members: {isLoading: false},
      unreadCount: {},
    });
    // Shows that the earlier record did hold message fields, so the comparison above did not pass
    // by matching fields missing on both sides.
    expect(before).toMatchObject({
      messageSids: [message.sid],
      lastMessage: message.body,
      lastMessageFrom: 'Greta Lindqvist',
    });
  });
});

describe('"MESSAGING_CHANNEL_UPDATED"', () => {
  it('sets only the name, description, read index and last-message index and time', async () => {
    const {put} = await messagingStore();
    const channel = makeServiceChannel({attributes: {type: 'personal', memberNames: {a: 'Alex'}}});
    const message = makeServiceMessage({channelSid: channel.sid});
    const before = put(added(channel), actions.messagesAdded([message])).channels[channel.sid];
    // Changes both kinds of field at once: those an update takes over, and the type, member names,
    // image and creator, which it must ignore.
    const updated = {
      ...channel,
      friendlyName: 'New name',
      attributes: {type: 'group', description: 'New description', memberNames: {}, image: 9},
      lastConsumedMessageIndex: 8,
      lastMessage: {index: 9, timestamp: at('2024-05-07T12:00:00Z')},
      createdBy: 'service-0009',
    };
    // The type stays 'personal' and the member names stay {a: 'Alex'}. The last-message text also
    // stays that of the loaded message, although the index moves to 9 and the time to 12:00,
    // because an update carries no text.
    expect(put(actions.channelUpdated(updated)).channels[channel.sid]).toEqual({
      ...before,
      name: 'New name',
      description: 'New description',
      lastReadMessageIndex: 8,
      lastMessageIndex: 9,
      lastMessageAt: '2024-05-07T12:00:00.000Z',
    });
  });

  it('of a channel without a record makes a record of those fields only', async () => {
    const {put} = await messagingStore();
    const channel = makeServiceChannel({friendlyName: ''});
    const state = put(actions.channelUpdated(channel));
    // The record has no sid, client type or service sid, since those come only with channelAdded.
    // toEqual treats the undefined fields as equal to missing ones.
    expect(state.channels[channel.sid]).toEqual({
      name: `Channel ${channel.sid}`,
      description: undefined,
      lastReadMessageIndex: null,
      lastMessageIndex: undefined,
      lastMessageAt: undefined,
    });
    // An update may create a record but does not list the channel; of the reducer's cases, only
    // channelAdded appends to channelSids.
    expect(state.channelSids).toEqual([]);
  });
});

describe('"MESSAGING_MESSAGES_ADDED"', () => {
  // Takes the channel first and the message's time and overrides after, so a case can fix the
  // channel once. The overrides are spread last and win over the time.
  const inChannel =
    (channelSid: string) =>
    (iso: string, over: Partial<TwilioMessage> = {}) =>
      makeServiceMessage({channelSid, timestamp: at(iso), ...over});

  it('keeps one sid per message, newest first, equal times in the order they came', async () => {
    const {put, slice} = await messagingStore();
    const channel = makeServiceChannel();
    const message = inChannel(channel.sid);
    const m1 = message('2024-05-06T08:00:00Z');
    const m2 = message('2024-05-06T10:00:00Z');
    const m3 = message('2024-05-06T09:00:00Z');
    const m4 = message('2024-05-06T10:00:00Z');
    put(added(channel), actions.messagesAdded([m1, m2]));
    // The copy keeps the sid of m1, so it must replace the stored message and not count as a new
    // one.
    const edited = {...m1, body: 'Edited'};
    // This batch holds m3 twice and the edited m1 once, covering a duplicate inside a batch and
    // one against the stored list.
    put(actions.messagesAdded([m3, edited, m4, m3]));

    // The stored list is [m2, m1]; m3 and m4 are pushed behind it, giving [m2, m1, m3, m4].
    // Sorting puts the two from 10:00 first, and as the sort is stable m2 stays ahead of m4, then
    // come m3 from 09:00 and m1 from 08:00.
    expect(messagesOf(slice(), channel.sid)).toEqual([m2.sid, m4.sid, m3.sid, m1.sid]);
    // The message record is overwritten even though its sid was already listed, which is how an
    // edit reaches the state.
    expect(slice().messages[m1.sid]?.text).toBe('Edited');
    expect(Object.keys(slice().messages)).toHaveLength(4);
  });

  it('records each message and takes the last-message fields from the newest, the anchor from the oldest', async () => {
    const {put} = await messagingStore();
    const channel = makeServiceChannel();
    const file = {id: 5, name: 'plan.png', mimeType: 'image/png'};
    // The null body must become an empty string, both in the message's text and in the channel's
    // lastMessage.
    const newest = makeServiceMessage({
      channelSid: channel.sid,
      index: 12,
      body: null,
      timestamp: at('2024-05-06T10:00:00Z'),
      author: 'service-0003',
      attributes: {
        userFirstName: 'Jonas',
        userLastName: 'Peeters',
        storageFile: file,
        userProfilePictureUrl: 'https://x/p',
      },
    });
    const oldest = makeServiceMessage({
      channelSid: channel.sid,
      index: 10,
      timestamp: at('2024-05-06T09:00:00Z'),
      attributes: undefined,
    });
    // The oldest message is passed first, so the summary has to come from the sorted times and not
    // from the position in the batch.
    const state = put(added(channel), actions.messagesAdded([oldest, newest]));
    expect(state.messages[newest.sid]).toEqual({
      sid: newest.sid,
      index: 12,
      text: '',
      timestamp: '2024-05-06T10:00:00.000Z',
      userServiceUuid: 'service-0003',
      userFirstName: 'Jonas',
      userLastName: 'Peeters',
      userProfilePictureUrl: 'https://x/p',
      storageFile: file,
    });
    // With no attributes at all, the names, picture and file are simply not set; toEqual would
    // also accept them as undefined.
    expect(state.messages[oldest.sid]).toEqual({
      sid: oldest.sid,
      index: 10,
      text: oldest.body,
      timestamp: '2024-05-06T09:00:00.000Z',
      userServiceUuid: oldest.author,
    });
    // Index 12 comes from the newest message and the anchor 10 from the oldest. The sender's name
    // is the first and last name joined by a space.
    expect(state.channels[channel.sid]).toMatchObject({
      lastMessage: '',
      lastMessageStorageFile: file,
      lastMessageIndex: 12,
      lastMessageAt: '2024-05-06T10:00:00.000Z',
      lastMessageServiceUuid: 'service-0003',
      lastMessageFrom: 'Jonas Peeters',
      oldestMessageAnchor: 10,
    });
  });

  it('moves the last-message fields with a newer message, not with an older page', async () => {
    const {put, slice} = await messagingStore();
    const channel = makeServiceChannel();
    const message = inChannel(channel.sid);
    put(added(channel), actions.messagesAdded([message('2024-05-06T10:00:00Z', {index: 20})]));
    // Kept to compare the text later: the older page below carries the body 'old', which must not
    // replace it.
    const last = slice().channels[channel.sid];

    // An older page only extends the list at its far end: the newest message is still index 20
    // from 6 May, while the oldest is now index 5 from the day before, so only the anchor moves.
    put(actions.messagesAdded([message('2024-05-05T10:00:00Z', {index: 5, body: 'old'})]));
    expect(slice().channels[channel.sid]).toMatchObject({
      lastMessage: last?.lastMessage,
      lastMessageAt: '2024-05-06T10:00:00.000Z',
      lastMessageIndex: 20,
      oldestMessageAnchor: 5,
    });

    // The empty attributes give no name, so lastMessageFrom must become '' and not keep the name
    // of the previous sender.
    const reply = message('2024-05-06T11:00:00Z', {index: 21, body: 'new', attributes: {}});
    put(actions.messagesAdded([reply]));
    expect(slice().channels[channel.sid]).toMatchObject({
      lastMessage: 'new',
      lastMessageAt: '2024-05-06T11:00:00.000Z',
      lastMessageFrom: '',
      oldestMessageAnchor: 5,
    });
  });

  it('sorts each channel of a batch on its own', async () => {
    const {put} = await messagingStore();
    const [a, b] = [makeServiceChannel(), makeServiceChannel()];
    const a1 = inChannel(a.sid)('2024-05-06T08:00:00Z');
    const b1 = inChannel(b.sid)('2024-05-06T09:00:00Z');
    const a2 = inChannel(a.sid)('2024-05-06T10:00:00Z');
    // The messages of the two channels are interleaved, so the reducer has to gather them per
    // channel before it sorts.
    const state = put(added(a), added(b), actions.messagesAdded([a1, b1, a2]));
    expect(messagesOf(state, a.sid)).toEqual([a2.sid, a1.sid]);
    expect(messagesOf(state, b.sid)).toEqual([b1.sid]);
    // A single message is both the newest and the oldest, so it supplies the anchor as well.
    expect(state.channels[b.sid]?.oldestMessageAnchor).toBe(b1.index);
  });
});

describe('the other cases', () => {
  it('follow initialisation runs: a second run keeps "initialised" until it fails', async () => {
    const {put} = await messagingStore();
    const failure = new AwesomeVantrelError('TwilioClient could not be created');
    const run = actions.initMessaging({
      axiosInstance: {} as never,
      vantrelUuid: 'user-0001',
      deviceId: 'device-1',
    });
    // Reads in the order running, done, error, which the triples below follow.
    const flags = (s: MessagingState) => [s.isInitializing, s.isInitialized, s.initializeError];
    expect(flags(put(run))).toEqual([true, false, undefined]);
    expect(flags(put(actions.initMessagingSuccess()))).toEqual([false, true, undefined]);
    // Only isInitializing changes on a second run, so whatever depends on isInitialized stays
    // available while the run is under way.
    expect(flags(put(run))).toEqual([true, true, undefined]);
    // Sets the channel-loading flag so that the failure has something to clear; otherwise the last
    // false below would prove nothing.
    put(actions.channelsLoading());
    const failed = put(actions.initMessagingFail(failure));
    expect([...flags(failed), failed.isLoadingChannels]).toEqual([false, false, failure, false]);
    const again = put(run);
    expect(flags(again)).toEqual([true, false, undefined]);
    // The triple above reads undefined for a missing key and for one holding undefined alike. This
    // check shows that the key itself was removed.
    expect('initializeError' in again).toBe(false);
  });

  it('change a channel’s page-load fields, making a record when there is none', async () => {
    const {put, slice} = await messagingStore();
    // The success case stamps the record with new Date(), so the clock must stand still for an
    // exact comparison. The store is created before the clock is replaced, and the two listed
    // functions stay real.
    jest.useFakeTimers({
      now: new Date('2024-05-06T09:00:00Z'),
      doNotFake: ['setTimeout', 'setImmediate'],
    });
    try {
      put(actions.loadMessages({channelSid: 'CH-new', amountOfMessages: 1}));
      // The record is built from an empty one, so the flag is its only field; the requested amount
      // is not stored.
      expect(slice().channels['CH-new']).toEqual({isLoadingMessages: true});
      put(actions.loadMessagesSuccess('CH-new'));
      expect(slice().channels['CH-new']).toEqual({
        isLoadingMessages: false,
        messagesRefreshedAt: new Date('2024-05-06T09:00:00Z'),
      });
      // Moves the clock by an hour so that a failed load which wrongly stamped the record would
      // show 10:00 where 09:00 is expected.
      jest.setSystemTime(new Date('2024-05-06T10:00:00Z'));
      put(actions.loadMessages({channelSid: 'CH-new'}), actions.loadMessagesError('CH-new'));
      put(actions.allMessagesLoaded('CH-new'));
      expect(slice().channels['CH-new']).toEqual({
        isLoadingMessages: false,
        messagesRefreshedAt: new Date('2024-05-06T09:00:00Z'),
        hasMoreMessages: false,
        // The failed load is told apart from an empty conversation.
        loadMessagesFailed: true,
      });
      // None of the page-load actions lists the channel, even though each can create its record.
      expect(slice().channelSids).toEqual([]);
    } finally {
      // Runs even when an expectation above throws; otherwise the later cases would go on with the
      // fixed clock.
      jest.useRealTimers();
    }
  });

  it('keep a channel’s members and unread count apart from their outcomes', async () => {
    const {put, slice} = await messagingStore();
    const channel = makeServiceChannel();
    const members = [{vantrelServiceUuid: 'service-0002', roleSid: 'RL1'}];
    const failure = new AwesomeVantrelError('Twilio channel not found');
    put(added(channel), actions.loadMembersForChannel({channelSid: channel.sid}));
    expect(slice().channels[channel.sid]?.members).toEqual({isLoading: true});
    put(actions.loadMembersForChannelSuccess({channelSid: channel.sid, members}));
    // Loads a second time over a loaded list, so that the failure after it can show that the old
    // members survive next to the error.
    put(actions.loadMembersForChannel({channelSid: channel.sid}));
    put(actions.loadMembersForChannelFail({channelSid: channel.sid, error: failure}));
    expect(slice().channels[channel.sid]?.members).toEqual({
      isLoading: false,
      data: members,
      error: failure,
    });

    put(actions.refreshUnreadCount(channel.sid));
    // channelAdded left unreadCount as an empty object, so there is no value yet, only the flag.
    expect(slice().channels[channel.sid]?.unreadCount).toEqual({isLoading: true});
    put(actions.refreshUnreadCountSuccess({channelSid: channel.sid, count: 3}));
    // The failed refresh must keep the count 3 from the earlier success, so a screen still has a
    // number to show.
    put(actions.refreshUnreadCount(channel.sid), actions.refreshUnreadCountFail(channel.sid));
    const unread = slice().channels[channel.sid]?.unreadCount;
    expect(unread).toMatchObject({isLoading: false, value: 3});
    // The failure action carries only the channel sid, so the reducer makes this error itself;
    // that is why its class and text are checked here.
    expect(unread?.error).toBeInstanceOf(AwesomeVantrelError);
    expect(unread?.error?.message).toBe('Could not refresh unread count');
    expect(slice().channels[channel.sid]?.name).toBe(channel.friendlyName);
  });

  it.each([
    ['loading members', actions.loadMembersForChannel({channelSid: 'CH-gone'})],
    ['loaded members', actions.loadMembersForChannelSuccess({channelSid: 'CH-gone', members: []})],
    [
      'failed members',
      actions.loadMembersForChannelFail({
        channelSid: 'CH-gone',
        error: new AwesomeVantrelError('x'),
      }),
    ],
    ['an unread refresh', actions.refreshUnreadCount('CH-gone')],
    ['an unread count', actions.refreshUnreadCountSuccess({channelSid: 'CH-gone', count: 1})],
    ['a failed unread refresh', actions.refreshUnreadCountFail('CH-gone')],
  ])('leave the very state for %s of a channel without a record', async (_, action) => {
    const {put, slice} = await messagingStore();
    // Another channel is added first, so the state under test is neither the initial one nor free
    // of channels.
    const before = put(added(makeServiceChannel()));
    // toBe checks for the same object. A copy with equal contents would pass toEqual, yet would
    // make selectors that compare by identity compute again.
    expect(put(action)).toBe(before);
    expect(slice().channels['CH-gone']).toBeUndefined();
  });

  it('keep the typing lists: a repeat start or a stranger’s end leaves the very state', async () => {
    const {put} = await messagingStore();
    const typing = (serviceUuid: string) => ({channelSid: 'CH1', serviceUuid});
    const started = put(actions.typingStarted(typing('a')), actions.typingStarted(typing('b')));
    // No channel was added here: the typing lists stand on their own and need no channel record.
    expect(started.typing).toEqual({CH1: ['a', 'b']});
    expect(put(actions.typingStarted(typing('a')))).toBe(started);
    expect(put(actions.typingEnded(typing('c')))).toBe(started);
    // 'a' is typing in CH1 but CH2 has no list at all, so the end must neither touch CH1 nor
    // create an empty list.
    expect(put(actions.typingEnded({channelSid: 'CH2', serviceUuid: 'a'}))).toBe(started);
    expect(put(actions.typingEnded(typing('a'))).typing).toEqual({CH1: ['b']});
  });

  it('remove every occurrence of a uuid when typing ends', () => {
    // typingStarted refuses a uuid already in the list, so the repeated 'a' can only come from a
    // state built by hand.
    const state = {...initialMessagingState, typing: {CH1: ['a', 'b', 'a'], CH2: ['a']}};
    const next = messagingReducer(
      state,
      actions.typingEnded({channelSid: 'CH1', serviceUuid: 'a'}),
    );
    expect(next.typing).toEqual({CH1: ['b'], CH2: ['a']});
    // The list passed in must still hold its three entries. This state was not frozen by put, so
    // the check is made here explicitly.
    expect(state.typing.CH1).toEqual(['a', 'b', 'a']);
  });

  it('overwrite the group draft field by field', async () => {
    const {put} = await messagingStore();
    put(actions.setCreateChannelDetails({title: 'Kitchen', description: 'Morning crew'}));
    // Only the title is passed, so the description from the earlier call must remain.
    expect(put(actions.setCreateChannelDetails({title: 'Kitchen team'})).createDetails).toEqual({
      title: 'Kitchen team',
      description: 'Morning crew',
    });
    // A key passed as undefined counts as given: the spread copies it over the old text, which is
    // how a field is cleared while the title stays.
    const cleared = put(actions.setCreateChannelDetails({description: undefined})).createDetails;
    expect(cleared.title).toBe('Kitchen team');
    expect(cleared.description).toBeUndefined();
  });

  it('drop a left channel’s sid and record, keeping its messages and typing entry', async () => {
    const {put} = await messagingStore();
    const [stay, leave] = [makeServiceChannel(), makeServiceChannel()];
    const message = makeServiceMessage({channelSid: leave.sid});
    put(added(stay), added(leave), actions.messagesAdded([message]));
    put(actions.typingStarted({channelSid: leave.sid, serviceUuid: 'service-0002'}));
    const state = put(actions.channelLeft(leave));
    expect(state.channelSids).toEqual([stay.sid]);
    // Comparing the keys shows that the record is gone, and not merely set to undefined.
    expect(Object.keys(state.channels)).toEqual([stay.sid]);
    // Messages are stored by their own sid beside the channels, so dropping the channel's record
    // does not reach them.
    expect(state.messages[message.sid]?.sid).toBe(message.sid);
    expect(state.typing[leave.sid]).toEqual(['service-0002']);
  });

  it('store the connection state and go back to the initial state on "LOGOUT"', async () => {
    const {put, store} = await messagingStore();
    expect(store.getState().messaging).toEqual(initialMessagingState);
    const channel = makeServiceChannel();
    // Moves the slice away from its initial values in several places, so that a reset which forgot
    // one of them would show.
    put(
      actions.connectionStateChange('connected'),
      added(channel),
      actions.messagesAdded([makeServiceMessage({channelSid: channel.sid})]),
      actions.typingStarted({channelSid: channel.sid, serviceUuid: 'service-0002'}),
      actions.setCreateChannelDetails({title: 'Kitchen'}),
      actions.initMessagingSuccess(),
    );
    expect(store.getState().messaging.connectionState).toBe('connected');
    // The cases chained onto messagingReducer include none for this action, so the reset has to
    // come from around them; a test against the full store covers that.
    store.dispatch(logoutAction());
    // The expected values are written out instead of taken from initialMessagingState, so a
    // changed initial value is noticed as well.
    expect(store.getState().messaging).toEqual({
      connectionState: 'disconnected',
      isInitializing: false,
      isInitialized: false,
      isLoadingChannels: false,
      channelSids: [],
      channels: {},
      messages: {},
      typing: {},
      createDetails: {},
    });
  });
});
