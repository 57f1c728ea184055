// What crash reports carry of the messaging slice: its situation, counts and service ids, never
// a message, a name or who is typing.
import {errorKindOf, flagsOf} from '../../core/state/reportProjections';
import type {MessagingChannelRecord} from '../model/types';
import type {MessagingState} from './types';

/**
 * A record that messages or a page load made before the channel was added has no sid, so it
 * reports joined as false. Only the number of its messages is given.
 */
const channelReport = (record: MessagingChannelRecord) => ({
  clientType: record.clientType,
  type: record.type,
  joined: record.sid !== undefined,
  messageCount: record.messageSids?.length ?? 0,
  ...flagsOf(record),
  members: flagsOf(record.members),
  unreadCount: flagsOf(record.unreadCount),
});

export function messagingReport(slice: unknown): unknown {
  const state = slice as Partial<MessagingState> | undefined;
  // The slice arrives as unknown, so its shape is checked first; typeof null is 'object', hence
  // the separate test.
  if (state === undefined || state === null || typeof state !== 'object') {
    return undefined;
  }
  // The fallbacks here and for messages let a partly filled slice yield zero counts where
  // Object.entries or Object.keys would throw on undefined.
  const channels = Object.entries(state.channels ?? {});
  return {
    connectionState: state.connectionState,
    isInitializing: state.isInitializing,
    isInitialized: state.isInitialized,
    initializeError:
      state.initializeError === undefined ? undefined : errorKindOf(state.initializeError),
    isLoadingChannels: state.isLoadingChannels,
    channelSids: state.channelSids,
    messageCount: Object.keys(state.messages ?? {}).length,
    channels: Object.fromEntries(channels.map(([sid, record]) => [sid, channelReport(record)])),
  };
}
