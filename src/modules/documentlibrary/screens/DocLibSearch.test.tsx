/*
 * Drives the folder search against mocked HTTP and a fake native host, checking which requests
 * leave, what is reported and which sections appear. The mock adapter and the host's call record
 * are shared by the helpers and set up afresh before each test. Replies have to be registered
 * before the text is typed, and open() has to come before any wait(), because it installs the fake
 * timers that the 400 ms delay runs on. The last block mounts the default export through the host
 * instead, to check the report made on focus.
 */
import React from 'react';
import {Provider} from 'react-redux';
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {hostedStore, openHosted} from '../../../../test/hostedScreen';
import {measureBar} from '../../../../test/navigationBar';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import {coreActions} from '../../core/state/core';
import HostedSearch, {DocLibSearch, type DocLibSearchProps} from './DocLibSearch';

const FOLDER_FILE = {id: 104, name: 'Holiday request form.docx', type: 'document'};
const OTHER_FOLDER = {id: 7, name: 'Holiday photos', type: 'folder'};
const OTHER_FILE = {
  id: 140,
  name: 'Holiday calendar.pdf',
  type: 'document',
  storage_file: {id: 5, mime_type: 'application/pdf', extension: 'pdf', signed_url: 'https://x/5'},
};

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(axiosInstance);
  mock.onGet(/favourite-nodes-ids/).reply(200, {data: []});
  // The fake host keeps its calls between tests, so a report left by an earlier test would show up
  // in reports().
  fakeHost().recorder.clearCalls();
});
afterEach(() => {
  mock.restore();
  // Undoes the fake timers that open() installs, so the hosted tests below run on real ones.
  jest.useRealTimers();
});

/**
 * Sets the replies of both sides of a search. Calling it again in a test replaces the earlier
 * handlers for the same patterns, which is how the retry test turns failures into results.
 */
const answer = (inside: unknown, outside: unknown) => {
  mock.onGet(/\/inside\?/).reply(...(inside as [number, unknown]));
  mock.onGet(/\/outside\?/).reply(...(outside as [number, unknown]));
};
/**
 * The search requests in the order they were sent, without the base URL. The filter drops other
 * traffic, such as the favourites request mocked above.
 */
const searches = () =>
  mock.history
    .map(request => String(request.url).replace(API_BASE_URL, ''))
    .filter(url => url.startsWith('/document-library/search/'));
/**
 * Grouped by kind and not by time: the events come first, then the tracked searches, so an
 * expectation lists both events before both tracks.
 */
const reports = () => [
  ...fakeHost()
    .argsOf('NativeEventHub', 'sendEvent')
    .map(args => ['event', ...args]),
  ...fakeHost()
    .argsOf('GlobalSearchAnalytics', 'trackSearch')
    .map(args => ['track', ...args]),
];

/**
 * Fake timers go in before the component is built, so its delays are scheduled on the clock that
 * wait() moves. The restored store is awaited before the current user is dispatched, so restoring
 * cannot overwrite that user.
 */
