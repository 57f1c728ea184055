// The messaging slice.
import type {AwesomeVantrelError} from '../../../packages/core/errors';
import type {MessagingChannelRecord, MessagingMessage} from '../model/types';

/** The store key of the messaging slice. */
export const MESSAGING_SLICE_KEY = 'messaging';

export type MessagingCreateDetails = {title?: string; description?: string};

export type MessagingState = {
  /** The last state the service reported ("connecting", "connected", "disconnected", "denied"). */
  connectionState: string;
  isInitializing: boolean;
  /** The last initialisation run succeeded. */
  isInitialized: boolean;
  initializeError?: AwesomeVantrelError;
  /** Only the two channel-loading actions change it, and nothing puts them. */
  isLoadingChannels: boolean;
  /** The joined channels, in the order in which they were last added. */
  channelSids: string[];
  /** By sid; a channel not yet added may have a partial record, which is not listed. */
  channels: Record<string, MessagingChannelRecord>;
  /** Every channel's messages, by message sid. */
  messages: Record<string, MessagingMessage>;
  /** By channel sid, the service uuids of the members typing there. */
  typing: Record<string, string[]>;
  /** The draft of a new group. */
  createDetails: MessagingCreateDetails;
};

export const initialMessagingState: MessagingState = {
  connectionState: 'disconnected',
  isInitializing: false,
  isInitialized: false,
  isLoadingChannels: false,
  channelSids: [],
  channels: {},
  messages: {},
  typing: {},
  createDetails: {},
};
