/*
 * Runs the search hook and the class wrapper against one mocked axios client, comparing the
 * addresses they ask with the results they show. The hook sends its two searches at once, whereas
 * the wrapper sends them in turn and drops an overtaken one; both then load the categories the
 * hits name. Where the order of answers matters, a test holds them back and releases them by
 * address. `seen` carries the wrapper's latest props from the probe to the tests.
 */
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {act, render, renderHook} from '@testing-library/react-native';
import {AwesomeVantrelError} from '../../core/errors';
import {type MyDaySearchProps, useMydaySearch, withMydaySearch} from '.';

// A client of the caller's, as the app passes its own.
const client = axios.create({baseURL: 'https://backend.example.com/api'});
const mock = new MockAdapter(client);
/**
 * The slash of 'user/1' must arrive as %2F, or it would split the path into one more segment.
 */
const SEARCH = '/bespoke/kestova/my-day/users/user%2F1/tasks/search?query=';
const CATEGORY = (id: number) =>
  `https://backend.example.com/api/bespoke/kestova/my-day/categories/${id}`;

/**
 * Without a category the publication is empty, so the hit leads to no category request.
 */
const task = (id: number, category?: number) => ({
  id,
  status: 'open',
  taskPublication: category === undefined ? {} : {category: {href: CATEGORY(category)}},
});
const hits = (...tasks: ReturnType<typeof task>[]) => ({data: tasks.map(object => ({object}))});

/** Answers the test gives when it wants to, by address. */
function heldAnswers() {
  // Holds one release per address: a second request for an address still waiting would replace the
  // first one's.
  const waiting = new Map<string, (answer: [number, unknown?]) => void>();
  mock
    .onGet()
    .reply(
      config => new Promise<[number, unknown?]>(resolve => waiting.set(config.url ?? '', resolve)),
    );
  return async (url: string, status: number, body?: unknown) => {
    const release = waiting.get(url);
    if (!release)
      throw new Error(`nothing asked for ${url}; asked: ${[...waiting.keys()].join(', ')}`);
    // Removed before the release, so the same address can be asked and answered again, as the
    // overtaken category test needs.
    waiting.delete(url);
    // Inside `act`, so the state updates the answer causes are rendered before the next
    // expectation.
    await act(async () => release([status, body]));
  };
}
const asked = () => mock.history.get.map(request => request.url);

beforeEach(() => {
  // Handlers and history sit on the shared mock; left over, they would answer or be counted in the
  // next test.
  mock.reset();
  mock.resetHistory();
});

describe('useMydaySearch', () => {
  const open = (text: string) => `${SEARCH}${text}&status=open,ongoing&limit=10`;
  const closed = (text: string) => `${SEARCH}${text}&status=closed,expired&limit=10`;
  const mount = () =>
    renderHook(() => useMydaySearch({axiosInstance: client, vantrelUuid: 'user/1'}));

  it('asks for open and closed hits together, then their categories, and lists open hits first', async () => {
    const answer = heldAnswers();
    const {result} = await mount();
    // Sent raw, the & would end the query value and the # would start a fragment, cutting the text
    // short.
    await act(async () => result.current.search('a&b #c'));
    // Both addresses are there before either has an answer, which shows that neither search waits
    // for the other.
    expect(asked()).toEqual([open('a%26b%20%23c'), closed('a%26b%20%23c')]);
    expect(result.current.isSearching).toBe(true);

    // The closed hits arrive first: their category is asked at once, while the pending open search
    // keeps `isSearching` true.
    await answer(closed('a%26b%20%23c'), 200, hits(task(3, 12)));
    expect(asked().at(-1)).toBe(CATEGORY(12));
    expect(result.current.isSearching).toBe(true);
    await answer(open('a%26b%20%23c'), 200, hits(task(1, 11), task(2)));
    await answer(CATEGORY(12), 200, {id: 12, name: 'Fresh'});

    // Category 11 is still pending here; loading categories does not count as searching.
    expect(result.current.isSearching).toBe(false);
    expect(result.current.results.map(({task: {id}, category}) => [id, category?.name])).toEqual([
      [1, undefined],
      [2, undefined],
      [3, 'Fresh'],
    ]);
    await answer(CATEGORY(11), 200, {id: 11, name: 'Bakery'});
    expect(result.current.results[0].category?.name).toBe('Bakery');
  });

  it('shows a text searched before again without asking, and the open failure first', async () => {
    mock
      .onGet(open('x'))
      .reply(200, hits(task(1)))
      .onGet(closed('x'))
      .reply(200, hits(task(2)))
      .onGet(open('y'))
      .reply(503)
      .onGet(closed('y'))
      .reply(500);
    const {result} = await mount();
    await act(async () => result.current.search('x'));
    await act(async () => result.current.search('y'));
    expect(result.current.error).toBeInstanceOf(AwesomeVantrelError);
    // Both searches failed, with 503 and 500; the open one's error is taken first.
    expect(result.current.error?.status).toBe(503);
    expect(result.current.results).toEqual([]);

    // Emptied so that the list below holds just what the second search for 'x' asks.
    mock.resetHistory();
    await act(async () => result.current.search('x'));
    expect(asked()).toEqual([]);
    expect(result.current.results.map(({task: {id}}) => id)).toEqual([1, 2]);
    expect(result.current.error).toBeUndefined();
  });

  it('searches nothing without a user', async () => {
    const {result} = await renderHook(() => useMydaySearch({axiosInstance: client}));
    await act(async () => result.current.search('x'));
    expect(asked()).toEqual([]);
  });
});

