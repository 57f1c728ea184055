/*
 * Tests the illness slice in two layers: the reducer alone, fed with action sequences, and then a
 * real store whose sagas talk to a mocked axios instance. Store, mock and the log of seen actions
 * are rebuilt before each test and shared through module variables. Tests dispatch a request, let
 * pending work settle, and then compare the log, the slice and the request history. Where the
 * order of answers matters, the replies are held back and released by hand.
 */
import MockAdapter from 'axios-mock-adapter';
import type {Middleware} from 'redux';
import createSagaMiddleware from 'redux-saga';
import {applyMiddleware, combineReducers, legacy_createStore as createStore} from 'redux';
import {createTestStore} from '../../../../test/createTestStore';
import {AwesomeVantrelError, EAwesomeVantrelErrorType} from '../../../packages/core';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import {logoutAction} from '../../core/state/actions';
import type {AppStore} from '../../core/state/store';
import {getIllnessPeriodHref} from '../model/illnessUtils';
import {
  generateIllnessReducer,
  generateIllnessSagas,
  illnessActions as a,
  INITIAL_ILLNESS_STATE,
  MISSING_SLICE_MESSAGE,
} from '.';
import {MAX_ILLNESS_PERIODS} from './sagas';
import type {IllnessPeriod, IllnessState} from './types';

const UUID = 'user-0001';
const LIST = `/users/${UUID}/illness/illness-periods`;
/**
 * Built with the model's own helper, so the keys the tests look up have the same form as the hrefs
 * they put in the lists.
 */
const href = (id: string | number) => getIllnessPeriodHref(API_BASE_URL, UUID, id);

/**
 * Never reset between tests, so ids keep growing; tests use `period.id` or pass a fixed id instead
 * of counting on a number.
 */
let nextId = 1;
const makePeriod = (overrides: Partial<IllnessPeriod> = {}): IllnessPeriod => ({
  id: nextId++,
  state: 'current',
  startDate: '2024-05-06',
  actions: [{type: 'contact_responsible', required: true}],
  ...overrides,
});

type Deferred = {resolve: (reply: [number, unknown?]) => void};
/** A reply the test settles later. */
function held(replies: Deferred[]) {
  // Each request that reaches such a handler appends one entry, so `replies[0]` belongs to the
  // first request to arrive, also when several handlers share the array.
  return () =>
    new Promise<[number, unknown?]>(resolve => {
      replies.push({resolve});
    });
}

/**
 * A timer callback runs only after the queued promise callbacks are done, so one flush carries
 * pending promise chains forward.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
const settle = async () => {
  // Several rounds are needed because one answer can set off further requests, as the list does
  // with its details.
  for (let i = 0; i < 5; i++) await flush();
};

let mock: MockAdapter;
let store: AppStore;
let seen: {type: string; payload?: unknown}[];

/**
 * Reads the store on each call; a slice kept in a variable would be out of date after the next
 * dispatch.
 */
const illness = (): IllnessState => store.getState().illness;
/** The illness actions and "LOGOUT", in dispatch order. */
const types = () => seen.map(action => action.type).filter(type => /^(ILLNESS_|LOGOUT)/.test(type));
/**
 * A prefix ending in an underscore leaves out the request itself: 'ILLNESS_PERIOD_FETCH_' matches
 * the success and the failure but not 'ILLNESS_PERIOD_FETCH'.
 */
const typesOf = (prefix: string) => types().filter(type => type.startsWith(prefix));

beforeEach(async () => {
  mock = new MockAdapter(axiosInstance);
  seen = [];
  const recorder: Middleware = () => next => action => {
    // Logged before `next`, so an action that a saga puts in answer to this one can't come ahead
    // of it in `seen`.
    seen.push(action as {type: string; payload?: unknown});
    return next(action);
  };
  const created = createTestStore({
    saga: generateIllnessSagas({axiosInstance}),
    middlewares: [recorder],
  });
  store = created.store;
  // Tests dispatch only once this promise has settled.
  await created.restored;
});
// The axios instance is shared by the module, so its own adapter has to be put back before the
// next test wraps it again.
afterEach(() => mock.restore());

