// The news task on a real store over the fake host, its feeds service and a scripted back end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {reject, value} from '../../../../devhost/fake';
import {makeActivity, settle, startFeedsStore, TIMELINE, USER} from '../../../../test/feedFixtures';
import {logoutAction} from '../../core/state/actions';
import {entitySelectors} from '../../core/entities';
import {syncFeeds} from '../../dashboard';
import {bookmarkHref} from '../api/newsApi';
import {
  addBookmarkStart,
  addReaction,
  deleteBookmarkStart,
  deleteReaction,
  fetchActivityStart,
  fetchActivitySuccess,
  updateReaction,
} from './newsActions';
import {getBookmarkFailureCount, getReactionFailureCount, hasBookmark} from './newsSelectors';

/**
 * Some replies link with this absolute root and others with a bare path, so both forms of address
 * are covered.
 */
const API = 'http://127.0.0.1:4010/api';
const SUBSCRIPTIONS = `/users/${USER}/news/topic-subscriptions`;

// Topic subscriptions are restored from storage, so leftovers of one test would show up as held
// ids in the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Resolves only after the stored state is restored and the start-up work has settled. Dispatching
 * earlier could let the restore replace what a test has just put into the slice. Passing undefined
 * as the timeline picks the default of two activities.
 */
async function start(timeline = [makeActivity(2), makeActivity(1)], config = {}) {
  const run = startFeedsStore(config);
  run.host.feeds.setFeed(TIMELINE, USER, timeline);
  await run.restored;
  await settle();
  return run;
}

type Run = Awaited<ReturnType<typeof start>>;
/**
 * Reads the slice at the moment of the call. The reducer replaces objects instead of changing
 * them, so a value taken before a dispatch does not follow later changes.
 */
const news = (run: Run) => run.store.getState().news;

