// Plain records made from the service's objects: nothing of a service object is kept by reference.
import {userUtils} from '../../../packages/core/userUtils';
import {EMessagingChannelType, type EMessagingClientType} from '../model/enums';
import {messagingUtils} from '../model/messagingUtils';
import type {
  MessagingChannel,
  MessagingChannelRecord,
  MessagingMessage,
  StorageFile,
} from '../model/types';
import {isoOf, isRecord, textOf} from '../model/values';
import type {TwilioChannel, TwilioClient, TwilioMessage} from '../service/types';

const indexOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** The fields that both adding and updating a channel take from the service channel. */
export type ChannelSummary = Pick<
  MessagingChannel,
  'name' | 'description' | 'lastReadMessageIndex' | 'lastMessageIndex' | 'lastMessageAt'
>;

export function channelSummaryOf(channel: TwilioChannel): ChannelSummary {
  const friendlyName = textOf(channel.friendlyName);
  return {
    name: friendlyName ? friendlyName : `Channel ${channel.sid}`,
    description: messagingUtils.getTwilioChannelDescription(channel),
    lastReadMessageIndex: indexOf(channel.lastConsumedMessageIndex) ?? null,
    lastMessageIndex: indexOf(channel.lastMessage?.index),
    lastMessageAt: isoOf(channel.lastMessage?.timestamp),
  };
}

/** The chat service of the client's token; a token that cannot be read must not stop the store. */
function serviceSidOf(twilioClient: TwilioClient): string {
  try {
    return messagingUtils.getServiceSidFromToken(twilioClient.token) ?? '';
  } catch {
    return '';
  }
}

/** Everything adding a channel sets; what it leaves out (its loaded messages) stays. */
export function addedChannelOf(
  channel: TwilioChannel,
  twilioClient: TwilioClient,
  clientType: EMessagingClientType,
): Omit<
  MessagingChannel,
  | 'messageSids'
  | 'lastMessage'
  | 'lastMessageStorageFile'
  | 'lastMessageServiceUuid'
  | 'lastMessageFrom'
  | 'oldestMessageAnchor'
  | 'isLoadingMessages'
  | 'messagesRefreshedAt'
> {
  return {
    sid: channel.sid,
    clientType,
    type: messagingUtils.getTwilioChannelType(channel) ?? EMessagingChannelType.group,
    image: messagingUtils.getTwilioCompanyImage(channel),
    serviceSid: serviceSidOf(twilioClient),
    dateCreated: new Date(channel.dateCreated.getTime()),
    createdBy: channel.createdBy,
    ...channelSummaryOf(channel),
    unreadCount: {},
    hasMoreMessages: true,
    members: {isLoading: false},
    memberNames: messagingUtils.getTwilioChannelCachedMembers(channel),
  };
}

export function messageOf(message: TwilioMessage): MessagingMessage {
  const attributes = isRecord(message.attributes) ? message.attributes : {};
  return {
    sid: message.sid,
    index: message.index,
    text: textOf(message.body) ?? '',
    timestamp: message.timestamp.toISOString(),
    userServiceUuid: message.author,
    userFirstName: textOf(attributes.userFirstName),
    userLastName: textOf(attributes.userLastName),
    userProfilePictureUrl: textOf(attributes.userProfilePictureUrl),
    storageFile: isRecord(attributes.storageFile)
      ? ({...attributes.storageFile} as StorageFile)
      : undefined,
  };
}

/** The last-message fields from the newest loaded message, the anchor from the oldest. */
export function loadedMessagesSummary(
  newest: MessagingMessage,
  oldest: MessagingMessage,
): Pick<
  MessagingChannelRecord,
  | 'lastMessage'
  | 'lastMessageStorageFile'
  | 'lastMessageIndex'
  | 'lastMessageAt'
  | 'lastMessageServiceUuid'
  | 'lastMessageFrom'
  | 'oldestMessageAnchor'
> {
  return {
    lastMessage: newest.text,
    lastMessageStorageFile: newest.storageFile,
    lastMessageIndex: newest.index,
    lastMessageAt: newest.timestamp,
    lastMessageServiceUuid: newest.userServiceUuid,
    lastMessageFrom: userUtils.getFullName({
      firstname: newest.userFirstName,
      lastname: newest.userLastName,
    }),
    oldestMessageAnchor: oldest.index,
  };
}
