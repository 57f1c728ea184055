// The shift schedule's task on a real store over a scripted back end.
import MockAdapter from 'axios-mock-adapter';
import type {Middleware} from 'redux';
import {installFakeHost} from '../../../../../devhost/fake';
import {createTestStore} from '../../../../../test/createTestStore';
import {makeShiftDay} from '../../../../../test/shiftFixtures';
import {inTimeZone, WEST_OF_UTC} from '../../../../../test/timeZone';
import {EAwesomeVantrelErrorType} from '../../../../packages/core';
import {axiosInstance} from '../../../core/http';
import I18n from '../../../core/i18n';
import {logoutAction} from '../../../core/state/actions';
import {coreActions} from '../../../core/state/core';
import {getStaticCards} from '../../../dashboard';
import {fetchShiftDaysStart, fetchSwapRequestsStart} from './actions';

/**
 * Each test starts a store, dispatches a request's start or a core event, and then looks at the
 * state, the sent requests or the recorded actions. startStore comes first, as it sets the enabled
 * modules and waits until startup has finished. Held answers let a test choose the order of
 * arrival, and settle gives the task time to react. The card tests pin the date but keep real
 * timeouts, because settle waits on them.
 */
const DAYS = /\/users\/user-0001\/my-shift\/shift-days\?/;
const SWAPS = '/users/user-0001/my-shift/swaps';
let mock: MockAdapter;
/**
 * Replaced by a new array to forget earlier actions; the recorder reads the variable anew on each
 * action.
 */
let actions: {type: string; payload?: unknown}[];

/**
 * Records an action before passing it on, so the list follows the order of dispatch and includes
 * what the task puts.
 */
const recorder: Middleware = () => next => action => {
  actions.push(action as {type: string; payload?: unknown});
  return next(action);
};

/**
 * Zero timeouts let waiting promise callbacks run; ten rounds leave room for a request that passes
 * through several of them.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
};

/** An answer that waits until the test releases it. */
function held() {
  // A promise runs its callback at once, so release is set before held returns.
  let release!: (answer: [number, unknown?]) => void;
  const answer = new Promise<[number, unknown?]>(resolve => {
    release = resolve;
  });
  // answer is a function because the mock calls it for the reply; the request stays open until
  // release is called.
  return {
    release: (status: number, body?: unknown) => release([status, body]),
    answer: () => answer,
  };
}

/**
 * The host and the empty action list come before the store, so that startup already finds both.
 * With false the host reports no modules.
 */
async function startStore(enabled = true) {
  installFakeHost({enabledModules: enabled ? [{id: 'module_shift_v3'}] : []});
  actions = [];
  const {store, restored} = createTestStore({middlewares: [recorder]});
  await restored;
  await settle();
  return store;
}

const typesOf = (type: string) => actions.filter(action => action.type === type);

beforeEach(() => {
  mock = new MockAdapter(axiosInstance);
});
// Undoes what a test may have changed for the next one: the HTTP adapter, the pinned clock and the
// German locale.
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
  I18n.setLocale('en-US');
});

describe('requests', () => {
  it('lets two overlapping pages both land, as they arrive', async () => {
    const store = await startStore();
    const first = held();
    const second = held();
    // Replies are used up in request order: the page from 6 May gets the first, the page from 7
    // May the second.
    mock.onGet(DAYS).replyOnce(first.answer).onGet(DAYS).replyOnce(second.answer);
    store.dispatch(fetchShiftDaysStart({startDate: new Date(2024, 4, 6), limit: 2}));
    store.dispatch(fetchShiftDaysStart({startDate: new Date(2024, 4, 7), limit: 2}));
    await settle();
    // 7 May lies in both pages, with a different label in each, so the label shows which answer
    // won.
    const tuesdayLate = makeShiftDay({date: '2024-05-07', label: 'late'});
    second.release(200, {data: [tuesdayLate, makeShiftDay({date: '2024-05-08'})]});
    await settle();
    // The first answer to land ends the loading state, though the other request is still open.
    expect(store.getState().myShiftNext.shiftDays.isLoading).toBe(false);
    first.release(200, {
      data: [
        makeShiftDay({date: '2024-05-06'}),
        makeShiftDay({date: '2024-05-07', label: 'early'}),
      ],
    });
    await settle();
    const {data} = store.getState().myShiftNext.shiftDays;
    expect(Object.keys(data).sort()).toEqual(['2024-05-06', '2024-05-07', '2024-05-08']);
    // The page asked for first arrives last, and the merge lets the last arrival win.
    expect(data['2024-05-07'].label).toBe('early');
    // Reads the start date out of each request's address, which shows that both were sent and in
    // which order.
    expect(
      mock.history.get.map(request => /start-date=([^&]*)/.exec(request.url ?? '')?.[1]),
    ).toEqual(['2024-05-06', '2024-05-07']);
  });

  it('keeps only the second of two swap-request answers', async () => {
    const store = await startStore();
    // Stays open past the second start, so the older answer would come last and win if it were
    // still accepted.
    const first = held();
    mock
      .onGet(SWAPS)
      .replyOnce(first.answer)
      .onGet(SWAPS)
      .replyOnce(200, {
        data: [{from: '2024-05-07', to: '2024-05-14', state: 'pending'}],
      });
    store.dispatch(fetchSwapRequestsStart());
    await settle();
    store.dispatch(fetchSwapRequestsStart());
    await settle();
    first.release(200, {data: [{from: '2024-05-01', to: '2024-05-02', state: 'approved'}]});
    await settle();
    expect(store.getState().myShiftNext.swapRequests.data).toEqual([
      {from: '2024-05-07', to: '2024-05-14', state: 'pending'},
    ]);
    // The older answer must not be dispatched at all, which the final list alone would not show.
    expect(typesOf('FETCH_SWAP_REQUESTS_SUCCESS')).toHaveLength(1);
  });

  it('drops an answer that comes after "LOGOUT"', async () => {
    const store = await startStore();
    const page = held();
    const swaps = held();
    mock.onGet(DAYS).replyOnce(page.answer).onGet(SWAPS).replyOnce(swaps.answer);
    store.dispatch(fetchShiftDaysStart({startDate: new Date(2024, 4, 6), limit: 1}));
    store.dispatch(fetchSwapRequestsStart());
    await settle();
    store.dispatch(logoutAction());
    await settle();
    // Taken after the logout has settled. The reducer builds a new slice for each answer it
    // handles, so the same object afterwards proves that neither got through.
    const afterLogout = store.getState().myShiftNext;
    page.release(200, {data: [makeShiftDay()]});
    swaps.release(200, {data: [{from: '2024-05-07', to: '2024-05-14', state: 'pending'}]});
    await settle();
    expect(store.getState().myShiftNext).toBe(afterLogout);
    expect(afterLogout.shiftDays.data).toEqual({});
  });

  it('wraps a failure into an error of its kind', async () => {
    const store = await startStore();
    // The status decides the kind of error: 503 has to come out as MAINTENANCE.
    mock.onGet(DAYS).replyOnce(503);
    store.dispatch(fetchShiftDaysStart({startDate: new Date(2024, 4, 6), limit: 1}));
    await settle();
    expect(store.getState().myShiftNext.shiftDays.error?.type).toBe(
      EAwesomeVantrelErrorType.MAINTENANCE,
    );
  });
});

