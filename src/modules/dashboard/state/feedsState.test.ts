// The slice `feeds` walked through restore, reads and failures, and the typed cards it gives.
import {REHYDRATE} from 'redux-persist';
import {activityRange, makeActivity} from '../../../../test/feedFixtures';
import {inTimeZone, WEST_OF_UTC} from '../../../../test/timeZone';
import {rootReducer, type RootState} from '../../core/state/reducer';
import {coreActions} from '../../core/state/core';
import {
  failedActivity,
  moreFeedStart,
  moreFeedSuccess,
  refreshFeedStart,
  refreshFeedSuccess,
  streamFeedFailure,
} from './feedsActions';
import {feedsReducer, initialFeedsState} from './feedsReducer';
import {activityTime, getStreamStaticFeed, isFeedReady, isSyncingFeeds} from './feedsSelectors';
import {EFeedName} from './feedsTypes';

const {communicationsFeed, updatesFeed, featuredFeed} = EFeedName;
/**
 * Mimics the action redux-persist sends once it has read the storage. The payload is the stored
 * root state, so the slice sits under its `feeds` key.
 */
const restore = (stored: unknown) => ({type: REHYDRATE, payload: stored, key: 'root'});

describe('feedsReducer', () => {
  it('restores the first 80 of each feed, not loading, without error or token or failed ids', () => {
    // Each field here checks one rule of the restore. A loading flag, an error and a token belong
    // to the run that ended, while the activities, `hasMore` and the sync time carry over.
    const stored = {
      failedActivities: ['a0001'],
      communicationsFeed: {
        activities: activityRange(300, 1),
        isLoading: true,
        hasMore: true,
        error: {message: 'killed mid-read'},
        token: {token: 'feed-secret'},
        lastSyncTimestamp: 1700000000000,
      },
      // A damaged feed: what is not an activity is left out.
      updatesFeed: {activities: [makeActivity(9), 'x', {verb: 'news'}, null], hasMore: 'yes'},
    };
    const state = feedsReducer(initialFeedsState(), restore({feeds: stored}));
    expect(state.failedActivities).toEqual([]);
    // `activityRange` counts down with both ends included, so 300 to 221 is 300 - 221 + 1 = 80
    // activities, one `GETSTREAM_PAGE_SIZE`. The newest are the ones kept.
    expect(state.communicationsFeed).toEqual({
      activities: activityRange(300, 221),
      isLoading: false,
      hasMore: true,
      lastSyncTimestamp: 1700000000000,
    });
    // Of the four entries only the one with an id and the full shape survives. `hasMore: 'yes'`
    // becomes false because only a real boolean counts, not a truthy value. No sync time was
    // stored, so `isFeedReady` stays false after such a restore.
    expect(state.updatesFeed).toEqual({
      activities: [makeActivity(9)],
      isLoading: false,
      hasMore: false,
    });
    // A feed the stored copy lacks stays as it is.
    expect(state.featuredFeed).toEqual(initialFeedsState().featuredFeed);
    // With nothing stored the payload is undefined. The very same state object must come back, so
    // selectors reading it see no change.
    expect(feedsReducer(state, restore(undefined))).toBe(state);
  });

  // The columns are the title, the activities held, the page read, the ids expected and `hasMore`.
  // Pages may overlap: 5 to 3 followed by 3 to 1 shares a0003, which must appear once. A page
  // without a new id leaves the last id where it was, so `hasMore` has to turn false or paging
  // would go on from the same place.
  it.each([
    [
      'brings new ids',
      activityRange(5, 3),
      activityRange(3, 1),
      ['a0005', 'a0004', 'a0003', 'a0002', 'a0001'],
      true,
    ],
    [
      'brings only ids held',
      activityRange(5, 3),
      activityRange(4, 3),
      ['a0005', 'a0004', 'a0003'],
      false,
    ],
    ['brings nothing', activityRange(5, 3), [], ['a0005', 'a0004', 'a0003'], false],
  ])('merges a further page that %s by id', (_, held, page, ids, hasMore) => {
    // An undefined state makes the reducer begin from its initial one; the refresh then puts the
    // held activities in place before the further page is merged.
    let state = feedsReducer(undefined, refreshFeedSuccess({feed: updatesFeed, payload: held}));
    state = feedsReducer(state, moreFeedStart({feed: updatesFeed}));
    expect(state.updatesFeed).toMatchObject({isLoading: true, error: undefined});
    state = feedsReducer(state, moreFeedSuccess({feed: updatesFeed, payload: page}));
    expect(state.updatesFeed.activities.map(a => a.id)).toEqual(ids);
    expect(state.updatesFeed).toMatchObject({hasMore, isLoading: false});
  });

  it('keeps the activities on a failure, and clears the error with the next read', () => {
    const error = new Error('offline');
    let state = feedsReducer(
      undefined,
      refreshFeedSuccess({feed: communicationsFeed, payload: activityRange(2, 1)}),
    );
    state = feedsReducer(state, streamFeedFailure({feed: communicationsFeed, payload: error}));
    // The error is kept beside the old activities, so the page can go on showing cards while
    // `getFeedsFailure` reports the failed read.
    expect(state.communicationsFeed).toMatchObject({
      activities: activityRange(2, 1),
      isLoading: false,
      hasMore: false,
      error,
    });
    // The error goes when the next read starts, not when it succeeds, so `getFeedsFailure` finds
    // nothing for this feed while the retry runs.
    state = feedsReducer(state, refreshFeedStart({feed: communicationsFeed}));
    expect(state.communicationsFeed).toMatchObject({isLoading: true, error: undefined});
  });

  // The list acts as a set in order of first failure: a1, a1, a2 gives a1, a2.
  it('records each failed card once', () => {
    let state = feedsReducer(undefined, failedActivity('a1'));
    state = feedsReducer(state, failedActivity('a1'));
    expect(feedsReducer(state, failedActivity('a2')).failedActivities).toEqual(['a1', 'a2']);
  });
});

