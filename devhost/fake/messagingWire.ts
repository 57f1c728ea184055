// The messaging service's objects as JSON, for the development host's bridge between the demo
// back end (which holds the fake service) and the browser (which holds the layer's clients).
import type {
  MessagingServiceChannel,
  MessagingServiceMember,
  MessagingServiceMessage,
} from '../../src/modules/messaging/service/types';

/**
 * Dates cross as ISO strings because JSON has no date type, and missing values become null because
 * JSON.stringify drops undefined properties.
 */
export type ChannelWire = {
  sid: string;
  friendlyName: string | null;
  attributes: unknown;
  dateCreated: string;
  createdBy: string;
  lastConsumedMessageIndex: number | null;
  /**
   * Null means the channel has no last message. Inside the object an undefined index or timestamp
   * disappears when serialised, so a reader must expect either key to be absent.
   */
  lastMessage: {index?: number; timestamp?: string} | null;
  isPrivate: boolean;
};

export type MessageWire = {
  sid: string;
  index: number;
  body: string | null;
  timestamp: string;
  author: string;
  attributes: unknown;
  channel: ChannelWire;
};

export type MemberWire = {
  identity: string;
  roleSid: string;
  lastConsumedMessageIndex: number | null;
  channel: ChannelWire;
};

/** One event the back end queued for a bridge client. */
export type EventWire = {seq: number; event: string; args: unknown[]};

/**
 * Copies named fields only, so a new channel field must be added both here and in ChannelWire.
 * toISOString throws a RangeError on an invalid date.
 */
export const channelWire = (channel: MessagingServiceChannel): ChannelWire => ({
  sid: channel.sid,
  friendlyName: channel.friendlyName ?? null,
  attributes: channel.attributes ?? {},
  dateCreated: channel.dateCreated.toISOString(),
  createdBy: channel.createdBy,
  lastConsumedMessageIndex: channel.lastConsumedMessageIndex,
  lastMessage: channel.lastMessage
    ? {index: channel.lastMessage.index, timestamp: channel.lastMessage.timestamp?.toISOString()}
    : null,
  isPrivate: channel.isPrivate,
});

/**
 * Each message carries a full snapshot of its channel as it stands at conversion. An empty body
 * stays empty, since ?? replaces only null and undefined.
 */
export const messageWire = (message: MessagingServiceMessage): MessageWire => ({
  sid: message.sid,
  index: message.index,
  body: message.body ?? null,
  timestamp: message.timestamp.toISOString(),
  author: message.author,
  attributes: message.attributes ?? {},
  channel: channelWire(message.channel),
});

export const memberWire = (member: MessagingServiceMember): MemberWire => ({
  identity: member.identity,
  roleSid: member.roleSid,
  lastConsumedMessageIndex: member.lastConsumedMessageIndex,
  channel: channelWire(member.channel),
});

/**
 * Update<'channel', T> works out to {channel: T; updateReasons: string[]}, the single argument of
 * the two update events.
 */
type Update<K extends string, T> = {[key in K]: T} & {updateReasons: string[]};

/** An event's arguments as JSON. */
export function eventArgsWire(event: string, args: unknown[]): unknown[] {
  // The converted events use their first argument only; anything after it is dropped.
  const [first] = args;
  switch (event) {
    case 'messageAdded':
      return [messageWire(first as MessagingServiceMessage)];
    case 'channelJoined':
    case 'channelLeft':
      return [channelWire(first as MessagingServiceChannel)];
    case 'channelUpdated': {
      const {channel, updateReasons} = first as Update<'channel', MessagingServiceChannel>;
      return [{channel: channelWire(channel), updateReasons}];
    }
    case 'typingStarted':
    case 'typingEnded':
      return [memberWire(first as MessagingServiceMember)];
    case 'memberUpdated': {
      const {member, updateReasons} = first as Update<'member', MessagingServiceMember>;
      return [{member: memberWire(member), updateReasons}];
    }
    // Other events pass through untouched, so their arguments must already be plain JSON. An event
    // carrying service objects needs its own case.
    default:
      return args;
  }
}

/** An operation's result as JSON. */
export function resultWire(operation: string, result: unknown): unknown {
  switch (operation) {
    case 'createChannel':
      return channelWire(result as MessagingServiceChannel);
    case 'getSubscribedChannels':
      return (result as MessagingServiceChannel[]).map(channelWire);
    case 'getMessages': {
      // Only items and hasPrevPage cross; anything else on the page object stays behind.
      const page = result as {items: MessagingServiceMessage[]; hasPrevPage: boolean};
      return {items: page.items.map(messageWire), hasPrevPage: page.hasPrevPage};
    }
    case 'getMembers':
      return (result as MessagingServiceMember[]).map(memberWire);
    default:
      // Undefined has no JSON form, so an operation without a result answers null; 0, false and ''
      // are kept.
      return result ?? null;
  }
}
