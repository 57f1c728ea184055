// The news requests of the signed-in user: followed topics and bookmarks.
import {AwesomeVantrelError} from '../../../packages/core';
import {createHref} from '../../core/entities';
// A relative next link is an API path; an absolute one only on the back end's origin, since the
// request carries the access token.
import {axiosInstance, nextPageLink} from '../../core/http';
import {encodeComponent, followUpOf} from '../../../packages/core/http';
import type {AxiosResponse} from 'axios';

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

type SubscriptionPage = {data?: unknown; links?: {next?: unknown} | null};

/** The topic id an entry's `href` ends in ("/topics/42" and "42" give 42), else none. */
export function topicIdOf(entry: unknown): number | undefined {
  const href = (entry as {href?: unknown} | null)?.href;
  const digits = typeof href === 'string' ? /(?:^|\/)(\d+)$/.exec(href)?.[1] : undefined;
  return digits === undefined ? undefined : Number(digits);
}

/** Every page of the user's topic subscriptions, as topic ids in the order given. */
export async function getTopicSubscriptionIds(uuid: string): Promise<number[]> {
  const ids: number[] = [];
  const seen = new Set<string>();
  let address: string | undefined = userPath(uuid, '/news/topic-subscriptions');
  let previous: AxiosResponse<SubscriptionPage | undefined> | undefined;
  while (address !== undefined) {
    if (seen.has(address)) {
      throw new Error('The topic subscription pages link back to a page already read');
    }
    seen.add(address);
    // Later pages belong to the first page's session: never read once it has ended.
    previous = await axiosInstance.get<SubscriptionPage | undefined>(
      address,
      previous && followUpOf(previous),
    );
    const page = previous.data;
    if (!page || !Array.isArray(page.data)) {
      throw new Error('A topic subscription page holds no list');
    }
    for (const entry of page.data) {
      const id = topicIdOf(entry);
      if (id !== undefined) {
        ids.push(id);
      }
    }
    address = nextPageLink(page.links?.next);
  }
  return ids;
}

export const createBookmark = (uuid: string, id: string | number): Promise<unknown> =>
  axiosInstance
    .post(userPath(uuid, '/news/bookmarks'), {publication: id})
    .catch(AwesomeVantrelError.handle);

export const removeBookmark = (uuid: string, id: string | number): Promise<unknown> =>
  axiosInstance
    .delete(userPath(uuid, `/news/bookmarks/${segment(id)}`))
    .catch(AwesomeVantrelError.handle);
