// Service objects of the messaging client as its adapter hands them over; ids from counters.
import {makeJwt} from '../devhost/fake/jwt';
import type {
  TwilioChannel,
  TwilioClient,
  TwilioMessage,
} from '../src/modules/messaging/service/types';

/**
 * Both counters live as long as the module and are never reset, so an id depends on how many
 * objects were made before it; compare against the returned object rather than a literal id.
 */
let channelCount = 0;
let messageCount = 0;

type TokenOptions = {
  identity?: string;
  serviceSid?: string;
  /** null: no expiry. */ exp?: number | null;
};

/** A messaging access token for `identity` on the chat service `serviceSid`. */
export function makeTwilioToken({
  identity = 'service-0001',
  serviceSid = 'IS0001',
  exp = 2_000_000_000,
}: TokenOptions = {}): string {
  // With `exp` null the claim is left out of the payload altogether, not written as null.
  return makeJwt({
    jti: 'SK0001-1',
    iss: 'SK0001',
    sub: 'AC0001',
    ...(exp === null ? {} : {exp}),
    grants: {identity, chat: {service_sid: serviceSid}},
  });
}

export const makeServiceClient = (token = makeTwilioToken()): TwilioClient => ({token});

type ChannelOverrides = Partial<Omit<TwilioChannel, 'lastMessage'>> & {
  lastMessage?: TwilioChannel['lastMessage'];
};

/**
 * Overrides are spread last, so even an explicit undefined replaces a default; the counter
 * advances also when `sid` is given.
 */
export function makeServiceChannel(overrides: ChannelOverrides = {}): TwilioChannel {
  channelCount += 1;
  return {
    sid: `CH${String(channelCount).padStart(4, '0')}`,
    friendlyName: `Channel name ${channelCount}`,
    attributes: {type: 'group'},
    dateCreated: new Date('2024-05-01T08:00:00Z'),
    createdBy: 'service-0001',
    lastConsumedMessageIndex: null,
    lastMessage: undefined,
    ...overrides,
  };
}

type MessageOverrides = Partial<Omit<TwilioMessage, 'channel'>> & {channelSid?: string};

/**
 * The twelfth message gets sid IM0012, index 11 and 07:12 UTC on 6 May, as months count from zero.
 * The index runs across channels, not per channel.
 */
export function makeServiceMessage({
  channelSid = 'CH0001',
  ...overrides
}: MessageOverrides = {}): TwilioMessage {
  messageCount += 1;
  return {
    sid: `IM${String(messageCount).padStart(4, '0')}`,
    index: messageCount - 1,
    body: `Message ${messageCount}`,
    timestamp: new Date(Date.UTC(2024, 4, 6, 7, messageCount)),
    author: 'service-0002',
    attributes: {userFirstName: 'Greta', userLastName: 'Lindqvist'},
    channel: {sid: channelSid},
    ...overrides,
  };
}
