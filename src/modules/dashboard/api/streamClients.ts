// One activity-feed client per token text, opened with the host's feed credentials.
import {NativeConstants} from '../../core/nativeBridge';
import {type FeedsAdapter, type FeedsClient, feedsAdapter} from './feedsClient';

/** The region the service's data lives in. */
const LOCATION = 'dublin';

// Per adapter, so a stand-in put in place later never gets another's clients.
const openings = new WeakMap<FeedsAdapter, Map<string, Promise<FeedsClient>>>();

function openingsOf(adapter: FeedsAdapter): Map<string, Promise<FeedsClient>> {
  let held = openings.get(adapter);
  if (!held) {
    held = new Map();
    openings.set(adapter, held);
  }
  return held;
}

/** The client for `token`; a second call with the same text gives the same (pending) opening. */
export function getStreamClient(token: string): Promise<FeedsClient> {
  const adapter = feedsAdapter();
  const held = openingsOf(adapter);
  const known = held.get(token);
  if (known) {
    return known;
  }
  const credentials = NativeConstants.clientConfig?.app?.cardsByTheBackend;
  const apiKey = credentials?.getstreamApiKey;
  const rawAppId: unknown = credentials?.getstreamAppId;
  const appId = typeof rawAppId === 'number' ? String(rawAppId) : rawAppId;
  const opening =
    typeof apiKey === 'string' && apiKey !== '' && typeof appId === 'string' && appId !== ''
      ? adapter.open({apiKey, appId, token, location: LOCATION})
      : Promise.reject(new Error('The client configuration has no activity-feed credentials'));
  held.set(token, opening);
  // A failed opening is not kept: the next read tries again.
  opening.catch(() => {
    if (held.get(token) === opening) {
      held.delete(token);
    }
  });
  return opening;
}

/** Forgets the client of a token no longer in use. */
export function dropStreamClient(token: string): void {
  openingsOf(feedsAdapter()).delete(token);
}

/** Forgets every client (on "LOGOUT"). */
export function dropStreamClients(): void {
  openingsOf(feedsAdapter()).clear();
}
