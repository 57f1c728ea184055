/**
 * @jest-environment node
 */
// The feeds and news tasks against the demo back end, with the seeded feeds in the fake feeds
// client: three feeds read, both topic pages synced, a bookmark added and removed.
import {call, installFakeHost} from '../fake';
import {feedSeed} from './feedSeed';
import {type RunningBackend, startBackend} from './server';

/**
 * One back end serves the whole file, so what one test stores is still there for the next.
 */
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({port: 0});
});
afterAll(() => backend.close());

/**
 * Checks every 10 ms, up to 200 times, so it gives up after about 2 s; the check after the loop
 * decides, and the error names what was awaited.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

it('reads the seeded feeds, syncs the topics and keeps a bookmark on the back end', async () => {
  // Installed before the app modules are required below, so their top-level code already finds the
  // fake host.
  const host = installFakeHost({
    settings: {apiBaseUrl: backend.url},
    enabledModules: [
      'module_companynews',
      'module_surveys',
      'module_emergency',
      'module_ulmar_sos',
    ].map(id => ({id})),
  });
  const issue = call(() => backend.tokens.issue('user-0001'));
  for (const method of ['getAccessToken', 'refreshAccessToken', 'forceRefreshAccessToken']) {
    host.answer('VantrelTokenManager', method, issue);
  }
  // The back end's own address goes into the seed, which lets the `href` check below match the
  // cards against `backend.url`.
  host.feeds.seed(feedSeed(`${backend.url}/api`, Date.now()));
  const {createTestStore} =
    require('../../test/createTestStore') as typeof import('../../test/createTestStore');
  const dashboard =
    require('../../src/modules/dashboard') as typeof import('../../src/modules/dashboard');
  const news = require('../../src/modules/news') as typeof import('../../src/modules/news');
  const {axiosInstance} =
    require('../../src/modules/core/http') as typeof import('../../src/modules/core/http');
  const {store, restored} = createTestStore();
  await restored;
  await until(() => store.getState().core.isAppReady.value === true, 'the app');

  store.dispatch(dashboard.syncFeeds());
  // The featured feed must also carry a sync time before its cards are read.
  await until(
    () =>
      dashboard.isFeedReady(store.getState()) &&
      store.getState().feeds.featuredFeed.lastSyncTimestamp !== undefined,
    'the feeds',
  );
  await until(() => store.getState().news.newsTopicSubscriptions.length > 0, 'the topics');
  // Taken after both waits; the checks down to the bookmark read this one snapshot and not later
  // changes.
  const state = store.getState();
  const cards = (feed: keyof typeof dashboard.EFeedName) =>
    dashboard.getStreamStaticFeed(state, feed).map(card => card.type);
  // Sets ignore order and repeated types; the updates feed is compared as a list, where both
  // count.
  expect(new Set(cards('communicationsFeed'))).toEqual(new Set(['news', 'survey']));
  expect(new Set(cards('featuredFeed'))).toEqual(new Set(['news']));
  expect(cards('updatesFeed')).toEqual(['emergency', 'site_sos']);
  const first = dashboard.getStreamStaticFeed(state, 'communicationsFeed')[0];
  expect(first.additionalProperties.href).toMatch(
    new RegExp(`^${backend.url}/api/news/items/\\d+$`),
  );
  expect(state.news.newsTopicSubscriptions).toEqual([1, 2, 4]);
  expect(state.feeds.communicationsFeed.token?.expiresIn).toBe(3600);

  const bookmark = '/users/user-0001/news/bookmarks/110';
  store.dispatch(news.addBookmarkStart(110));
  // The bar is the sign that the save has finished; asking the back end sooner could miss the
  // bookmark.
  await until(
    () => host.argsOf('VantrelNavigation', 'showNotificationBar').length === 1,
    'the bookmark',
  );
  expect((await axiosInstance.get(bookmark)).data).toMatchObject({publicationId: 110});
  expect(news.hasBookmark(store.getState(), 110, news.bookmarkHref('user-0001', 110))).toBe(true);

  store.dispatch(news.deleteBookmarkStart(110));
  await until(() => store.getState().news.deletedBookmarks.length === 1, 'the removal');
  // Axios rejects on a 404, so the catch turns the error into its status; a bookmark still there
  // would resolve to a whole response and fail the comparison.
  expect(
    await axiosInstance
      .get(bookmark)
      .catch((error: {response?: {status: number}}) => error.response?.status),
  ).toBe(404);
  // The list still holds one message after the removal, so deleting shows no bar of its own.
  expect(host.argsOf('VantrelNavigation', 'showNotificationBar')).toEqual([
    ['The article was successfully saved.'],
  ]);
});

// The token is user-0001's in each case: paths of user-0002 give 403, a malformed publication or
// an unaccepted token type 400, an unknown bookmark 404, and a later topic page 200.
it.each([
  ['GET', '/users/user-0002/news/topic-subscriptions', undefined, 403],
  ['POST', '/users/user-0002/news/bookmarks', {publication: 3}, 403],
  ['DELETE', '/users/user-0002/news/bookmarks/109', undefined, 403],
  ['POST', '/users/user-0001/news/bookmarks', {publication: 'x'}, 400],
  ['DELETE', '/users/user-0001/news/bookmarks/999', undefined, 404],
  ['GET', '/cards/token?type=admin', undefined, 400],
  ['GET', '/users/user-0001/news/topic-subscriptions?page=2', undefined, 200],
])('answers %s %s for the signed-in user-0001 with %#', async (method, path, body, status) => {
  const answer = await fetch(`${backend.url}/api${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${backend.tokens.issue('user-0001')}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(answer.status).toBe(status);
});

it('hands out feed tokens the feeds client takes, for an hour', async () => {
  const answer = await fetch(`${backend.url}/api/cards/token?type=user_update_timeline`, {
    headers: {Authorization: `Bearer ${backend.tokens.issue('user-0003')}`},
  });
  const token = (await answer.json()) as Record<string, unknown>;
  expect(token).toMatchObject({
    group_slug: 'update_timeline',
    feed_id: 'user-0003',
    expires_in: 3600,
  });
  // `expires_at` is in seconds, so the clock's ms are divided by 1000; of the 3600 s, just under
  // 10 may pass before this line.
  expect(Number(token.expires_at) - Date.now() / 1000).toBeGreaterThan(3590);
  const host = installFakeHost();
  // This base address is used nowhere else in the file, so the `href` below shows that the card
  // came from this seed.
  host.feeds.seed(feedSeed('http://demo/api', Date.now(), ['user-0003']));
  const client = await host.feeds.open({
    apiKey: 'k',
    appId: '1',
    token: String(token.token),
    location: 'dublin',
  });
  const page = await client.readFeed('update_timeline', 'user-0003', {limit: 1});
  expect(page.results.map(a => a.href)).toEqual(['http://demo/api/emergencies/301']);
});
