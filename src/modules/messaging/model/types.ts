// The records the messaging state holds, and the formats the app writes into the service.
import type {AwesomeVantrelError} from '../../../packages/core/errors';
import type {StorageFile} from '../../vantrel-components/utils/storageUtils';
import type {
  EMessagingChannelType,
  EMessagingClientType,
  EMessagingFlatListItemType,
  EMessagingStorageContext,
} from './enums';

export type {StorageFile};

/** The attribute object the app keeps with each channel on the service. */
export type MessagingChannelAttributes = {
  type?: EMessagingChannelType;
  description?: string;
  /** Personal channels only: each member's service uuid to that member's full name. */
  memberNames?: Record<string, string>;
  /** The storage media id of the channel picture; written by the back end, never by the app. */
  image?: string | number;
};

/** The attribute object the app sends with every message. */
export type MessagingMessageAttributes = {
  userFirstName?: string;
  userLastName?: string;
  /** Written with every message; no screen reads it. */
  userProfilePictureUrl?: string;
  storageFile?: StorageFile;
};

/** An access-token record, as the back end gives it and as it is cached. */
export type TwilioConfig = {
  type: EMessagingClientType;
  /** A JSON web token; its payload is read, never trusted beyond the user's own session. */
  accessToken: string;
};

/** The claims of an access token's payload that the app reads. */
export type TwilioTokenPayload = {
  /** Expiry in seconds since 1970-01-01 UTC. */
  exp?: number;
  grants?: {
    /** The user's service uuid. */
    identity?: string;
    chat?: {service_sid?: string};
  };
  [claim: string]: unknown;
};

export type MessagingMember = {
  vantrelServiceUuid: string;
  roleSid: string;
};

export type MessagingUnreadCount = {
  isLoading?: boolean;
  value?: number;
  error?: AwesomeVantrelError;
};

export type MessagingMembers = {
  isLoading: boolean;
  data?: MessagingMember[];
  error?: AwesomeVantrelError;
};

/** One conversation. */
export type MessagingChannel = {
  sid: string;
  clientType: EMessagingClientType;
  type: EMessagingChannelType;
  image?: string;
  serviceSid: string;
  dateCreated: Date;
  /** The creator's service uuid. */
  createdBy: string;
  name: string;
  description?: string;
  /** The user's last consumed message index; null when they have read nothing. */
  lastReadMessageIndex: number | null;
  lastMessageIndex?: number;
  /** ISO 8601 text in UTC. */
  lastMessageAt?: string;
  lastMessage?: string;
  lastMessageStorageFile?: StorageFile;
  lastMessageServiceUuid?: string;
  lastMessageFrom?: string;
  /** Filled only by the unread-count refresh; screens compute the count from the indexes. */
  unreadCount: MessagingUnreadCount;
  hasMoreMessages: boolean;
  members: MessagingMembers;
  memberNames: Record<string, string>;
  /** Newest first, without repeats. */
  messageSids: string[];
  /** Index of the oldest loaded message: the anchor of the next older page. */
  oldestMessageAnchor?: number;
  isLoadingMessages?: boolean;
  /** The last page load failed (cleared by the next one). */
  loadMessagesFailed?: boolean;
  messagesRefreshedAt?: Date;
};

/**
 * A channel's record as the state may hold it: events about a channel that has not been added
 * yet (a message, a page load, an update) leave a partial one, which adding completes.
 */
export type MessagingChannelRecord = Partial<MessagingChannel>;

/** One message. */
export type MessagingMessage = {
  sid: string;
  index: number;
  text: string;
  /** ISO 8601 text in UTC. */
  timestamp: string;
  userServiceUuid: string;
  userFirstName?: string;
  userLastName?: string;
  userProfilePictureUrl?: string;
  storageFile?: StorageFile;
};

/** A row of a conversation's message list. */
export type MessagingListItem = {
  /** The message sid; for a day separator, the timestamp of the day's newest message. */
  uuid: string;
  type: EMessagingFlatListItemType;
  /** Message rows only. */
  message?: MessagingMessage;
  /** Separator rows only. */
  timestamp?: string;
  showAvatar: boolean;
};

/** Passed with an attachment to the storage upload. */
export type UploadMediaContext = {
  context: EMessagingStorageContext;
  /** The channel's service sid, ":" and the channel sid. */
  contextId: string;
};
