// The feeds task on a real store over the fake host and its feeds service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {freshJwt, reject} from '../../../../devhost/fake';
import {
  activityRange,
  feedJwt,
  makeActivity,
  settle,
  startFeedsStore,
  TIMELINE,
  UPDATES,
  USER,
} from '../../../../test/feedFixtures';
import {VantrelTokenManager} from '../../core/nativeBridge';
import {foregroundAction, logoutAction} from '../../core/state/actions';
import {coreActions} from '../../core/state/core';
import {moreFeedStart, refreshFeedStart, setStreamToken, syncFeeds} from './feedsActions';
import {syncFeedsWhenReady} from './feedsSaga';
import {getFeedsFailure, isFeedReady} from './feedsSelectors';
import {EFeedName} from './feedsTypes';

const {communicationsFeed, updatesFeed, featuredFeed} = EFeedName;
const T0 = Date.parse('2026-03-02T10:00:00Z');
/**
 * The clock of these tests. The mock below reads it when `Date.now()` is called, so a plain
 * assignment counts from the next freshness or one-minute check on. Moving it fires no timer: a
 * test has to dispatch something for the new time to show.
 */
let now = T0;

beforeEach(async () => {
  // Stores persist into this storage, so what one test stored would be restored into the next.
  // Within a test it is left alone, which the restart test needs for its second store.
  await AsyncStorage.clear();
  now = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

/** A store whose user's timeline and update timeline hold the given activities. */
async function start(
  feeds: {
    timeline?: ReturnType<typeof activityRange>;
    updates?: ReturnType<typeof activityRange>;
  } = {},
  ...rest: Parameters<typeof startFeedsStore>
) {
  const run = startFeedsStore(...rest);
  // Both feeds are filled before the first await. With the sync at readiness switched on, the
  // store reads them while it starts, before a test can dispatch anything.
  run.host.feeds.setFeed(TIMELINE, USER, feeds.timeline ?? []);
  run.host.feeds.setFeed(UPDATES, USER, feeds.updates ?? []);
  // Waiting for the restore first keeps a test's own dispatches from being overwritten by restored
  // state; the settle after it lets the requests made at the start end.
  await run.restored;
  await settle();
  return run;
}

/**
 * The reads of every feed together, in call order, each as group, feed id and options. The
 * communications and the featured feed share a group and differ in the `ranking` option.
 */
const reads = (run: Awaited<ReturnType<typeof start>>) =>
  run.host.argsOf('Feeds', 'readFeed') as [string, string, Record<string, unknown>][];

describe('the token of a feed', () => {
  // Expiry in Unix seconds, 1000 s after T0. At a refresh rate of 0.8 the margin is 1000 - 800 =
  // 200 s, so the token is reused until (E - 200) * 1000, which is T0 + 800000 ms. The comparison
  // is strict: one millisecond earlier it is still fresh, at that instant no longer.
  const E = Math.floor(T0 / 1000) + 1000;

  // `%#` prints the index of the row, which here equals the number of further requests expected.
  // The rows must therefore stay in this order for the titles to be true.
  it.each([
    ['one second before 80 % of its lifetime', (E - 200) * 1000 - 1, 0],
    ['at 80 % of its lifetime', (E - 200) * 1000, 1],
  ])(
    'with expiresIn 1000 and expiresAt E, %s, is %#: asked again that often',
    async (_, at, asked) => {
      const run = await start({}, {}, () => ({expiresAt: E, expiresIn: 1000}));
      run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
      await settle();
      expect(run.tokenTypes).toEqual(['user_timeline']);
      const first = run.store.getState().feeds.communicationsFeed.token!;

      now = at;
      run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
      await settle();
      expect(run.tokenTypes).toHaveLength(1 + asked);
      expect(run.typesOf(setStreamToken.type)).toHaveLength(1 + asked);
      // Compares the token texts: equal when the held token was reused, different when a new one
      // replaced it.
      expect(run.store.getState().feeds.communicationsFeed.token!.token === first.token).toBe(
        asked === 0,
      );
    },
  );

  // `isTokenFresh` wants two finite numbers and answers false otherwise, so the second refresh
  // asks again. The reads still succeed, because `getToken` returns a token it has just fetched
  // without checking its freshness.
  it.each([
    ['without expiresAt', {expiresAt: undefined}],
    ['without expiresIn', {expiresIn: undefined}],
    ['with a text for expiresAt', {expiresAt: 'soon'}],
  ])('is never reused %s, yet serves its read', async (_, answer) => {
    const run = await start({timeline: activityRange(3, 1)}, {}, () => answer);
    run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    await settle();
    run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    await settle();
    expect(run.tokenTypes).toEqual(['user_timeline', 'user_timeline']);
    expect(run.store.getState().feeds.communicationsFeed.activities).toHaveLength(3);
  });

  // Featured is read first on purpose. `getToken` passes the request on to the communications feed
  // and stores the answer there, so the later communications read finds a fresh token and asks for
  // none.
  it("of the featured feed is the communications feed's: featured never asks for its own", async () => {
    const run = await start({timeline: [makeActivity(2, {featured: 1}), makeActivity(1)]});
    run.store.dispatch(refreshFeedStart({feed: featuredFeed}));
    await settle();
    run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    await settle();
    expect(run.tokenTypes).toEqual(['user_timeline']);
    const state = run.store.getState().feeds;
    expect(state.featuredFeed.token).toBeUndefined();
    expect(state.communicationsFeed.token).toBeDefined();
    expect(reads(run).map(([group, feed]) => `${group}:${feed}`)).toEqual([
      `${TIMELINE}:${USER}`,
      `${TIMELINE}:${USER}`,
    ]);
  });

  it("opens one client per token text, with the configuration's key and app id in dublin", async () => {
    const run = await start({timeline: activityRange(2, 1), updates: activityRange(9, 9)});
    run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    run.store.dispatch(refreshFeedStart({feed: updatesFeed}));
    await settle();
    run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    run.store.dispatch(refreshFeedStart({feed: featuredFeed}));
    await settle();
    // Four reads but two opens: the second round finds both held tokens fresh or shares the
    // communications token, and a known token text leads to the client already open.
    const opened = run.host.argsOf('Feeds', 'open').map(([options]) => options);
    const state = run.store.getState().feeds;
    expect(opened).toEqual([
      {
        apiKey: 'demo-feeds-key',
        appId: '10001',
        token: state.communicationsFeed.token!.token,
        location: 'dublin',
      },
      {
        apiKey: 'demo-feeds-key',
        appId: '10001',
        token: state.updatesFeed.token!.token,
        location: 'dublin',
      },
    ]);
    expect(reads(run)).toHaveLength(4);
  });

  it('is not held after a restart: the first read fetches one', async () => {
    const first = await start({timeline: activityRange(2, 1)});
    first.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    await settle();
    // Writes the pending state out now, so that the second store has something to restore.
    await first.persistor.flush();

    const second = await start({timeline: activityRange(2, 1)});
    expect(second.store.getState().feeds.communicationsFeed.token).toBeUndefined();
    expect(second.store.getState().feeds.communicationsFeed.activities).toHaveLength(2);
    // The time of the last read is restored along with the activities. Without moving past the
    // minute, the sync would find that read too recent and fetch neither token nor page.
    now += 61000;
    second.store.dispatch(syncFeeds());
    await settle();
    // The featured read of the same sync waits for the communications feed's token request.
    expect(second.tokenTypes).toEqual(['user_timeline', 'user_update_timeline']);
    const {communicationsFeed: held} = second.store.getState().feeds;
    // Three reads lead to two stored tokens. The featured read waits on the same promise as the
    // communications read, and on waking it finds that very object in the state, so it returns
    // without storing it again.
    expect(second.typesOf(setStreamToken.type).map(a => a.payload)).toEqual([
      {feed: communicationsFeed, payload: held.token},
      {feed: updatesFeed, payload: expect.anything()},
    ]);
    expect(reads(second)).toHaveLength(3);
  });
});

describe('a sync', () => {
  it('reads nothing 59 s after the last communications read and all three feeds at 61 s', async () => {
    const run = await start({
      timeline: [makeActivity(3, {featured: 1}), makeActivity(2), makeActivity(1)],
      updates: [makeActivity(7, {verb: 'emergency'})],
    });
    run.store.dispatch(syncFeeds());
    await settle();
    expect(run.typesOf(refreshFeedStart.type).map(a => a.payload)).toEqual([
      {feed: communicationsFeed},
      {feed: updatesFeed},
      {feed: featuredFeed},
    ]);
    // The featured read goes with the communications read, both on its token.
    const options = reads(run).map(([group, , o]) => ({group, ...o}));
    // `arrayContaining` ignores order and tolerates extra entries; the exact length is what rules
    // out a fourth read.
    expect(options).toHaveLength(3);
    expect(options).toEqual(
      expect.arrayContaining([
        {group: TIMELINE, limit: 80, withReactionCounts: true, ranking: 'unfeatured'},
        {group: UPDATES, limit: 80, withReactionCounts: true},
        {group: TIMELINE, limit: 80, withReactionCounts: true, ranking: 'featured'},
      ]),
    );

    // 59000 ms is within the limit of 60000, so the sync ends before asking for any feed. The 2000
    // ms added below make 61000, counted from the same read, as the skipped sync does not renew
    // the time.
    now += 59000;
    run.store.dispatch(syncFeeds());
    await settle();
    expect(reads(run)).toHaveLength(3);

    now += 2000;
    run.store.dispatch(syncFeeds());
    await settle();
    expect(reads(run)).toHaveLength(6);
    expect(run.typesOf(refreshFeedStart.type)).toHaveLength(6);
  });

  it('after a failed read reads again at once; the failure stays until a read succeeds or "LOGOUT"', async () => {
    const run = await start({updates: [makeActivity(7, {verb: 'emergency'})]});
    const failure = {name: 'StreamApiError', message: 'with HTTP status code 500'};
    const failed = () => getFeedsFailure(run.store.getState());
    // Rejects one read, the first to come. A sync asks for the communications feed first, so that
    // feed fails while the other two are answered as usual.
    run.host.answerOnce('Feeds', 'readFeed', reject(failure));
    run.store.dispatch(syncFeeds());
    await settle();
    expect(failed()).toEqual(failure);
    expect(run.store.getState().feeds.communicationsFeed.error).toEqual(failure);

    // The updates feed's read went well: still, within the minute, a sync reads all three again.
    run.store.dispatch(syncFeeds());
    await settle();
    expect(reads(run)).toHaveLength(6);
    expect(failed()).toBeUndefined();
    expect(isFeedReady(run.store.getState())).toBe(true);

    // The clock has not moved in this test. The second sync was let through by the failure alone;
    // with that gone, the one-minute rule holds again and the count stays at 6.
    run.store.dispatch(syncFeeds());
    await settle();
    expect(reads(run)).toHaveLength(6);

    run.host.answerOnce('Feeds', 'readFeed', reject(failure));
    // A failed further page counts as a failure of the feeds just as a failed first page does. The
    // updates feed must still have more to read here, or the task would end with an empty page and
    // the scripted rejection would go unused.
    run.store.dispatch(moreFeedStart({feed: updatesFeed}));
    await settle();
    expect(failed()).toEqual(failure);
    run.store.dispatch(logoutAction());
    // Checked without settling: the reducers clear the failure during the dispatch itself.
    expect(failed()).toBeUndefined();
  });

  it('follows "FOREGROUND" only while a user is signed in', async () => {
    const run = await start({}, {user: null});
    run.store.dispatch(foregroundAction());
    await settle();
    expect(run.typesOf(syncFeeds.type)).toEqual([]);

    // The user arrives through the core's own action, and the same store is used before and after,
    // so the signed-in user is the one difference between the two foregrounds.
    run.store.dispatch(coreActions.currentUser.get.success({vantrelUuid: USER}));
    run.store.dispatch(foregroundAction());
    await settle();
    expect(run.typesOf(syncFeeds.type)).toHaveLength(1);
  });
});

describe('with the dashboard as the start screen, the sync as the app turns ready', () => {
  beforeEach(() => syncFeedsWhenReady());
  // The switch is a variable of the saga's module and outlives a store. Left on, it would make the
  // stores of later tests sync as they start and upset their counts.
  afterEach(() => syncFeedsWhenReady(false));

  it.each([
    ['a signed-in user, the dashboard the start screen', {}, true, 1],
    ['no user', {user: null}, true, 0],
    ['the dashboard not the start screen', {}, false, 0],
  ])(
    'with %s, asks for the feeds before any drawing only with both',
    async (_, host, dashboard, syncs) => {
      // Must come before `start`: the task looks at the switch when the app turns ready, which
      // happens while the store starts.
      syncFeedsWhenReady(dashboard);
      const run = await start({timeline: activityRange(3, 1)}, host);
      // The test dispatches nothing itself, so a sync found here was asked for by the start alone.
      expect(run.typesOf(syncFeeds.type)).toHaveLength(syncs);
      // Sorted, since this case is about which tokens are asked for and not about their order.
      expect(run.tokenTypes.sort()).toEqual(
        syncs ? ['user_timeline', 'user_update_timeline'] : [],
      );
      expect(run.store.getState().feeds.communicationsFeed.activities).toHaveLength(syncs ? 3 : 0);
    },
  );

  it("serves the home's sync on drawing with the reads under way: each feed is read once", async () => {
    const run = await start({timeline: activityRange(3, 1)});
    // The start has already synced once, giving 3 starts and 3 reads. Moving past the minute lets
    // the sync at readiness through again.
    now += 61000;
    const held = run.host.hold('Feeds', 'readFeed');
    run.store.dispatch(coreActions.isAppReady.ready.success(true));
    await settle();
    // The held reads have not ended, so the last read is still over a minute old and the
    // one-minute rule does not stop this sync. What stops it is the count of refreshes under way,
    // which is 1 for each feed.
    run.store.dispatch(syncFeeds());
    await settle();
    expect(held).toHaveLength(3);
    held.forEach(read => read.resolve({results: activityRange(3, 1)}));
    await settle();
    // 3 starts from the store's start and 3 from readiness; the home's sync adds none.
    expect(run.typesOf(refreshFeedStart.type)).toHaveLength(6);
    expect(reads(run)).toHaveLength(6);
    // Once they ended, a later sync reads as before.
    now += 61000;
    // Later reads are answered by the fake service again. Without this the last sync's reads would
    // be held and stay open.
    run.host.recorder.release('Feeds', 'readFeed');
    run.store.dispatch(syncFeeds());
    await settle();
    expect(reads(run)).toHaveLength(9);
  });

  it('drops what it asked for when the session ends before the answers come', async () => {
    const run = await start();
    now += 61000;
    const held = run.host.hold('Feeds', 'readFeed');
    run.store.dispatch(coreActions.isAppReady.ready.success(true));
    await settle();
    run.store.dispatch(logoutAction());
    // The answers carry activities although the feed was empty, so an answer wrongly taken would
    // show in the state.
    held.forEach(read => read.resolve({results: activityRange(3, 1)}));
    await settle();
    // These three come from the sync during the start. The three held reads were ended by the
    // logout and add no success.
    expect(run.typesOf('REFRESH_FEED_SUCCESS')).toHaveLength(3);
    expect(run.store.getState().feeds.communicationsFeed.activities).toEqual([]);
  });
});

describe('load more', () => {
  it('merges the page before the last id by id and stops when nothing is new', async () => {
    const run = await start({timeline: activityRange(120, 1)});
    run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    await settle();
    run.store.dispatch(moreFeedStart({feed: communicationsFeed}));
    await settle();
    let feed = run.store.getState().feeds.communicationsFeed;
    // The first page holds a0120 down to a0041, 80 activities. The next is asked for with the id
    // of the last one held, so it begins at a0040.
    expect(reads(run)[1][2]).toMatchObject({limit: 80, id_lt: 'a0041'});
    expect(feed.activities.map(a => a.id)).toEqual(activityRange(120, 1).map(a => a.id));
    // The second page brought 40 activities, fewer than the limit of 80, and still there may be
    // more: a short page is not taken as the end.
    expect(feed).toMatchObject({hasMore: true, isLoading: false});

    run.store.dispatch(moreFeedStart({feed: communicationsFeed}));
    await settle();
    feed = run.store.getState().feeds.communicationsFeed;
    expect(feed.activities).toHaveLength(120);
    // The third read asks for what lies before a0001 and gets nothing new, which is what ends the
    // paging.
    expect(feed.hasMore).toBe(false);

    // With nothing more to read it ends at once, empty, without asking.
    run.store.dispatch(moreFeedStart({feed: communicationsFeed}));
    await settle();
    expect(reads(run)).toHaveLength(3);
    expect(run.typesOf('MORE_FEED_SUCCESS').at(-1)!.payload).toEqual({
      feed: communicationsFeed,
      payload: [],
    });
  });

  it('on an empty first page reads the first page again, then has no more', async () => {
    const run = await start();
    run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    await settle();
    expect(run.store.getState().feeds.communicationsFeed).toMatchObject({
      activities: [],
      hasMore: true,
    });
    run.store.dispatch(moreFeedStart({feed: communicationsFeed}));
    await settle();
    // With no activity held there is no last id, so the request is the same as for a first page.
    expect(reads(run)[1][2]).not.toHaveProperty('id_lt');
    expect(run.store.getState().feeds.communicationsFeed.hasMore).toBe(false);
  });

  it('serves two requests in a row one after the other; both end', async () => {
    const run = await start({timeline: activityRange(200, 1), updates: activityRange(300, 211)});
    run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    run.store.dispatch(refreshFeedStart({feed: updatesFeed}));
    await settle();
    // Held after both first pages are in, so that what is caught here is further pages and nothing
    // else.
    const held = run.host.hold('Feeds', 'readFeed');
    run.store.dispatch(moreFeedStart({feed: communicationsFeed}));
    run.store.dispatch(moreFeedStart({feed: updatesFeed}));
    await settle();
    // Both requests are dispatched, but the second read is not even sent. Requests for further
    // pages wait in one line for all feeds, and a request arriving meanwhile is kept rather than
    // dropped.
    expect(held).toHaveLength(1);
    held[0].resolve({results: activityRange(120, 41)});
    await settle();
    expect(held).toHaveLength(2);
    expect(held[1].args[1]).toBe(USER);
    expect(held[1].args[0]).toBe(UPDATES);
    held[1].resolve({results: activityRange(210, 211)});
    await settle();
    const {communicationsFeed: comms, updatesFeed: updates} = run.store.getState().feeds;
    expect([comms.isLoading, updates.isLoading]).toEqual([false, false]);
    expect(run.typesOf('MORE_FEED_SUCCESS')).toHaveLength(2);
  });

  it('that fails keeps the activities, ends loading and paging, and reports the failure', async () => {
    const run = await start({timeline: activityRange(100, 1)});
    run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    await settle();
    const failure = {
      name: 'StreamApiError',
      message: '{"code":4} with HTTP status code 400',
      code: 4,
    };
    run.host.answerOnce('Feeds', 'readFeed', reject(failure));
    run.store.dispatch(moreFeedStart({feed: communicationsFeed}));
    await settle();

    const feed = run.store.getState().feeds.communicationsFeed;
    expect(feed).toMatchObject({isLoading: false, hasMore: false, error: failure});
    // 80 of the 100 activities were read before the failure; the failed page neither removes nor
    // adds any.
    expect(feed.activities).toHaveLength(80);
    const report = run.host.crash.reports.at(-1)!;
    expect(report).toMatchObject({error: failure, level: 'error'});
    // The code goes before the message and is turned into text. Failures with the same code share
    // a fingerprint even if their messages differ.
    expect(report.fingerprint).toEqual(['STREAM_FEED_FAILURE', 'StreamApiError', '4']);
  });

  it.each([
    [
      'a failed token request',
      'the request',
      (run: Awaited<ReturnType<typeof start>>) => {
        // Removes the answers set up by the fixture, so the one added next serves the token
        // request.
        run.backEnd.resetHandlers();
        run.backEnd.onGet(/\/cards\/token/).networkError();
      },
    ],
    [
      'a refused token',
      'the service',
      (run: Awaited<ReturnType<typeof start>>) => {
        run.backEnd.resetHandlers();
        run.backEnd
          .onGet(/\/cards\/token/)
          .reply(200, {token: 'no-jwt', group_slug: 'g', feed_id: 'f'});
      },
    ],
  ])('fingerprints %s by its name and message when it has no code', async (_, __, script) => {
    const run = await start();
    script(run);
    run.store.dispatch(refreshFeedStart({feed: updatesFeed}));
    await settle();
    const [kind, name, detail] = run.host.crash.reports.at(-1)!.fingerprint!;
    expect(kind).toBe('STREAM_FEED_FAILURE');
    expect(name).toEqual(expect.any(String));
    // The detail falls back to the error's message, which must not carry the token text into the
    // report.
    expect(detail).not.toMatch(/no-jwt/);
    expect(detail.length).toBeGreaterThan(0);
    expect(run.store.getState().feeds.updatesFeed.isLoading).toBe(false);
  });
});

describe('a failed token request', () => {
  it('keeps the access token out of the stored copy and the report', async () => {
    const run = await start();
    run.backEnd.resetHandlers();
    run.backEnd.onGet(/\/cards\/token/).reply(500, {errors: [{message: 'down'}]});
    run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    await settle();
    await run.persistor.flush();
    const stored = (await AsyncStorage.getItem('state-persist:22.8.11')) ?? '';
    // Shows that the stored copy really holds the feeds. On a missing entry the text is empty, and
    // the check below would pass without proving anything.
    expect(stored).toContain('communicationsFeed');
    expect(stored).not.toMatch(/Bearer|authorization/i);
    expect(run.store.getState().feeds.communicationsFeed.error).toMatchObject({status: 500});
    expect(JSON.stringify(run.host.crash.reports.at(-1)!.error)).not.toMatch(/Bearer/);
  });
});

describe('after "LOGOUT"', () => {
  it("drops the previous user's late answer and opens a new client for the next", async () => {
    const run = await start({timeline: activityRange(3, 1)});
    const held = run.host.hold('Feeds', 'readFeed');
    run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    await settle();
    run.store.dispatch(logoutAction());
    held[0].resolve({results: activityRange(3, 1)});
    await settle();
    expect(run.store.getState().feeds.communicationsFeed).toEqual({
      activities: [],
      isLoading: false,
      hasMore: false,
    });
    // A read ended by the logout is neither a success nor a failure, so no failure is reported for
    // it either.
    expect(run.typesOf('REFRESH_FEED_SUCCESS')).toEqual([]);
    expect(run.typesOf('STREAM_FEED_FAILURE')).toEqual([]);

    // The back end answers one token text from now on: a client before and one after "LOGOUT".
    run.host.recorder.release('Feeds', 'readFeed');
    const token = feedJwt();
    run.backEnd.resetHandlers();
    // With expires_at and expires_in both 1 the token counts as stale at once: (1 - 0.2) * 1000 =
    // 800 ms after the epoch. Each refresh therefore asks again and gets the same text, which
    // separates reuse of the client from reuse of the token.
    run.backEnd
      .onGet(/\/cards\/token/)
      .reply(200, {token, group_slug: TIMELINE, feed_id: USER, expires_at: 1, expires_in: 1});
    // Filtered by token text, because the first part of the test opened a client with another
    // token.
    const openedWith = () =>
      run.host.argsOf('Feeds', 'open').filter(([o]) => (o as {token: string}).token === token);
    run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    await settle();
    run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    await settle();
    expect(openedWith()).toHaveLength(1);
    run.store.dispatch(logoutAction());
    // Dispatched straight after the logout, so the old clients must be dropped during that
    // dispatch. A client kept would be found by its text and leave the count at 1.
    run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    await settle();
    expect(openedWith()).toHaveLength(2);
    expect(run.store.getState().feeds.communicationsFeed.activities).toHaveLength(3);
  });

  it("never hands the previous user's token request under way to the next", async () => {
    const run = await start({timeline: activityRange(3, 1)});
    let answer = () => {};
    // The executor runs at once, so `answer` is the real resolver before any request is made. One
    // call later answers both token requests.
    const answered = new Promise<void>(resolve => (answer = resolve));
    const token = feedJwt();
    run.backEnd.resetHandlers();
    run.backEnd.onGet(/\/cards\/token/).reply(async () => {
      await answered;
      return [200, {token, group_slug: TIMELINE, feed_id: USER, expires_at: 1, expires_in: 1}];
    });
    run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    await settle();
    run.store.dispatch(logoutAction());
    // The featured feed asks under the communications feed's entry, the very one still waiting. If
    // the logout did not empty the map, this read would join the previous user's request.
    run.store.dispatch(refreshFeedStart({feed: featuredFeed}));
    await settle();
    answer();
    await settle();
    const asked = run.backEnd.history.get.filter(request => /cards\/token/.test(request.url ?? ''));
    // The second request was sent while the first was still unanswered, so it cannot be a retry
    // after it.
    expect(asked).toHaveLength(2);
    expect(run.store.getState().feeds.featuredFeed.activities).not.toHaveLength(0);
  });
});

describe('after a change of user without "LOGOUT"', () => {
  it("fetches the new user's token before any read, and keeps nothing of the previous user's", async () => {
    const run = await start({timeline: activityRange(3, 1)});
    run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    await settle();
    const previous = run.store.getState().feeds.communicationsFeed.token!.token;
    expect(run.store.getState().feeds.communicationsFeed.activities).toHaveLength(3);

    // The host's user must change before the event, since the core asks the host who is signed in
    // once the event arrives.
    run.host.config.user = {vantrel_uuid: 'user-0002', service_uuid: 'service-0002'};
    run.host.emit('userUpdated');
    await settle();
    // The session ended: the feeds are empty, their held token gone though it was fresh.
    expect(run.store.getState().feeds.communicationsFeed.activities).toEqual([]);
    expect(run.store.getState().feeds.communicationsFeed.token).toBeUndefined();

    // A position in the call log, counting opens as well as reads; it hides the helper of the same
    // name inside this test.
    const reads = run.host.calls.filter(c => c.module === 'Feeds').length;
    run.store.dispatch(refreshFeedStart({feed: communicationsFeed}));
    await settle();
    expect(run.tokenTypes).toEqual(['user_timeline', 'user_timeline']);
    const next = run.store.getState().feeds.communicationsFeed.token!.token;
    expect(next).not.toBe(previous);
    // The first call of the feeds after the change opens a client with the new token.
    const after = run.host.calls.filter(c => c.module === 'Feeds').slice(reads);
    // A read on the previous user's client would put `readFeed` first here.
    expect(after[0]).toMatchObject({method: 'open'});
    expect((after[0].args[0] as {token: string}).token).toBe(next);
  });
});

describe('the requests of a session that ended with a change of user', () => {
  const B = 'user-0002';
  // One page of topic subscriptions. A `next` address makes the reader ask for a further page,
  // null ends the list.
  const pageOf = (next: string | null) => ({
    data: [{href: '/news/topics/1'}],
    links: {next},
  });
  // Reads the `sub` claim from the middle part of a bearer token. A missing header gives
  // undefined, which differs from B and so counts as a request that should not have gone out.
  const subjectOf = (authorization: unknown) => {
    const payload = /^Bearer [^.]+\.([^.]+)\./.exec(String(authorization ?? ''))?.[1];
    return payload
      ? (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {sub?: string}).sub
      : undefined;
  };

  // What A's session has under way when B's "userUpdated" comes: an answer on its way, a
  // request waiting for the host's token, or the host answering B's token before the core has
  // ended A's session (the host's user is asked then, and the answer is held).
  it.each([
    ['an answer on its way', {answer: true}],
    ['a request waiting for its access token', {token: 'A'}],
    ["a request the host gives B's token before A's session ended", {token: 'B', user: true}],
  ] as const)(
    "%s: nothing of A's session reaches the back end after B's sign-in",
    async (_, held: {answer?: boolean; token?: 'A' | 'B'; user?: boolean}) => {
      const run = await start();
      let open = () => {};
      const answered = new Promise<void>(resolve => (open = resolve));
      run.backEnd.onGet(/\/topic-subscriptions/).reply(async config => {
        const url = config.url ?? '';
        // Holds back A's first page alone. Once released it names a second page under A's address,
        // and a session still running would go on to ask for it.
        if (url.includes(USER) && !url.includes('page=2') && held.answer) {
          await answered;
        }
        return [200, pageOf(url.includes('page=2') ? null : `${url}?page=2`)];
      });
      // Cleared before the hold, so that the sync's requests have to ask the host for a token and
      // that call can be caught.
      VantrelTokenManager.clear();
      const tokenCalls = held.token ? run.host.hold('VantrelTokenManager', 'getAccessToken') : [];
      run.store.dispatch(syncFeeds());
      await settle();
      // Calls already caught stay open until resolved below; new ones, such as B's, are answered
      // at once.
      run.host.recorder.release('VantrelTokenManager', 'getAccessToken');
      // The requests sent so far belong to A rightfully. What is judged below starts at this
      // position, before the change of user is announced.
      const sentAsA = run.backEnd.history.get.length;

      const userCalls = held.user ? run.host.hold('NativeAppInfo', 'getUser') : [];
      run.host.config.user = {vantrel_uuid: B, service_uuid: 'service-0002', firstname: 'Sanne'};
      run.host.emit('userUpdated');
      await settle();
      // In the third case the host answers with B's token while its answer to `getUser` is still
      // held, so the core has not yet learnt of B. In the first case nothing was held and the list
      // is empty.
      tokenCalls.forEach(call => call.resolve(freshJwt(held.token === 'A' ? USER : B)));
      await settle();
      run.host.recorder.release('NativeAppInfo', 'getUser');
      userCalls.forEach(call => call.resolve(run.host.config.user));
      open();
      await settle();
      // Makes sure that B's sign-in has gone through before B's own sync is asked for.
      expect(run.store.getState().core.currentUser.value).toMatchObject({vantrelUuid: B});

      run.store.dispatch(syncFeeds());
      await settle();
      const sentForB = run.backEnd.history.get.slice(sentAsA);
      // B's request must be there with B's token. Otherwise the empty list expected below would
      // also be met by a session that sends nothing.
      expect(sentForB.map(c => [c.url, subjectOf(c.headers?.Authorization)])).toEqual(
        expect.arrayContaining([[`/users/${B}/news/topic-subscriptions`, B]]),
      );
      // Nothing of A's session went out once B signed in: no address of A's, none bare.
      expect(
        sentForB
          .filter(c => c.url?.includes(USER) || subjectOf(c.headers?.Authorization) !== B)
          .map(c => c.url),
      ).toEqual([]);
    },
  );
});
