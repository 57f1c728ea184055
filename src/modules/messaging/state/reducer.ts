// The messaging slice's reducer. Every case that changes something copies each level it
// changes; the typing cases, and the members and unread cases of a channel without a record,
// give back the state they were given when they change nothing.
import {createReducer} from '../../../packages/core/redux';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import type {MessagingChannelRecord} from '../model/types';
import {messagingActions as actions} from './actions';
import {addedChannelOf, channelSummaryOf, loadedMessagesSummary, messageOf} from './records';
import {initialMessagingState, type MessagingState} from './types';

/**
 * Must return a new record and leave the one it is given alone, since that one still belongs to
 * the previous state.
 */
type Change = (record: MessagingChannelRecord) => MessagingChannelRecord;

/** Changes a channel's record, made empty when there is none. */
const withChannel = (state: MessagingState, sid: string, change: Change): MessagingState => ({
  ...state,
  channels: {...state.channels, [sid]: change(state.channels[sid] ?? {})},
});

/** Changes the record of a channel that has one; without a record nothing changes. */
function withExisting(state: MessagingState, sid: string, change: Change): MessagingState {
  // Returning the same state for an unknown channel keeps a late member or unread answer from
  // bringing back the record of a channel that was left.
  const record = state.channels[sid];
  return record === undefined
    ? state
    : {...state, channels: {...state.channels, [sid]: change(record)}};
}

function withTyping(state: MessagingState, sid: string, list: string[]): MessagingState {
  return {...state, typing: {...state.typing, [sid]: list}};
}

/**
 * Orders sids by message time, newest first. The times are ISO strings in UTC of equal length, so
 * comparing them as text compares them as times. A sid without a message counts as '' and goes
 * last; equal times give 0 and keep their order.
 */
const byNewest = (state: Pick<MessagingState, 'messages'>) => (a: string, b: string) => {
  const first = state.messages[a]?.timestamp ?? '';
  const second = state.messages[b]?.timestamp ?? '';
  return first < second ? 1 : first > second ? -1 : 0;
};

const UNREAD_COUNT_FAILURE = 'Could not refresh unread count';

/**
 * Two rules for a channel without a record: updates, page loads and messages make one, while
 * member and unread actions change nothing. Only channelAdded and channelLeft alter channelSids,
 * so a record can exist for a channel that is not listed.
 */
