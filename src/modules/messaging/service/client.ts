// Where the module gets its messaging clients. Tests and the development host put their own
// factory in place first; this file imports nothing of the core face, so set-up can load it
// without building the store.
import {twilioClientFactory} from './twilioClient';
import type {MessagingClientFactory, MessagingServiceClient} from './types';

let factory: MessagingClientFactory = twilioClientFactory;

/** Makes later clients with `next`. */
export function setMessagingClientFactory(next: MessagingClientFactory): void {
  factory = next;
}

/** A client connected as the token's identity; nothing when the service gives none. */
export async function createMessagingClient(
  token: string,
): Promise<MessagingServiceClient | undefined> {
  return (await factory(token)) ?? undefined;
}
