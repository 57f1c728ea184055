// The news requests of the signed-in user: followed topics and bookmarks.
import {AwesomeVantrelError} from '../../../packages/core';
import {createHref} from '../../core/entities';
import {allPages, axiosInstance} from '../../core/http';
import {encodeComponent} from '../../../packages/core/http';

const segment = (value: string | number): string => encodeComponent(String(value));

const userPath = (uuid: string, rest: string): string => `/users/${segment(uuid)}${rest}`;

/** The entity-cache address of a user's bookmark of a news item. */
export const bookmarkHref = (uuid: string, newsItemId: string | number): string =>
  createHref(userPath(uuid, `/news/bookmarks/${segment(newsItemId)}`));

/** The entity-cache address of a news item. */
export const newsItemHref = (id: string | number): string =>
  createHref(`/news/items/${segment(id)}`);

/** The reader's question or remark on an article, as typed. */
export const postNewsFeedback = (id: string | number, feedback: string) =>
  axiosInstance.post(`/news/items/${segment(id)}/feedback`, {feedback});

/** The topic id an entry's `href` ends in ("/topics/42" and "42" give 42), else none. */
export function topicIdOf(entry: unknown): number | undefined {
  const href = (entry as {href?: unknown} | null)?.href;
  const digits = typeof href === 'string' ? /(?:^|\/)(\d+)$/.exec(href)?.[1] : undefined;
  return digits === undefined ? undefined : Number(digits);
}

/** Every page of the user's topic subscriptions, as topic ids in the order given. */
export async function getTopicSubscriptionIds(uuid: string): Promise<number[]> {
  const entries = await allPages<unknown>(
    userPath(uuid, '/news/topic-subscriptions'),
    'topic subscription',
  );
  return entries.flatMap(entry => topicIdOf(entry) ?? []);
}

export const createBookmark = (uuid: string, id: string | number): Promise<unknown> =>
  axiosInstance
    .post(userPath(uuid, '/news/bookmarks'), {publication: id})
    .catch(AwesomeVantrelError.handle);

export const removeBookmark = (uuid: string, id: string | number): Promise<unknown> =>
  axiosInstance
    .delete(userPath(uuid, `/news/bookmarks/${segment(id)}`))
    .catch(AwesomeVantrelError.handle);
