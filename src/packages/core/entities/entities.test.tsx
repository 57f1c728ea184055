/*
 * Runs the cache's reducer, sagas, selectors and hooks together in a real Redux store, with the
 * HTTP transport of the axios client replaced by a mock adapter. A test registers replies,
 * dispatches actions or renders a small component, lets pending work settle with `flush`, then
 * reads the entry, the hook result or the adapter's request history. `setUp` gives a test its own
 * store, client and mock, so cached entries don't pass from one test to another. Where the order
 * of answers matters, `heldReply` keeps a request open until the test releases it.
 */
import React from 'react';
import axios, {type AxiosRequestConfig} from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {Provider} from 'react-redux';
import {applyMiddleware, combineReducers, legacy_createStore as createStore} from 'redux';
import createSagaMiddleware from 'redux-saga';
import {act, render} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {AwesomeVantrelError, EAwesomeVantrelErrorType} from '../errors';
import {
  EMPTY_ENTRY,
  entityActions,
  type EntityState,
  generateEntitiesGetter,
  generateEntityGetter,
  generateEntityInfiniteLoader,
  generateEntityLoader,
  generateEntityReducer,
  generateEntitySaga,
  generateEntitySelectors,
  type InfiniteList,
} from '.';
import {generateUserSaga, getUserEntry, userActions, userReducer} from '../users';

type State = {entities: EntityState};
/**
 * Serves as the client's base address and as the prefix of absolute hrefs. The cache keys entries
 * by the exact href text, so `news/1` and its absolute form would be two entries.
 */
const BASE = 'https://tenant.example.com/api';
const selectors = generateEntitySelectors((state: State) => state.entities);

/**
 * Waits for `rounds` turns of the event loop. Promise callbacks run between turns, so a chain of
 * request, saga and reducer steps gets through; a held reply stays pending however long this
 * waits.
 */
const flush = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>(resolve => setImmediate(() => resolve()));
  }
};

/**
 * Wires one store for one test. The `base.users` nesting matters: the user saga and `getUserEntry`
 * are given that path as text and must find the slice there.
 */
function setUp() {
  const client = axios.create({baseURL: BASE});
  const mock = new MockAdapter(client);
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      entities: generateEntityReducer(),
      base: combineReducers({users: userReducer}),
    }),
    applyMiddleware(sagas),
  );
  // The sagas can start only once `createStore` has mounted the middleware; redux-saga throws when
  // `run` comes earlier.
  sagas.run(
    generateEntitySaga({
      client,
      // Looks at the body alone, so an entry that holds just an error counts as not cached and a
      // `useCache` load still goes out.
      selectCached: (state: State, href) => state.entities[href]?.data,
    }),
  );
  sagas.run(generateUserSaga(client, 'base.users'));
  // Reads the store anew at each call, so a value taken before a `flush` is a snapshot and has to
  // be read again afterwards.
  const entry = (href: string) => selectors.getEntity(store.getState(), href);
  const load = (href: string, useCache?: boolean) =>
    store.dispatch(entityActions.load({href, useCache}));
  return {client, mock, store, entry, load};
}

// Replies that wait until the test lets them go.
function heldReply() {
  // Resolvers in the order in which requests reach the adapter, not the order in which replies
  // were registered. Calling `release` for a request that has not arrived yet throws, hence the
  // `flush` between a load and its release.
  const waiting: (() => void)[] = [];
  const reply = (status: number, data: unknown) => () =>
    new Promise<[number, unknown]>(resolve => waiting.push(() => resolve([status, data])));
  return {reply, release: (index: number) => waiting[index]()};
}

