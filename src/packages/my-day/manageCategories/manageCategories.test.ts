// The category-users slice: reducer walks, the task on a real store, and the selectors.
import MockAdapter from 'axios-mock-adapter';
import {installFakeHost} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {axiosInstance} from '../../../modules/core/http';
import {logoutAction} from '../../../modules/core/state/actions';
import {VantrelError} from '../../core/errors';
import {
  initialManageCategoriesState,
  myDayManageCategoriesActions as actions,
  myDayManageCategoriesReducer as reducer,
  myDayManageCategoriesSelectorsGenerate,
  type MyDayManageCategoriesState,
} from '.';

/**
 * Folds the actions through the reducer from the initial state, so a test gets its slice without a
 * store and starts with no categories.
 */
const walk = (...steps: {type: string}[]) =>
  steps.reduce<MyDayManageCategoriesState>(reducer, initialManageCategoriesState);
const link = (href: string, manuallyLinked = true) => ({href, manuallyLinked});
/**
 * Prints each link as its href, with `*` behind the hand-made ones, so one array compares order,
 * duplicates and flag. A category without an entry gives undefined, which differs from the empty
 * array of a category that has no users.
 */
const users = (state: MyDayManageCategoriesState, id: number) =>
  state.categories[String(id)]?.users.map(u => `${u.href}${u.manuallyLinked ? '*' : ''}`);

describe('the reducer', () => {
  it('empties an entry on a start, adds an href once, and removes every copy', () => {
    // /u/2 and /u/3 are already in the list, so adding them changes nothing and /u/2 keeps its
    // false flag. Only /u/4 is new; it goes to the end as a hand-made link.
    const loaded = walk(
      actions.fetchCategoryUsersSuccess({
        categoryId: 11,
        users: [link('/u/2', false), link('/u/3')],
      }),
      actions.addCategoryUser({categoryId: 11, userHref: '/u/2'}),
      actions.addCategoryUser({categoryId: 11, userHref: '/u/3'}),
      actions.addCategoryUser({categoryId: 11, userHref: '/u/4'}),
    );
    expect(users(loaded, 11)).toEqual(['/u/2', '/u/3*', '/u/4*']);
    // A loaded list is stored as it came, duplicates included, since only the add action looks for
    // an existing href. Removing must therefore drop both copies of /u/4.
    const twice = reducer(
      walk(
        actions.fetchCategoryUsersSuccess({categoryId: 12, users: [link('/u/4'), link('/u/4')]}),
      ),
      actions.removeCategoryUser({categoryId: 12, userHref: '/u/4'}),
    );
    expect(users(twice, 12)).toEqual([]);
    // `loaded` still holds three users, so the empty list comes from the start action itself.
    const restarted = reducer(loaded, actions.fetchCategoryUsers(11));
    expect(restarted.categories['11']).toEqual({isLoading: true, error: undefined, users: []});
  });

  it('keeps isSaved until the next save starts', () => {
    const error = new VantrelError(new Error('offline'));
    const saved = walk(actions.updateAllCategoryUsers(), actions.updateAllCategoryUsersSuccess());
    expect(saved).toMatchObject({isSaving: false, isSaved: true});
    // The second start is what sets isSaved back to false; the failure leaves that field alone and
    // only stores the error. Without the reset, the earlier success would still show here.
    const again = walk(
      actions.updateAllCategoryUsers(),
      actions.updateAllCategoryUsersSuccess(),
      actions.updateAllCategoryUsers(),
      actions.updateAllCategoryUsersFail(error),
    );
    expect(again).toMatchObject({isSaving: false, isSaved: false, saveError: error});
  });
});

describe('the selectors', () => {
  it.each([
    [{usersState: {}}, 'localState'],
    [{localState: initialManageCategoriesState}, 'usersState'],
  ])('refuse to be built without %s', (sources, name) => {
    expect(() => myDayManageCategoriesSelectorsGenerate(sources)).toThrow(
      `You should pass ${name} to myDayManageCategoriesSelectorsGenerate`,
    );
  });

  it('list each cached user once, and tell when the page still loads', () => {
    // /u/4 is linked twice and /u/5 once, which covers both the duplicate check and a user the
    // directory may lack.
    const localState = walk(
      actions.fetchCategoryUsersSuccess({
        categoryId: 12,
        users: [link('/u/4'), link('/u/4'), link('/u/5', false)],
      }),
    );
    const build = (usersState: Record<string, {isLoading: boolean; value?: unknown}>) =>
      myDayManageCategoriesSelectorsGenerate({localState, usersState});
    // /u/5 has no directory entry here. It is left out of the list, yet it keeps the page loading,
    // because a missing user counts as one still on its way.
    const partly = build({'/u/4': {isLoading: false, value: {firstname: 'Ingrid'}}});
    expect(partly.selectCategoryUsers(12).map(u => u.href)).toEqual(['/u/4']);
    expect(partly.selectIsLoadingPage()).toBe(true);
    // An empty value is enough: the loading check looks at whether an entry exists and at its
    // isLoading, not at what it holds.
    const all = build({
      '/u/4': {isLoading: false, value: {}},
      '/u/5': {isLoading: false, value: {}},
    });
    expect(all.selectIsLoadingPage()).toBe(false);
    // With no category entry there is nothing to wait for, so an empty slice does not count as
    // loading.
    expect(
      myDayManageCategoriesSelectorsGenerate({
        localState: initialManageCategoriesState,
        usersState: {},
      }).selectIsLoadingPage(),
    ).toBe(false);
  });
});

