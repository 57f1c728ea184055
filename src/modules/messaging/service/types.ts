// What the messaging module reads of the Twilio Chat client's objects. The client itself stays
// behind an adapter that gives these shapes (mapping the library's own names onto them, such as
// a message's creation time onto `timestamp`); the store never holds them, only plain records
// made from them.

/** Attribute objects as the service keeps them: JSON, whatever a peer wrote. */
export type TwilioAttributes = unknown;

/** A messaging client, made from one access token. */
export interface TwilioClient {
  /** The access token the client runs on. */
  readonly token: string;
}

/** The channel's last message, as the service summarises it. */
export type TwilioLastMessage = {
  index?: number;
  timestamp?: Date;
};

/** A channel the user's client has joined. */
export interface TwilioChannel {
  readonly sid: string;
  readonly friendlyName?: string | null;
  readonly attributes?: TwilioAttributes;
  readonly dateCreated: Date;
  /** The creator's identity (service uuid). */
  readonly createdBy: string;
  /** The user's last consumed message index; null when they have read nothing. */
  readonly lastConsumedMessageIndex: number | null;
  /** Absent while the channel has no message. */
  readonly lastMessage?: TwilioLastMessage | null;
}

/** A message of a channel. */
export interface TwilioMessage {
  readonly sid: string;
  readonly index: number;
  readonly body?: string | null;
  /** When it was sent. */
  readonly timestamp: Date;
  /** The author's identity (service uuid). */
  readonly author: string;
  readonly attributes?: TwilioAttributes;
  readonly channel: Pick<TwilioChannel, 'sid'>;
}

/** A member of a channel. */
export interface TwilioMember {
  /** The member's identity (service uuid). */
  readonly identity: string;
  readonly roleSid: string;
  readonly lastConsumedMessageIndex: number | null;
  readonly channel: Pick<TwilioChannel, 'sid'>;
}

// The adapter: every call the module makes of the messaging client, on the shapes above. The real
// client and the development host's fake both implement it; nothing else of theirs is reached.

/** A page of a channel's messages, oldest first, ending at the anchor. */
export type MessagingMessagePage = {
  items: MessagingServiceMessage[];
  /** Older messages exist before the page. */
  hasPrevPage: boolean;
};

/** What a listener gives back: calling it ends the subscription. */
export type Unsubscribe = () => void;

export type MessagingMemberUpdate = {member: MessagingServiceMember; updateReasons: string[]};
export type MessagingChannelUpdate = {channel: MessagingServiceChannel; updateReasons: string[]};

export interface MessagingServiceMember extends TwilioMember {
  readonly channel: MessagingServiceChannel;
}

export interface MessagingServiceMessage extends TwilioMessage {
  readonly channel: MessagingServiceChannel;
}

export interface MessagingServiceChannel extends TwilioChannel {
  readonly isPrivate: boolean;
  /** Up to `pageSize` messages ending at `anchor` (inclusive), or at the newest without one. */
  getMessages(pageSize: number, anchor?: number): Promise<MessagingMessagePage>;
  getMembers(): Promise<MessagingServiceMember[]>;
  /** A member's read index or role changed. */
  onMemberUpdated(listener: (update: MessagingMemberUpdate) => void): Unsubscribe;
  /** Messages the user has not read; null when the service does not know. */
  getUnconsumedMessagesCount(): Promise<number | null>;
  /** Resolves once the service accepted the message. */
  sendMessage(body: string, attributes: object): Promise<void>;
  setAllMessagesConsumed(): Promise<void>;
  typing(): Promise<void>;
  join(): Promise<void>;
  /** Adds the user with that identity (service uuid). */
  add(identity: string): Promise<void>;
  updateFriendlyName(friendlyName: string): Promise<void>;
  updateAttributes(attributes: object): Promise<void>;
  delete(): Promise<void>;
}

/** The client events the module follows, with what each listener is given. */
export type MessagingClientEvents = {
  tokenAboutToExpire: [];
  tokenExpired: [];
  messageAdded: [message: MessagingServiceMessage];
  channelUpdated: [update: MessagingChannelUpdate];
  channelJoined: [channel: MessagingServiceChannel];
  channelLeft: [channel: MessagingServiceChannel];
  typingStarted: [member: MessagingServiceMember];
  typingEnded: [member: MessagingServiceMember];
  connectionStateChanged: [state: string];
};
export type MessagingClientEvent = keyof MessagingClientEvents;

export type MessagingChannelOptions = {
  friendlyName: string;
  isPrivate: boolean;
  attributes: object;
};

export interface MessagingServiceClient extends TwilioClient {
  on<E extends MessagingClientEvent>(
    event: E,
    listener: (...args: MessagingClientEvents[E]) => void,
  ): Unsubscribe;
  /** Ends the connection and every event. */
  shutdown(): Promise<void>;
  createChannel(options: MessagingChannelOptions): Promise<MessagingServiceChannel>;
  /** The user's channels, every page. */
  getSubscribedChannels(): Promise<MessagingServiceChannel[]>;
}

/** Makes a client connected as the token's identity; nothing means no client. */
export type MessagingClientFactory = (
  token: string,
) => Promise<MessagingServiceClient | null | undefined>;
