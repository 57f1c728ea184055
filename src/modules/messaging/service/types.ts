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
