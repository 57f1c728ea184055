/*
 * Checks what the messaging selectors read from a real store after real actions. Besides the
 * values, several cases test object identity: a selector must return the same object while its
 * inputs stay and a new one once they change. The store starts with a signed-in user, because the
 * typing list and the messages sent by the user depend on that user's service uuid. The last block
 * calls the selectors on a state that lacks the messaging slice and expects the same error from
 * each.
 */
import {waitForever} from '../../../packages/core';
import {createTestStore} from '../../../../test/createTestStore';
import {
  makeServiceChannel,
  makeServiceClient,
  makeServiceMessage,
} from '../../../../test/messagingFixtures';
import {coreActions} from '../../core/state/core';
import {EMessagingClientType} from '../model/enums';
import type {TwilioChannel} from '../service/types';
import {messagingActions as actions} from './actions';
import {getTypingUsers, messagingSelectors as selectors} from './selectors';

const OWN = 'service-0001';
const client = makeServiceClient();
const at = (iso: string) => new Date(iso);
const added = (channel: TwilioChannel) =>
  actions.channelAdded({channel, twilioClient: client, clientType: EMessagingClientType.personal});

/** A real store with an idle root task and a signed-in user whose service uuid is OWN. */
async function messagingStore() {
  const {store, restored} = createTestStore({saga: waitForever});
  await restored;
  // Signs the user in before a case runs; a message counts as the user's own when its author
  // equals OWN.
  store.dispatch(coreActions.currentUser.get.success({vantrelUuid: 'user-0001', serviceUuid: OWN}));
  const put = (...list: {type: string}[]) => list.forEach(action => store.dispatch(action));
  return {store, put, state: () => store.getState()};
}

describe('getChannels', () => {
  it('lists joined channels by last message, else creation, newest first', async () => {
    const {put, state} = await messagingStore();
    // Created on 1 April but last written on 4 May, so its place shows that the last message
    // outranks the creation date.
    const twoDaysOld = makeServiceChannel({
      dateCreated: at('2024-04-01T08:00:00Z'),
      lastMessage: {index: 3, timestamp: at('2024-05-04T18:00:00Z')},
    });
    const createdYesterday = makeServiceChannel({dateCreated: at('2024-05-05T12:00:00Z')});
    // Added without a last message; the time that puts it first comes only from the messagesAdded
    // action below.
    const writtenToday = makeServiceChannel({dateCreated: at('2024-04-02T08:00:00Z')});
    const sameTimeA = makeServiceChannel({dateCreated: at('2024-03-01T08:00:00Z')});
    const sameTimeB = makeServiceChannel({dateCreated: at('2024-03-01T08:00:00Z')});
    put(
      added(sameTimeA),
      added(twoDaysOld),
      added(createdYesterday),
      added(sameTimeB),
      added(writtenToday),
      actions.messagesAdded([
        makeServiceMessage({channelSid: writtenToday.sid, timestamp: at('2024-05-06T07:00:00Z')}),
      ]),
    );
    // The times compared are 6 May 07:00 from a message, 5 May 12:00 from creation, 4 May 18:00
    // from a last message, and twice 1 March. The last two are equal and keep the order in which
    // they were added.
    expect(selectors.getChannels(state()).map(channel => channel.sid)).toEqual([
      writtenToday.sid,
      createdYesterday.sid,
      twoDaysOld.sid,
      sameTimeA.sid,
      sameTimeB.sid,
    ]);
  });

  it('leaves out a channel known only from its messages until it is added, which keeps them', async () => {
    const {put, state} = await messagingStore();
    const channel = makeServiceChannel();
    const message = makeServiceMessage({channelSid: channel.sid});
    // Both actions create a record without a sid, which is what keeps the channel out of the list
    // for now.
    put(actions.messagesAdded([message]), actions.loadMessages({channelSid: channel.sid}));
    expect(selectors.getChannels(state())).toEqual([]);
    expect(selectors.getChannel(state(), channel.sid)).toBeUndefined();
    // Its messages can be read already, even though getChannel gives nothing for the same sid.
    expect(selectors.getMessages(state(), channel.sid).map(m => m.sid)).toEqual([message.sid]);

    put(added(channel));
    // Adding the channel merges into the early record, so the message, its summary and the running
    // page load are all still there.
    expect(selectors.getChannels(state())).toEqual([
      expect.objectContaining({
        sid: channel.sid,
        name: channel.friendlyName,
        messageSids: [message.sid],
        lastMessage: message.body,
        lastMessageFrom: 'Greta Lindqvist',
        isLoadingMessages: true,
      }),
    ]);
  });

  it('gives the same list object until its channels change', async () => {
    const {put, state} = await messagingStore();
    const channel = makeServiceChannel();
    put(added(channel));
    const first = selectors.getChannels(state());
    // Typing and connection state change the slice but not its channels, so the list must not be
    // built again.
    put(actions.typingStarted({channelSid: channel.sid, serviceUuid: 'service-0002'}));
    put(actions.connectionStateChange('connected'));
    // toBe is the point here: an equal but new list would make a component that compares by
    // identity render again.
    expect(selectors.getChannels(state())).toBe(first);
    put(actions.messagesAdded([makeServiceMessage({channelSid: channel.sid})]));
    const second = selectors.getChannels(state());
    expect(second).not.toBe(first);
    expect(second[0]?.lastMessage).toBeDefined();
  });
});