export const messagingReducer = createReducer<MessagingState>({}, initialMessagingState)
  .on(actions.initMessaging, state => {
    // Takes the old error's key out entirely, so a new run does not start with the failure of the
    // last. isInitialized is left as it was.
    const {initializeError: _cleared, ...rest} = state;
    // A typing end the old clients miss would leave the dots on for ever.
    return {...rest, isInitializing: true, typing: {}};
  })
  .on(actions.initMessagingSuccess, state => ({
    ...state,
    isInitializing: false,
    isInitialized: true,
  }))
  .on(actions.initMessagingFail, (state, error) => ({
    ...state,
    isInitializing: false,
    isInitialized: false,
    initializeError: error,
    isLoadingChannels: false,
  }))
  .on(actions.channelsLoading, state => ({...state, isLoadingChannels: true}))
  .on(actions.channelsLoaded, state => ({...state, isLoadingChannels: false}))
  .on(actions.channelAdded, (state, {channel, twilioClient, clientType}) => ({
    ...withChannel(state, channel.sid, record => ({
      ...record,
      ...addedChannelOf(channel, twilioClient, clientType),
    })),
    channelSids: [...state.channelSids.filter(sid => sid !== channel.sid), channel.sid],
  }))
  .on(actions.channelUpdated, (state, channel) =>
    withChannel(state, channel.sid, record => ({...record, ...channelSummaryOf(channel)})),
  )
  .on(actions.channelLeft, (state, channel) => {
    // The computed key picks out the left channel, and the rest becomes the new map without
    // changing the old one.
    const {[channel.sid]: _left, ...channels} = state.channels;
    return {...state, channelSids: state.channelSids.filter(sid => sid !== channel.sid), channels};
  })
  .on(actions.loadMessages, (state, {channelSid}) =>
    withChannel(state, channelSid, ({loadMessagesFailed: _retried, ...record}) => ({
      ...record,
      isLoadingMessages: true,
    })),
  )
  .on(actions.loadMessagesSuccess, (state, sid) =>
    withChannel(state, sid, record => ({
      ...record,
      isLoadingMessages: false,
      messagesRefreshedAt: new Date(),
    })),
  )
  .on(actions.loadMessagesError, (state, sid) =>
    withChannel(state, sid, record => ({
      ...record,
      isLoadingMessages: false,
      loadMessagesFailed: true,
    })),
  )
  .on(actions.allMessagesLoaded, (state, sid) =>
    withChannel(state, sid, record => ({...record, hasMoreMessages: false})),
  )
  .on(actions.messagesAdded, (state, serviceMessages) => {
    // The loop below writes into this copy, never into the map of the previous state.
    const messages = {...state.messages};
    // Channel sid to its message sids, in the order the channels first occur.
    const touched = new Map<string, string[]>();
    for (const serviceMessage of serviceMessages) {
      const channelSid = serviceMessage.channel.sid;
      let sids = touched.get(channelSid);
      if (sids === undefined) {
        // The list is copied because it is pushed to and sorted in place later; the stored array
        // belongs to the previous state.
        sids = [...(state.channels[channelSid]?.messageSids ?? [])];
        touched.set(channelSid, sids);
      }
      // A sid already listed is not added again, whether it came from the state or earlier in this
      // batch.
      if (!sids.includes(serviceMessage.sid)) {
        sids.push(serviceMessage.sid);
      }
      // Written for known sids too, so an edited message replaces its old text. The last one in a
      // batch wins.
      messages[serviceMessage.sid] = messageOf(serviceMessage);
    }
    const channels = {...state.channels};
    // Compares through the new map, since the messages of this batch are missing from the old one.
    const newestFirst = byNewest({messages});
    for (const [channelSid, sids] of touched) {
      sids.sort(newestFirst);
      // After the sort the newest is first and the oldest last. For one message both are the same,
      // and a batch reaching into an older page changes only the oldest.
      const newest = messages[sids[0]];
      const oldest = messages[sids[sids.length - 1]];
      // Works for a channel without a record as well: spreading undefined adds nothing, so the new
      // record holds just the sids and the summary.
      channels[channelSid] = {
        ...channels[channelSid],
        messageSids: sids,
        ...(newest && oldest ? loadedMessagesSummary(newest, oldest) : {}),
      };
    }
    return {...state, channels, messages};
  })
  .on(actions.loadMembersForChannel, (state, {channelSid}) =>
    withExisting(state, channelSid, record => ({
      ...record,
      members: {...record.members, isLoading: true},
    })),
  )
  .on(actions.loadMembersForChannelSuccess, (state, {channelSid, members}) =>
    withExisting(state, channelSid, record => ({
      ...record,
      members: {...record.members, isLoading: false, data: members},
    })),
  )
  .on(actions.loadMembersForChannelFail, (state, {channelSid, error}) =>
    withExisting(state, channelSid, record => ({
      ...record,
      members: {...record.members, isLoading: false, error},
    })),
  )
  .on(actions.refreshUnreadCount, (state, sid) =>
    withExisting(state, sid, record => ({
      ...record,
      unreadCount: {...record.unreadCount, isLoading: true},
    })),
  )
  .on(actions.refreshUnreadCountSuccess, (state, {channelSid, count}) =>
    withExisting(state, channelSid, record => ({
      ...record,
      unreadCount: {...record.unreadCount, isLoading: false, value: count},
    })),
  )
  .on(actions.refreshUnreadCountFail, (state, sid) =>
    withExisting(state, sid, record => ({
      ...record,
      unreadCount: {
        ...record.unreadCount,
        isLoading: false,
        error: new AwesomeVantrelError(UNREAD_COUNT_FAILURE),
      },
    })),
  )
  .on(actions.setCreateChannelDetails, (state, details) => ({
    ...state,
    createDetails: {...state.createDetails, ...details},
  }))
  .on(actions.typingStarted, (state, {channelSid, serviceUuid}) => {
    // A first start finds no list and begins with an empty one. A repeated start returns the same
    // state, so nothing that compares by identity sees a change.
    const list = state.typing[channelSid] ?? [];
    return list.includes(serviceUuid)
      ? state
      : withTyping(state, channelSid, [...list, serviceUuid]);
  })
  .on(actions.typingEnded, (state, {channelSid, serviceUuid}) => {
    const list = state.typing[channelSid];
    // Without a list the optional call gives undefined, which takes the unchanged branch.
    // Otherwise filter removes every occurrence and leaves a list, possibly empty, under the
    // channel's key.
    return list?.includes(serviceUuid)
      ? withTyping(
          state,
          channelSid,
          list.filter(uuid => uuid !== serviceUuid),
        )
      : state;
  })
  .on(actions.connectionStateChange, (state, connectionState) => ({...state, connectionState}));