describe('the illness reducer', () => {
  const reduce = generateIllnessReducer();
  // Starts from `undefined`, so the reducer supplies its own initial state. The argument must be
  // passed explicitly: without it, `Array.reduce` would take the first action as the state.
  const walk = (...actions: {type: string; payload?: unknown}[]) =>
    actions.reduce<IllnessState>(reduce, undefined as unknown as IllnessState);
  const failure = new AwesomeVantrelError(new Error('offline'));

  it('starts loading with no period, and ignores actions it has no handler for', () => {
    // The detail request is one of the actions without a handler; an entry changes only from its
    // start action on.
    const state = walk({type: 'SOMETHING_ELSE'}, a.fetchIllnessPeriodDetail({href: href(1)}));
    expect(state).toEqual(INITIAL_ILLNESS_STATE);
  });

  it('keeps the list across a reload and its failure, and an entry’s data across its reload', () => {
    const period = makePeriod();
    const loaded = walk(
      a.fetchIllnessPeriods({vantrelUuid: UUID}),
      a.fetchIllnessPeriodsSuccess([{href: href(period.id)}]),
      a.fetchIllnessPeriodDetailStart({href: href(period.id)}),
      a.fetchIllnessPeriodDetailSuccess({href: href(period.id), data: period}),
    );
    // Continues from `loaded`, so the data checked below can only come from the earlier load.
    const reloading = [
      a.fetchIllnessPeriods({vantrelUuid: UUID}),
      a.fetchIllnessPeriodsFail(failure),
      a.fetchIllnessPeriodDetailStart({href: href(period.id)}),
    ].reduce(reduce, loaded);
    // A failed reload sets the error beside the old list, so a screen can show both.
    expect(reloading.list).toEqual({
      data: [{href: href(period.id)}],
      isLoading: false,
      error: failure,
    });
    expect(reloading.illnessPeriods[href(period.id)]).toEqual({
      href: href(period.id),
      isLoading: true,
      error: undefined,
      data: period,
    });
    // The failure names its href, and the data loaded before stays next to the error.
    const failed = reduce(
      reloading,
      a.fetchIllnessPeriodDetailFail({href: href(period.id), error: failure}),
    );
    expect(failed.illnessPeriods[href(period.id)]).toMatchObject({
      isLoading: false,
      error: failure,
      data: period,
    });
  });

  it('keeps a failed first load under its href, where a reload finds it', () => {
    const failed = walk(
      a.fetchIllnessPeriodDetailStart({href: href(7)}),
      a.fetchIllnessPeriodDetailFail({href: href(7), error: failure}),
    );
    // `toEqual` treats a missing key and an undefined one alike, so this entry may or may not have
    // a `data` key.
    expect(failed.illnessPeriods).toEqual({
      [href(7)]: {href: href(7), isLoading: false, error: failure},
    });
    // Starting again reuses the same entry and clears the old error while the new answer is
    // awaited.
    const again = reduce(failed, a.fetchIllnessPeriodDetailStart({href: href(7)}));
    expect(again.illnessPeriods[href(7)]).toEqual({
      href: href(7),
      isLoading: true,
      error: undefined,
    });
  });

  it('adds a created period at the end of the list, even before any list load', () => {
    const created = makePeriod();
    const early = walk(
      a.createIllnessPeriod({vantrelUuid: UUID, startDate: new Date(2024, 4, 6)}),
      a.createIllnessPeriodSuccess({href: href(created.id), data: created}),
    );
    // The list still counts as loading, as in the initial state: a creation adds its reference but
    // doesn't stand in for a list load.
    expect(early.list).toEqual({isLoading: true, data: [{href: href(created.id)}]});
    expect(early.create).toEqual({isBusy: false, isComplete: true, error: undefined});
    // The entry is filled straight from the creation's answer, with no detail load in between.
    expect(early.illnessPeriods[href(created.id)]).toEqual({href: href(created.id), data: created});

    const later = walk(
      a.fetchIllnessPeriodsSuccess([{href: href(1)}, {href: href(2)}]),
      a.createIllnessPeriodSuccess({href: href(created.id), data: created}),
    );
    // The new reference goes after the existing ones, in the order 1, 2, created.
    expect(later.list.data).toEqual([{href: href(1)}, {href: href(2)}, {href: href(created.id)}]);

    const refused = walk(
      a.createIllnessPeriod({vantrelUuid: UUID, startDate: new Date()}),
      a.createIllnessPeriodFail({error: failure}),
    );
    expect(refused.create).toEqual({isBusy: false, isComplete: false, error: failure});
  });

  it('drops the configuration when a load starts and when one fails', () => {
    const config = {responsible: {firstname: 'Greta'}};
    const loaded = walk(a.fetchIllnessConfigStart(), a.fetchIllnessConfigSuccess(config));
    expect(loaded.config).toEqual({data: config, isLoading: false, error: undefined});
    // Unlike the list and the period entries, the configuration loses its data as soon as a reload
    // starts.
    const restarted = reduce(loaded, a.fetchIllnessConfigStart());
    expect(restarted.config).toEqual({isLoading: true, data: undefined, error: undefined});
    // Reduces from `loaded`, not `restarted`, to show that the failure drops the data by itself.
    expect(reduce(loaded, a.fetchIllnessConfigFail(failure)).config).toEqual({
      data: undefined,
      isLoading: false,
      error: failure,
    });
  });
});