describe('the entity cache', () => {
  // The extra 400 ms show that the stamp is in whole seconds: 1_700_000_000_400 ms becomes
  // 1_700_000_000.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_400));
  // Brings the real clock back, so the hook tests below don't run at the fixed time.
  afterEach(() => jest.restoreAllMocks());

  it('marks the entry loading, then holds the body with its time in seconds', async () => {
    const {mock, entry, load} = setUp();
    mock.onGet(`${BASE}/news/1`).reply(200, {newsTitle: 'Hi'});
    load(`${BASE}/news/1`);
    // No `flush` is needed here: the saga puts `loadStart` while `load` is still being dispatched.
    // The entry has no `data` key yet, which is how a first load differs from a reload.
    expect(entry(`${BASE}/news/1`)).toEqual({isLoading: true});
    await flush();
    expect(entry(`${BASE}/news/1`)).toEqual({
      data: {newsTitle: 'Hi'},
      isLoading: false,
      ts: 1_700_000_000,
    });
  });

  it('keeps the body while reloading and after a failed reload', async () => {
    const {mock, entry, load} = setUp();
    // Each `replyOnce` is used up by one request, so the first load gets the body and the reload
    // gets the 404.
    mock.onGet('news/1').replyOnce(200, {id: 1}).onGet('news/1').replyOnce(404);
    load('news/1');
    await flush();
    load('news/1');
    // `loadStart` carries over the old body and its `ts` and drops only the old error and loading
    // flag, so a screen can go on showing the body during a reload.
    expect(entry('news/1')).toEqual({data: {id: 1}, isLoading: true, ts: 1_700_000_000});
    await flush();
    const failed = entry('news/1');
    expect(failed).toMatchObject({data: {id: 1}, isLoading: false});
    expect(failed.error).toBeInstanceOf(AwesomeVantrelError);
    expect(failed.error?.type).toBe(EAwesomeVantrelErrorType.ROUTE_NOT_FOUND);
  });

  it('spares the request with useCache only when data is cached', async () => {
    const {mock, load} = setUp();
    mock.onGet('users/a').replyOnce(500).onGet('users/a').reply(200, {id: 'a'});
    load('users/a', true);
    await flush();
    load('users/a', true); // only an error is cached
    await flush();
    // Two loads in a row, both answered from the cache: the 500 and the 200 remain the only two
    // requests. The plain load further down skips the cache check and makes the third.
    load('users/a', true);
    load('users/a', true);
    await flush();
    expect(mock.history.get).toHaveLength(2);
    load('users/a');
    await flush();
    expect(mock.history.get).toHaveLength(3);
  });

  // The second load cancels the first one's task before it starts its own. Flushing after each
  // load makes sure both requests are held, the older at index 0 and the newer at index 1.
  it('lets the last of overlapping loads of one href win', async () => {
    const {mock, entry, load} = setUp();
    const held = heldReply();
    mock
      .onGet('x')
      .replyOnce(held.reply(200, {n: 1}))
      .onGet('x')
      .replyOnce(held.reply(200, {n: 2}));
    load('x');
    await flush();
    load('x');
    await flush();
    // The newer answer is let go first, then the older. A cancelled task can no longer put
    // `loadSuccess`, so the late `{n: 1}` must not replace `{n: 2}`.
    held.release(1);
    await flush();
    held.release(0);
    await flush();
    expect(entry('x')).toMatchObject({data: {n: 2}, isLoading: false});
  });

  // Nothing is cached when the second load comes, so it is the running task, not a body, that
  // makes the saga return early. Without `useCache` the same call would cancel and request again.
  it('joins a load under way when the cache may be used', async () => {
    const {mock, load, entry} = setUp();
    const held = heldReply();
    mock.onGet('users/b').reply(held.reply(200, {id: 'b'}));
    load('users/b', true);
    await flush();
    load('users/b', true);
    await flush();
    held.release(0);
    await flush();
    expect(mock.history.get).toHaveLength(1);
    expect(entry('users/b').data).toEqual({id: 'b'});
  });

  it('reads an href without entry, the empty text too, as never loaded', () => {
    const {entry, store} = setUp();
    // `toBe` checks identity on purpose: one shared object for missing entries lets `useSelector`
    // see no change between reads, where a fresh object would re-render.
    expect(entry('never')).toBe(EMPTY_ENTRY);
    expect(entry('')).toEqual({isLoading: false});
    expect(selectors.getEntities(store.getState(), ['a', ''])).toEqual([EMPTY_ENTRY, EMPTY_ENTRY]);
  });

  it('writes an entry directly with loadSuccess', () => {
    const {entry, store} = setUp();
    store.dispatch(entityActions.loadSuccess({href: 'bookmarks/1', data: {publicationId: 7}}));
    expect(entry('bookmarks/1')).toEqual({
      data: {publicationId: 7},
      isLoading: false,
      ts: 1_700_000_000,
    });
  });

  it.each([
    ['answers', 200, {data: [1]}],
    ['fails', 500, {}],
  ])(
    'keeps a write made while an older load runs when that load %s; a later load answers',
    async (_case, status, body) => {
      const {mock, entry, load, store} = setUp();
      const held = heldReply();
      mock
        .onGet('ids')
        .replyOnce(held.reply(status, body))
        .onGet('ids')
        .replyOnce(200, {data: [2]});
      load('ids');
      await flush();
      // The saga counts `loadSuccess` actions per href. The running load noted 0 at its start and
      // finds 1 when it ends, so it drops its answer or its failure alike.
      store.dispatch(entityActions.loadSuccess({href: 'ids', data: {data: [1, 9]}}));
      held.release(0);
      await flush();
      // `isLoading` is false because the direct write replaced the whole entry; the dropped load
      // puts nothing that could reset it.
      expect(entry('ids')).toEqual({data: {data: [1, 9]}, isLoading: false, ts: 1_700_000_000});
      // This load starts with the count at 1 and finds it unchanged at the end, so its body
      // replaces the written one.
      load('ids');
      await flush();
      expect(entry('ids').data).toEqual({data: [2]});
    },
  );

  // Same cache mechanics under other names: the body is read from `value` instead of `data`, and
  // the slice is found by its path.
  it('keeps user records by href as values', async () => {
    const {mock, store} = setUp();
    mock.onGet('users/u1').reply(200, {firstName: 'Ann', title: 'Chef'});
    store.dispatch(userActions.fetch({href: 'users/u1'}));
    expect(getUserEntry(store.getState(), 'base.users', 'users/u1').isLoading).toBe(true);
    await flush();
    expect(getUserEntry(store.getState(), 'base.users', 'users/u1')).toMatchObject({
      value: {firstName: 'Ann', title: 'Chef'},
      isLoading: false,
    });
  });
});