describe('the typed cards', () => {
  // Each such action replaces the whole list of enabled modules, so leaving an id out disables
  // that module.
  const modules = (...ids: string[]) =>
    coreActions.enabledModules.get.success(ids.map(id => ({id})));
  // The initial value is passed explicitly even when it is undefined. `reduce` would otherwise
  // take the first action as the state, whereas now `rootReducer` builds its own initial state
  // from it.
  const reduce = (state: RootState | undefined, ...actions: {type: string}[]) =>
    actions.reduce<RootState>((s, a) => rootReducer(s, a), state as RootState);

  // One record for each rule: a0006 is featured, a0005 belongs to the surveys module, a0004 has
  // nested snake_case keys, and a0003 has a type that no entry of `allModuleCards` lists.
  const timeline = [
    makeActivity(6, {featured: 1, reaction_counts: {like: 2}}),
    makeActivity(5, {verb: 'survey'}),
    makeActivity(4, {
      highlight: true,
      own_reactions: {like: [{id: 'r1', kind: 'like', user_id: 'u'}]},
    }),
    makeActivity(3, {verb: 'poll'}),
  ];
  // Both feeds get the same records, so any difference between their lists comes from the
  // selectors' own split and not from the data.
  const base = () =>
    reduce(
      undefined,
      modules('module_companynews', 'module_surveys'),
      refreshFeedSuccess({feed: communicationsFeed, payload: timeline}),
      refreshFeedSuccess({feed: featuredFeed, payload: timeline}),
    );

  it('split featured from the rest, camelCase nested keys and keep the order', () => {
    const state = base();
    const comms = getStreamStaticFeed(state, communicationsFeed);
    expect(comms.map(c => [c.id, c.type])).toEqual([
      ['a0005', 'survey'],
      ['a0004', 'news'],
    ]);
    // `verb`, `id` and `time` are absent because `toFeedActivity` moves them to fields of their
    // own. Keys change inside arrays too, as `user_id` to `userId` shows, while values stay as
    // sent.
    expect(comms[1].additionalProperties).toEqual({
      href: timeline[2].href,
      highlight: true,
      ownReactions: {like: [{id: 'r1', kind: 'like', userId: 'u'}]},
    });
    const featured = getStreamStaticFeed(state, featuredFeed);
    expect(featured.map(c => c.id)).toEqual(['a0006']);
    expect(featured[0].additionalProperties).toMatchObject({
      featured: 1,
      reactionCounts: {like: 2},
    });
  });

  // The activities stay in the state and are only filtered on the way out. From a0005 and a0004,
  // the failure hides a0004, disabling surveys hides a0005, and enabling them again brings back
  // a0005 alone, since the failure is still recorded.
  it('drop failed cards and the cards of disabled modules without a new read', () => {
    let state = reduce(base(), failedActivity('a0004'));
    expect(getStreamStaticFeed(state, communicationsFeed).map(c => c.id)).toEqual(['a0005']);
    state = reduce(state, modules('module_companynews'));
    expect(getStreamStaticFeed(state, communicationsFeed)).toEqual([]);
    state = reduce(state, modules('module_companynews', 'module_surveys'));
    expect(getStreamStaticFeed(state, communicationsFeed).map(c => c.id)).toEqual(['a0005']);
  });

  it('drop a card that names no address, as one whose content failed', () => {
    // Both a missing `href` and an empty one must count as no address. These two cards are
    // otherwise enabled, unfeatured and not failed, so the address alone can drop them.
    const {href: _href, ...withoutAddress} = makeActivity(7);
    const state = reduce(
      base(),
      refreshFeedSuccess({
        feed: communicationsFeed,
        payload: [withoutAddress, makeActivity(8, {href: ''}), ...timeline],
      }),
    );
    expect(getStreamStaticFeed(state, communicationsFeed).map(c => c.id)).toEqual([
      'a0005',
      'a0004',
    ]);
  });

  it('are the same list while their inputs stay, also when the modules load again alike', () => {
    const state = base();
    const first = getStreamStaticFeed(state, communicationsFeed);
    const featured = getStreamStaticFeed(state, featuredFeed);
    // Reading another feed in between does not push this one out of its cache.
    expect(getStreamStaticFeed(state, communicationsFeed)).toBe(first);
    // The modules come back in the other order, but the card types are sorted to news, survey and
    // compared by content, so the old list of types is reused. Starting a read of the updates feed
    // replaces that feed's state without touching the activities of the other two.
    const reloaded = reduce(
      state,
      modules('module_surveys', 'module_companynews'),
      moreFeedStart({feed: updatesFeed}),
    );
    expect(getStreamStaticFeed(reloaded, communicationsFeed)).toBe(first);
    expect(getStreamStaticFeed(reloaded, featuredFeed)).toBe(featured);
  });

  it('keep each card while its record stays: a failed card leaves the others and other feeds be', () => {
    // The updates feed keeps featured cards as well, so it shows a0006, a0005 and a0004, and drops
    // only a0003 for its type.
    const state = reduce(base(), refreshFeedSuccess({feed: updatesFeed, payload: timeline}));
    const comms = getStreamStaticFeed(state, communicationsFeed);
    const updates = getStreamStaticFeed(state, updatesFeed);
    const failed = reduce(state, failedActivity('a0005'));
    expect(getStreamStaticFeed(failed, communicationsFeed)).toEqual([comms[1]]);
    // The same object, not merely an equal one: the card is looked up by its activity record in
    // the `WeakMap`, so working out the list again does not build it anew.
    expect(getStreamStaticFeed(failed, communicationsFeed)[0]).toBe(comms[1]);
    // The failed ids are an input of every feed's selector, so this list is worked out again. It
    // still holds just a0006, and the `sameCards` check then hands back the earlier array.
    expect(getStreamStaticFeed(failed, featuredFeed)).toBe(
      getStreamStaticFeed(state, featuredFeed),
    );
    // The updates feed showed the failed card too: it drops it and keeps the rest as they were.
    const left = getStreamStaticFeed(failed, updatesFeed);
    expect(left.map(c => c.id)).not.toContain('a0005');
    expect(left).toHaveLength(updates.length - 1);
    // `toContain` compares by identity, so this fails if any remaining card was rebuilt.
    left.forEach(card => expect(updates).toContain(card));
    // A new read brings new records, so new cards with what they now hold.
    const reread = reduce(
      failed,
      refreshFeedSuccess({
        feed: communicationsFeed,
        payload: [makeActivity(4, {highlight: false})],
      }),
    );
    const [card] = getStreamStaticFeed(reread, communicationsFeed);
    // The id a0004 is the same but the record is new. A cache keyed by id would have returned the
    // old card, with `highlight` still true.
    expect(card).not.toBe(comms[1]);
    expect(card.additionalProperties.highlight).toBe(false);
  });

  // The first form has no zone, so `activityTime` appends "Z" and cuts .123456 to .123. The other
  // two already name their zone and must be left alone: 10:00 at +01:00 is 09:00 UTC.
  it.each([
    [
      'the service form (UTC, microseconds)',
      '2026-03-02T09:00:00.123456',
      '2026-03-02T09:00:00.123Z',
    ],
    ['a time with its offset', '2026-03-02T10:00:00+01:00', '2026-03-02T09:00:00.000Z'],
    ['a time in UTC', '2026-03-02T09:00:00Z', '2026-03-02T09:00:00.000Z'],
  ])('read %s as the instant it names, in any zone', (_, time, instant) => {
    expect(activityTime(time).toISOString()).toBe(instant);
    // A date and time without a zone is parsed as local time. On a machine running in UTC that
    // mistake would not show, so the check is repeated in another zone.
    expect(inTimeZone(WEST_OF_UTC, () => activityTime(time).toISOString())).toBe(instant);
  });

  // The featured feed may load without the page counting as syncing.
  it('count as syncing and ready by the communications and updates feeds only', () => {
    let state = reduce(undefined, refreshFeedStart({feed: featuredFeed}));
    expect([isSyncingFeeds(state), isFeedReady(state)]).toEqual([false, false]);
    state = reduce(
      state,
      refreshFeedStart({feed: updatesFeed}),
      refreshFeedSuccess({feed: communicationsFeed, payload: []}),
    );
    // An empty answer is still a completed read and sets the sync time, so the communications feed
    // is done here. Readiness waits for the updates feed, which is still loading.
    expect([isSyncingFeeds(state), isFeedReady(state)]).toEqual([true, false]);
    state = reduce(state, refreshFeedSuccess({feed: updatesFeed, payload: []}));
    expect([isSyncingFeeds(state), isFeedReady(state)]).toEqual([false, true]);
  });
});
