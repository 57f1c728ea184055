/*
 * Checks a row's subtitle, what pressing a row sends to the host, the favourite star, and the list
 * view on the favourites page. Requests go to a mock adapter placed on the shared axios instance,
 * while native calls land in a fake host's log; the setup before each test notes where that log
 * stood, so a test compares only its own calls. The star tests render real rows over a test store
 * and often hold a server answer back in a promise, which lets them look at the state between a
 * press and its reply. Their order matters: the favourites must be loaded before a press, since an
 * earlier press sends nothing.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Provider} from 'react-redux';
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {fakeHost, type HostCall} from '../../../../devhost/fake';
import {createTestStore} from '../../../../test/createTestStore';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {createHref, entityActions, entitySelectors} from '../../core/entities';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import {logoutAction} from '../../core/state/actions';
import {coreActions} from '../../core/state/core';
import type {AppStore} from '../../core/state/store';
import {type DocumentLibraryNode, EDocumentLibraryTypes} from '../api';
import {EEntryPoint} from '../entryPoint';
import {DocLibItem, docSubtitle, onPress} from './DocLibItem';
import {DocLibList} from './DocLibList';

/**
 * The star reads and writes at different addresses: the list of ids is loaded from this one, while
 * a press posts to the one below or deletes below it by node id. Both carry the user id that
 * `renderRows` puts in the store, so the three must agree or the mocks match nothing.
 */
const IDS_HREF = createHref('/users/user-0001/document-library/favourite-nodes-ids');
const FAVORITES = `${API_BASE_URL}/users/user-0001/document-library/favourite-nodes`;

/**
 * Has each field that opening needs, so a case below can blank one of them and show that this
 * field alone stops the press.
 */
const handbook: DocumentLibraryNode = {
  id: 101,
  name: 'Staff handbook',
  type: EDocumentLibraryTypes.document,
  updatedAt: '2024-05-06T07:30:00Z',
  storageFile: {
    id: 9001,
    name: 'staff-handbook.pdf',
    fileSize: 2048,
    mimeType: 'application/pdf',
    extension: 'pdf',
    signedUrl: 'https://files.example.com/handbook.pdf?sig=1',
  },
};
/**
 * Without a date or a file, which is enough for a folder: its press needs just the id and the
 * name.
 */
const hr: DocumentLibraryNode = {
  id: 7,
  name: 'Human resources',
  type: EDocumentLibraryTypes.folder,
};

let mock: MockAdapter;
/**
 * Length of the fake host's log when the test began. `hostCalls` slices from here, so calls logged
 * earlier never count.
 */
let mark = 0;
beforeEach(async () => {
  // Each test's store restores nothing another left behind.
  await AsyncStorage.clear();
  mock = new MockAdapter(axiosInstance);
  mark = fakeHost().calls.length;
});
// The adapter sits on the axios instance shared by the whole app code; restoring it keeps one
// test's handlers from answering the next test's requests.
afterEach(() => mock.restore());

/**
 * Calls to other host modules are filtered out, so the exact comparisons below do not break when
 * rendering touches something unrelated.
 */
const TRACKED = [
  'VantrelNavigation',
  'NativeEventHub',
  'DocumentLibraryAnalytics',
  'GlobalSearchAnalytics',
];
/**
 * Flattens each call to one array, "module.method" first and then its arguments, in the order the
 * calls were made. A `toEqual` on the result therefore checks order and completeness as well as
 * content.
 */
const hostCalls = () =>
  fakeHost()
    .calls.slice(mark)
    .filter((c: HostCall) => TRACKED.includes(c.module))
    .map(c => [`${c.module}.${c.method}`, ...c.args]);
/**
 * Keeps just the first argument of each notification bar call, the text; an empty array means that
 * no bar was shown.
 */
const notifications = () =>
  hostCalls()
    .filter(([name]) => name === 'VantrelNavigation.showNotificationBar')
    .map(([, text]) => text);

