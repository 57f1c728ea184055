// Company news of the signed-in user: the topics they follow (in pages) and their bookmarks.
// Every path names the user; only that user may read or change it.
import {NEWS_TOPICS} from '../feedSeed';
import {
  apiHref,
  badRequest,
  created,
  forbidden,
  notFound,
  ok,
  type Route,
  type RouteAnswer,
  type RouteRequest,
} from '../http';
import type {SeedData} from '../seed';

/**
 * created_at is an ISO text in UTC, while both ids are plain numbers. The POST handler gives a
 * bookmark the id of its publication, so the two fields hold the same value.
 */
export type NewsBookmark = {id: number; publication_id: number; created_at: string};

/**
 * Both records are keyed by the user's uuid. A user without an entry counts as having an empty
 * list.
 */
export type NewsTables = {
  /** Followed topic ids by user. */
  topicSubscriptions: Record<string, number[]>;
  /** Bookmarks by user. */
  bookmarks: Record<string, NewsBookmark[]>;
};

/** Subscriptions per page: the demo user's span two pages. */
export const TOPIC_PAGE_SIZE = 2;

/** The news tables, seeded on first use at the back end's `now`. */
export function newsTables(data: SeedData, now: number): NewsTables {
  // The tables stay on data.tables, so a bookmark added by one request is there for the next. A
  // later call with another `now` changes nothing once they exist.
  const held = data.tables.news as NewsTables | undefined;
  if (held) return held;
  const users = data.users.map(u => u.vantrel_uuid);
  const tables: NewsTables = {
    topicSubscriptions: Object.fromEntries(users.map(u => [u, [1, 2, 4]])),
    bookmarks: Object.fromEntries(
      users.map(u => [
        u,
        [{id: 109, publication_id: 109, created_at: new Date(now - 86400000).toISOString()}],
      ]),
    ),
  };
  data.tables.news = tables;
  return tables;
}

/** Runs `handle` for the path's own user only. */
const ownerOnly =
  (handle: (request: RouteRequest, tables: NewsTables) => RouteAnswer) =>
  (request: RouteRequest): RouteAnswer =>
    request.params.uuid === request.userId
      ? handle(request, newsTables(request.data, request.now))
      : forbidden();

/**
 * Takes a positive whole number or a text of digits: 109 and "109" both give 109. A null body, "",
 * "-3", 0 and 1.5 all give undefined, which the caller answers with a 400.
 */
const publicationOf = (body: unknown): number | undefined => {
  const value = (body as {publication?: unknown} | null)?.publication;
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/users/:uuid/news/topic-subscriptions',
    handle: ownerOnly((request, tables) => {
      const {params, query} = request;
      const topics = tables.topicSubscriptions[params.uuid] ?? [];
      // The seeded three topics give ceil(3 / 2) = 2 pages. The lower bound of 1 makes an empty
      // list count as one empty page.
      const pages = Math.max(1, Math.ceil(topics.length / TOPIC_PAGE_SIZE));
      const asked = Number(query.get('page') ?? '1');
      // Texts such as "abc", "0" or "1.5" fall back to page 1. A page past the end is kept: page 5
      // slices from 8 to 10, so the data is empty and next is null.
      const page = Number.isInteger(asked) && asked >= 1 ? asked : 1;
      const data = topics
        .slice((page - 1) * TOPIC_PAGE_SIZE, page * TOPIC_PAGE_SIZE)
        .map(topic => ({
          id: topic,
          name: NEWS_TOPICS[topic],
          href: apiHref(request, `/news/topics/${topic}`),
        }));
      const next =
        page < pages
          ? `/users/${encodeURIComponent(params.uuid)}/news/topic-subscriptions?page=${page + 1}`
          : null;
      return ok({data, links: {next}, meta: {page, pages, total: topics.length}});
    }),
  },
  {
    method: 'POST',
    path: '/users/:uuid/news/bookmarks',
    handle: ownerOnly(({params, body, now}, tables) => {
      const publication = publicationOf(body);
      if (publication === undefined) return badRequest('publication must be a news item id');
      // The new list must be stored in the table, not just used here, or the push below would be
      // lost.
      const list = (tables.bookmarks[params.uuid] ??= []);
      // Posting a publication again answers 200 with the stored bookmark and its first created_at.
      // No duplicates arise, so DELETE needs to remove just one entry.
      const held = list.find(b => b.publication_id === publication);
      if (held) return ok(held);
      const bookmark = {
        id: publication,
        publication_id: publication,
        created_at: new Date(now).toISOString(),
      };
      list.push(bookmark);
      return created(bookmark);
    }),
  },
  {
    method: 'GET',
    path: '/users/:uuid/news/bookmarks/:id',
    handle: ownerOnly(({params}, tables) => {
      const held = (tables.bookmarks[params.uuid] ?? []).find(
        b => String(b.publication_id) === params.id,
      );
      return held ? ok(held) : notFound();
    }),
  },
  {
    method: 'DELETE',
    path: '/users/:uuid/news/bookmarks/:id',
    handle: ownerOnly(({params}, tables) => {
      const list = tables.bookmarks[params.uuid] ?? [];
      const index = list.findIndex(b => String(b.publication_id) === params.id);
      // This check must come before the splice: an index of -1 would remove the last bookmark of
      // the list.
      if (index < 0) return notFound();
      list.splice(index, 1);
      return {status: 204};
    }),
  },
];
