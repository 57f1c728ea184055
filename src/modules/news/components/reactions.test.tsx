// The reactions bar, its picker and the bookmark on a real store (its tasks idle): what the user
// sees at once, what is dispatched, and how failures recorded by the news task are followed.
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {Middleware} from 'redux';
import {fakeHost} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {entityActions} from '../../core/entities';
import {coreActions} from '../../core/state/core';
import type {AppStore} from '../../core/state/store';
import {bookmarkHref} from '../api/newsApi';
import {bookmarkChangeFail, fetchActivitySuccess, reactionChangeFail} from '../state/newsActions';
import * as picker from './reactionPicker';
import {ReactionsFooter} from './ReactionsFooter';
import {useBookmark} from './useBookmark';

/**
 * Renders the reactions footer and a small bookmark probe, drives them by touch events, and checks
 * both what is drawn and which actions reach the store. The store's saga ends at once, so no
 * started change is ever answered by itself: a test plays the answer by dispatching the success or
 * failure action. The store and the action log are replaced before each test, and the helpers read
 * them when called. Time is faked, so a long press happens only when a test advances the clock.
 */
let store: AppStore;
let actions: {type: string; payload?: unknown}[];

/**
 * Logs an action before passing it on, so the log keeps dispatch order. It also holds the actions
 * a test dispatches itself, which is why assertions go through `sent` with the types they care
 * about.
 */
const record: Middleware = () => next => action => {
  actions.push(action as {type: string; payload?: unknown});
  return next(action);
};
/**
 * Gives type and payload pairs in log order, whatever the order of `types`; an empty list means
 * nothing of those types was dispatched.
 */
const sent = (...types: string[]) =>
  actions.filter(a => types.includes(a.type)).map(a => [a.type, a.payload]);
/**
 * The async `act` lets React finish the renders and effects the action causes before the test
 * reads the screen; `void` keeps the action from becoming the callback's result.
 */
const dispatch = (action: Parameters<AppStore['dispatch']>[0]) =>
  act(async () => void store.dispatch(action));
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

const ACTIVITY = 'act-0012';
/**
 * All three kinds of change are queried together, so an expected list also proves that no other
 * reaction change was sent.
 */
const REACTIONS = ['ADD_REACTION', 'UPDATE_REACTION', 'DELETE_REACTION'];

/**
 * Plays the answer to a fetch. Without `own` the user has no reaction; `counts` is independent of
 * it, so `held('love')` still reports two likes and no love.
 */
const held = (own?: string, counts: Record<string, number> = {like: 2}) =>
  dispatch(
    fetchActivitySuccess({
      id: ACTIVITY,
      reaction_counts: counts,
      own_reactions: own ? {[own]: [{id: 'r-1', kind: own, user_id: 'user-0001'}]} : {},
    } as never),
  );

const draw = (ui: React.ReactElement) =>
  renderWithProviders(<Provider store={store}>{ui}</Provider>);
/**
 * The instance id must equal the one in the emitted `didFocus` event, and the inset of 34 is what
 * the padding assertion expects.
 */
const footer = () =>
  draw(<ReactionsFooter activityId={ACTIVITY} safeAreaBottomInset={34} instanceId="news-1" />);

const button = () => screen.getByTestId('reaction-button');
/**
 * No fake time passes between the two events, so this stays a tap and cannot reach the 250 ms of a
 * long press.
 */
const tap = async () => {
  await fireEvent(button(), 'touchStart');
  await fireEvent(button(), 'touchEnd');
};

/** A finger at a page position, as the responder system reports it. */
const at = (pageX: number, pageY: number) => ({
  nativeEvent: {pageX, pageY, touches: [], changedTouches: []},
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
    touchBank: [
      {
        touchActive: true,
        startPageX: pageX,
        startPageY: pageY,
        startTimeStamp: 0,
        currentPageX: pageX,
        currentPageY: pageY,
        currentTimeStamp: 1,
        previousPageX: pageX,
        previousPageY: pageY,
        previousTimeStamp: 0,
      },
    ],
  },
});

