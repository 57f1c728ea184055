// The read side of the messaging slice. Lists are memoised per channel sid, so that a screen
// gets the same list object until what it is made of changes.
import {createSelector, lruMemoize} from 'reselect';
import type {CoreState} from '../../core/state/core';
import {getServiceUuid} from '../../core/state/selectors';
import type {
  MessagingChannel,
  MessagingChannelRecord,
  MessagingMember,
  MessagingMessage,
} from '../model/types';
import {isoOf} from '../model/values';
import {MESSAGING_SLICE_KEY, type MessagingState} from './types';

/** The store state as the selectors read it. */
export type MessagingStoreState = {[MESSAGING_SLICE_KEY]?: MessagingState; core: CoreState};

const EMPTY: readonly never[] = Object.freeze([]);

function sliceOf(state: MessagingStoreState | undefined): MessagingState {
  const slice = state?.[MESSAGING_SLICE_KEY];
  if (slice === undefined || slice === null) {
    throw new Error('Messaging selectors: messagingState cannot be undefined');
  }
  return slice;
}

/** Whether the record is a joined channel's, not a partial one left by early events. */
const isJoined = (record: MessagingChannelRecord | undefined): record is MessagingChannel =>
  record?.sid !== undefined;

const activityOf = (channel: MessagingChannel): string =>
  channel.lastMessageAt ?? isoOf(channel.dateCreated) ?? '';

const descending = (a: string, b: string): number => (a < b ? 1 : a > b ? -1 : 0);

type SidSelector<R> = (state: MessagingStoreState, sid: string) => R;

/** One memoised selector per sid, made on first use. */
function perSid<R>(make: () => SidSelector<R>): SidSelector<R> {
  const selectors = new Map<string, SidSelector<R>>();
  return (state, sid) => {
    let selector = selectors.get(sid);
    if (selector === undefined) {
      selector = make();
      selectors.set(sid, selector);
    }
    return selector(state, sid);
  };
}

const memoOptions = {memoize: lruMemoize, argsMemoize: lruMemoize};

const getChannels = createSelector(
  [
    (state: MessagingStoreState) => sliceOf(state).channelSids,
    (state: MessagingStoreState) => sliceOf(state).channels,
  ],
  (sids, channels): readonly MessagingChannel[] =>
    sids
      .map(sid => channels[sid])
      .filter(isJoined)
      .map(channel => ({channel, key: activityOf(channel)}))
      .sort((a, b) => descending(a.key, b.key))
      .map(({channel}) => channel),
  memoOptions,
);

const getMessages: SidSelector<readonly MessagingMessage[]> = perSid(() =>
  createSelector(
    [
      (state: MessagingStoreState, sid: string) => sliceOf(state).channels[sid]?.messageSids,
      (state: MessagingStoreState) => sliceOf(state).messages,
    ],
    (sids, messages): readonly MessagingMessage[] =>
      sids === undefined
        ? EMPTY
        : sids
            .map(sid => messages[sid])
            .filter((message): message is MessagingMessage => message !== undefined)
            .sort((a, b) => descending(a.timestamp, b.timestamp)),
    memoOptions,
  ),
);

const getMessagesSentByMe: SidSelector<readonly MessagingMessage[]> = perSid(() =>
  createSelector(
    [getMessages, (state: MessagingStoreState) => getServiceUuid(state)],
    (messages, own): readonly MessagingMessage[] =>
      own === undefined ? EMPTY : messages.filter(message => message.userServiceUuid === own),
    memoOptions,
  ),
);

/** Who is typing in the channel, never the user themselves. */
export const getTypingUsers: SidSelector<readonly string[]> = perSid(() =>
  createSelector(
    [
      (state: MessagingStoreState, sid: string) => sliceOf(state).typing[sid],
      (state: MessagingStoreState) => getServiceUuid(state),
    ],
    (typing, own): readonly string[] =>
      typing === undefined ? EMPTY : typing.filter(uuid => uuid !== own),
    memoOptions,
  ),
);

export const messagingSelectors = {
  isInitializing: (state: MessagingStoreState): boolean => sliceOf(state).isInitializing,
  isInitialized: (state: MessagingStoreState): boolean => sliceOf(state).isInitialized,
  getInitializeError: (state: MessagingStoreState) => sliceOf(state).initializeError,
  isLoadingChannels: (state: MessagingStoreState): boolean => sliceOf(state).isLoadingChannels,
  /** The joined channels, newest activity first. */
  getChannels,
  /** A joined channel's record; none for a channel that has not been added. */
  getChannel: (state: MessagingStoreState, sid: string): MessagingChannel | undefined => {
    const record = sliceOf(state).channels[sid];
    return isJoined(record) ? record : undefined;
  },
  /** The index the next older page ends at; fails for a channel without a record. */
  getLastMessageAnchor: (state: MessagingStoreState, sid: string): number | undefined => {
    const record = sliceOf(state).channels[sid];
    if (record === undefined) {
      throw new Error('getLastMessageAnchor: channelDetails is undefined');
    }
    return record.oldestMessageAnchor;
  },
  getMessage: (state: MessagingStoreState, sid: string): MessagingMessage | undefined =>
    sliceOf(state).messages[sid],
  /** The channel's loaded messages, newest first. */
  getMessages,
  getMessagesSentByMe,
  getLastMessageSentByMe: (state: MessagingStoreState, sid: string): MessagingMessage | undefined =>
    getMessagesSentByMe(state, sid)[0],
  channelHasMoreMessages: (state: MessagingStoreState, sid: string): boolean =>
    sliceOf(state).channels[sid]?.hasMoreMessages === true,
  getMembersForChannel: (state: MessagingStoreState, sid: string): readonly MessagingMember[] =>
    sliceOf(state).channels[sid]?.members?.data ?? EMPTY,
  getCreateChannelDetails: (state: MessagingStoreState) => sliceOf(state).createDetails,
  /** Whether a page of messages is loading in any channel. */
  isLoadingMessages: (state: MessagingStoreState): boolean =>
    Object.values(sliceOf(state).channels).some(record => record.isLoadingMessages === true),
  getConnectionState: (state: MessagingStoreState): string => sliceOf(state).connectionState,
};