describe('withMydaySearch', () => {
  const open = (text: string) => `${SEARCH}${text}&status=open`;
  const closed = (text: string) => `${SEARCH}${text}&status=closed`;
  type ProbeProps = MyDaySearchProps & {
    vantrelUuid?: string;
    currentUserVantrelUuid?: string;
    owner?: string;
  };
  let seen: ProbeProps;
  function Probe(props: ProbeProps) {
    // Keeps the props of the latest render, so a test must render before it reads `seen`.
    seen = props;
    return null;
  }
  const Wrapped = withMydaySearch(Probe, {axiosInstance: client});
  const ids = () => seen.searchResults.map(({task: {id}, category}) => [id, category?.name]);

  it('asks for open, then closed tasks, then the categories of both', async () => {
    const answer = heldAnswers();
    await render(<Wrapped currentUserVantrelUuid="user/1" />);
    await act(async () => seen.searchTasks('a&b #c'));
    expect(asked()).toEqual([open('a%26b%20%23c')]);
    expect(seen.isSearching).toBe(true);

    await answer(open('a%26b%20%23c'), 200, hits(task(1, 11)));
    expect(asked()).toEqual([open('a%26b%20%23c'), closed('a%26b%20%23c')]);
    await answer(closed('a%26b%20%23c'), 200, hits(task(2, 11), task(3)));
    // The search ends with the closed answer, although category 11 is still to come.
    expect(seen.isSearching).toBe(false);
    // One request for the category both hits name.
    expect(asked().slice(2)).toEqual([CATEGORY(11)]);
    await answer(CATEGORY(11), 200, {id: 11, name: 'Bakery'});
    expect(ids()).toEqual([
      [1, 'Bakery'],
      [2, 'Bakery'],
      [3, undefined],
    ]);
  });

  it('drops a search a newer one overtook', async () => {
    const answer = heldAnswers();
    await render(<Wrapped vantrelUuid="user/1" />);
    await act(async () => seen.searchTasks('old'));
    await act(async () => seen.searchTasks('new'));
    // The old answer is dropped, so its closed search never starts. Both searches share the open
    // key, and the newer request owns it by now, so the loading flag stays set.
    await answer(open('old'), 200, hits(task(1)));
    expect(seen.isSearching).toBe(true);
    await answer(open('new'), 200, hits(task(2)));
    await answer(closed('new'), 200, hits(task(3)));
    expect(asked()).not.toContain(closed('old'));
    expect(ids()).toEqual([
      [2, undefined],
      [3, undefined],
    ]);
  });

  it('a category overtaken while loading is asked again by the next search', async () => {
    const answer = heldAnswers();
    await render(<Wrapped vantrelUuid="user/1" />);
    await act(async () => seen.searchTasks('a'));
    await answer(open('a'), 200, hits(task(1, 11)));
    await answer(closed('a'), 200, hits());
    await act(async () => seen.searchTasks('b'));
    // Arrives after search 'b' began: the body is dropped and the address is unmarked, so the hits
    // of 'b' can ask for it again.
    await answer(CATEGORY(11), 200, {id: 11, name: 'Late'});
    await answer(open('b'), 200, hits(task(1, 11)));
    await answer(closed('b'), 200, hits());
    await answer(CATEGORY(11), 200, {id: 11, name: 'Bakery'});
    expect(ids()).toEqual([[1, 'Bakery']]);
  });

  it('stops at a failed open search and shows its error', async () => {
    mock.onGet(open('x')).reply(500);
    await render(<Wrapped vantrelUuid="user/1" />);
    await act(async () => seen.searchTasks('x'));
    // A failed load returns undefined, and the chain ends before the closed search.
    expect(asked()).toEqual([open('x')]);
    expect(seen.searchError).toBeInstanceOf(AwesomeVantrelError);
    expect(seen.isSearching).toBe(false);
  });

  it('reads the uuid the options say, and lets the wrapper own properties win', async () => {
    const Chosen = withMydaySearch(Probe, {
      axiosInstance: client,
      selectVantrelUuid: props => props.owner,
    });
    mock.onGet().reply(200, hits());
    // The finished search would inject false, so the true expected below can come from this
    // property alone.
    await render(<Chosen owner="user/1" isSearching />);
    await act(async () => seen.searchTasks('x'));
    expect(asked()[0]).toBe(open('x'));
    expect(seen.isSearching).toBe(true);

    mock.resetHistory();
    // Neither uuid property is set, so the search returns before any request.
    await render(<Wrapped />);
    await act(async () => seen.searchTasks('x'));
    expect(asked()).toEqual([]);
  });
});
