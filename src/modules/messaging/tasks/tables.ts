// The service objects of the messaging module, which never enter the store: one client per client
// type, and every channel those clients have joined, by sid.
import {EMessagingClientType} from '../model/enums';
import type {MessagingServiceChannel, MessagingServiceClient, TwilioClient} from '../service/types';

let clients: Partial<Record<EMessagingClientType, MessagingServiceClient>> = {};
let channels: Record<string, MessagingServiceChannel> = {};

/** The client kept under that type, or nothing. */
export const getTwilioClient = (type: EMessagingClientType): MessagingServiceClient | undefined =>
  clients[type];

/** The joined channel with that sid, or nothing. */
export const getTwilioChannel = (sid: string): MessagingServiceChannel | undefined =>
  Object.prototype.hasOwnProperty.call(channels, sid) ? channels[sid] : undefined;

/** Every joined channel with its sid, as the table holds them now. */
export const twilioChannelEntries = (): [string, MessagingServiceChannel][] =>
  Object.entries(channels);

export function addTwilioChannel(channel: MessagingServiceChannel): void {
  channels = {...channels, [channel.sid]: channel};
}

export function removeTwilioChannel(sid: string): void {
  const {[sid]: _gone, ...rest} = channels;
  channels = rest;
}

export function emptyChannelTable(): void {
  channels = {};
}

/** "messaging-company" for the client kept under the company type, else "messaging-personal". */
export const getClientType = (client: TwilioClient): EMessagingClientType =>
  client === clients[EMessagingClientType.company]
    ? EMessagingClientType.company
    : EMessagingClientType.personal;

/** Keeps the client under its type; a client kept there before is replaced. */
export function keepTwilioClient(type: EMessagingClientType, client: MessagingServiceClient): void {
  clients = {...clients, [type]: client};
}

/** Ends a client's connection without waiting for it; a failing shutdown is of no further use. */
export function shutDownClient(client: MessagingServiceClient): void {
  try {
    client.shutdown().catch(() => undefined);
  } catch {
    // Nothing left to release.
  }
}

/** Puts `next` in place of the client table; gives the clients it held before. */
export function replaceTwilioClients(
  next: Partial<Record<EMessagingClientType, MessagingServiceClient>>,
): MessagingServiceClient[] {
  const previous = Object.values(clients);
  clients = {...next};
  return previous;
}

/** Shuts every kept client down, without waiting, and forgets it. */
export function releaseTwilioClients(): void {
  const released = Object.values(clients);
  clients = {};
  released.forEach(shutDownClient);
}
