// The module's tasks on a real store, over the app's HTTP client with a scripted back end.
import MockAdapter from 'axios-mock-adapter';
import type {AxiosRequestConfig} from 'axios';
import type {Middleware} from 'redux';
import {installFakeHost} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {VantrelError} from '../../../packages/core/errors';
import {axiosInstance} from '../../core/http';
import {VantrelTokenManager} from '../../core/nativeBridge';
import I18n from '../../core/i18n';
import {logoutAction} from '../../core/state/actions';
import {coreActions} from '../../core/state/core';
import {
  generateAllTasksPage,
  generateCategoryPage,
  generateTodayPage,
  generateUrgentPage,
  kestovaMyDayFetchTasksStartAction,
  kestovaMyDayPageCountStartAction,
  myDayNewActions,
  selectMyDayCategory,
  selectMyDayPageCountData,
  selectMyDayPages,
  selectMyDayState,
  selectMyDayTasks,
  selectMyDayTasksListError,
  setTasksSearchFilters,
} from '.';
import {fetchKestovaMyDayTask} from './api';

const API = 'http://127.0.0.1:4010/api';
const USER = '/bespoke/kestova/my-day/users/user-0001';
/**
 * Both are shared by the helpers and replaced for each test: `mock` in `beforeEach`, `types` in
 * `startStore`.
 */
let mock: MockAdapter;
let types: string[];

/**
 * Notes the type before passing the action on, so `types` keeps the order of dispatch, including
 * what the sagas put.
 */
const recorder: Middleware = () => next => action => {
  types.push((action as {type: string}).type);
  return next(action);
};

/**
 * Eight timer turns let chained requests finish, such as a list answer followed by one request per
 * task. Nothing signals the end, so a longer chain would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};

type Held = {release: (status: number, body?: unknown) => void};
/** An answer that waits until the test releases it. */
function held(): [Held, () => Promise<[number, unknown?]>] {
  // The promise runs its callback at once, so `release` is set before `held` returns; the `!`
  // tells the type checker so.
  let release!: (answer: [number, unknown?]) => void;
  const answer = new Promise<[number, unknown?]>(resolve => {
    release = resolve;
  });
  // The second item is a reply function for the mock: the request calls it and then hangs on
  // `answer` until `release` gives a status and body.
  return [{release: (status, body) => release([status, body])}, () => answer];
}

/**
 * With `null` the host has no user, so tasks that need the uuid stay waiting. The host is
 * installed before the store is created, and the final `settle` lets the start-up work end before
 * a test dispatches anything.
 */
async function startStore(user: Record<string, unknown> | null = {vantrel_uuid: 'user-0001'}) {
  installFakeHost({user});
  types = [];
  const {store, restored} = createTestStore({middlewares: [recorder]});
  await restored;
  await settle();
  return store;
}

/**
 * The request as the client would write it, without the base address and percent-encoding, so that
 * expected queries can be read as plain text.
 */
const wire = (config: AxiosRequestConfig) =>
  decodeURIComponent(axiosInstance.getUri(config).replace(API, ''));
const taskBody = (id: number) => ({id, status: 'open', taskPublication: {contentTitle: `T${id}`}});
/**
 * A list answer holds addresses only; the tasks themselves come from `/t/<id>`. An id used here
 * therefore needs its own reply, which `beforeEach` gives for 1, 2 and 3.
 */
const listOf = (...ids: number[]) => ({
  data: ids.map(id => ({href: `${API}/t/${id}`})),
  meta: {page: 1, pages: 2},
});

beforeEach(() => {
  mock = new MockAdapter(axiosInstance);
  for (const id of [1, 2, 3]) mock.onGet(`${API}/t/${id}`).reply(200, taskBody(id));
});
// The HTTP client, the timers and the language outlive a test, so whatever a test changed in them
// is put back here, even after a failed expectation.
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
  I18n.setLocale('en-US');
});