describe('docSubtitle', () => {
  // The sizes show both sides of the rule: 0 bytes adds no part, and 1536 bytes is 1.5 × 1024,
  // hence "1.5 KB". With a single part there is no dash, and with none the result is an empty
  // string.
  it.each([
    [
      '0 bytes and a change',
      {updatedAt: '2024-05-06T07:30:00Z', storageFile: {fileSize: 0}},
      'Modified 06 May 2024',
    ],
    [
      'a size and a change',
      {updatedAt: '2024-05-06T07:30:00Z', storageFile: {fileSize: 1536}},
      'Modified 06 May 2024 – 1.5 KB',
    ],
    ['a size alone', {storageFile: {fileSize: 1536}}, '1.5 KB'],
    ['a folder without either', {}, ''],
    // The day is the local one: late on 31 December in UTC is already January in Berlin.
    ['a change late in the UTC day', {updatedAt: '2023-12-31T23:30:00Z'}, 'Modified 01 Jan 2024'],
  ])('%s', (_label, fields, expected) => {
    // The type is the same for all cases, the folder one included, because the subtitle depends on
    // the date and the file size alone.
    expect(docSubtitle({id: 1, name: 'x', type: 'document', ...fields})).toBe(expected);
  });
});

describe('onPress', () => {
  const {storageFile} = handbook;
  // Each case lists the complete host traffic of one press. An empty list therefore says more than
  // "nothing opened": no analytics and no event may be sent either, even when the entry point is
  // search. Some arguments are added or changed on the way to the host: `onPress` passes neither
  // the closing true and false of `presentDetail` nor the key `document_id`, which it hands over
  // as `documentId`.
  it.each([
    [
      'a folder in a folder',
      hr,
      EEntryPoint.detail,
      [
        [
          'VantrelNavigation.presentDetail',
          'module_documentlibrary_overview',
          'module_documentlibrary',
          {entryPoint: 'detail', folderId: 7, folderName: 'Human resources'},
          true,
          false,
        ],
      ],
    ],
    [
      'a document at the root',
      handbook,
      EEntryPoint.overview,
      [
        [
          'NativeEventHub.sendEvent',
          'document',
          'open',
          {document_id: 101, name: 'Staff handbook', mime_type: 'application/pdf'},
        ],
        [
          'DocumentLibraryAnalytics.trackDocument',
          9001,
          'Staff handbook',
          'overview',
          'application/pdf',
          2048,
          '',
        ],
        [
          'VantrelNavigation.openFile',
          'https://files.example.com/handbook.pdf?sig=1',
          'application/pdf',
          'pdf',
          'staff-handbook.pdf',
        ],
      ],
    ],
    [
      'a search result',
      handbook,
      EEntryPoint.search,
      [
        [
          'GlobalSearchAnalytics.trackSearchResult',
          '',
          false,
          'detail',
          'vantrel_document_library.entity.node',
          'vantrel_document_library.entity.node',
        ],
        [
          'NativeEventHub.sendEvent',
          'document',
          'open',
          {document_id: 101, name: 'Staff handbook', mime_type: 'application/pdf'},
        ],
        [
          'DocumentLibraryAnalytics.trackDocument',
          9001,
          'Staff handbook',
          'detail_search',
          'application/pdf',
          2048,
          '',
        ],
        [
          'VantrelNavigation.openFile',
          'https://files.example.com/handbook.pdf?sig=1',
          'application/pdf',
          'pdf',
          'staff-handbook.pdf',
        ],
      ],
    ],
    [
      'a document without a signed address',
      {...handbook, storageFile: {...storageFile, signedUrl: ''}},
      EEntryPoint.search,
      [],
    ],
    [
      'a document without a MIME type',
      {...handbook, storageFile: {...storageFile, mimeType: undefined}},
      EEntryPoint.detail,
      [],
    ],
    [
      'a document without an extension',
      {...handbook, storageFile: {...storageFile, extension: undefined}},
      EEntryPoint.detail,
      [],
    ],
    ['a node of another kind', {...hr, type: 'link'}, EEntryPoint.detail, []],
  ])('%s', (_label, node, entryPoint, expected) => {
    // `onPress` only builds the handler; the second pair of brackets is the press itself.
    onPress(node, entryPoint)();
    expect(hostCalls()).toEqual(expected);
  });
});

/**
 * Renders the rows in a store with a signed-in user and returns that store, so tests can read it
 * and dispatch to it.
 */