describe('the daily card', () => {
  // Fixes the date while leaving real the timeouts and callbacks that settle and the promises
  // need.
  const pin = (date: Date) =>
    jest.useFakeTimers({
      now: date,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
    });
  const cardActions = () =>
    actions
      .filter(({type}) => type === 'ADD_STATIC_FEED_CARD' || type === 'DISMISS_STATIC_FEED_CARD')
      .map(({type, payload}) => [type, payload]);
  // Both ids for 6 May: the card of 5 May goes first, then the new one is added.
  const TODAY = [
    ['DISMISS_STATIC_FEED_CARD', 'my_shift_daily_card:2024-05-05'],
    ['ADD_STATIC_FEED_CARD', {id: 'my_shift_daily_card:2024-05-06', type: 'dailyShift'}],
  ];

  it.each([
    ['the app became ready', coreActions.isAppReady.ready.success(true)],
    ['the foreground flag was set', coreActions.isForeground.set.success(true)],
    ['the modules were loaded', coreActions.enabledModules.get.success([{id: 'module_shift_v3'}])],
  ])('swaps yesterday’s card for today’s when %s', async (_, event) => {
    // Half an hour past local midnight, zones ahead of UTC still have 5 May in UTC, so an id built
    // from the UTC day would fail there.
    pin(new Date(2024, 4, 6, 0, 30));
    const store = await startStore();
    // Forgets whatever startup dispatched, so that only the effect of this event is compared.
    actions = [];
    store.dispatch(event);
    await settle();
    expect(cardActions()).toEqual(TODAY);
  });

  it('keeps one card of the day across languages, zones and moves to the background', async () => {
    // Late in the evening the opposite holds: zones behind UTC can already have 7 May there.
    pin(new Date(2024, 4, 6, 23, 30));
    const store = await startStore();
    actions = [];
    I18n.setLocale('de-DE');
    store.dispatch(coreActions.isForeground.set.success(false));
    store.dispatch(coreActions.isForeground.set.success(true));
    await settle();
    // Going to the background and coming back each run the upkeep, hence the pair twice; the
    // repeated id still leaves a single card.
    expect(cardActions()).toEqual([...TODAY, ...TODAY]);
    expect(getStaticCards(store.getState()).filter(card => card.type === 'dailyShift')).toEqual([
      {id: 'my_shift_daily_card:2024-05-06', type: 'dailyShift'},
    ]);
  });

  it('follows the local day west of UTC', async () => {
    // 05:00 UTC on 7 May has to be 6 May still in the tested zone.
    pin(new Date(Date.UTC(2024, 4, 7, 5, 0)));
    const store = await startStore();
    actions = [];
    // Checked without settling: the upkeep only selects and puts, so it finishes within the
    // dispatch, while the zone is in force.
    inTimeZone(WEST_OF_UTC, () => store.dispatch(coreActions.isAppReady.ready.success(true)));
    expect(cardActions()).toEqual(TODAY);
  });

  it('does nothing while the module is off', async () => {
    pin(new Date(2024, 4, 6, 9));
    const store = await startStore(false);
    // The event reaches the task, but the upkeep returns at its module check before touching a
    // card.
    store.dispatch(coreActions.isForeground.set.success(true));
    await settle();
    expect(cardActions()).toEqual([]);
  });
});