describe('the channel and message selectors', () => {
  it('give the messages newest first, the same object while the channel’s messages stay', async () => {
    const {put, state} = await messagingStore();
    const [channel, other] = [makeServiceChannel(), makeServiceChannel()];
    const older = makeServiceMessage({
      channelSid: channel.sid,
      timestamp: at('2024-05-06T07:00:00Z'),
    });
    const mine = makeServiceMessage({
      channelSid: channel.sid,
      author: OWN,
      timestamp: at('2024-05-06T08:00:00Z'),
    });
    put(added(channel), added(other), actions.messagesAdded([older, mine]));
    const messages = selectors.getMessages(state(), channel.sid);
    expect(messages.map(m => m.sid)).toEqual([mine.sid, older.sid]);

    // Replaces the records of both channels without touching the message sids of the first, so its
    // message list has to stay the same object.
    put(actions.loadMessages({channelSid: channel.sid}), actions.allMessagesLoaded(other.sid));
    expect(selectors.getMessages(state(), channel.sid)).toBe(messages);
    // Of the two messages only the one at 08:00 has OWN as author, and it is the first in the
    // list.
    expect(selectors.getMessagesSentByMe(state(), channel.sid)).toEqual([messages[0]]);
    expect(selectors.getLastMessageSentByMe(state(), channel.sid)?.sid).toBe(mine.sid);
    expect(selectors.getLastMessageSentByMe(state(), other.sid)).toBeUndefined();

    const newer = makeServiceMessage({
      channelSid: channel.sid,
      author: OWN,
      timestamp: at('2024-05-06T09:00:00Z'),
    });
    // A newer own message must give a new list and take over as the last one sent, which shows the
    // cached result is not kept too long.
    put(actions.messagesAdded([newer]));
    expect(selectors.getMessages(state(), channel.sid)).not.toBe(messages);
    expect(selectors.getLastMessageSentByMe(state(), channel.sid)?.sid).toBe(newer.sid);
    expect(selectors.getMessage(state(), older.sid)?.text).toBe(older.body);
  });

  it('give an empty list for a channel without messages, and nothing of a left channel but its messages', async () => {
    const {put, state} = await messagingStore();
    const channel = makeServiceChannel();
    expect(selectors.getMessages(state(), 'CH-unknown')).toEqual([]);
    const message = makeServiceMessage({channelSid: channel.sid});
    // Leaving removes the record with its list of message sids, but not the messages themselves.
    put(added(channel), actions.messagesAdded([message]), actions.channelLeft(channel));
    expect(selectors.getChannel(state(), channel.sid)).toBeUndefined();
    expect(selectors.getMessage(state(), message.sid)?.sid).toBe(message.sid);
    // Empty because the sids were in the dropped record, although the message above can still be
    // found by its own sid.
    expect(selectors.getMessages(state(), channel.sid)).toEqual([]);
  });

  it('give one shared empty member list until members are loaded', async () => {
    const {put, state} = await messagingStore();
    const channel = makeServiceChannel();
    put(added(channel));
    const empty = selectors.getMembersForChannel(state(), channel.sid);
    expect(empty).toEqual([]);
    // A fresh [] on each call would differ in identity every time, so the same empty list is
    // expected again, even for an unknown channel.
    expect(selectors.getMembersForChannel(state(), channel.sid)).toBe(empty);
    expect(selectors.getMembersForChannel(state(), 'CH-unknown')).toBe(empty);
    const members = [{vantrelServiceUuid: 'service-0002', roleSid: 'RL1'}];
    put(actions.loadMembersForChannelSuccess({channelSid: channel.sid, members}));
    expect(selectors.getMembersForChannel(state(), channel.sid)).toEqual(members);
  });

  it('tell paging, loading and the anchor per channel', async () => {
    const {put, state} = await messagingStore();
    const channel = makeServiceChannel();
    put(added(channel));
    expect(selectors.channelHasMoreMessages(state(), channel.sid)).toBe(true);
    // An unknown channel answers false, while an added one starts with true.
    expect(selectors.channelHasMoreMessages(state(), 'CH-unknown')).toBe(false);
    expect(selectors.getLastMessageAnchor(state(), channel.sid)).toBeUndefined();
    put(actions.messagesAdded([makeServiceMessage({channelSid: channel.sid, index: 7})]));
    expect(selectors.getLastMessageAnchor(state(), channel.sid)).toBe(7);
    // An unknown channel throws, whereas a known channel without messages gives undefined, as
    // checked above. Callers must therefore be sure the channel has a record.
    expect(() => selectors.getLastMessageAnchor(state(), 'CH-unknown')).toThrow(
      new Error('getLastMessageAnchor: channelDetails is undefined'),
    );

    expect(selectors.isLoadingMessages(state())).toBe(false);
    // The flag covers the slice as a whole: a load on a channel that was never added counts too.
    put(actions.loadMessages({channelSid: 'CH-early'}));
    expect(selectors.isLoadingMessages(state())).toBe(true);
    // The failure ends the load, and the end of paging on the other channel does not affect the
    // flag.
    put(actions.loadMessagesError('CH-early'), actions.allMessagesLoaded(channel.sid));
    expect(selectors.isLoadingMessages(state())).toBe(false);
    expect(selectors.channelHasMoreMessages(state(), channel.sid)).toBe(false);
  });

  it('read the slice’s flags, draft and connection state', async () => {
    const {put, state} = await messagingStore();
    const read = () => [
      selectors.isInitializing(state()),
      selectors.isInitialized(state()),
      selectors.getInitializeError(state()),
      selectors.isLoadingChannels(state()),
      selectors.getConnectionState(state()),
      selectors.getCreateChannelDetails(state()),
    ];
    // The values follow the order in read; the draft starts as an empty object, not undefined.
    expect(read()).toEqual([false, false, undefined, false, 'disconnected', {}]);
    put(
      actions.initMessaging({axiosInstance: {} as never, vantrelUuid: 'u', deviceId: 'd'}),
      actions.channelsLoading(),
      actions.connectionStateChange('connecting'),
      actions.setCreateChannelDetails({title: 'Kitchen'}),
    );
    expect(read()).toEqual([true, false, undefined, true, 'connecting', {title: 'Kitchen'}]);
  });
});