describe('the task', () => {
  const API = 'http://127.0.0.1:4010/api';
  const CATEGORY = (id: number) => `${API}/bespoke/kestova/my-day/categories/${id}/users`;
  let mock: MockAdapter;
  beforeEach(() => {
    // The mock sits on the shared axiosInstance, so each test must restore it afterwards or the
    // next one would start on top of the old handlers.
    mock = new MockAdapter(axiosInstance);
    // Each loaded link and search result also triggers a fetch of its user; this handler answers
    // those requests.
    mock.onGet(/\/api\/users\/user-\d+$/).reply(200, {firstname: 'Someone'});
  });
  afterEach(() => mock.restore());

  // Polls up to 200 times, 5 ms apart, so it gives up after about a second. It does not throw
  // then; the test fails at a later step instead.
  const until = async (ready: () => boolean) => {
    for (let i = 0; i < 200 && !ready(); i += 1) await new Promise(r => setTimeout(r, 5));
  };
  // Gives the event loop ten timer turns so that mocked answers and the saga steps behind them can
  // finish. It checks no condition, so use `until` where a test depends on a certain moment.
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  };

  // Installs the fake host before the store is built, then waits for the restore and for start-up
  // work, so that neither overlaps with the actions of a test.
  async function storeWith() {
    installFakeHost();
    const {store, restored} = createTestStore();
    await restored;
    await settle();
    return store;
  }
  const slice = (store: Awaited<ReturnType<typeof storeWith>>) =>
    store.getState().kestova.myDayManageCategories;

  it('saves only loaded categories, all at once, with the ids of the hand-made links', async () => {
    const store = await storeWith();
    // Only the second link ends up in the save: the first is not hand-made, and the third has an
    // href that ends in "/", from which userIdOf gets no id.
    mock.onGet(CATEGORY(11)).reply(200, {
      data: [
        {manually_linked: false, user: {href: `${API}/users/user-0002`}},
        {manually_linked: true, user: {href: `${API}/users/user-0003`}},
        {manually_linked: true, user: {href: `${API}/users/`}},
      ],
    });
    // Category 13 is loaded but has no hand-made link, so it is still saved, with an empty list.
    mock
      .onGet(CATEGORY(13))
      .reply(200, {data: [{manually_linked: false, user: {href: `${API}/users/user-0006`}}]});
    // The failed load leaves an error in the entry of category 12, and the save skips it.
    mock.onGet(CATEGORY(12)).reply(500);
    // This answer never comes, so category 14 stays loading and the save skips it too.
    mock.onGet(CATEGORY(14)).reply(() => new Promise(() => undefined));
    mock.onPut(/categories\/\d+\/users$/).reply(200, {data: []});
    for (const id of [11, 12, 13, 14]) store.dispatch(actions.fetchCategoryUsers(id));
    await settle();
    expect(slice(store).categories['12'].error).toBeInstanceOf(VantrelError);
    expect(store.getState().base.users[`${API}/users/user-0003`]).toBeDefined();

    store.dispatch(actions.updateAllCategoryUsers());
    await settle();
    // The mock's history keeps the request body as a JSON string, so it is parsed before the
    // comparison.
    const sent = mock.history.put.map(r => [r.url, JSON.parse(String(r.data))]);
    expect(sent).toEqual([
      ['/bespoke/kestova/my-day/categories/11/users', {users: ['user-0003']}],
      ['/bespoke/kestova/my-day/categories/13/users', {users: []}],
    ]);
    expect(slice(store)).toMatchObject({isSaving: false, isSaved: true});
  });

  it('puts only the latest search, and nothing after "LOGOUT"', async () => {
    const store = await storeWith();
    const search = /projects\/users\/search/;
    // Holds the resolver of the request that hangs, so the test decides when its answer arrives.
    let release!: (answer: [number, unknown]) => void;
    // The two handlers are used up in order: the first search hangs and the second is answered at
    // once.
    mock
      .onGet(search)
      .replyOnce(() => new Promise(resolve => (release = resolve)))
      .onGet(search)
      .replyOnce(200, {data: [{href: `${API}/users/user-0004`}]});
    store.dispatch(actions.searchProjectUsers({vantrelUuid: 'user-0001', query: ''}));
    // The first search must have reached the mock before the second starts. Otherwise it could be
    // cancelled before taking its handler, and the second search would get the hanging answer.
    await until(() => release !== undefined);
    store.dispatch(actions.searchProjectUsers({vantrelUuid: 'user-0001', query: 'in'}));
    await settle();
    // The older answer arrives last. Its task was cancelled by takeLatest, so user-0009 must not
    // replace user-0004.
    release([200, {data: [{href: `${API}/users/user-0009`}]}]);
    await settle();
    expect(slice(store).searchResults).toEqual([{href: `${API}/users/user-0004`}]);

    // `release` is already set from the search, so the next wait looks for a different resolver,
    // not just for a defined one.
    const first = release;
    mock.onGet(CATEGORY(11)).reply(() => new Promise(resolve => (release = resolve)));
    store.dispatch(actions.fetchCategoryUsers(11));
    await until(() => release !== first);
    // The logout comes while the category request is still open. The answer released afterwards
    // must not bring an entry back into the emptied slice.
    store.dispatch(logoutAction());
    release([200, {data: [{manually_linked: true, user: {href: `${API}/users/user-0003`}}]}]);
    await settle();
    expect(slice(store).categories).toEqual({});
  });
});
