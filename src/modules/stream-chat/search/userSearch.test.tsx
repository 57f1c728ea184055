// The company user search over the fake chat client: the query it sends, the 300 ms scheduling,
// paging and its answers (also late and failed ones), and the state shared between components.
import {act, renderHook} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {type FakeHost, installFakeHost} from '../../../../devhost/fake';
import {reject, value} from '../../../../devhost/fake/recorder';
import {AppContext} from '../AppContext';
import {loadChatClient} from '../client';
import type {ChatUser} from '../types';
import {sharedSearchStore} from './sharedSearchStore';
import {type PaginatedUsers, usePaginatedUsers} from './usePaginatedUsers';

/**
 * The team the search is expected to filter by under the fake host.
 */
const TEAM = 'company-0001';
const user = (n: number): ChatUser => ({id: `u${n}`, name: `User ${n}`});
/**
 * Consecutive users, so `users(11, 3)` gives u11, u12 and u13.
 */
const users = (from: number, count: number) =>
  Array.from({length: count}, (_, i) => user(from + i));

let host: FakeHost;

// The search state belongs to the process, so without the reset the text, results and picks of one
// test would reach the next. The fake timers go in before any hook mounts, so that its debounce
// runs on them.
beforeEach(async () => {
  jest.useFakeTimers();
  sharedSearchStore.reset();
  host = installFakeHost();
  await loadChatClient();
  host.chat.userID = 'service-0001';
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * `host` is read when the wrapper renders, so each test gets the client of its own fake host.
 */
const wrapper = ({children}: {children: ReactNode}) => (
  <AppContext.Provider value={{chatClient: host.chat}}>{children}</AppContext.Provider>
);

/**
 * `search` is a function because each render replaces the hook's value; a value kept from earlier
 * would hold old results and flags.
 */
async function mountSearch() {
  const {result, unmount} = await renderHook(() => usePaginatedUsers(), {wrapper});
  return {search: (): PaginatedUsers => result.current, unmount};
}

const queries = () => host.argsOf('ChatClient', 'queryUsers');
/**
 * Sets the answer for one query. Several calls in a row answer the following queries in the same
 * order.
 */
const answer = (page: ChatUser[]) =>
  host.answerOnce('ChatClient', 'queryUsers', value({users: page}));
/**
 * The async form lets promise callbacks run between timers, so a query that a timer starts can
 * also be answered within the wait.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * The action is rendered first and the time passes after it. The default of 300 ms equals the
 * search delay, so a run scheduled by `fn` has come due when this returns.
 */
const run = async (fn: () => void, ms = 300) => {
  await act(async () => fn());
  await wait(ms);
};
/**
 * Returns ids, not names.
 */
const names = (list: ChatUser[]) => list.map(u => u.id);

describe('the user query', () => {
  it('asks once, for the last text, 300 ms after the last key; an empty text lists the company', async () => {
    const {search} = await mountSearch();
    await act(async () => search().onChangeSearchText('a'));
    await wait(200);
    await act(async () => search().onChangeSearchText('an'));
    await wait(299);
    // The second key at 200 ms restarts the delay, so the run is due at 500 ms. This is 499 ms,
    // and the next millisecond sends the query.
    expect(queries()).toEqual([]);
    await wait(1);
    expect(queries()).toEqual([
      [
        {$and: [{role: {$eq: 'user'}}, {teams: {$contains: TEAM}}], name: {$autocomplete: 'an'}},
        {name: 1},
        {limit: 10, offset: 0, presence: true},
      ],
    ]);

    // Clearing the text schedules no query; `loadMore` does, for the text then in the store. That
    // text is empty, so the filter has no `name` part.
    await run(() => search().clearText());
    await run(() => search().loadMore());
    expect(queries()[1][0]).toEqual({$and: [{role: {$eq: 'user'}}, {teams: {$contains: TEAM}}]});
  });

  it('finds the company’s users by the start of a name, in name order', async () => {
    const {search} = await mountSearch();
    await run(() => search().onChangeSearchText('du'));
    expect(search().results.map(u => u.name)).toEqual(['Luc Dubois']);
    // Emptying the text asks nothing and leaves the last results. The `loadMore` after it runs for
    // another text than the last completed run, so it starts at offset 0 and replaces them.
    await run(() => search().onChangeSearchText(''));
    await run(() => search().loadMore());
    expect(search().results.map(u => u.name)).toEqual([
      'Alex Moreau',
      'Ingrid Haugen',
      'Jonas Keller',
      'Luc Dubois',
      'Olga Ivanova',
      'Sanne Peeters',
    ]);
  });

  it('counts a scheduled run as loading, from the call until its answer', async () => {
    const {search} = await mountSearch();
    const held = host.hold('ChatClient', 'queryUsers');
    await act(async () => search().onChangeSearchText('a'));
    // Before the delay is over, loading comes from this component's scheduled flag; once the query
    // is out, it comes from the shared flag.
    expect(search().loading).toBe(true);
    await wait(300);
    expect(search().loading).toBe(true);
    await act(async () => held[0].resolve({users: []}));
    expect(search().loading).toBe(false);

    // The search for no text, and a focus on the empty field while it is out.
    await act(async () => {
      search().clearText();
      search().loadMore();
    });
    expect(search().loading).toBe(true);
    await wait(300);
    // Focus on an empty field ends the loading only when this component has no query in flight, so
    // here it must leave the flag alone.
    await act(async () => search().onFocusInput());
    expect(search().loading).toBe(true);
    await act(async () => held[1].resolve({users: []}));
    expect(search().loading).toBe(false);

    // A text typed while the last query is out keeps the loading on after that answer.
    await run(() => search().onChangeSearchText('o'));
    await act(async () => search().onChangeSearchText('ol'));
    // The answer for "o" sets the shared flag to false, but "ol" is still waiting for its delay,
    // and the scheduled flag keeps the loading true.
    await act(async () => held[2].resolve({users: [user(1)]}));
    expect(search().loading).toBe(true);
  });

  it('a text typed away to nothing stops the loading flag and keeps the results', async () => {
    const {search} = await mountSearch();
    await run(() => search().onChangeSearchText('o'));
    const found = search().results;
    const held = host.hold('ChatClient', 'queryUsers');
    await run(() => search().onChangeSearchText('ol'));
    expect(search().loading).toBe(true);
    await act(async () => search().onChangeSearchText(''));
    // The loading ends at once, although the query for "ol" is still out.
    expect(search().loading).toBe(false);
    await act(async () => held[0].resolve({users: [user(1)]}));
    // The answer for "ol" comes after the text went: it is not shown.
    expect(search().results).toBe(found);

    // Nor is a run for a text typed away before it came due: it is not asked.
    await act(async () => search().onChangeSearchText('olg'));
    await act(async () => search().onChangeSearchText(''));
    expect(search().loading).toBe(false);
    await wait(300);
    // The two queries are those for "o" and "ol".
    expect(queries()).toHaveLength(2);
  });
});

describe('paging', () => {
  // An undefined offset marks a run that sends no query. In the last case the second page starts
  // with u10, which is already shown, so it is dropped before the paging changes: the third run
  // asks at offset 10 again, and u11 and u12 make twelve.
  it.each([
    {
      case: 'a full page leaves more; an empty next page ends the paging and changes nothing',
      pages: [users(1, 10), []],
      offsets: [0, 10, undefined],
      shown: users(1, 10),
    },
    {
      case: 'a short page ends the paging',
      pages: [users(1, 4)],
      offsets: [0, undefined, undefined],
      shown: users(1, 4),
    },
    {
      case: 'a next page is appended at the number shown',
      pages: [users(1, 10), users(11, 3)],
      offsets: [0, 10, undefined],
      shown: users(1, 13),
    },
    {
      case: 'a next page whose first user is already shown is dropped',
      pages: [users(1, 10), users(10, 10), users(11, 2)],
      offsets: [0, 10, 10],
      shown: users(1, 12),
    },
  ])('$case', async ({pages, offsets, shown}) => {
    // The pages are queued before the first key, one for each query the case expects.
    pages.forEach(answer);
    const {search} = await mountSearch();
    await run(() => search().onChangeSearchText('user'));
    await run(() => search().loadMore());
    await run(() => search().loadMore());
    expect(queries().map(args => (args[2] as {offset: number}).offset)).toEqual(
      offsets.filter(offset => offset !== undefined),
    );
    expect(names(search().results)).toEqual(names(shown));
  });

  it('a new text starts again from the first page and replaces the results', async () => {
    answer(users(1, 10));
    answer(users(11, 10));
    answer([user(50)]);
    const {search} = await mountSearch();
    await run(() => search().onChangeSearchText('us'));
    await run(() => search().loadMore());
    await run(() => search().onChangeSearchText('use'));
    // The second run continues from the ten users shown; the changed text makes the third start
    // over at 0.
    expect(queries().map(args => (args[2] as {offset: number}).offset)).toEqual([0, 10, 0]);
    expect(names(search().results)).toEqual(['u50']);
  });

  it('the same text after the results were cleared is asked for afresh', async () => {
    answer(users(1, 3));
    answer(users(1, 3));
    const {search} = await mountSearch();
    await run(() => search().onChangeSearchText('user'));
    // The three users were a short page, which ended the paging for "user". Clearing puts another
    // array in the store, so the next run does not count as a continuation even though its text is
    // the same, and it starts afresh.
    await run(() => search().clearText());
    await run(() => search().onChangeSearchText('user'));
    expect(queries()).toHaveLength(2);
    expect(names(search().results)).toEqual(['u1', 'u2', 'u3']);
  });
});

describe('one query in flight', () => {
  it('a run that comes due meanwhile runs for the latest text once the query ends', async () => {
    const {search} = await mountSearch();
    const held = host.hold('ChatClient', 'queryUsers');
    await run(() => search().onChangeSearchText('a'));
    // "al" comes due while "a" is out and is only remembered; "ale" then takes its place, so "al"
    // is never asked.
    await run(() => search().onChangeSearchText('al'));
    await run(() => search().onChangeSearchText('ale'));
    expect(held).toHaveLength(1);
    await act(async () => held[0].resolve({users: [user(1)]}));
    // The remembered text is still the one in the field, so its run starts as soon as the first
    // query ends.
    expect(held).toHaveLength(2);
    await act(async () => held[1].resolve({users: [user(3)]}));
    expect(queries().map(args => (args[0] as {name: unknown}).name)).toEqual([
      {$autocomplete: 'a'},
      {$autocomplete: 'ale'},
    ]);
    // Only the answer for the text in the field shows.
    expect(names(search().results)).toEqual(['u3']);
    expect(search().loading).toBe(false);
  });

  // A rejection and an answer without a user list take different ways out of the run, but both
  // pass the step that frees the query's place and ends the loading.
  it.each([
    ['fails', reject(new Error('offline'))],
    ['answers without a list', value({})],
  ])('a query that %s keeps the results and ends the loading', async (_, failure) => {
    const {search} = await mountSearch();
    await run(() => search().onChangeSearchText('o'));
    const found = search().results;
    host.answerOnce('ChatClient', 'queryUsers', failure);
    await run(() => search().onChangeSearchText('ol'));
    expect(search().results).toBe(found);
    expect(search().loading).toBe(false);
    // A further search gets through, which shows that the failure did not leave the query marked
    // as in flight.
    answer([user(9)]);
    await run(() => search().onChangeSearchText('olg'));
    expect(names(search().results)).toEqual(['u9']);
  });

  it('without a chat client nothing is asked and the loading ends', async () => {
    // Rendered without the provider, so the hook finds no client in the context. The run still
    // starts after the delay, but returns before any query.
    const {result} = await renderHook(() => usePaginatedUsers());
    await run(() => result.current.onChangeSearchText('a'));
    expect(queries()).toEqual([]);
    expect(result.current.loading).toBe(false);
  });
});

describe('the shared state', () => {
  it('a pick on one screen shows on another; picks and removals keep both lists in step', async () => {
    const first = await mountSearch();
    // Both are mounted before the search, because mounting empties the shared results.
    const second = await mountSearch();
    await run(() => first.search().onChangeSearchText('ingrid'));
    const [ingrid] = first.search().results;
    expect(ingrid.name).toBe('Ingrid Haugen');

    await act(async () => first.search().toggleUser(ingrid));
    expect(second.search().selectedUsers).toEqual([ingrid]);
    expect(second.search().selectedUserIds).toEqual([ingrid.id]);
    // Adding a pick also empties the text and the results, for both screens.
    expect(second.search().searchText).toBe('');
    expect(second.search().results).toEqual([]);

    await act(async () => second.search().toggleUser(user(7)));
    // A user without an id is ignored, since picks are found by id.
    await act(async () => second.search().toggleUser({name: 'no id'} as ChatUser));
    expect(first.search().selectedUserIds).toEqual([ingrid.id, 'u7']);

    await act(async () => first.search().onChangeSearchText('x'));
    // Ingrid is already picked, so this takes her out by her index in the id list. The same index
    // is removed from both lists, which is why they must keep the same order.
    await act(async () => first.search().toggleUser(ingrid));
    // Taking a pick back leaves text and results alone.
    expect(second.search().selectedUserIds).toEqual(['u7']);
    expect(second.search().searchText).toBe('x');

    // A negative index, such as a lookup that found nothing gives, must not remove a pick.
    await act(async () => first.search().removeUser(-1));
    expect(second.search().selectedUserIds).toEqual(['u7']);
    await act(async () => first.search().removeUser(0));
    expect(second.search().selectedUsers).toEqual([]);
    expect(second.search().selectedUserIds).toEqual([]);
  });

  it('reset keeps the results, clearText keeps the picks, and a new user of the search starts without results', async () => {
    const first = await mountSearch();
    await run(() => first.search().onChangeSearchText('o'));
    const found = first.search().results;
    await act(async () => first.search().toggleUser(user(1)));
    // Adding a pick emptied the results and the text, so both are put back to show what `reset`
    // itself leaves and what it clears.
    await act(async () => first.search().setResults(found));
    await act(async () => first.search().setSearchText('o'));

    await act(async () => first.search().reset());
    expect(first.search()).toMatchObject({searchText: '', selectedUsers: [], selectedUserIds: []});
    expect(first.search().results).toBe(found);

    await act(async () => first.search().toggleUser(user(2)));
    await act(async () => first.search().setResults(found));
    await act(async () => first.search().setSearchText('o'));
    await act(async () => first.search().clearText());
    expect(first.search()).toMatchObject({searchText: '', results: [], selectedUserIds: ['u2']});

    await act(async () => first.search().setResults(found));
    await act(async () => first.search().setSearchText('left behind'));
    const second = await mountSearch();
    // Mounting clears only the results; the shared text stays as the earlier screen left it.
    expect(second.search().results).toEqual([]);
    expect(second.search().searchText).toBe('left behind');
  });

  it('a reset (logout) drops the answer of a query started before it, and a run scheduled before it', async () => {
    const {search} = await mountSearch();
    const held = host.hold('ChatClient', 'queryUsers');
    await run(() => search().loadMore());
    // The text is empty both before and after the reset, so comparing texts would let the late
    // answer in. The changed generation is what drops it.
    await act(async () => sharedSearchStore.reset());
    await act(async () => held[0].resolve({users: [user(1)]}));
    expect(search().results).toEqual([]);
    expect(search().loading).toBe(false);

    await act(async () => search().onChangeSearchText('ingrid'));
    // The timer still fires after the reset, but it carries the generation of its scheduling. It
    // ends the scheduled flag and starts no query, so the count stays at one.
    await act(async () => sharedSearchStore.reset());
    await wait(300);
    expect(queries()).toHaveLength(1);
    expect(search().loading).toBe(false);
  });

  it('an unmounted search runs nothing it had scheduled', async () => {
    const {search, unmount} = await mountSearch();
    await act(async () => search().onChangeSearchText('a'));
    // Unmounting cancels the waiting timer; otherwise the query would still go out 300 ms after
    // the key.
    await act(async () => unmount());
    await wait(300);
    expect(queries()).toEqual([]);
  });
});