describe('getTypingUsers', () => {
  it('never holds the user themselves, and keeps its object while its inputs stay', async () => {
    const {put, state, store} = await messagingStore();
    const typing = (serviceUuid: string) => ({channelSid: 'CH1', serviceUuid});
    expect(getTypingUsers(state(), 'CH1')).toEqual([]);
    // Both users are in the stored list; the selector leaves out OWN, so only the other one is
    // expected.
    put(actions.typingStarted(typing('service-0002')), actions.typingStarted(typing(OWN)));
    const first = getTypingUsers(state(), 'CH1');
    expect(first).toEqual(['service-0002']);
    // Someone starting to type in CH2 replaces the typing map but not the list of CH1, so the
    // result for CH1 must stay the same object.
    put(actions.typingStarted({channelSid: 'CH2', serviceUuid: 'service-0003'}));
    expect(getTypingUsers(state(), 'CH1')).toBe(first);
    expect(getTypingUsers(state(), 'CH2')).toEqual(['service-0003']);

    put(actions.typingEnded(typing('service-0002')));
    expect(getTypingUsers(state(), 'CH1')).toEqual([]);
    // Signs in as another user while the typing lists stay as they are.
    store.dispatch(
      coreActions.currentUser.get.success({vantrelUuid: 'user-0003', serviceUuid: 'service-0003'}),
    );
    // The result depends on who is signed in: OWN is now someone else and appears in CH1, while
    // service-0003 disappears from CH2.
    expect(getTypingUsers(state(), 'CH1')).toEqual([OWN]);
    expect(getTypingUsers(state(), 'CH2')).toEqual([]);
  });
});

describe('without the messaging slice', () => {
  // Built from the selectors object, so a selector added there later is covered without a change
  // here.
  const everySelector = Object.entries({...selectors, getTypingUsers});

  it.each(everySelector)('%s fails with a clear error', (_, selector) => {
    const storeState = {core: {}} as never;
    // The channel sid is passed to all of them; a selector that takes only the state ignores the
    // extra argument.
    expect(() => selector(storeState, 'CH1')).toThrow(
      new Error('Messaging selectors: messagingState cannot be undefined'),
    );
  });
});
