// Company news articles and their topics, as the home cards read them. Item 105 has no record.
import {NEWS_TOPICS} from '../feedSeed';
import {apiHref, notFound, ok, type Route, type RouteRequest} from '../http';

type DemoItem = {
  title: string;
  hoursAgo: number;
  topics: number[];
  /** Seeded media id of the square picture. */
  picture?: number;
  video?: boolean;
  remoteUrl?: string;
};

export const NEWS_ITEMS: Record<number, DemoItem> = {
  103: {title: 'Welcome to the new staff app', hoursAgo: 122, topics: []},
  104: {title: 'New uniforms arrive in every store', hoursAgo: 98, topics: [2]},
  106: {title: 'Regional meeting in Ghent', hoursAgo: 50, topics: [3]},
  107: {title: 'Five tips for a healthy lunch break', hoursAgo: 26, topics: [4]},
  108: {
    title: 'Behind the scenes at the distribution centre',
    hoursAgo: 20,
    topics: [1],
    video: true,
  },
  109: {title: 'The summer campaign starts on Monday', hoursAgo: 8, topics: [1, 3], picture: 5},
  110: {
    title: 'Quarterly results on the investor site',
    hoursAgo: 5,
    topics: [],
    remoteUrl: 'https://example.com/investors/results',
  },
  111: {title: 'Store of the month: Brussels Central', hoursAgo: 2, topics: [2], picture: 6},
  112: {title: 'Our new sustainability plan', hoursAgo: 1, topics: [1], picture: 4},
  // Linked from my-day tasks.
  301: {title: 'New fridges for the fresh department', hoursAgo: 30, topics: []},
  302: {title: 'How we keep the cold chain unbroken', hoursAgo: 54, topics: []},
};

const idOf = (request: RouteRequest): number => Number(request.params.id);

function presentItem(request: RouteRequest, id: number, item: DemoItem) {
  return {
    id,
    title: item.title,
    published_at: new Date(request.now - item.hoursAgo * 3600 * 1000).toISOString(),
    topics: item.topics.map(topic => ({href: apiHref(request, `/news/topics/${topic}`)})),
    feature_media_square: item.picture
      ? {href: apiHref(request, `/storage/media/${item.picture}`)}
      : null,
    feature_video: item.video ? {href: apiHref(request, '/storage/file/3')} : null,
    remote_url: item.remoteUrl ?? null,
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/news/items/:id',
    handle: request => {
      const item = NEWS_ITEMS[idOf(request)];
      return item ? ok(presentItem(request, idOf(request), item)) : notFound();
    },
  },
  {
    method: 'GET',
    path: '/news/topics/:id',
    handle: request => {
      const name = NEWS_TOPICS[idOf(request)];
      return name ? ok({id: idOf(request), name}) : notFound();
    },
  },
];