describe('the list task', () => {
  it('stores only the latest start’s answer', async () => {
    const store = await startStore();
    // The first request hangs while the second start gets tasks 2 and 3 at once, so the answers
    // arrive in the opposite order to the starts.
    const [first, firstAnswer] = held();
    mock
      .onGet(`${USER}/tasks`)
      .replyOnce(firstAnswer)
      .onGet(`${USER}/tasks`)
      .replyOnce(200, listOf(2, 3));
    store.dispatch(kestovaMyDayFetchTasksStartAction({params: {page: 1}, append: false}));
    await settle();
    store.dispatch(kestovaMyDayFetchTasksStartAction({params: {limit: 10}, append: false}));
    await settle();
    // `takeLatest` cancelled the first run at the second start. If it still ran, this answer would
    // replace the list with task 1 and put a second success.
    first.release(200, listOf(1));
    await settle();
    expect(selectMyDayTasks(store.getState())?.map(t => t.id)).toEqual([2, 3]);
    expect(types.filter(t => t === 'KESTOVA_MY_DAY_FETCH_TASKS_SUCCESS')).toHaveLength(1);
    // Skips the first request. The second start gave only `limit`, so the sort order,
    // `include_overdue` and page 1 in the query are filled in by the saga's options.
    const [, latest] = mock.history.get.filter(r => r.url === `${USER}/tasks`);
    expect(wire(latest)).toBe(
      `${USER}/tasks?limit=10&sort=task_publication.priority&include_overdue=true&p=1`,
    );
  });

  it('completes the options and takes the page numbers from meta', async () => {
    const store = await startStore();
    mock.onGet(`${USER}/tasks`).reply(200, {...listOf(1), meta: {page: 2, pages: 4}});
    // Closed tasks get their own sort order, `closedDate`, and without a given limit the query
    // asks for 8.
    store.dispatch(
      kestovaMyDayFetchTasksStartAction({params: {status: 'closed', page: 2}, append: true}),
    );
    await settle();
    expect(wire(mock.history.get[0])).toBe(
      `${USER}/tasks?limit=8&sort[]=closedDate&status=closed&include_overdue=true&p=2`,
    );
    // The stored page numbers are those of the answer's `meta`, not of the request.
    expect(store.getState().kestova.myDay.tasks).toMatchObject({listPage: 2, listPagesTotal: 4});
  });

  it('stores a failure as a VantrelError and keeps the list', async () => {
    const store = await startStore();
    // The first request loads page 1 with task 1; the one for page 2 then fails with 500.
    mock.onGet(`${USER}/tasks`).replyOnce(200, listOf(1)).onGet(`${USER}/tasks`).reply(500);
    store.dispatch(kestovaMyDayFetchTasksStartAction({params: {}, append: false}));
    await settle();
    store.dispatch(kestovaMyDayFetchTasksStartAction({params: {page: 2}, append: true}));
    await settle();
    const error = selectMyDayTasksListError(store.getState());
    expect(error).toBeInstanceOf(VantrelError);
    expect(error?.error.status).toBe(500);
    // The failure touches only the error: task 1 from the first page is still listed.
    expect(selectMyDayTasks(store.getState())?.map(t => t.id)).toEqual([1]);
  });

  it('waits for the current user before it asks', async () => {
    // Without a user `fetchTasks` stops in `fetchVantrelUuid`, so the start is held back rather
    // than failed.
    const store = await startStore(null);
    mock.onGet(`${USER}/tasks`).reply(200, listOf(1));
    store.dispatch(kestovaMyDayFetchTasksStartAction({params: {}, append: false}));
    await settle();
    expect(mock.history.get).toHaveLength(0);
    // Wakes the waiting saga, which reads the uuid from the state again and then sends the
    // request. No second start is dispatched.
    store.dispatch(coreActions.currentUser.get.success({vantrelUuid: 'user-0001'}));
    await settle();
    expect(selectMyDayTasks(store.getState())?.map(t => t.id)).toEqual([1]);
  });
});