describe('the list load', () => {
  it('loads every reference with force, each entry loading before the list counts as loaded', async () => {
    const periods = [makePeriod(), makePeriod({state: 'past'})];
    const replies: Deferred[] = [];
    mock.onGet(LIST).reply(200, {data: periods.map(p => ({href: href(p.id)})), meta: {}});
    // The details are held so that the list's state can be checked while both are still
    // unanswered.
    periods.forEach(p => mock.onGet(href(p.id)).reply(held(replies)));

    store.dispatch(a.fetchIllnessPeriods({vantrelUuid: UUID}));
    await settle();

    const success = types().indexOf('ILLNESS_PERIOD_FETCH_SUCCESS');
    // The slice ends with the success, so this pins what comes before it. Both entries must
    // already be marked as loading when the list appears, or a screen would briefly see references
    // without entries.
    expect(types().slice(0, success + 1)).toEqual([
      'ILLNESS_PERIOD_FETCH',
      'ILLNESS_PERIOD_DETAIL_FETCH',
      'ILLNESS_PERIOD_DETAIL_FETCH_START',
      'ILLNESS_PERIOD_DETAIL_FETCH',
      'ILLNESS_PERIOD_DETAIL_FETCH_START',
      'ILLNESS_PERIOD_FETCH_SUCCESS',
    ]);
    // The list load forces each detail, so entries that already hold data are asked for again too.
    expect(seen.filter(x => x.type === 'ILLNESS_PERIOD_DETAIL_FETCH').map(x => x.payload)).toEqual(
      periods.map(p => ({href: href(p.id), forceRefresh: true})),
    );
    expect(illness().list).toMatchObject({
      isLoading: false,
      data: periods.map(p => ({href: href(p.id)})),
    });

    // Answered in reverse order, and one with a 500: the second entry gets its data and the first
    // its error, neither touching the other.
    replies[1].resolve([200, periods[1]]);
    replies[0].resolve([500, {errors: [{message: 'down'}]}]);
    await settle();
    expect(illness().illnessPeriods[href(periods[1].id)]).toMatchObject({
      isLoading: false,
      data: periods[1],
    });
    expect(illness().illnessPeriods[href(periods[0].id)].error?.type).toBe(
      EAwesomeVantrelErrorType.SERVER_ERROR,
    );
  });

  it('gives an empty list without loading a period', async () => {
    // This body has no `meta`, unlike the one in the test above; `data` is enough.
    mock.onGet(LIST).reply(200, {data: []});
    store.dispatch(a.fetchIllnessPeriods({vantrelUuid: UUID}));
    await settle();
    expect(types()).toEqual(['ILLNESS_PERIOD_FETCH', 'ILLNESS_PERIOD_FETCH_SUCCESS']);
    expect(illness().list).toEqual({data: [], isLoading: false, error: undefined});
  });

  it('lets a new load cancel the running one, whose answer is dropped', async () => {
    const replies: Deferred[] = [];
    mock.onGet(LIST).reply(held(replies));
    mock.onGet(href(2)).reply(200, makePeriod({id: 2}));
    store.dispatch(a.fetchIllnessPeriods({vantrelUuid: UUID}));
    // Dispatched before the first load has been answered. Both requests still go out, as
    // `replies[1]` below requires.
    store.dispatch(a.fetchIllnessPeriods({vantrelUuid: UUID}));
    await settle();
    replies[1].resolve([200, {data: [{href: href(2)}]}]);
    // The older answer comes last, which is the case that would overwrite the newer list if the
    // first load were still running.
    replies[0].resolve([200, {data: [{href: href(1)}]}]);
    await settle();
    expect(typesOf('ILLNESS_PERIOD_FETCH_')).toEqual(['ILLNESS_PERIOD_FETCH_SUCCESS']);
    expect(illness().list.data).toEqual([{href: href(2)}]);
    // The dropped answer must not start details either; period 1 is never requested.
    expect(mock.history.get.map(r => r.url)).not.toContain(href(1));
  });

  // A 200 answer can fail as well. In the last row one bad entry fails the whole list, and the
  // valid href 2 beside it isn't kept.
  it.each([
    ['a failed request', (m: MockAdapter) => m.onGet(LIST).reply(503), 'MAINTENANCE'],
    ['a body without data', (m: MockAdapter) => m.onGet(LIST).reply(200, {}), 'MALFORMED_RESPONSE'],
    [
      'a list entry without its href',
      (m: MockAdapter) => m.onGet(LIST).reply(200, {data: [{href: href(2)}, {id: 3}]}),
      'MALFORMED_RESPONSE',
    ],
  ])('reports %s as a wrapped failure and keeps the earlier list', async (_, reply, kind) => {
    // Puts an earlier list in place through the success action, without a request, so that there
    // is something to keep.
    store.dispatch(a.fetchIllnessPeriodsSuccess([{href: href(1)}]));
    reply(mock);
    store.dispatch(a.fetchIllnessPeriods({vantrelUuid: UUID}));
    await settle();
    expect(illness().list.data).toEqual([{href: href(1)}]);
    expect(illness().list.error).toBeInstanceOf(AwesomeVantrelError);
    expect(illness().list.error?.type).toBe(kind);
  });
});