describe('topic subscriptions', () => {
  // The first page yields 42 and 7, while 'latest', the empty record and the bare string give
  // nothing. The second adds 9, with '/topics/42/' bringing no second 42, and the third adds 3.
  it('are read page by page on every sync, ids from the hrefs that end in digits', async () => {
    const run = await start();
    run.backEnd.onGet(SUBSCRIPTIONS).reply(200, {
      data: [{href: `${API}/news/topics/42`}, {href: '7'}, {href: '/news/topics/latest'}, {}, 'x'],
      links: {next: `${SUBSCRIPTIONS}?page=2`},
    });
    // The second page is reached by a relative link and the third by an absolute one on the same
    // back end; both must be followed.
    run.backEnd.onGet(`${SUBSCRIPTIONS}?page=2`).reply(200, {
      data: [{href: '/topics/42/'}, {href: '/topics/9'}],
      links: {next: `${API}${SUBSCRIPTIONS}?page=3`},
    });
    run.backEnd
      .onGet(`${API}${SUBSCRIPTIONS}?page=3`)
      .reply(200, {data: [{href: '/topics/3'}], links: {next: null}});
    run.store.dispatch(syncFeeds());
    await settle();
    expect(news(run).newsTopicSubscriptions).toEqual([42, 7, 9, 3]);
    // A second sync starts again from the first page: two syncs of three pages make the six
    // requests.
    run.store.dispatch(syncFeeds());
    await settle();
    expect(
      run.backEnd.history.get.filter(r => r.url?.includes('topic-subscriptions')),
    ).toHaveLength(6);
  });

  // Each row gives the statuses answered in turn, the number of requests expected and the ids held
  // at the end.
  it.each([
    ['succeeded: it serves the later one', [200], 1, [5]],
    ['failed: the later one reads anew', [500, 200], 2, [5]],
  ])('asked again while a read runs that %s', async (_, statuses, requests, ids) => {
    const run = await start();
    for (const status of statuses) {
      // One-time replies are used up in order, so in the second row the first read gets the 500
      // and the next one the 200.
      run.backEnd
        .onGet(SUBSCRIPTIONS)
        .replyOnce(status, {data: [{href: '/topics/5'}], links: {next: null}});
    }
    // The sync as the app turns ready, then the home's on drawing, then another meanwhile.
    run.store.dispatch(syncFeeds());
    // Dispatched without waiting in between, so these two arrive while the first read is still
    // running. Together they cause at most one further read.
    run.store.dispatch(syncFeeds());
    run.store.dispatch(syncFeeds());
    await settle();
    expect(news(run).newsTopicSubscriptions).toEqual(ids);
    expect(
      run.backEnd.history.get.filter(r => r.url?.includes('topic-subscriptions')),
    ).toHaveLength(requests);
    // Once nothing is running, a sync does ask again. Only the request is counted here, whatever
    // its answer.
    run.store.dispatch(syncFeeds());
    await settle();
    expect(
      run.backEnd.history.get.filter(r => r.url?.includes('topic-subscriptions')),
    ).toHaveLength(requests + 1);
  });

  // Each row is a page that makes the whole read fail: a next link to another host, a next link
  // that would loop for ever, and a body without `data`.
  it.each([
    [
      'leaves the back end',
      {data: [{href: '/topics/5'}], links: {next: 'https://elsewhere.example/page2'}},
    ],
    ['links back to itself', {data: [{href: '/topics/5'}], links: {next: SUBSCRIPTIONS}}],
    ['holds no list', {links: {next: null}}],
  ])('fail as a whole, keeping the ids held, when a page %s', async (_, page) => {
    // A good sync comes first so that there is an id to keep; with an empty list the test could
    // not tell kept from cleared.
    const run = await start();
    run.backEnd
      .onGet(SUBSCRIPTIONS)
      .replyOnce(200, {data: [{href: '/topics/1'}], links: {next: null}});
    run.store.dispatch(syncFeeds());
    await settle();
    run.backEnd.onGet(SUBSCRIPTIONS).reply(200, page);
    run.store.dispatch(syncFeeds());
    await settle();
    // The first two bad pages do carry a valid topic 5, yet it is not stored: ids are taken over
    // only when all pages were read.
    expect(news(run).newsTopicSubscriptions).toEqual([1]);
    expect(run.typesOf('SYNC_NEWS_TOPICS_FAIL')).toHaveLength(1);
    // The link to the other host must be refused before any request goes out, not after its
    // answer.
    expect(run.backEnd.history.get.filter(r => /elsewhere/.test(r.url ?? ''))).toEqual([]);
  });

  // Unencoded, the slash would add a path segment and the question mark would start a query, so
  // the request would go to another address.
  it('put the uuid into the path as one encoded segment', async () => {
    const run = await start([], {user: {vantrel_uuid: 'a/b?c'}});
    run.backEnd
      .onGet('/users/a%2Fb%3Fc/news/topic-subscriptions')
      .reply(200, {data: [{href: '1'}]});
    run.store.dispatch(syncFeeds());
    await settle();
    expect(news(run).newsTopicSubscriptions).toEqual([1]);
  });
});

describe('the activity of a news item', () => {
  // Covers both ends of a read: the activity asked for is kept, and an answer holding a different
  // one counts as no answer.
  it('is held after a read and cleared when the feed answers another activity', async () => {
    const run = await start();
    run.store.dispatch(fetchActivityStart('a0001'));
    await settle();
    expect(news(run).streamActivity).toMatchObject({
      id: 'a0001',
      reaction_counts: {},
      own_reactions: {},
    });
    // One activity is read as a range whose two ends are the same id, with a limit of 1. The last
    // call is taken, as starting up may have read the feed too.
    const [, , options] = run.host.argsOf('Feeds', 'readFeed').at(-1)!;
    expect(options).toEqual({
      limit: 1,
      id_gte: 'a0001',
      id_lte: 'a0001',
      withReactionCounts: true,
      withOwnReactions: true,
    });

    // The answer holds activity 2 although 'a0001' was asked for. Keeping it would show the
    // reactions of another article, so the read fails and the slice is cleared.
    run.host.answerOnce('Feeds', 'readFeed', value({results: [makeActivity(2)]}));
    run.store.dispatch(fetchActivityStart('a0001'));
    await settle();
    expect(news(run).streamActivity).toBeUndefined();
    expect(run.typesOf('FETCH_ACTIVITY_FAIL').at(-1)!.payload).toMatchObject({
      message: 'empty response',
    });
  });
});