describe('the count task', () => {
  // One row per kind of page. Each query asks for open and ongoing tasks; Today adds a due-date
  // range, Urgent the type and a category its id, while All tasks adds nothing.
  it.each([
    [
      'Today',
      generateTodayPage(),
      'include_overdue=true&due_date_from=2025-05-05T22:00:00.000Z&due_date_until=2025-05-06T22:00:00.000Z&status[]=open&status[]=ongoing',
    ],
    [
      'Urgent',
      generateUrgentPage(),
      'include_overdue=true&type=urgent&status[]=open&status[]=ongoing',
    ],
    ['All tasks', generateAllTasksPage(), 'include_overdue=true&status[]=open&status[]=ongoing'],
    [
      'a category',
      generateCategoryPage({id: 12, name: 'Fresh', href: '/c/12'}),
      'include_overdue=true&category=12&status[]=open&status[]=ongoing',
    ],
  ])('asks for the %s count', async (_, page, query) => {
    // The clock decides Today's range. At 10:00 on 6 May, two hours ahead of UTC, the local day
    // runs from 22:00 UTC on the 5th to 22:00 UTC on the 6th, so the row expects a device in such
    // a zone. `advanceTimers` keeps the faked clock moving, without which the timeouts in `settle`
    // would never fire.
    jest.useFakeTimers({now: new Date('2025-05-06T10:00:00+02:00'), advanceTimers: true});
    const store = await startStore();
    mock.onGet(`${USER}/tasks/count`).reply(200, {count: 3});
    store.dispatch(kestovaMyDayPageCountStartAction(page));
    await settle();
    expect(wire(mock.history.get[0])).toBe(`${USER}/tasks/count?${query}`);
    expect(selectMyDayPageCountData(store.getState(), page.key)).toEqual({
      isLoading: false,
      value: 3,
    });
  });

  it('keeps the old count while the next one loads, and puts nothing when it fails', async () => {
    const store = await startStore();
    const today = generateTodayPage();
    // The first count, 4, comes at once; the second is held so that the state in between can be
    // read.
    const [second, secondAnswer] = held();
    mock
      .onGet(`${USER}/tasks/count`)
      .replyOnce(200, {count: 4})
      .onGet(`${USER}/tasks/count`)
      .replyOnce(secondAnswer);
    store.dispatch(kestovaMyDayPageCountStartAction(today));
    await settle();
    store.dispatch(kestovaMyDayPageCountStartAction(today));
    await settle();
    // The second start only raises the flag, so a tab can go on showing 4 while it loads.
    expect(selectMyDayPageCountData(store.getState(), 'today')).toEqual({
      isLoading: true,
      value: 4,
    });
    // `fetchCount` catches the error and puts no action, so the entry stays exactly as the start
    // left it.
    second.release(503);
    await settle();
    expect(selectMyDayPageCountData(store.getState(), 'today')).toEqual({
      isLoading: true,
      value: 4,
    });
    expect(types.filter(t => t === 'KESTOVA_MY_DAY_PAGE_COUNT_SUCCESS')).toHaveLength(1);
  });
});

describe('after "LOGOUT"', () => {
  it('drops list and count answers that arrive late', async () => {
    const store = await startStore();
    const [list, listAnswer] = held();
    const [count, countAnswer] = held();
    mock.onGet(`${USER}/tasks`).replyOnce(listAnswer);
    mock.onGet(`${USER}/tasks/count`).replyOnce(countAnswer);
    store.dispatch(kestovaMyDayFetchTasksStartAction({params: {}, append: false}));
    store.dispatch(kestovaMyDayPageCountStartAction(generateTodayPage()));
    // Both requests must be on their way before the logout, or there would be no late answers to
    // drop.
    await settle();
    store.dispatch(logoutAction());
    // Taken after the logout, so only actions that the late answers might cause are looked at.
    const before = types.length;
    list.release(200, listOf(1));
    count.release(200, {count: 9});
    await settle();
    expect(types.slice(before).filter(t => t.startsWith('KESTOVA_MY_DAY'))).toEqual([]);
    // The start had made an entry for `today`; the logout removed it and the late count of 9 does
    // not bring it back.
    expect(store.getState().kestova.myDay.pageCounts).toEqual({});
  });
});