describe('the getter and loader hooks', () => {
  const useEntityGetter = generateEntityGetter(selectors);
  const useEntitiesGetter = generateEntitiesGetter(selectors);
  const useEntityLoader = generateEntityLoader();

  it('load from a screen re-renders the readers of the href, in the order asked', async () => {
    const {mock, store} = setUp();
    mock.onGet('b').reply(200, {name: 'b'});
    const seen: {one?: unknown; many?: unknown[]; renders: number} = {renders: 0};
    function Screen() {
      const {load} = useEntityLoader();
      seen.one = useEntityGetter('b');
      seen.many = useEntitiesGetter(['never', 'b']);
      seen.renders += 1;
      // Relies on `load` keeping its identity between renders. If it changed each time, the effect
      // would request again after every render that its own answer causes.
      React.useEffect(() => load('b'), [load]);
      return null;
    }
    await render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    await act(flush);
    expect(seen.one).toMatchObject({data: {name: 'b'}, isLoading: false});
    expect(seen.many).toEqual([EMPTY_ENTRY, seen.one]);
    const renders = seen.renders;
    // The write creates a new `entities` map, but the entry of `b` stays the same object. The
    // single getter compares by reference and the list getter item by item, so neither re-renders.
    await act(async () => {
      store.dispatch(entityActions.loadSuccess({href: 'other', data: 1}));
    });
    expect(seen.renders).toBe(renders);
  });
});