describe('reactions', () => {
  // Reduces the held activity to its counts and, per kind, the number of the user's own reactions,
  // because ids and other details of a reaction do not matter to these tests.
  const held = (run: Run) => {
    const activity = news(run).streamActivity!;
    return {
      counts: activity.reaction_counts,
      own: Object.entries(activity.own_reactions ?? {}).map(([k, l]) => [k, l.length]),
    };
  };

  // Follows one reaction through its life and compares the state worked out locally with that of
  // the service after each kind of change.
  it('show an add, an update and a delete at once, as a new read shows them', async () => {
    const run = await start();
    run.store.dispatch(fetchActivityStart('a0002'));
    await settle();
    run.store.dispatch(addReaction({kind: 'love', activityId: 'a0002'}));
    await settle();
    expect(held(run)).toEqual({counts: {love: 1}, own: [['love', 1]]});

    run.store.dispatch(updateReaction({kind: 'celebrate', activityId: 'a0002'}));
    await settle();
    // An update is a delete plus an add: the count of the old kind stays as 0, while its entry
    // among the own reactions goes away entirely.
    expect(held(run)).toEqual({counts: {love: 0, celebrate: 1}, own: [['celebrate', 1]]});
    const shown = news(run).streamActivity;
    // A fresh read must give the same own reactions as the local change did, or the footer would
    // jump on the next visit.
    run.store.dispatch(fetchActivityStart('a0002'));
    await settle();
    expect(news(run).streamActivity!.own_reactions).toEqual(shown!.own_reactions);
    expect(run.host.feeds.reactionsOf('a0002').map(r => r.kind)).toEqual(['celebrate']);

    run.store.dispatch(deleteReaction({activityId: 'a0002'}));
    await settle();
    expect(held(run)).toEqual({counts: {celebrate: 0}, own: []});
    expect(run.host.feeds.reactionsOf('a0002')).toEqual([]);
  });

  // An update moves one count from the old kind to the new: like goes from 1 to 0 and celebrate
  // from 2 to 3. The second row checks the floor: a delete at 0 stays at 0 and does not become -1.
  it.each([
    [
      'like (1) updated to celebrate',
      {like: 1, celebrate: 2},
      updateReaction({kind: 'celebrate', activityId: 'a0001'}),
      {like: 0, celebrate: 3},
    ],
    ['a delete at 0', {like: 0}, deleteReaction({activityId: 'a0001'}), {like: 0}],
  ])('count %s', async (_, counts, change, expected) => {
    const run = await start();
    const own = {like: [{id: 'r-1', kind: 'like'}]};
    // Puts the activity straight into the slice, so its counts can be chosen freely. The fake
    // service does not know reaction 'r-1', which is why its delete is answered by hand.
    run.store.dispatch(
      fetchActivitySuccess(makeActivity(1, {reaction_counts: counts, own_reactions: own})),
    );
    // The service's own reaction of this fixture.
    run.host.answerOnce('Feeds', 'deleteReaction', value({}));
    run.store.dispatch(change);
    await settle();
    expect(news(run).streamActivity!.reaction_counts).toEqual(expected);
  });

  // The slice holds 'a0001' while both changes name 'a0002'. The add reaches the service, but the
  // delete finds no own reaction in the held activity and is recorded as a failure.
  it('change only the held activity they name', async () => {
    const run = await start();
    run.store.dispatch(fetchActivityStart('a0001'));
    await settle();
    const before = news(run).streamActivity;
    run.store.dispatch(addReaction({kind: 'like', activityId: 'a0002'}));
    run.store.dispatch(deleteReaction({activityId: 'a0002'}));
    await settle();
    // `toBe` compares identity: even an equal copy would fail, as it would mean the reducer had
    // touched the activity.
    expect(news(run).streamActivity).toBe(before);
    expect(run.host.feeds.reactionsOf('a0002')).toHaveLength(1);
    expect(getReactionFailureCount('a0002')(run.store.getState())).toBe(1);
  });

  // An update deletes first and adds second. If the add ran despite a failed delete, the service
  // would hold both like and love for the same user.
  it('stop an update whose delete failed, so the service never holds two of the user', async () => {
    const run = await start();
    run.store.dispatch(fetchActivityStart('a0001'));
    await settle();
    run.store.dispatch(addReaction({kind: 'like', activityId: 'a0001'}));
    await settle();
    const shown = news(run).streamActivity;
    run.host.answerOnce(
      'Feeds',
      'deleteReaction',
      reject({name: 'SiteError', message: 'Network Error'}),
    );
    run.store.dispatch(updateReaction({kind: 'love', activityId: 'a0001'}));
    await settle();
    // The single call is the like added above; none was made for love.
    expect(run.host.argsOf('Feeds', 'addReaction')).toHaveLength(1);
    expect(news(run).streamActivity).toBe(shown);
    expect(getReactionFailureCount('a0001')(run.store.getState())).toBe(1);
  });

  // The other half of an update failing: the like is already gone at the service, so the slice
  // shows it gone too instead of putting it back.
  it('show the delete of an update whose add failed, and record the failure', async () => {
    const run = await start();
    run.store.dispatch(fetchActivityStart('a0001'));
    await settle();
    run.store.dispatch(addReaction({kind: 'like', activityId: 'a0001'}));
    await settle();
    run.host.answerOnce(
      'Feeds',
      'addReaction',
      reject({name: 'SiteError', message: 'Network Error'}),
    );
    run.store.dispatch(updateReaction({kind: 'love', activityId: 'a0001'}));
    await settle();
    expect(held(run)).toEqual({counts: {like: 0}, own: []});
    expect(run.host.feeds.reactionsOf('a0001')).toEqual([]);
    expect(getReactionFailureCount('a0001')(run.store.getState())).toBe(1);
  });

  it('do nothing without a user', async () => {
    // Undefined keeps the default timeline; only the user is taken away.
    const run = await start(undefined, {user: null});
    // An own reaction is put in place so that the delete has something to act on and is stopped by
    // the missing user alone.
    run.store.dispatch(
      fetchActivitySuccess(makeActivity(1, {own_reactions: {like: [{id: 'r', kind: 'like'}]}})),
    );
    run.store.dispatch(addReaction({kind: 'like', activityId: 'a0001'}));
    run.store.dispatch(deleteReaction({activityId: 'a0001'}));
    run.store.dispatch(addBookmarkStart(5));
    await settle();
    expect(run.host.callsOf('Feeds')).toEqual([]);
    expect(run.backEnd.history.post).toEqual([]);
    // The counter map does not exist until a first failure, so undefined shows that the changes
    // were skipped and not counted as failed.
    expect(run.store.getState().news.reactionFailures).toBeUndefined();
  });
});