// The closed picker row lies at page (10, 600), 240 × 56: open, it spans y 425 to 481.
const AREA = picker.pickerArea(10, 600, 240, 56);

/** A long press, a slide to (x, y) and a release. */
async function choose(x: number, y: number) {
  await fireEvent(button(), 'touchStart');
  // 250 ms is the exact point at which the picker opens; at 249 ms the press still counts as
  // short, as the hint test shows.
  await advance(250);
  // The position comes from the responder events, not from the touch events, so a slide needs
  // grant, move and release between `touchStart` and `touchEnd`.
  await fireEvent(button(), 'responderGrant', at(x, y));
  await fireEvent(button(), 'responderMove', at(x, y));
  await fireEvent(button(), 'responderRelease', at(x, y));
  await fireEvent(button(), 'touchEnd');
}

beforeEach(async () => {
  // Installed before the store and the components exist, so that the timers they start are fake
  // ones too.
  jest.useFakeTimers();
  actions = [];
  const created = createTestStore({saga: function* idle() {}, middlewares: [record]});
  store = created.store;
  await created.restored;
  // The same id as `user_id` in `held`, so the reactions built there belong to the signed-in user.
  await dispatch(coreActions.currentUser.get.success({vantrelUuid: 'user-0001'}));
  // The test renderer has no real layout to measure, so the row's area is handed back
  // synchronously. Points in the tests are computed against this `AREA`.
  jest.spyOn(picker, 'measureRow').mockImplementation((_view, done) => done(AREA));
});

// Restoring the mocks gives `measureRow` its real body back; `beforeEach` installs a new spy for
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the picker geometry', () => {
  // The 240 wide area holds five slots of 48. For x = 107 the offset is 97, and 97 / 48 is just
  // over 2, so slot 2; x = 249 gives 239 / 48, just under 5, so slot 4. Points lying exactly on
  // the left, top or bottom edge (10, 425, 481) count as outside and give -1.
  it.each([
    ['the first slot', 11, 450, 0],
    ['the third slot', 10 + 2 * 48 + 1, 450, 2],
    ['the last slot', 249, 450, 4],
    ['the left edge itself', 10, 450, -1],
    ['above the area', 100, 425, -1],
    ['below the area', 100, 481, -1],
    ['right of it', 251, 450, -1],
  ])('%s', (_case, x, y, slot) => {
    expect(picker.pickerSlot(x, y, AREA)).toBe(slot);
  });

  // With `AREA` this point would fall in slot 0 (40 / 48), so the -1 comes from the missing area
  // alone.
  it('knows no slot before the area is measured', () => {
    expect(picker.pickerSlot(50, 450, undefined)).toBe(-1);
  });
});

