// The demo cards of the activity-feed service: what the back end publishes to each user's
// timeline (news and surveys) and update timeline (emergencies and evacuation alerts). The
// in-memory feeds client serves them; card hrefs point at the records the demo back end serves.
// Pure data, so the development host can load it in the browser too.

/** The feed each card-token type opens for a user: the group, and the user's uuid as feed id. */
export const FEED_GROUPS: Record<string, string> = {
  user_timeline: 'timeline',
  user_update_timeline: 'update_timeline',
};

export type SeededActivity = {id: string; verb: string; time: string; [field: string]: unknown};

export type SeededFeed = {groupSlug: string; feedId: string; activities: SeededActivity[]};

/** Demo users whose timelines hold the cards (the seeded users of the back end). */
export const FEED_USERS = [
  'user-0001',
  'user-0002',
  'user-0003',
  'user-0004',
  'user-0005',
  'user-0006',
];

/** News topics, by id; the demo user follows three of them. */
export const NEWS_TOPICS: Record<number, string> = {
  1: 'Company news',
  2: 'Store updates',
  3: 'Regional news',
  4: 'Wellbeing',
};

type Card = {
  id: string;
  verb: string;
  /** Hours before the back end's start. */
  hoursAgo: number;
  path?: string;
  [field: string]: unknown;
};

// Ids sort as the service sorts them: newest first.
const TIMELINE: Card[] = [
  {
    id: 'act-0012',
    verb: 'news',
    hoursAgo: 1,
    path: '/news/items/112',
    highlight: true,
    topics: [1],
    reaction_counts: {like: 4, love: 2},
  },
  {
    id: 'act-0011',
    verb: 'news',
    hoursAgo: 2,
    path: '/news/items/111',
    featured: 1,
    topics: [2],
    reaction_counts: {celebrate: 3},
  },
  {id: 'act-0010', verb: 'survey', hoursAgo: 3, path: '/forms/surveys/201'},
  {
    id: 'act-0009',
    verb: 'news',
    hoursAgo: 5,
    path: '/news/items/110',
    featured: 1,
    reaction_counts: {like: 1},
  },
  {
    id: 'act-0008',
    verb: 'news',
    hoursAgo: 8,
    path: '/news/items/109',
    topics: [1, 3],
    languages: ['nl_BE', 'fr_BE'],
  },
  {
    id: 'act-0007',
    verb: 'news',
    hoursAgo: 20,
    path: '/news/items/108',
    reaction_counts: {inspired: 1, curious: 2},
  },
  {
    id: 'act-0006',
    verb: 'news',
    hoursAgo: 26,
    path: '/news/items/107',
    topics: [4],
    languages: ['en_US'],
  },
  {id: 'act-0005', verb: 'survey', hoursAgo: 30, path: '/forms/surveys/202'},
  // A card the back end sent without an address: the app drops it.
  {id: 'act-0004a', verb: 'news', hoursAgo: 49},
  {id: 'act-0004', verb: 'news', hoursAgo: 50, path: '/news/items/106', topics: [3]},
  {id: 'act-0003', verb: 'news', hoursAgo: 74, path: '/news/items/105', languages: ['de_DE']},
  {
    id: 'act-0002',
    verb: 'news',
    hoursAgo: 98,
    path: '/news/items/104',
    topics: [2],
    highlight: true,
  },
  {id: 'act-0001', verb: 'news', hoursAgo: 122, path: '/news/items/103'},
];

const UPDATES: Card[] = [
  {id: 'upd-0002', verb: 'emergency', hoursAgo: 0.5, path: '/emergencies/301'},
  {id: 'upd-0001', verb: 'site_sos', hoursAgo: 4, path: '/sites/401'},
];

/** The service's time text: UTC, without a zone designator. */
const serviceTime = (ms: number): string => new Date(ms).toISOString().replace('Z', '');

function activities(cards: Card[], apiBase: string, now: number): SeededActivity[] {
  return cards.map(({hoursAgo, path, ...card}) => ({
    ...card,
    time: serviceTime(now - hoursAgo * 3600 * 1000),
    actor: 'vantrel',
    object: path ?? card.id,
    ...(path ? {href: `${apiBase}${path}`} : {}),
  }));
}

/** `count` news cards older than the seeded ones, over the seeded articles in turn. */
function olderNews(count: number): Card[] {
  // Only cards with an address: the app drops the others, and a long list must show them all.
  const paths = TIMELINE.filter(card => card.verb === 'news' && card.path).map(card => card.path);
  return Array.from({length: count}, (_, i) => ({
    // Below every seeded id, newest first.
    id: `act-0000-${String(count - i).padStart(6, '0')}`,
    verb: 'news',
    hoursAgo: 130 + i,
    path: paths[i % paths.length],
  }));
}

/**
 * Every demo user's two feeds. `apiBase` is the back end's API address (card hrefs are absolute),
 * `now` the back end's start; `olderCards` news cards follow the seeded ones (long lists).
 */
export function feedSeed(
  apiBase: string,
  now: number,
  users = FEED_USERS,
  olderCards = 0,
): SeededFeed[] {
  const timeline = [...TIMELINE, ...olderNews(olderCards)];
  return users.flatMap(user => [
    {
      groupSlug: FEED_GROUPS.user_timeline,
      feedId: user,
      activities: activities(timeline, apiBase, now),
    },
    {
      groupSlug: FEED_GROUPS.user_update_timeline,
      feedId: user,
      activities: activities(UPDATES, apiBase, now),
    },
  ]);
}