describe('useEntityInfiniteLoader', () => {
  const useEntityInfiniteLoader = generateEntityInfiniteLoader(selectors);
  // Without `next` the page is the list's last. `total` is the count for the whole list, not for
  // this page, and defaults to the five items used in the first test.
  const page = (items: string[], next?: string, total = 5) => ({
    data: items.map(id => ({href: `items/${id}`})),
    links: {next},
    meta: {total},
  });

  // `seen.current` is overwritten at each render, so it has to be read again after each `act`.
  // `tree` reuses the same store, which lets a rerender change only the target and keep the hook's
  // state.
  function mount() {
    const context = setUp();
    const seen: {current?: InfiniteList<{href: string}>} = {};
    function List({target}: {target: string}) {
      seen.current = useEntityInfiniteLoader<{href: string}>(target);
      return null;
    }
    const tree = (target: string) => (
      <Provider store={context.store}>
        <List target={target} />
      </Provider>
    );
    const view = async (target: string) => render(tree(target));
    return {...context, seen, view, tree};
  }

  const hrefsOf = (list?: InfiniteList<{href: string}>) => list?.data.map(item => item.href);
  const urlsOf = (mock: MockAdapter) => mock.history.get.map((c: AxiosRequestConfig) => c.url);

  it('requests the first page on first use and follows links.next page after page', async () => {
    const {mock, seen, view} = mount();
    const held = heldReply();
    mock
      .onGet('list')
      .reply(held.reply(200, page(['1', '2'], 'list?p=2')))
      .onGet('list?p=2')
      .reply(held.reply(200, page(['3', '4'], 'list?p=3')))
      .onGet('list?p=3')
      .reply(200, page(['5']));
    await view('list');
    expect(seen.current).toMatchObject({data: [], pagesLoaded: 0, total: undefined});
    expect(seen.current?.isLoading).toBe(true);
    await act(async () => held.release(0));
    await act(flush);
    expect(seen.current).toMatchObject({pagesLoaded: 1, total: 5, isLoading: false});

    await act(async () => seen.current!.loadMore());
    expect(seen.current?.isLoading).toBe(true);
    // The second page is still held, so `loadMore` returns before it looks for a next link;
    // otherwise the page would be requested twice.
    await act(async () => seen.current!.loadMore()); // while loading: nothing
    await act(async () => held.release(1));
    await act(flush);
    await act(async () => seen.current!.loadMore());
    await act(flush);
    expect(hrefsOf(seen.current)).toEqual(['1', '2', '3', '4', '5'].map(id => `items/${id}`));
    expect(seen.current?.pagesLoaded).toBe(3);

    await act(async () => seen.current!.loadMore()); // no next page
    await act(flush);
    expect(urlsOf(mock)).toEqual(['list', 'list?p=2', 'list?p=3']);
    expect(seen.current?.pagesLoaded).toBe(3);
  });

  // With a page size of 3, the first page gives items 1 to 3 and the second decides the outcome:
  // long 3 + 3 + 3 = 9, short 3 + 2 = 5, empty 3 + 0 = 3, back 3 + 3 = 6. Only the long page
  // counts as full with a new link, so only there is the third page requested.
  it.each<[string, 'long' | 'short' | 'empty' | 'back']>([
    ['cuts a page longer than asked for to the size and reads on', 'long'],
    ['stops at a page shorter than asked for', 'short'],
    ['stops at an empty page that links on', 'empty'],
    ['stops at a page that links back to the first', 'back'],
  ])('%s', async (_label, kind) => {
    const context = setUp();
    const seen: {current?: InfiniteList<{href: string}>} = {};
    function List() {
      seen.current = useEntityInfiniteLoader<{href: string}>('list', {pageSize: 3});
      return null;
    }
    const ids = (from: number, count: number) =>
      Array.from({length: count}, (_, i) => String(from + i));
    const second = {
      long: page(ids(4, 20_000), 'list?p=3'),
      short: page(ids(4, 2), 'list?p=3'),
      empty: page([], 'list?p=3'),
      back: page(ids(4, 3), 'list'),
    }[kind];
    context.mock.onGet('list').reply(200, page(ids(1, 3), 'list?p=2'));
    context.mock.onGet('list?p=2').reply(200, second);
    context.mock.onGet('list?p=3').reply(200, page(ids(7, 3)));
    await render(
      <Provider store={context.store}>
        <List />
      </Provider>,
    );
    await act(flush);
    // One call more than the longest case can use, so a list that has ended must also stay ended
    // when asked again.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => seen.current!.loadMore());
      await act(flush);
    }
    const expected = {long: 9, short: 5, empty: 3, back: 6}[kind];
    expect(seen.current?.data).toHaveLength(expected);
    expect(urlsOf(context.mock)).toEqual(
      kind === 'long' ? ['list', 'list?p=2', 'list?p=3'] : ['list', 'list?p=2'],
    );
  });

  it.each([
    ['the first page', [], 'list'],
    ['a later page', ['list'], 'list?p=2'],
  ])(
    '%s without its list fails as malformed, and loadMore asks for that page again',
    async (_, before: string[], bad) => {
      const {mock, seen, view} = mount();
      // Registered only for the later-page case. With `list` as the bad page, this good reply
      // would be used up first and hide the malformed one.
      if (before.length) mock.onGet('list').replyOnce(200, page(['1'], 'list?p=2'));
      // A page wrapped in an array: the answer succeeds with 200, but it has no `data` list of its
      // own, so the hook derives the error from the cached body rather than from a failed load.
      mock.onGet(bad).replyOnce(200, [page(['2'])]);
      mock.onGet(bad).replyOnce(200, page([bad === 'list' ? '1' : '2']));
      await view('list');
      await act(flush);
      if (before.length) {
        await act(async () => seen.current!.loadMore());
        await act(flush);
      }
      expect(seen.current?.error?.type).toBe(EAwesomeVantrelErrorType.MALFORMED_RESPONSE);
      expect(seen.current?.isLoading).toBe(false);
      // The malformed page counts as loaded but has no usable link, so `loadMore` reloads that
      // page's href. The good body then replaces the bad one, and the derived error goes with it.
      await act(async () => seen.current!.loadMore());
      await act(flush);
      expect(seen.current?.error).toBeUndefined();
      expect(urlsOf(mock)).toEqual([...before, bad, bad]);
      expect(hrefsOf(seen.current)?.at(-1)).toBe(bad === 'list' ? 'items/1' : 'items/2');
    },
  );

  it('reports a page longer than asked for of a list without a name with neither its address nor ids', async () => {
    const context = setUp();
    const href = 'users/user-0042/items?owner=user-0042';
    const seen: {current?: InfiniteList<{href: string}>} = {};
    function List() {
      // No `what` is given, so the report must fall back to the general name. Both the href and
      // the item ids contain `user-0042`, which makes a leak from either one visible in the texts.
      seen.current = useEntityInfiniteLoader<{href: string}>(href, {pageSize: 3});
      return null;
    }
    const ids = Array.from({length: 5}, (_, i) => `user-0042-${i}`);
    context.mock.onGet(href).reply(200, page(ids));
    await render(
      <Provider store={context.store}>
        <List />
      </Provider>,
    );
    await act(flush);
    expect(seen.current?.data).toHaveLength(3);
    const texts = fakeHost().crash.reports.map(report => String(report.error));
    // Expects exactly one report although the hook renders more than once. Filtering by the count
    // of 5 leaves out reports of pages with other lengths.
    expect(texts.filter(text => text.includes('held 5 entries'))).toEqual([
      'Error: The paged list answer held 5 entries, more than 3',
    ]);
    expect(texts.filter(text => text.includes('user-0042'))).toEqual([]);
  });

  it('requests nothing for an empty href', async () => {
    const {mock, seen, view} = mount();
    await view('');
    // Covers the second guard: the effect skips an empty href by itself, but `loadMore` must
    // refuse it too.
    await act(async () => seen.current!.loadMore());
    await act(flush);
    expect(mock.history.get).toHaveLength(0);
    expect(seen.current).toMatchObject({data: [], pagesLoaded: 0, isLoading: false});
  });

  it('gives total 0 for an empty list, and a new href starts from its own first page', async () => {
    const {mock, seen, view, tree} = mount();
    mock
      .onGet('a')
      .reply(200, page(['1'], 'a?p=2'))
      .onGet('a?p=2')
      .reply(200, page(['2']))
      .onGet('b')
      .reply(200, page([], undefined, 0));
    const screen = await view('a');
    await act(flush);
    await act(async () => seen.current!.loadMore());
    await act(flush);
    expect(seen.current?.pagesLoaded).toBe(2);

    // The hook still holds a count of 2 for `a`. Since that count belongs to another href, `b` is
    // read with a count of 1 and its first page is requested by the effect.
    await screen.rerender(tree('b'));
    await act(flush);
    // `pagesLoaded: 1` tells a loaded empty list from one not loaded yet, for which `total` would
    // be undefined rather than 0.
    expect(seen.current).toMatchObject({data: [], pagesLoaded: 1, total: 0});
    expect(urlsOf(mock)).toEqual(['a', 'a?p=2', 'b']);
  });
});