describe('the generated slice', () => {
  it('loads the task with its category, and fails when the category cannot be fetched', async () => {
    const store = await startStore();
    // A task names its category by address only, so loading a detail takes two requests, the
    // second built from the first one's answer.
    mock.onGet(`${USER}/tasks/7`).reply(200, {id: 7, category: {href: `${API}/c/11`}});
    mock.onGet(`${USER}/tasks/8`).reply(200, {id: 8, category: {href: `${API}/c/99`}});
    mock.onGet(`${API}/c/11`).reply(200, {id: 11, name: 'Bakery'});
    mock.onGet(`${API}/c/99`).reply(404);
    store.dispatch(myDayNewActions.taskDetail.get.start({vantrelUuid: 'user-0001', taskId: 7}));
    await settle();
    expect(selectMyDayState(store.getState()).taskDetail.value).toEqual({
      task: {id: 7, category: {href: `${API}/c/11`}},
      category: {id: 11, name: 'Bakery'},
    });
    // Task 8 itself answers well; the 404 of its category becomes the failure of the whole detail.
    store.dispatch(myDayNewActions.taskDetail.get.start({vantrelUuid: 'user-0001', taskId: 8}));
    await settle();
    const detail = selectMyDayState(store.getState()).taskDetail;
    expect(detail.isLoading).toBe(false);
    // The generated slice has the status directly on its error, whereas the task list keeps a
    // `VantrelError` with the status one level down, at `error.error.status`.
    expect(detail.error?.status).toBe(404);
  });

  it('asks for no category once the session the task was read in has ended', async () => {
    await startStore();
    // The reply function runs when the request arrives, so the session ends after the task was
    // asked for and before its answer is read.
    mock.onGet(`${USER}/tasks/7`).reply(() => {
      // The user signs out (or another signs in) while the task is on its way.
      VantrelTokenManager.clear();
      return [200, {id: 7, category: {href: `${API}/c/11`}}];
    });
    // The category would answer if asked, so the rejection below comes from the ended session and
    // not from a missing reply.
    mock.onGet(`${API}/c/11`).reply(200, {id: 11, name: 'Bakery'});
    await expect(fetchKestovaMyDayTask({vantrelUuid: 'user-0001', taskId: 7})).rejects.toThrow(
      'ended',
    );
    // Only the task was requested: the check happens before the second request is sent, not after
    // it.
    expect(mock.history.get.map(request => request.url)).toEqual([`${USER}/tasks/7`]);
  });

  it('builds the pages from the categories, matched by id or by href', async () => {
    const store = await startStore();
    // Selects anew at each call, so the same helper reads the pages before and after the
    // categories load.
    const keys = () => selectMyDayPages(store.getState()).map(page => page.key);
    expect(keys()).toEqual(['today', 'urgent', 'all-tasks']);
    // Like the task list, this answer holds addresses only, and each category is then fetched from
    // its own.
    mock.onGet(`${USER}/categories`).reply(200, {
      data: [11, 12, 13].map(id => ({href: `${API}/c/${id}`})),
    });
    for (const [id, name] of [
      [11, 'Bakery'],
      [12, 'Fresh'],
      [13, 'Stock'],
    ] as const) {
      mock.onGet(`${API}/c/${id}`).reply(200, {id, name});
    }
    // `update` starts a load here just as `start` does for the task detail.
    store.dispatch(myDayNewActions.categories.get.update('user-0001'));
    await settle();
    expect(keys()).toEqual([
      'today',
      'urgent',
      'all-tasks',
      'category-11',
      'category-12',
      'category-13',
    ]);
    const pages = selectMyDayPages(store.getState());
    // Index 4 is the second category, as the three fixed pages take 0 to 2.
    expect(pages[4]).toEqual({key: 'category-12', title: 'Fresh', categoryId: 12});
    expect(pages[0].title).toBe('Today');
    const state = store.getState();
    // The id and the address point to different categories on purpose: 12 wins over the address of
    // 11.
    expect(selectMyDayCategory(state, {categoryId: 12, categoryHref: `${API}/c/11`})?.name).toBe(
      'Fresh',
    );
    // The category bodies above have no `href`, so this match shows that the address each was
    // fetched from is kept with it.
    expect(selectMyDayCategory(state, {categoryHref: `${API}/c/13`})?.name).toBe('Stock');
    expect(selectMyDayCategory(state, {categoryId: 99})).toBeUndefined();
    expect(selectMyDayCategory(state, {})).toBeUndefined();
    // Changes the state but neither the categories nor the locale, so the selector must give back
    // the very same array.
    store.dispatch(setTasksSearchFilters({status: ['open']}));
    expect(selectMyDayPages(store.getState())).toBe(pages);
    // Both steps are needed: `setLocale` changes the texts that `I18n.t` returns, and the action
    // changes the locale in the state, which makes the selector build the pages again.
    I18n.setLocale('de-DE');
    store.dispatch(coreActions.locale.get.success('de-DE'));
    const german = selectMyDayPages(store.getState());
    expect(german).not.toBe(pages);
    expect(german[0].title).toBe(I18n.t('module_kestovamyday_overview_filter_today'));
    expect(german[0].title).not.toBe('Today');
  });
});