describe('bookmarks', () => {
  const BOOKMARKS = `/users/${USER}/news/bookmarks`;
  // Takes the first argument of each call, which is the text shown to the user.
  const notices = (run: Run) =>
    run.host.argsOf('VantrelNavigation', 'showNotificationBar').map(([text]) => text);

  // The bookmark appears without a further read: the entity under its own address is filled in
  // locally after the post.
  it('added: posted, present without a read, announced', async () => {
    const run = await start();
    run.backEnd.onPost(BOOKMARKS).reply(201, {id: 12});
    run.store.dispatch(addBookmarkStart(12));
    await settle();
    expect(JSON.parse(run.backEnd.history.post[0].data)).toEqual({publication: 12});
    const href = bookmarkHref(USER, 12);
    expect(href).toBe(`${API}${BOOKMARKS}/12`);
    // The stored record is the app's own, keyed `publicationId`, and not the `{id: 12}` of the
    // answer.
    expect(entitySelectors.getEntity(run.store.getState(), href).data).toEqual({publicationId: 12});
    expect(hasBookmark(run.store.getState(), 12, href)).toBe(true);
    expect(run.typesOf('ADD_BOOKMARK_SUCCESS').map(a => a.payload)).toEqual([12]);
    expect(notices(run)).toEqual(['The article was successfully saved.']);
  });

  it.each([
    ['add', addBookmarkStart(12), 'onPost'],
    ['removal', deleteBookmarkStart(12), 'onDelete'],
  ] as const)(
    'whose %s fails show the error text and record the failure',
    async (_, action, route) => {
      const run = await start();
      // The pattern matches the collection used by the add as well as the single bookmark used by
      // the removal.
      run.backEnd[route](/bookmarks/).reply(500);
      run.store.dispatch(action);
      await settle();
      // Adding and removing share one error text.
      expect(notices(run)).toEqual(['Something went wrong when saving the article.']);
      expect(getBookmarkFailureCount(12)(run.store.getState())).toBe(1);
      // A failed removal must not mark the bookmark as deleted, or the button would show it gone
      // while the service still holds it.
      expect(run.store.getState().news.deletedBookmarks).toEqual([]);
    },
  );

  it('removed and added again in one run count as bookmarked', async () => {
    const run = await start();
    run.backEnd.onPost(BOOKMARKS).reply(201, {});
    run.backEnd.onDelete(`${BOOKMARKS}/12`).reply(204);
    const href = bookmarkHref(USER, 12);
    // All three are dispatched without waiting and are expected to be carried out in this order,
    // so the removals win.
    for (const action of [addBookmarkStart(12), deleteBookmarkStart(12), deleteBookmarkStart(12)]) {
      run.store.dispatch(action);
    }
    await settle();
    // The reducer appends each removal without looking for duplicates, hence 12 twice. The later
    // add filters out every 12, not just one, so the article counts as bookmarked again.
    expect(news(run).deletedBookmarks).toEqual([12, 12]);
    expect(hasBookmark(run.store.getState(), 12, href)).toBe(false);
    run.store.dispatch(addBookmarkStart(12));
    await settle();
    expect(news(run).deletedBookmarks).toEqual([]);
    expect(hasBookmark(run.store.getState(), 12, href)).toBe(true);
    // No notice on removal.
    expect(notices(run)).toHaveLength(2);
  });
});