async function open(props: DocLibSearchProps = {folderId: 42, safeAreaBottomInset: 34}) {
  jest.useFakeTimers();
  const {store, restored} = createTestStore();
  await restored;
  store.dispatch(coreActions.currentUser.get.success({vantrelUuid: 'user-0001'}));
  return renderWithProviders(
    <Provider store={store}>
      <DocLibSearch {...props} />
    </Provider>,
  );
}
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('doclib-search-field'), text));
/**
 * The async variant lets promises settle between timers, so a mocked reply that follows a fired
 * delay is rendered by the time this resolves.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('DocLibSearch', () => {
  it('searches and reports each text 400 ms after its last key', async () => {
    answer([200, {data: []}], [200, {data: []}]);
    await open();
    await type('h');
    await type('ho');
    await wait(500);
    // The four keys restart the delay each time. After 399 ms the list still holds just the pair
    // for "ho", which fired during the 500 ms pause; one more millisecond sends "holida". "h",
    // "hol", "holi" and "holid" are never requested.
    for (const text of ['hol', 'holi', 'holid', 'holida']) await type(text);
    await wait(399);
    expect(searches()).toEqual([
      '/document-library/search/42/inside?query=ho',
      '/document-library/search/42/outside?query=ho',
    ]);
    await wait(1);
    expect(searches().slice(2)).toEqual([
      '/document-library/search/42/inside?query=holida',
      '/document-library/search/42/outside?query=holida',
    ]);
    const model = 'vantrel_document_library.entity.node';
    expect(reports()).toEqual([
      ['event', 'search', 'query', {query: 'ho', model}],
      ['event', 'search', 'query', {query: 'holida', model}],
      ['track', 'ho', false, 'detail', model],
      ['track', 'holida', false, 'detail', model],
    ]);

    // "clear" empties the field and searches for "" in turn; nothing found shows no section.
    await act(async () => fireEvent.press(screen.getByTestId('doclib-search-clear')));
    expect(screen.getByTestId('doclib-search-field').props.value).toBe('');
    await wait(400);
    expect(searches().slice(4)).toEqual([
      '/document-library/search/42/inside?query=',
      '/document-library/search/42/outside?query=',
    ]);
    // Both lists are empty here too, but an empty query does not count as a search without
    // results, so the message stays away.
    expect(screen.queryByText('No files found')).toBeNull();
    expect(screen.queryByText(/^(In this folder|Other folders|Other files)$/)).toBeNull();
  });

  it.each([
    ['inside results only', [FOLDER_FILE], [], ['In this folder', FOLDER_FILE.name]],
    [
      'outside folders and files',
      [],
      [OTHER_FILE, OTHER_FOLDER],
      ['Other folders', OTHER_FOLDER.name, 'Other files', OTHER_FILE.name],
    ],
  ])('shows %s in their sections', async (_label, inside, outside, shown) => {
    answer([200, {data: inside}], [200, {data: outside}]);
    await open();
    await type('holiday');
    await wait(400);
    // The matches come back in render order, so one comparison checks headers, items and their
    // sequence. In the second case the file is answered before the folder, yet the folder section
    // must come first.
    const texts = screen.getAllByText(/^(In this folder|Other folders|Other files|Holiday .*)$/);
    expect(texts.map(node => [node.props.children].flat().join(''))).toEqual(shown);
  });

  it('shows the placeholders and the bar indicator while a side loads, and "No files found" after', async () => {
    // Holds the inside reply open: the promise's resolver is stored here when the request arrives,
    // and the test calls it later. The outside side has answered by then, which proves that one
    // pending side is enough to keep the loading state.
    let release: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(/\/inside\?/).reply(() => new Promise(resolve => (release = resolve)));
    mock.onGet(/\/outside\?/).reply(200, {data: []});
    await open();
    await type('zzz');
    await wait(400);
    expect(screen.getAllByTestId('doclib-loading')).toHaveLength(4);
    expect(screen.getByTestId('doclib-search-loading')).toBeTruthy();
    await act(async () => release([200, {data: []}]));
    expect(screen.getByText('No files found')).toBeTruthy();
    expect(screen.queryByTestId('doclib-search-loading')).toBeNull();
  });

  it('shows the inside failure first, stops the indicator, and retries both sides', async () => {
    // The two sides fail differently, so the text tells which error was chosen: "Not found"
    // belongs to the inside 404, not to the outside network error.
    mock.onGet(/\/inside\?/).reply(404, {});
    mock.onGet(/\/outside\?/).networkError();
    await open();
    await type('holiday');
    await wait(400);
    expect(screen.getByText('Not found')).toBeTruthy();
    expect(screen.queryByTestId('doclib-search-loading')).toBeNull();

    answer([200, {data: [FOLDER_FILE]}], [200, {data: []}]);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // A retry goes through the same delayed search as typing, so its requests appear after the
    // delay. The slice below skips the two that failed.
    await wait(400);
    expect(searches().slice(2)).toEqual([
      '/document-library/search/42/inside?query=holiday',
      '/document-library/search/42/outside?query=holiday',
    ]);
    expect(screen.getByText(FOLDER_FILE.name)).toBeTruthy();
  });

  it('opens a result with the search entry point after reporting it', async () => {
    answer([200, {data: []}], [200, {data: [OTHER_FILE]}]);
    await open();
    await type('cal');
    await wait(400);
    await act(async () => fireEvent.press(screen.getByText(OTHER_FILE.name)));
    // Reads both methods from the one call record, which keeps their relative order. The entry
    // point is the third argument of trackDocument, while for trackSearchResult the first argument
    // is compared.
    const order = fakeHost()
      .calls.filter(c => ['trackSearchResult', 'trackDocument'].includes(c.method))
      .map(c => [c.method, c.args[c.method === 'trackDocument' ? 2 : 0]]);
    expect(order).toEqual([
      ['trackSearchResult', ''],
      ['trackDocument', 'detail_search'],
    ]);
  });

  it('once closed, fires no search or report', async () => {
    answer([200, {data: []}], [200, {data: []}]);
    const view = await open();
    await type('holiday');
    // Unmounts while the search and the report are both still waiting. The 1000 ms that follow are
    // well past the 400 ms delay, so a timer left running would show up in either list.
    await view.unmount();
    await wait(1000);
    expect(searches()).toEqual([]);
    expect(reports()).toEqual([]);
  });
});

describe('the hosted search screen', () => {
  it.each([
    ['the launch entry point', {entryPoint: 'menu'}, 'menu'],
    ['no entry point', {}, 'detail'],
  ])('reports its focus with %s', async (_label, props, entryPoint) => {
    await openHosted(HostedSearch, {instanceId: 'search-1', ...props}, await hostedStore());
    await measureBar('doclib-search-bar');
    expect(screen.getByTestId('doclib-search-bar-title')).toHaveTextContent('Find a document');
    // The event carries the same instanceId the screen was opened with. Without a launch entry
    // point the report falls back to "detail".
    await act(async () =>
      fakeHost().emit('viewLifecycle', {instanceId: 'search-1', name: 'willFocus'}),
    );
    expect(fakeHost().argsOf('GlobalSearchAnalytics', 'trackScreenSearchDetail')).toEqual([
      [entryPoint, 'vantrel_document_library.entity.node', ''],
    ]);
  });
});
