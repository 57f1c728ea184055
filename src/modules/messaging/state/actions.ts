// The messaging slice's actions. The initialisation and channel-added payloads carry the HTTP
// client, callbacks and a messaging client: reports keep only an action's type.
import type {AxiosInstance} from 'axios';
import {createAction} from '../../../packages/core/redux';
import type {AwesomeVantrelError} from '../../../packages/core/errors';
import type {EMessagingClientType} from '../model/enums';
import type {MessagingMember, StorageFile} from '../model/types';
import type {TwilioChannel, TwilioClient, TwilioMessage} from '../service/types';

export type InitMessagingPayload = {
  axiosInstance: AxiosInstance;
  vantrelUuid: string;
  deviceId: string;
  onSuccess?: () => void;
  onError?: () => void;
};

export type ChannelAddedPayload = {
  channel: TwilioChannel;
  /** The client that joined the channel; the service sid is read from its token. */
  twilioClient: TwilioClient;
  clientType: EMessagingClientType;
};

export type LoadMessagesPayload = {
  channelSid: string;
  amountOfMessages?: number;
  /** The newest page, merged into what is loaded (a channel joined again by a new client). */
  newest?: boolean;
};

export type SendMessagePayload = {
  channelSid: string;
  text: string;
  userFirstName?: string;
  userLastName?: string;
  userProfilePictureUrl?: string;
  storageFile?: StorageFile;
  /** Called once the service accepted the message (not when it comes back). */
  onSuccess?: () => void;
  /** Called when the message could not be sent. */
  onError?: () => void;
};

export type ChannelSidPayload = {channelSid: string};
export type MembersLoadedPayload = {channelSid: string; members: MessagingMember[]};
export type MembersFailedPayload = {channelSid: string; error: AwesomeVantrelError};
export type UnreadCountPayload = {channelSid: string; count: number};
export type CreateChannelDetailsPayload = {title?: string; description?: string};
export type TypingPayload = {channelSid: string; serviceUuid: string};

export const messagingActions = {
  initMessaging: createAction<InitMessagingPayload>('MESSAGING_INIT_TWILIO'),
  initMessagingSuccess: createAction('MESSAGING_INIT_TWILIO_SUCCESS'),
  initMessagingFail: createAction<AwesomeVantrelError>('MESSAGING_INIT_TWILIO_FAIL'),
  channelsLoading: createAction('MESSAGING_CHANNELS_LOADING'),
  channelsLoaded: createAction('MESSAGING_CHANNELS_LOADED'),
  channelAdded: createAction<ChannelAddedPayload>('MESSAGING_CHANNEL_ADDED'),
  channelUpdated: createAction<TwilioChannel>('MESSAGING_CHANNEL_UPDATED'),
  channelLeft: createAction<Pick<TwilioChannel, 'sid'>>('MESSAGING_CHANNEL_LEFT'),
  loadMessages: createAction<LoadMessagesPayload>('MESSAGING_LOAD_MESSAGES'),
  loadMessagesSuccess: createAction<string>('MESSAGING_LOAD_MESSAGES_SUCCESS'),
  loadMessagesError: createAction<string>('MESSAGING_LOAD_MESSAGES_FAIL'),
  allMessagesLoaded: createAction<string>('MESSAGING_ALL_MESSAGES_LOADED'),
  sendMessage: createAction<SendMessagePayload>('MESSAGING_SEND_MESSAGE'),
  messagesAdded: createAction<TwilioMessage[]>('MESSAGING_MESSAGES_ADDED'),
  loadMembersForChannel: createAction<ChannelSidPayload>('MESSAGING_LOAD_CHANNEL_MEMBERS'),
  loadMembersForChannelSuccess: createAction<MembersLoadedPayload>(
    'MESSAGING_LOAD_CHANNEL_MEMBERS_SUCCESS',
  ),
  loadMembersForChannelFail: createAction<MembersFailedPayload>(
    'MESSAGING_LOAD_CHANNEL_MEMBERS_FAIL',
  ),
  refreshUnreadCount: createAction<string>('MESSAGING_REFRESH_UNREAD_COUNT'),
  refreshUnreadCountSuccess: createAction<UnreadCountPayload>(
    'MESSAGING_REFRESH_UNREAD_COUNT_SUCCESS',
  ),
  refreshUnreadCountFail: createAction<string>('MESSAGING_REFRESH_UNREAD_COUNT_FAIL'),
  setCreateChannelDetails: createAction<CreateChannelDetailsPayload>(
    'MESSAGING_SET_CREATE_CHANNEL_DETAILS',
  ),
  typingStarted: createAction<TypingPayload>('MESSAGING_TYPING_STARTED'),
  typingEnded: createAction<TypingPayload>('MESSAGING_TYPING_ENDED'),
  connectionStateChange: createAction<string>('MESSAGING_CONNECTION_STATE_CHANGE'),
  // Nothing puts these four and nothing handles them.
  addTwilioClient: createAction<unknown>('MESSAGING_ADD_TWILIO_CLIENT'),
  createChannel: createAction<unknown>('MESSAGING_CREATE_CHANNEL'),
  createChannelSuccess: createAction<unknown>('MESSAGING_CREATE_CHANNEL_SUCCESS'),
  createChannelFail: createAction<unknown>('MESSAGING_CREATE_CHANNEL_FAIL'),
};
