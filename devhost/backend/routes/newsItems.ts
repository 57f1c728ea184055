// Company news articles and their topics, as the home cards and the article screen read them.
// Item 113 is refused to everybody. Feedback on an article is recorded.
import {NEWS_TOPICS} from '../feedSeed';
import {
  apiHref,
  badRequest,
  created,
  forbidden,
  notFound,
  ok,
  type Route,
  type RouteRequest,
} from '../http';
import {NEWS_PICTURES} from '../newsPictures';
import {SEEDED_STORAGE} from '../seed';

/**
 * The stored form of an article. Optional fields left out become null, an empty list, an empty
 * text or false in presentItem, so a short entry such as 113 is still complete when presented.
 */
type DemoItem = {
  title: string;
  /**
   * Age rather than date: the publication time is counted back from the request's clock, so an
   * article stays equally old whatever time the back end runs at.
   */
  hoursAgo: number;
  topics: number[];
  /** Seeded media id of the square picture. */
  picture?: number;
  /**
   * Just a switch: every article with a video gets the same seeded welcome clip.
   */
  video?: boolean;
  /**
   * Sent as remote_url. The article body is built and sent as well, even when this is set.
   */
  remoteUrl?: string;
  /** The activity of the article on the feed service (the feed seed's). */
  activityId?: string;
  /** Seeded media id of the hero picture. */
  hero?: number;
  /**
   * Sent even when showAuthor is false, as with item 109, so hiding the name is left to the reader
   * of the answer.
   */
  author?: string;
  showAuthor?: boolean;
  /** The opening paragraph of the article body. */
  lead?: string;
  /**
   * This and the next three lists hold ids that turn into links. Attachments and documents both
   * point to stored files, surveys to the forms, and related articles go out under the name
   * `news`.
   */
  attachments?: number[];
  documents?: number[];
  surveys?: number[];
  related?: number[];
};

/** The article refused to every reader. */
export const FORBIDDEN_NEWS_ITEM = 113;

/**
 * Keyed by item id, with gaps. The type promises an item for any number, but looking up 199 gives
 * undefined, so handlers must check before use.
 */
export const NEWS_ITEMS: Record<number, DemoItem> = {
  103: {
    title: 'Welcome to the new staff app',
    hoursAgo: 122,
    topics: [],
    activityId: 'act-0001',
    author: 'Communications team',
    showAuthor: true,
    lead: 'Everything you need at work, now in one app: news, your shifts and your colleagues.',
  },
  104: {
    title: 'New uniforms arrive in every store',
    hoursAgo: 98,
    topics: [2],
    activityId: 'act-0002',
    lead: 'From next week every store receives the new uniforms, in three fits and five sizes.',
  },
  // Its card is shown to German readers only.
  105: {
    title: 'Neue Öffnungszeiten in unseren Filialen in Köln',
    hoursAgo: 74,
    topics: [],
    activityId: 'act-0003',
  },
  106: {
    title: 'Regional meeting in Ghent',
    hoursAgo: 50,
    topics: [3],
    activityId: 'act-0004',
    lead: 'The store managers of the region meet in Ghent on Thursday to plan the autumn.',
  },
  107: {
    title: 'Five tips for a healthy lunch break',
    hoursAgo: 26,
    topics: [4],
    activityId: 'act-0006',
    lead: 'A short walk, a glass of water and a real break from the screen make the afternoon easier.',
  },
  108: {
    title: 'Behind the scenes at the distribution centre',
    hoursAgo: 20,
    topics: [1],
    video: true,
    activityId: 'act-0007',
    hero: 4,
    author: 'Marie Peeters',
    showAuthor: true,
    lead: 'Every night our colleagues in Willebroek prepare more than 40,000 parcels for the stores.',
    attachments: [SEEDED_STORAGE.staffHandbook],
    documents: [SEEDED_STORAGE.welcomeClip],
    surveys: [201],
    related: [109, 112],
  },
  109: {
    title: 'The summer campaign starts on Monday',
    hoursAgo: 8,
    topics: [1, 3],
    picture: 5,
    hero: 5,
    activityId: 'act-0008',
    author: 'Marketing',
    showAuthor: false,
    lead: 'Posters, price tags and the new summer range: here is what changes in the stores.',
    related: [111],
  },
  110: {
    title: 'Quarterly results on the investor site',
    hoursAgo: 5,
    topics: [],
    remoteUrl: 'https://example.com/investors/results',
  },
  111: {
    title: 'Store of the month: Brussels Central',
    hoursAgo: 2,
    topics: [2],
    picture: 6,
    hero: 6,
    activityId: 'act-0011',
    author: 'Jan Claes',
    showAuthor: true,
    lead: 'The team in Brussels Central had the most satisfied customers of the month.',
  },
  112: {
    title: 'Our new sustainability plan',
    hoursAgo: 1,
    topics: [1],
    picture: 4,
    hero: 4,
    activityId: 'act-0012',
    author: 'Sofie Janssens',
    showAuthor: true,
    lead: 'Less packaging, more trains and solar panels on every warehouse roof by 2030.',
    attachments: [SEEDED_STORAGE.staffHandbook],
    related: [108],
  },
  113: {title: 'Board minutes', hoursAgo: 3, topics: []},
  // Linked from my-day tasks.
  301: {title: 'New fridges for the fresh department', hoursAgo: 30, topics: []},
  302: {title: 'How we keep the cold chain unbroken', hoursAgo: 54, topics: []},
};

