/*
 * Runs the entity cache inside a fresh app store, with HTTP answers mocked and the stored copy
 * held in AsyncStorage. Loads are dispatched as actions, answered through the mocked client and
 * read back through the selectors. Tests that seed storage must do so before creating the store,
 * and await `restored` before judging what came back. Others check the href texts that serve as
 * cache keys, and that logging out empties the cache for good.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import {createTestStore} from '../../../../test/createTestStore';
import {createHref, entityActions, entitySelectors, userActions} from '.';
import {API_BASE_URL, axiosInstance} from '../http';
import {logoutAction} from '../state/actions';

/**
 * Must match the key the store restores from. With a different one the seeded copies would go
 * unread, and the test of a copy without entities would pass without exercising its case.
 */
const KEY = 'state-persist:22.8.11';
/**
 * The adapter sits on the shared client, so handlers and request history have to be reset after
 * each test.
 */
const mock = new MockAdapter(axiosInstance);
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

/**
 * Each round waits for a `setImmediate`, letting pending promise callbacks run; several rounds
 * cover a load whose steps wait on one another.
 */
const flush = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>(resolve => setImmediate(() => resolve()));
  }
};

// The app's store, fresh; its restore settles when `restored` does.
function setUp() {
  const {store, restored} = createTestStore();
  const entry = (href: string) => entitySelectors.getEntity(store.getState(), href);
  return {store, restored, entry};
}

describe('createHref', () => {
  // Query values are encoded as raw text, so "%20" becomes "%2520", while escapes already in a
  // path stay. An empty record still adds "?", which makes it a different cache key from no
  // record.
  it.each([
    ['/users/abc', undefined, '/users/abc'],
    ['/users/abc', {}, '/users/abc?'],
    [
      '/users/u1/my-shift/shift-days',
      {'includes[]': ['absences', 'general'], 'start-date': '2024-05-01'},
      '/users/u1/my-shift/shift-days?includes%5B%5D=absences&includes%5B%5D=general&start-date=2024-05-01',
    ],
    ['/search', {q: 'night shift'}, '/search?q=night%20shift'],
    ['/search', {q: 'already%20encoded'}, '/search?q=already%2520encoded'],
    ['/search', {q: 'a&b=c#d+e'}, '/search?q=a%26b%3Dc%23d%2Be'],
    ['/search', {q: null, p: undefined, limit: 20, open: true}, '/search?limit=20&open=true'],
    ['/files/my report.pdf', undefined, '/files/my%20report.pdf'],
    ['/channels/a%2Fb', undefined, '/channels/a%2Fb'],
  ])('%s with %j', (path, query, expected) => {
    expect(createHref(path, query)).toBe(API_BASE_URL + expected);
  });
});

describe('the entity cache in the app', () => {
  it('loads through the app client and reads a never-loaded href as empty', async () => {
    const {store, restored, entry} = setUp();
    await restored;
    // The answer's snake_case keys come back in camelCase, as the expectation below shows.
    mock.onGet(`${API_BASE_URL}/news/1`).reply(200, {news_item: {title_text: 'Hi'}});
    store.dispatch(entityActions.load({href: createHref('/news/1')}));
    await flush();
    expect(entry(createHref('/news/1'))).toMatchObject({
      data: {newsItem: {titleText: 'Hi'}},
      isLoading: false,
    });
    expect(entry('')).toEqual({isLoading: false});
    expect(mock.history.get[0].headers?.Authorization).toMatch(/^Bearer /);
  });

  it('keeps at the restore only entries younger than five days, over those already loaded', async () => {
    // This clock reads 1,000,000 seconds. `kept` is 400,000 seconds old and stays; `old` is
    // exactly 432,000, the limit, and goes; `future` has a negative age and stays.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000_000);
    // The slice is a JSON string inside the outer JSON, so it has to be stringified twice.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        entities: JSON.stringify({
          kept: {data: {from: 'storage'}, isLoading: true, ts: 600_000},
          old: {data: {}, isLoading: false, ts: 568_000},
          unstamped: {data: {}, isLoading: false},
          future: {data: {}, isLoading: false, ts: 1_200_000},
        }),
        _persist: JSON.stringify({version: 3, rehydrated: true}),
      }),
    );
    const {store, restored, entry} = setUp();
    // Dispatched before the restore is awaited, to stand for loads that finish first: the stored
    // entry replaces the one under the same href, and `fresh` survives because nothing stored
    // shares its href.
    store.dispatch(entityActions.loadSuccess({href: 'kept', data: {from: 'this run'}}));
    store.dispatch(entityActions.loadSuccess({href: 'fresh', data: {from: 'this run'}}));
    await restored;
    expect(entry('kept')).toEqual({data: {from: 'storage'}, isLoading: false, ts: 600_000});
    expect(entry('fresh').data).toEqual({from: 'this run'});
    expect(entry('future').ts).toBe(1_200_000);
    expect(entry('old').data).toBeUndefined();
    expect(entry('unstamped').data).toBeUndefined();
  });

  it('leaves the slice alone when the stored copy has no entities', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ui: JSON.stringify({}), _persist: JSON.stringify({version: 3})}),
    );
    const {store, restored} = setUp();
    store.dispatch(entityActions.loadSuccess({href: 'a', data: 1}));
    const before = store.getState().entities;
    await restored;
    // `toBe` compares identity: the reducer must return the same state object, not an equal copy.
    expect(store.getState().entities).toBe(before);
  });

  it('forgets everything on "LOGOUT" and drops loads answered after it', async () => {
    const {store, restored, entry} = setUp();
    await restored;
    // Set once the request reaches the handler, so the test decides when the answer arrives.
    let answer: (() => void) | undefined;
    mock
      .onGet('late')
      .reply(
        () => new Promise(resolve => (answer = () => resolve([200, {secret: 'previous user'}]))),
      );
    // Never settles, which leaves the user fetch pending when the logout comes.
    mock.onGet('users/late').reply(() => new Promise(() => undefined));
    mock.onGet('done').reply(200, {});
    store.dispatch(entityActions.load({href: 'done'}));
    await flush();
    store.dispatch(entityActions.load({href: 'late'}));
    store.dispatch(userActions.fetch({href: 'users/late'}));
    await flush();
    // Confirms the load is really under way; otherwise the late answer below would prove nothing.
    expect(entry('late').isLoading).toBe(true);

    store.dispatch(logoutAction());
    expect(entry('done')).toEqual({isLoading: false});
    expect(store.getState().base.users).toEqual({});
    // Released only after the logout, so an empty cache afterwards means the answer wrote nothing.
    answer!();
    await flush();
    expect(store.getState().entities).toEqual({});
  });
});
