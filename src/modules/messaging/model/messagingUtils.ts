// Small helpers of the messaging module: message-list rows, channel attributes, token claims,
// addresses and the creation-failure alert. None changes its arguments.
import {Alert} from 'react-native';
import {jwtDecode} from 'jwt-decode';
import type {UserRecord} from '../../../packages/core/userUtils';
import {DATE_FORMAT_SERVER} from '../../core/constants';
import {formatDate} from '../../core/date';
import {API_BASE_URL} from '../../core/http';
import I18n from '../../core/i18n';
import type {TwilioChannel} from '../service/types';
import {
  EMessagingChannelType,
  EMessagingClientType,
  EMessagingFlatListItemType,
  EMessagingStorageContext,
} from './enums';
import type {
  MessagingChannel,
  MessagingChannelAttributes,
  MessagingListItem,
  MessagingMessage,
  TwilioTokenPayload,
  UploadMediaContext,
} from './types';
import {isRecord, textOf} from './values';
import {encodeComponent} from '../../../packages/core/http';

type Loose = Record<string, unknown>;

type MaybeChannel = Partial<Pick<MessagingChannel, 'type' | 'clientType'>> | null | undefined;

/**
 * The rows of a conversation's list from its messages, newest first: each local day's messages,
 * then that day's separator. The list is drawn bottom-up, so the separator stands above its day
 * and the avatar shows on the newest message of each run by one author.
 */
function parseMessagesForList(messages: readonly MessagingMessage[]): MessagingListItem[] {
  const days = new Map<string, MessagingMessage[]>();
  for (const message of messages) {
    const day = formatDate(message.timestamp, DATE_FORMAT_SERVER);
    const list = days.get(day);
    if (list) {
      list.push(message);
    } else {
      days.set(day, [message]);
    }
  }
  const rows: MessagingListItem[] = [];
  for (const dayMessages of days.values()) {
    for (const message of dayMessages) {
      const previous = rows.at(-1);
      rows.push({
        uuid: message.sid,
        type: message.storageFile
          ? EMessagingFlatListItemType.file
          : EMessagingFlatListItemType.text,
        message,
        showAvatar:
          previous === undefined ||
          previous.type === EMessagingFlatListItemType.timestamp ||
          previous.message?.userServiceUuid !== message.userServiceUuid,
      });
    }
    const {timestamp} = dayMessages[0];
    rows.push({
      uuid: timestamp,
      type: EMessagingFlatListItemType.timestamp,
      timestamp,
      showAvatar: true,
    });
  }
  return rows;
}

/** Whether the user wrote the message; a user without a service identity wrote none. */
function isMessageSentBy(
  message: Pick<MessagingMessage, 'userServiceUuid'>,
  user: UserRecord | null | undefined,
): boolean {
  const own = user?.serviceUuid;
  return typeof own === 'string' && own !== '' && message.userServiceUuid === own;
}

const isPersonalChannel = (channel: MaybeChannel): boolean =>
  channel?.type === EMessagingChannelType.personal;

const isGroupChannel = (channel: MaybeChannel): boolean =>
  channel?.type === EMessagingChannelType.group;

const isCompanyChannel = (channel: MaybeChannel): boolean =>
  channel?.clientType === EMessagingClientType.company;

/** The absolute address of the user record of a service identity. */
const getUserServiceUUIDHref = (serviceUuid: string): string =>
  `${API_BASE_URL}/users/service-uuid/${encodeComponent(serviceUuid)}`;

type MaybeServiceChannel = Pick<TwilioChannel, 'attributes'> | null | undefined;

/** The channel's attribute object; none when it has no object there. */
function getTwilioChannelAttributes(
  channel: MaybeServiceChannel,
): (Loose & MessagingChannelAttributes) | undefined {
  const attributes = channel?.attributes;
  return isRecord(attributes) ? attributes : undefined;
}

const CHANNEL_TYPES = new Set<unknown>(Object.values(EMessagingChannelType));