/**
 * Replaces the five special characters with numeric references in one pass, so "&" becomes "&#38;"
 * and is not escaped twice. Quotes are covered too, which lets the result stand inside a quoted
 * attribute such as src.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/** The article body: a whole page with a head, in-app, module, outside and mail links. */
function articlePage(request: RouteRequest, id: number, item: DemoItem): string {
  // An article without a hero falls back to media 4 in its body, although its feature_media stays
  // null. If the table has no such picture, the image paragraph is left out.
  const picture = NEWS_PICTURES[item.hero ?? 4];
  // The pieces are joined with nothing between them, so a line that continues a sentence carries
  // its own leading space.
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<title>${escapeHtml(item.title)}</title></head><body>`,
    `<p>${escapeHtml(item.lead ?? item.title)}</p>`,
    '<h2>What it means for you</h2>',
    '<p>More news in <a href="internal-vantrel-link://module_companynews/overview">the news overview</a>;',
    ' questions go to your colleagues in <a href="internal-vantrel-link://module_chat">the chat</a>.</p>',
    picture
      ? `<p><img data-media-id="${item.hero ?? 4}" src="${escapeHtml(request.fileUrl(picture.key))}" alt="Picture"></p>`
      : '',
    `<p>The full story is on <a href="https://example.com/news/${id}">our website</a>.`,
    ' Write to <a href="mailto:communications@example.com">the communications team</a>.</p>',
    '</body></html>',
  ].join('');
}

/**
 * A missing list gives an empty array, so readers can loop over the result without a null check.
 * With the path "/news/items" and the ids [109, 112] it yields two links, in that order.
 */
const links = (request: RouteRequest, path: string, ids: number[] | undefined) =>
  (ids ?? []).map(id => ({href: apiHref(request, `${path}/${id}`)}));

/**
 * An id that is no number becomes NaN, which matches no entry in the lookups below and so ends in
 * a 404.
 */
const idOf = (request: RouteRequest): number => Number(request.params.id);

/**
 * Builds the answer anew for each request, since both the links and the publication time depend on
 * it. With hoursAgo 20 and a clock at 07:00 UTC on 6 May, published_at is 11:00 UTC on 5 May.
 * Media, video and remote address are null when absent, so their keys are always there.
 */
function presentItem(request: RouteRequest, id: number, item: DemoItem) {
  return {
    id,
    title: item.title,
    published_at: new Date(request.now - item.hoursAgo * 3600 * 1000).toISOString(),
    topics: item.topics.map(topic => ({href: apiHref(request, `/news/topics/${topic}`)})),
    feature_media_square: item.picture
      ? {href: apiHref(request, `/storage/media/${item.picture}`)}
      : null,
    feature_media: item.hero ? {href: apiHref(request, `/storage/media/${item.hero}`)} : null,
    feature_video: item.video
      ? {
          href: apiHref(request, `/storage/file/${SEEDED_STORAGE.welcomeClip}`),
          hls_url: request.fileUrl('seed/welcome-clip.webm'),
        }
      : null,
    remote_url: item.remoteUrl ?? null,
    content: articlePage(request, id, item),
    author: item.author ?? '',
    show_author: item.showAuthor ?? false,
    activity_id: item.activityId ?? null,
    attachments: links(request, '/storage/file', item.attachments),
    documents: links(request, '/storage/file', item.documents),
    surveys: links(request, '/forms/surveys', item.surveys),
    news: links(request, '/news/items', item.related),
  };
}

export type NewsFeedbackRecord = {newsItemId: number; userId: string; feedback: string};

/** The feedback messages on articles, as received. */
export function newsFeedbackOf(data: RouteRequest['data']): NewsFeedbackRecord[] {
  // The new list is assigned back to data.tables, so the caller may push to the returned array and
  // later requests will see it.
  return ((data.tables.newsFeedback as NewsFeedbackRecord[] | undefined) ??= []);
}

/**
 * Returns the text exactly as sent, spaces included. A null body, a missing field, a value that is
 * no text and the empty text all give undefined.
 */
const feedbackOf = (body: unknown): string | undefined => {
  const feedback = (body as {feedback?: unknown} | null)?.feedback;
  return typeof feedback === 'string' && feedback !== '' ? feedback : undefined;
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/news/items/:id',
    handle: request => {
      const item = NEWS_ITEMS[idOf(request)];
      // Item 113 does exist in the table, so without this line it would be served like the others.
      if (idOf(request) === FORBIDDEN_NEWS_ITEM) return forbidden();
      return item ? ok(presentItem(request, idOf(request), item)) : notFound();
    },
  },
  {
    method: 'POST',
    path: '/news/items/:id/feedback',
    handle: request => {
      // The order of the checks decides the answer: item 113 gives 403 and an unknown item 404
      // even when the feedback is missing too. A 400 therefore means the article itself was fine.
      if (idOf(request) === FORBIDDEN_NEWS_ITEM) return forbidden();
      if (!NEWS_ITEMS[idOf(request)]) return notFound();
      const feedback = feedbackOf(request.body);
      if (feedback === undefined) return badRequest('feedback is required');
      // The user comes from the request's signed-in user, not from the body, so a sender cannot
      // record feedback under another name.
      const record = {newsItemId: idOf(request), userId: request.userId, feedback};
      newsFeedbackOf(request.data).push(record);
      return created(record);
    },
  },
  {
    method: 'GET',
    path: '/news/topics/:id',
    handle: request => {
      const name = NEWS_TOPICS[idOf(request)];
      // An unknown topic has no name and gives 404. The id is sent as a number, though the path
      // held it as text.
      return name ? ok({id: idOf(request), name}) : notFound();
    },
  },
];