describe('the detail load', () => {
  it('skips an entry that holds data or is loading unless forced; forced, it asks again', async () => {
    const period = makePeriod();
    const replies: Deferred[] = [];
    mock.onGet(href(period.id)).reply(held(replies));

    store.dispatch(a.fetchIllnessPeriodDetail({href: href(period.id)}));
    // The first dispatch has already marked the entry as loading, so this one sends nothing and
    // the history stays at one request.
    store.dispatch(a.fetchIllnessPeriodDetail({href: href(period.id)}));
    await settle();
    expect(mock.history.get).toHaveLength(1);

    // Forced while the first request is still open: a second one goes out, and the first isn't
    // cancelled.
    store.dispatch(a.fetchIllnessPeriodDetail({href: href(period.id), forceRefresh: true}));
    await settle();
    expect(mock.history.get).toHaveLength(2);

    // The answer that arrives last decides the entry.
    replies[1].resolve([200, {...period, state: 'past'}]);
    await settle();
    replies[0].resolve([200, period]);
    await settle();
    // The older request was answered last, so its 'current' period replaces the 'past' one. This
    // differs from the list load, where a newer request cancels the older.
    expect(illness().illnessPeriods[href(period.id)].data).toEqual(period);

    // Marks the end of the log so far, so that only what the next dispatch causes is compared.
    const before = types().length;
    store.dispatch(a.fetchIllnessPeriodDetail({href: href(period.id), forceRefresh: false}));
    await settle();
    // The entry now holds data, so the request stands alone, with no start action after it.
    expect(types().slice(before)).toEqual(['ILLNESS_PERIOD_DETAIL_FETCH']);
    expect(mock.history.get).toHaveLength(2);
  });

  it('stops with the guard message when the store has no illness slice', async () => {
    const errors: unknown[] = [];
    // An error that no saga catches ends up in `onError`, where the test can read it.
    const saga = createSagaMiddleware({onError: error => void errors.push(error)});
    const bare = createStore(combineReducers({other: () => 0}), applyMiddleware(saga));
    // Sagas can run only once the middleware is mounted on a store, so this has to follow
    // `createStore`.
    saga.run(generateIllnessSagas({axiosInstance}));
    // Forcing doesn't get round the guard: it stops before any request is sent.
    bare.dispatch(a.fetchIllnessPeriodDetail({href: href(1), forceRefresh: true}));
    await settle();
    expect(errors).toEqual([new Error(MISSING_SLICE_MESSAGE)]);
    expect(MISSING_SLICE_MESSAGE).toBe('Please add illnessReducer on "state.illness"');
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('after "LOGOUT"', () => {
  it('drops every late answer, so the next user’s slice stays empty', async () => {
    const replies: Deferred[] = [];
    mock.onGet(LIST).reply(held(replies));
    mock.onGet(href(1)).reply(held(replies));
    mock.onPost(LIST).reply(held(replies));
    mock.onGet(`/users/${UUID}/illness/configuration`).reply(held(replies));

    // The dispatch order fixes the indexes below: 0 is the list, 1 the detail, 2 the creation and
    // 3 the configuration.
    store.dispatch(a.fetchIllnessPeriods({vantrelUuid: UUID}));
    store.dispatch(a.fetchIllnessPeriodDetail({href: href(1)}));
    store.dispatch(a.createIllnessPeriod({vantrelUuid: UUID, startDate: new Date(2024, 4, 6)}));
    store.dispatch(a.fetchIllnessConfig(UUID));
    await settle();
    // Makes sure that all four requests are open before the logout; otherwise there would be no
    // late answer to drop.
    expect(replies).toHaveLength(4);

    store.dispatch(logoutAction());
    const period = makePeriod({id: 1});
    // Were the list load still running, this answer would also start a detail load for period 1.
    replies[0].resolve([200, {data: [{href: href(1)}]}]);
    replies[1].resolve([200, period]);
    replies[2].resolve([201, period]);
    replies[3].resolve([200, {responsible: {href: `${API_BASE_URL}/users/u-9`}}]);
    await settle();

    expect(illness()).toEqual(INITIAL_ILLNESS_STATE);
    // Compares the actions as well as the state, so a late success or failure that happened to
    // leave the slice unchanged would still show.
    const afterLogout = types().slice(types().indexOf('LOGOUT') + 1);
    expect(afterLogout).toEqual([]);
  });
});

describe('creation and the configuration', () => {
  it('stores a created period under its Location, read against the API base', async () => {
    const period = makePeriod({id: 'p-1'});
    // The path starts with a slash, so it resolves against the origin of the API base, not below
    // its path. The stored href is therefore the origin followed by this path.
    mock.onPost(LIST).reply(201, period, {Location: `/api${LIST}/p-1`});
    store.dispatch(a.createIllnessPeriod({vantrelUuid: UUID, startDate: new Date(2024, 4, 6)}));
    await settle();
    expect(seen.at(-1)).toEqual(
      a.createIllnessPeriodSuccess({
        href: `${new URL(API_BASE_URL).origin}/api${LIST}/p-1`,
        data: period,
      }),
    );
    expect(illness().create).toMatchObject({isBusy: false, isComplete: true});
  });

  it('loads the configuration with the responsible person, and fails without one', async () => {
    const responsible = {vantrelUuid: 'u-9', firstname: 'Greta'};
    // Each `replyOnce` serves one request: the first load gets a responsible person, the second a
    // body without one.
    mock
      .onGet(`/users/${UUID}/illness/configuration`)
      .replyOnce(200, {responsible: {href: `${API_BASE_URL}/users/u-9`}, phone: '+32 2 555 01 01'})
      .onGet(`/users/${UUID}/illness/configuration`)
      .replyOnce(200, {phone: '+32 2 555 01 01'});
    mock.onGet(`${API_BASE_URL}/users/u-9`).reply(200, responsible);

    store.dispatch(a.fetchIllnessConfig(UUID));
    await settle();
    // The reference from the first answer has been replaced by the person loaded from its href;
    // the other fields stay as they were.
    expect(illness().config).toEqual({
      data: {responsible, phone: '+32 2 555 01 01'},
      isLoading: false,
      error: undefined,
    });

    // This load starts with a configuration in place, so the missing data at the end shows that
    // the old one wasn't kept.
    store.dispatch(a.fetchIllnessConfig(UUID));
    await settle();
    expect(typesOf('ILLNESS_CONFIG_FETCH_')).toEqual([
      'ILLNESS_CONFIG_FETCH_START',
      'ILLNESS_CONFIG_FETCH_SUCCESS',
      'ILLNESS_CONFIG_FETCH_START',
      'ILLNESS_CONFIG_FETCH_FAIL',
    ]);
    expect(illness().config.data).toBeUndefined();
    expect(illness().config.error).toBeInstanceOf(AwesomeVantrelError);
  });

  it('reads no more than the first periods of a list of 20,000', async () => {
    mock
      .onGet(LIST)
      .reply(200, {data: Array.from({length: 20_000}, (_, i) => ({href: href(i + 1)}))});
    mock.onGet(/illness-periods\/\d+$/).reply(config => {
      // Takes the id from the end of the URL, so one handler can answer for whichever periods are
      // requested.
      const id = Number(String(config.url).split('/').pop());
      return [200, makePeriod({id})];
    });
    store.dispatch(a.fetchIllnessPeriods({vantrelUuid: UUID}));
    await settle();
    expect(illness().list.data).toHaveLength(MAX_ILLNESS_PERIODS);
    // One request for the list plus one per reference kept: the cap applies before the details are
    // loaded, not just to the stored list.
    expect(mock.history.get).toHaveLength(1 + MAX_ILLNESS_PERIODS);
  });
});