describe('the reactions bar', () => {
  it('fetches the activity once and shows nothing until that activity is held', async () => {
    await dispatch(fetchActivitySuccess({id: 'other'} as never));
    await footer();
    expect(sent('FETCH_ACTIVITY_START')).toEqual([['FETCH_ACTIVITY_START', ACTIVITY]]);
    expect(screen.queryByTestId('reactions-footer')).toBeNull();
    // The number shown is the sum over the kinds: 2 likes and 1 love make 3.
    await held(undefined, {like: 2, love: 1});
    expect(screen.getByTestId('reactions-footer')).toHaveStyle({paddingBottom: 34});
    expect(screen.getByText('3')).toBeTruthy();
    expect(sent('FETCH_ACTIVITY_START')).toHaveLength(1);
  });

  // Mounting fetches even though the activity is already held, which accounts for the first
  // request. The first focus finds its own activity and adds none; the second finds `act-0099` in
  // its place and fetches again.
  it('back on its screen while another activity is held, it fetches its own again', async () => {
    await held();
    await footer();
    const focus = () =>
      act(async () => fakeHost().emit('viewLifecycle', {instanceId: 'news-1', name: 'didFocus'}));
    await focus();
    expect(sent('FETCH_ACTIVITY_START')).toHaveLength(1);
    await dispatch(fetchActivitySuccess({id: 'act-0099'} as never));
    await focus();
    expect(sent('FETCH_ACTIVITY_START')).toEqual([
      ['FETCH_ACTIVITY_START', ACTIVITY],
      ['FETCH_ACTIVITY_START', ACTIVITY],
    ]);
  });

  // Adding needs the kind, taking back only the activity. Since nothing answers the first change,
  // it is still in flight at the second tap.
  it.each([
    ['with none, a tap likes', undefined, 'ADD_REACTION', {kind: 'like', activityId: ACTIVITY}],
    ['with one, a tap takes it back', 'love', 'DELETE_REACTION', {activityId: ACTIVITY}],
  ])('%s; a second tap in flight is ignored', async (_case, own, type, payload) => {
    await held(own);
    await footer();
    await tap();
    await tap();
    expect(sent(...REACTIONS)).toEqual([[type, payload]]);
  });

  // The stored kind is the same before and after the failure, so the recorded failure is the only
  // sign that the choice shown must be dropped. Grey is the label's colour without a reaction.
  it('a recorded failure puts the stored kind back and takes choices again', async () => {
    await held();
    await footer();
    await tap();
    const label = () => within(button()).getByText('Like');
    expect(label()).not.toHaveStyle({color: 'grey'});
    await dispatch(reactionChangeFail({activityId: ACTIVITY}));
    expect(label()).toHaveStyle({color: 'grey'});
    await tap();
    expect(sent(...REACTIONS)).toHaveLength(2);
  });

  // Neither user has a stored reaction, so the stored kind does not change here; the change of
  // user has to reset the label and free the button for a new choice.
  it("shows the next user's own kind, not the previous user's change still on its way", async () => {
    await held();
    await footer();
    await tap();
    const label = () => within(button()).getByText('Like');
    expect(label()).not.toHaveStyle({color: 'grey'});
    // Another user signs in before the change is answered; she has no reaction either.
    await dispatch(coreActions.currentUser.get.success({vantrelUuid: 'user-0002'}));
    await held();
    expect(label()).toHaveStyle({color: 'grey'});
    await tap();
    expect(sent(...REACTIONS)).toHaveLength(2);
  });

  // The label may run ahead of the store but the total may not: it stays at 2 after the tap and
  // becomes 3 when the new activity arrives.
  it('counts change only from the store', async () => {
    await held(undefined, {like: 2});
    await footer();
    await tap();
    expect(screen.getByText('2')).toBeTruthy();
    await held('like', {like: 3});
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('shows the hint until the picker first opens, which dismisses it once', async () => {
    await held();
    await footer();
    expect(screen.getByText(/hold and slide/i)).toBeTruthy();
    await fireEvent(button(), 'touchStart');
    // One millisecond short of the long press; the next step completes the 250 ms and opens the
    // picker.
    await advance(249);
    expect(sent('DISMISS_TUTORIAL_ITEM')).toEqual([]);
    await advance(1);
    expect(sent('DISMISS_TUTORIAL_ITEM')).toEqual([['DISMISS_TUTORIAL_ITEM', 'newsReactionAlert']]);
    await fireEvent(button(), 'touchEnd');
    expect(screen.queryByText(/hold and slide/i)).toBeNull();
    // A second long press opens the picker again, and the count of 1 proves that the dismissal is
    // not repeated.
    await fireEvent(button(), 'touchStart');
    await advance(250);
    await fireEvent(button(), 'touchEnd');
    expect(sent('DISMISS_TUTORIAL_ITEM')).toHaveLength(1);
  });

  // x = 111 lies 101 into the row, and 101 / 48 falls in slot 2, which is love. x = 400 is far
  // right of the area's edge at 250.
  it.each([
    [
      'sliding to the third slot chooses love',
      10 + 2 * 48 + 5,
      450,
      [['ADD_REACTION', {kind: 'love', activityId: ACTIVITY}]],
    ],
    ['releasing outside chooses nothing', 400, 450, []],
  ])('%s', async (_case, x, y, expected) => {
    await held();
    await footer();
    // No layout event comes by itself in the test renderer, so it is fired by hand before the
    // finger is placed.
    await fireEvent(screen.getByTestId('reaction-picker'), 'layout', {nativeEvent: {layout: {}}});
    await choose(x, y);
    expect(sent(...REACTIONS)).toEqual(expected);
  });

  it('a long press released unmoved closes the picker and changes nothing', async () => {
    await held();
    await footer();
    await fireEvent(button(), 'touchStart');
    await advance(250);
    await fireEvent(button(), 'touchEnd');
    // Gives whatever the release started time to run, so a late dispatch would be caught as well.
    await advance(200);
    expect(sent(...REACTIONS)).toEqual([]);
  });

  // Slot 2 is love in both rows. Over a stored like it is an update; over a stored love nothing is
  // sent, unlike a tap on the button, which would take the love back.
  it.each([
    [
      'a kind over a stored one updates it',
      'like',
      2,
      [['UPDATE_REACTION', {kind: 'love', activityId: ACTIVITY}]],
    ],
    ['the stored kind changes nothing', 'love', 2, []],
  ])('%s', async (_case, own, slot, expected) => {
    await held(own);
    await footer();
    await fireEvent(screen.getByTestId('reaction-picker'), 'layout', {nativeEvent: {layout: {}}});
    await choose(10 + slot * 48 + 5, 450);
    expect(sent(...REACTIONS)).toEqual(expected);
  });
});

describe('the bookmark', () => {
  const href = () => bookmarkHref('user-0001', 109);
  // Exposes the hook's two results as one element: its text is the flag, its press the toggle.
  function Probe() {
    const {isBookmarked, toggleBookmark} = useBookmark(109);
    return (
      <Text testID="bookmark" onPress={toggleBookmark}>
        {isBookmarked ? 'on' : 'off'}
      </Text>
    );
  }
  const shown = () => screen.getByTestId('bookmark').props.children;
  const toggle = () => fireEvent.press(screen.getByTestId('bookmark'));

  // The second toggle is dropped because "on" is shown while the store still says no. The loaded
  // entity makes the stored flag true, shown and stored agree again, and the next toggle goes out
  // as a deletion.
  it('loads its href at once; a toggle flips at once, dispatches, and waits for the store', async () => {
    await draw(<Probe />);
    expect(sent('entities/load')).toEqual([['entities/load', {href: href(), useCache: false}]]);
    await toggle();
    expect(shown()).toBe('on');
    await toggle();
    expect(sent('ADD_BOOKMARK_START', 'DELETE_BOOKMARK_START')).toEqual([
      ['ADD_BOOKMARK_START', 109],
    ]);
    await dispatch(entityActions.loadSuccess({href: href(), data: {id: 109}}));
    expect(shown()).toBe('on');
    await toggle();
    expect(shown()).toBe('off');
    expect(sent('DELETE_BOOKMARK_START')).toEqual([['DELETE_BOOKMARK_START', 109]]);
  });

  // The stored flag is false for both users; what differs is the href, which contains the user's
  // id and so resets the choice shown.
  it("shows the next user's own flag, not the previous user's change still on its way", async () => {
    await draw(<Probe />);
    await toggle();
    expect(shown()).toBe('on');
    // Another user signs in before the change is answered; neither has the article bookmarked.
    await dispatch(coreActions.currentUser.get.success({vantrelUuid: 'user-0002'}));
    expect(shown()).toBe('off');
    await toggle();
    expect(sent('ADD_BOOKMARK_START')).toHaveLength(2);
  });

  // The second add proves that the failure also ends the wait, not just the highlighted state.
  it('a recorded failure puts the stored flag back', async () => {
    await draw(<Probe />);
    await toggle();
    await dispatch(bookmarkChangeFail({id: 109}));
    expect(shown()).toBe('off');
    await toggle();
    expect(sent('ADD_BOOKMARK_START')).toHaveLength(2);
  });
});
