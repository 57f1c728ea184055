// The activity-feed adapter over the Stream service's client. Failures leave as plain records
// (name, message, the service's code): the client's errors carry its request and response.
import {connect, FeedError, SiteError, StreamApiError, type ClientOptions} from 'getstream';
import {
  type FeedsAdapter,
  type FeedsClient,
  type FeedsClientError,
  type FeedsReaction,
  looksLikeJwt,
} from './feedsClient';

type Loose = Record<string, unknown>;

const asRecord = (value: unknown): Loose | undefined =>
  value !== null && typeof value === 'object' ? (value as Loose) : undefined;

const codeOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** The service's error code: from its answer, else from the JSON that opens the message. */
function serviceCode(error: Loose, message: string): number | string | undefined {
  const answered = codeOf(asRecord(error.error)?.code);
  if (answered !== undefined) {
    return answered;
  }
  const json = /^(\{.*\}) with HTTP status code \d+$/s.exec(message)?.[1];
  if (!json) {
    return undefined;
  }
  try {
    return codeOf(asRecord(JSON.parse(json))?.code);
  } catch {
    return undefined;
  }
}

function nameOf(error: unknown): string {
  if (error instanceof StreamApiError) {
    return 'StreamApiError';
  }
  if (error instanceof SiteError) {
    return 'SiteError';
  }
  if (error instanceof FeedError) {
    return 'FeedError';
  }
  const name = asRecord(error)?.name;
  return typeof name === 'string' && name !== '' ? name : 'Error';
}

/** A failure of the client as the layer sees it. */
export function plainFeedsError(error: unknown): FeedsClientError {
  const record = asRecord(error) ?? {};
  const message =
    typeof record.message === 'string' ? record.message : typeof error === 'string' ? error : '';
  const code = serviceCode(record, message);
  return {name: nameOf(error), message, ...(code !== undefined ? {code} : {})};
}

async function plainly<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw plainFeedsError(error);
  }
}

/** `extra` reaches the service's client as it is (a test points `urlOverride` at loopback). */
export function streamFeedsAdapter(extra: ClientOptions = {}): FeedsAdapter {
  return {
    open: async ({apiKey, appId, token, location}) => {
      if (!looksLikeJwt(token)) {
        // The service's client would take it as the app's secret.
        throw {name: 'FeedsClientError', message: 'The feed token is not a JSON web token'};
      }
      const client = await plainly(async () => connect(apiKey, token, appId, {...extra, location}));
      const adapter: FeedsClient = {
        readFeed: (groupSlug, feedId, options) =>
          plainly(async () => {
            const answer = await client.feed(groupSlug, feedId).get({...options});
            return {results: answer.results as unknown as {id: string}[]};
          }),
        addReaction: (kind, activityId, data) =>
          plainly(
            async () =>
              (await client.reactions.add(kind, activityId, data)) as unknown as FeedsReaction,
          ),
        deleteReaction: id => plainly(() => client.reactions.delete(id)),
      };
      return adapter;
    },
  };
}