async function renderRows(nodes: DocumentLibraryNode[]) {
  const {store, restored} = createTestStore();
  // The user is dispatched only once the store has finished restoring, so the two cannot overlap.
  await restored;
  // This id becomes part of the favourites addresses, so it has to be the one in `IDS_HREF` and
  // `FAVORITES`.
  store.dispatch(coreActions.currentUser.get.success({vantrelUuid: 'user-0001'}));
  await renderWithProviders(
    <Provider store={store}>
      {nodes.map(node => (
        <DocLibItem key={node.id} item={node} entryPoint={EEntryPoint.overview} />
      ))}
    </Provider>,
  );
  return store;
}

/**
 * The entity holds the whole response body, whose own `data` is the id array, hence the two
 * levels. The result is undefined until the list is in, which differs from an empty array, the
 * loaded list without favourites.
 */
const favoriteIds = (store: AppStore) =>
  (entitySelectors.getEntity(store.getState(), IDS_HREF).data as {data?: unknown[]} | undefined)
    ?.data;
const star = (id: number) => screen.getByTestId(`doclib-item-${id}-icon`);
// The star is its own button, named for the favourites.
const stars = () => screen.getAllByRole('button', {name: 'Favorites'});
/**
 * The row wraps its star in a view whose test id tells filled from empty, so the check follows
 * what is drawn and not the store.
 */
const isFilled = (id: number) => within(star(id)).queryByTestId('favorite-filled') !== null;