/** The channel's type attribute; none when it names no type the app knows. */
function getTwilioChannelType(channel: MaybeServiceChannel): EMessagingChannelType | undefined {
  const type = getTwilioChannelAttributes(channel)?.type;
  return CHANNEL_TYPES.has(type) ? type : undefined;
}

/** The member names a personal channel keeps; an empty object when there are none. */
function getTwilioChannelCachedMembers(channel: MaybeServiceChannel): Record<string, string> {
  const names: unknown = getTwilioChannelAttributes(channel)?.memberNames;
  if (!isRecord(names)) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(names).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

const getTwilioChannelDescription = (channel: MaybeServiceChannel): string | undefined =>
  textOf(getTwilioChannelAttributes(channel)?.description);

/** The storage media id of the channel picture, as a text. */
function getTwilioCompanyImage(channel: MaybeServiceChannel): string | undefined {
  const image: unknown = getTwilioChannelAttributes(channel)?.image;
  return typeof image === 'number' && Number.isFinite(image) ? String(image) : textOf(image);
}

/**
 * The payload of an access token, read without checking its signature: these are the user's own
 * tokens, and nothing about another party is trusted on them. Fails on a text that is none.
 */
const getDecodedToken = (accessToken: string): TwilioTokenPayload =>
  jwtDecode<TwilioTokenPayload>(accessToken);

function grantsOf(accessToken: string): Loose | undefined {
  const payload: unknown = getDecodedToken(accessToken);
  const grants = isRecord(payload) ? payload.grants : undefined;
  return isRecord(grants) ? grants : undefined;
}

/** The id of the chat service the token is for. */
function getServiceSidFromToken(accessToken: string): string | undefined {
  const chat = grantsOf(accessToken)?.chat;
  return isRecord(chat) ? textOf(chat.service_sid) : undefined;
}

/** The token's expiry in seconds since 1970. */
function getTokenExpiryDate(accessToken: string): number | undefined {
  const payload: unknown = getDecodedToken(accessToken);
  const exp = isRecord(payload) ? payload.exp : undefined;
  return typeof exp === 'number' && Number.isFinite(exp) ? exp : undefined;
}

/** The service identity the token is for. */
const getUserServiceUuidFromToken = (accessToken: string): string | undefined =>
  textOf(grantsOf(accessToken)?.identity);

/** Where an attachment of the channel is stored: company channels apart from all others. */
const getUploadMediaContext = (
  channel: Pick<MessagingChannel, 'clientType' | 'serviceSid' | 'sid'>,
): UploadMediaContext => ({
  context: isCompanyChannel(channel)
    ? EMessagingStorageContext.company
    : EMessagingStorageContext.normal,
  contextId: `${channel.serviceSid}:${channel.sid}`,
});

/** The alert shown when a conversation could not be created; dismissing it counts as cancel. */
function showChannelCreateFail(onCancel: () => void, onRetry: () => void): void {
  Alert.alert(
    I18n.t('module_messaging_alert_create_conversation_title'),
    I18n.t('module_messaging_alert_create_conversation_body'),
    [
      {text: I18n.t('core_general_cancel'), style: 'cancel', onPress: onCancel},
      {text: I18n.t('core_general_retry'), onPress: onRetry},
    ],
    {cancelable: true, onDismiss: onCancel},
  );
}

export const messagingUtils = {
  parseMessagesForList,
  isMessageSentBy,
  isPersonalChannel,
  isGroupChannel,
  isCompanyChannel,
  getUserServiceUUIDHref,
  getTwilioChannelAttributes,
  getTwilioChannelType,
  getTwilioChannelCachedMembers,
  getTwilioChannelDescription,
  getTwilioCompanyImage,
  getDecodedToken,
  getServiceSidFromToken,
  getTokenExpiryDate,
  getUserServiceUuidFromToken,
  getUploadMediaContext,
  showChannelCreateFail,
};
