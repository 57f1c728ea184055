// The static home cards on a real store over the fake host and its preferences.
import type {HeldCall} from '../../../../devhost/fake';
import {settle, startFeedsStore} from '../../../../test/feedFixtures';
import {coreActions} from '../../core/state/core';
import {
  addStaticFeedCard,
  dismissStaticFeedCard,
  getStaticCards,
  loadDismissedStaticFeedCards,
  staticFeedReducer,
} from './staticFeed';

const PREFERENCE = 'module_rn_core.dismissed_static_feed_cards';
/**
 * The day is part of the id, so closing one day's card leaves those of other days open.
 */
const shift = (day: string) => ({id: `my_shift_daily_card:${day}`, type: 'dailyShift'});
const ANNOUNCEMENT = {
  id: 'dashboard_announcement',
  type: 'dashboardAnnouncement',
  isTutorial: true,
};

// Android: the preferences are the host's own module, whose answers a test can script.
const ANDROID = {os: 'android'} as const;

/**
 * The stored text is set before the restore is awaited, so the first read of the closed ids finds
 * it. Leaving `stored` out means no entry at all, which is a different case from an empty text.
 */
async function start(featureFlags: string[] = [], stored?: string) {
  const run = startFeedsStore({...ANDROID, featureFlags});
  if (stored !== undefined) {
    run.host.preferences.set(PREFERENCE, stored);
  }
  await run.restored;
  await settle();
  return run;
}

describe('the static cards', () => {
  it.each([
    ['with the flag', ['show_dashboard_announcement'], [ANNOUNCEMENT, shift('02.03.2026')]],
    ['without the flag', [], [shift('02.03.2026')]],
  ])('offer the announcement only %s, first', async (_, flags, shown) => {
    const run = await start(flags);
    // Only the shift card is added here. The announcement comes from the flag and leads the list,
    // whatever was added.
    run.store.dispatch(addStaticFeedCard(shift('02.03.2026')));
    expect(getStaticCards(run.store.getState())).toEqual(shown);
  });

  it('keep the card held when one with its id comes again, and the order of adding', () => {
    let state = staticFeedReducer(undefined, addStaticFeedCard(shift('01')));
    // Same id, other type: the first card wins, so adding a card again cannot change one already
    // held.
    state = staticFeedReducer(state, addStaticFeedCard({id: shift('01').id, type: 'other'}));
    state = staticFeedReducer(state, addStaticFeedCard(shift('02')));
    expect(state.cards).toEqual([shift('01'), shift('02')]);
    const closed = staticFeedReducer(state, dismissStaticFeedCard(shift('01').id));
    expect(getStaticCards({staticFeed: closed})).toEqual([shift('02')]);
    // Each call wraps the slice in a new root object, so the list has to be remembered by the
    // slice's contents and not by the whole state.
    expect(getStaticCards({staticFeed: closed})).toBe(getStaticCards({staticFeed: closed}));
  });

  // The closed ids are stored as one comma-separated text. An empty text must give no ids,
  // although splitting it plainly would give one empty id.
  it.each([
    ['"a,b,a"', 'a,b,a', ['a', 'b']],
    ['an empty text', '', []],
    ['nothing stored', undefined, []],
  ])('load the closed ids of %s, each once', async (_, stored, ids) => {
    const run = await start([], stored);
    expect(run.store.getState().staticFeed.dismissedCards).toEqual(ids);
    // A later load adds to the ids held and does not replace them: a, b with b, c gives a, b, c.
    run.store.dispatch(loadDismissedStaticFeedCards(['b', 'c']));
    expect(run.store.getState().staticFeed.dismissedCards).toEqual([
      ...new Set([...ids, 'b', 'c']),
    ]);
  });

  it('count a failed read as none closed', async () => {
    const run = startFeedsStore(ANDROID);
    run.host.answer('NativePreferences', 'getString', {kind: 'reject', error: new Error('locked')});
    await run.restored;
    await settle();
    // Exactly one load is dispatched, with an empty list, so a rejected read still ends in the
    // same action as a good one.
    expect(run.typesOf(loadDismissedStaticFeedCards.type).map(a => a.payload)).toEqual([[]]);
  });

  it('store two quick dismissals both, in order, each read after the write before', async () => {
    const run = await start([], 'old');
    // Held calls stay pending until the test resolves them, which keeps the first write open while
    // the second dismissal arrives. The third argument is the text to store.
    const writes: HeldCall[] = run.host.hold('NativePreferences', 'setString');
    run.store.dispatch(dismissStaticFeedCard('first'));
    run.store.dispatch(dismissStaticFeedCard('second'));
    await settle();
    // The second waits while the first is written.
    expect(writes.map(w => w.args[2])).toEqual(['old,first']);
    // The test puts the first write's text in place before resolving it, because the second
    // dismissal reads the preference again. Had it read earlier, it would have found "old" and
    // written "old,second", losing the first.
    run.host.preferences.set(PREFERENCE, 'old,first');
    writes[0].resolve();
    await settle();
    expect(writes.map(w => w.args[2])).toEqual(['old,first', 'old,first,second']);
    expect(run.store.getState().staticFeed.dismissedCards).toEqual(['old', 'first', 'second']);
  });

  it('come back after "LOGOUT" and a new app ready as the host keeps them', async () => {
    const run = await start(['show_dashboard_announcement'], 'dashboard_announcement');
    expect(getStaticCards(run.store.getState())).toEqual([]);
    run.store.dispatch({type: 'LOGOUT'});
    // "LOGOUT" clears the slice but not the host's preference, which is why the next app ready can
    // load the closed id again.
    expect(run.store.getState().staticFeed).toEqual({cards: [], dismissedCards: []});
    run.store.dispatch(coreActions.isAppReady.ready.success(true));
    await settle();
    expect(run.store.getState().staticFeed.dismissedCards).toEqual(['dashboard_announcement']);
  });
});