describe('the favourite star', () => {
  it('shows the loaded favourites and writes a press at once, confirmed by the bar', async () => {
    mock.onGet(IDS_HREF).reply(200, {data: [7]});
    let answer: ((reply: [number, unknown]) => void) | undefined;
    // The reply stays open until the test calls `answer`, which leaves time to check the state
    // while the request is under way.
    mock.onPost(FAVORITES).reply(() => new Promise(resolve => (answer = resolve)));
    const store = await renderRows([hr, handbook]);
    // Waiting for the loaded favourite also makes sure that the presses below come after the list,
    // as they would otherwise do nothing.
    await waitFor(() => expect(isFilled(7)).toBe(true));
    expect(isFilled(101)).toBe(false);
    expect(stars()).toHaveLength(2);

    // Two presses in a row while the first request is open: the second neither sends another
    // request nor takes the favourite back, so 101 stays filled and a single POST is recorded.
    await fireEvent.press(star(101));
    await fireEvent.press(star(101));
    expect(favoriteIds(store)).toEqual([7, 101]);
    expect(isFilled(101)).toBe(true);
    await waitFor(() => expect(answer).toBeDefined());
    expect(mock.history.post).toHaveLength(1);
    // Axios has already serialised the body, so it is parsed before the comparison.
    expect(JSON.parse(String(mock.history.post[0].data))).toEqual({node: 101});
    // The star has changed by now, but the bar waits for the server's confirmation and so must
    // still be silent.
    expect(notifications()).toEqual([]);

    await act(async () => answer?.([201, {data: {node: 101}}]));
    expect(notifications()).toEqual(['The file has been added to your favorites.']);
  });

  it("on a failed removal says so and brings back the server's list", async () => {
    mock.onGet(IDS_HREF).reply(200, {data: [7, 101]});
    let answer: ((reply: [number, unknown]) => void) | undefined;
    mock.onDelete(`${FAVORITES}/101`).reply(() => new Promise(resolve => (answer = resolve)));
    const store = await renderRows([handbook]);
    await waitFor(() => expect(isFilled(101)).toBe(true));
    // Counted before the press, so that the last check can prove exactly one reload after the
    // failure.
    const loadsBefore = mock.history.get.length;

    await fireEvent.press(star(101));
    // The removal shows at once, ahead of the answer; 7 stays although no row is rendered for it.
    expect(favoriteIds(store)).toEqual([7]);
    expect(isFilled(101)).toBe(false);
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.([500, {}]));
    await waitFor(() =>
      expect(notifications()).toEqual(['Something went wrong. Please try again.']),
    );
    // The star fills again because the reload answers [7, 101] once more, the server never having
    // removed 101.
    await waitFor(() => expect(isFilled(101)).toBe(true));
    expect(mock.history.get.length).toBe(loadsBefore + 1);
  });

  it('keeps a press made while the list reloads, and a second press removes', async () => {
    // The two one-time handlers are used up in order: the first load gets [7] at once, and the
    // second stays open until `reloaded` is called.
    mock.onGet(IDS_HREF).replyOnce(200, {data: [7]});
    let reloaded: ((reply: [number, unknown]) => void) | undefined;
    mock.onGet(IDS_HREF).replyOnce(() => new Promise(resolve => (reloaded = resolve)));
    mock.onPost(FAVORITES).reply(201, {data: {node: 101}});
    mock.onDelete(`${FAVORITES}/101`).reply(204);
    const store = await renderRows([hr, handbook]);
    await waitFor(() => expect(isFilled(7)).toBe(true));
    // Another row showing up reloads the shared list.
    await act(async () => {
      store.dispatch(entityActions.load({href: IDS_HREF}));
    });
    // The reload must really be under way before the press, or the test would not cover the
    // overlap.
    await waitFor(() => expect(reloaded).toBeDefined());

    await fireEvent.press(star(101));
    await waitFor(() =>
      expect(notifications()).toEqual(['The file has been added to your favorites.']),
    );
    // This answer was fetched before the server knew of the press and still says [7]. The
    // favourite added meanwhile has to survive it, giving [7, 101].
    await act(async () => reloaded?.([200, {data: [7]}]));
    expect(isFilled(101)).toBe(true);
    expect(favoriteIds(store)).toEqual([7, 101]);

    await fireEvent.press(star(101));
    await waitFor(() => expect(mock.history.delete).toHaveLength(1));
    // Still the one POST from the first press: the second press sent a DELETE instead.
    expect(mock.history.post).toHaveLength(1);
    expect(isFilled(101)).toBe(false);
  });

  it('does nothing before the list is in', async () => {
    // A promise that never settles keeps the list loading for the whole test.
    mock.onGet(IDS_HREF).reply(() => new Promise(() => undefined));
    await renderRows([handbook]);
    await fireEvent.press(star(101));
    expect(mock.history.post).toHaveLength(0);
  });

  it('drops the answer that comes after "LOGOUT"', async () => {
    mock.onGet(IDS_HREF).reply(200, {data: []});
    let answer: ((reply: [number, unknown]) => void) | undefined;
    mock.onPost(FAVORITES).reply(() => new Promise(resolve => (answer = resolve)));
    const store = await renderRows([handbook]);
    // Waits for an empty array, not for undefined: the list is loaded and has no entries, so the
    // press below is accepted.
    await waitFor(() => expect(favoriteIds(store)).toEqual([]));
    await fireEvent.press(star(101));
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => {
      store.dispatch(logoutAction());
    });
    // A failure is the telling answer here, since it would normally show the error text and reload
    // the list, as the failed removal above does. After the logout neither may happen.
    await act(async () => answer?.([500, {}]));
    expect(notifications()).toEqual([]);
    // Counts the favourites list alone, so other requests cannot disturb the result; the one GET
    // is the first load.
    expect(mock.history.get.filter(r => r.url === IDS_HREF)).toHaveLength(1);
  });
});

describe('the list view on the favourites page', () => {
  it("offers no favourites button, searches the host's model and has its own empty texts", async () => {
    const {store, restored} = createTestStore();
    await restored;
    const getItems = jest.fn();
    await renderWithProviders(
      <Provider store={store}>
        <DocLibList
          isFavoritesPage
          folderName="Favorites"
          items={{list: [], isLoading: false, error: undefined}}
          getItems={getItems}
        />
      </Provider>,
      {actionSheet: true},
    );
    expect(screen.getByText('No favorite documents')).toBeTruthy();
    // No folder id, and the initial sort already split into its two halves.
    expect(getItems).toHaveBeenCalledWith(undefined, 'name', 'asc');
    expect(screen.queryByRole('button', {name: 'Favorites'})).toBeNull();
    await fireEvent.press(screen.getByRole('button', {name: 'Find a document'}));
    // The favourites page has no folder to search in, so the press leaves through the host's
    // search for the model and not through the module's own search screen.
    expect(hostCalls()).toEqual([
      ['VantrelNavigation.presentSearchForModel', 'vantrel_document_library.entity.node'],
    ]);
  });
});