describe('after "LOGOUT"', () => {
  // The first bookmark is in flight at logout and the second is still waiting for it. Neither may
  // have an effect on the next session.
  it('an answer for the previous user changes and shows nothing; waiting changes are dropped', async () => {
    const run = await start();
    // Replaced by the real resolver once the request arrives; until then a call does nothing. This
    // lets the test choose when the back end answers.
    let answer: (value: [number, unknown]) => void = () => undefined;
    run.backEnd.onPost(/bookmarks/).replyOnce(() => new Promise(resolve => (answer = resolve)));
    run.store.dispatch(addBookmarkStart(12));
    run.store.dispatch(addBookmarkStart(13));
    // Lets the first post go out before the logout; without it there would be no request in flight
    // to test.
    await settle();
    run.store.dispatch(logoutAction());
    answer([201, {}]);
    await settle();
    expect(notices()).toEqual([]);
    // Only the post of 12 was sent: 13 had to wait for it and was dropped with the logout.
    expect(run.backEnd.history.post).toHaveLength(1);
    expect(run.typesOf('ADD_BOOKMARK_SUCCESS')).toEqual([]);

    // A function declaration is hoisted, so the assertion above can already call it.
    function notices() {
      return run.host.argsOf('VantrelNavigation', 'showNotificationBar');
    }
  });
});
