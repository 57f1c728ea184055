/*
 * Drives the folder overview through a real store, mocked browse answers, recorded action sheets
 * and the fake host. The cases open the screen at the root or in a folder, then follow what it
 * asks the server for, what it lists and what it tells the host about focus and navigation. The
 * sort cases depend on the order of the answers, since a new sort starts another load while an
 * older one may still be out. Adapter, sheets and the mark in the host's call log are set anew
 * before each case.
 */
import React from 'react';
import {Provider} from 'react-redux';
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fakeHost, type HostCall} from '../../../../devhost/fake';
import {recordActionSheets, type ShownSheet} from '../../../../test/actionSheet';
import {createTestStore} from '../../../../test/createTestStore';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import {coreActions} from '../../core/state/core';
import DocLibOverview, {type DocLibOverviewProps} from './DocLibOverview';

/**
 * In the order the screen shows them: folders first, then files.
 */
const NAMES = ['Human resources', 'SOS', 'Staff handbook.pdf', 'Team picture.png', 'Rota.xlsx'];
/**
 * Folders and files alternate here, so the grouping has to come from the screen. Within a group
 * the answer's order stays: Rota.xlsx is last in both, though by name it would come before Staff
 * handbook.pdf.
 */
const LISTING = [
  {id: 101, name: 'Staff handbook.pdf', type: 'document', storage_file: {file_size: 1536}},
  {id: 1, name: 'Human resources', type: 'folder'},
  {id: 102, name: 'Team picture.png', type: 'document'},
  {id: 2, name: 'SOS', type: 'folder'},
  {id: 103, name: 'Rota.xlsx', type: 'document'},
];

let mock: MockAdapter;
let sheets: ShownSheet[];
/**
 * The length of the host's call log when a case begins. hostCalls slices from here, so calls made
 * by earlier cases do not count.
 */
let mark = 0;
beforeEach(() => {
  mock = new MockAdapter(axiosInstance);
  mock.onGet(/favourite-nodes-ids/).reply(200, {data: []});
  sheets = recordActionSheets();
  mark = fakeHost().calls.length;
});
afterEach(() => {
  // Gives the shared axiosInstance its own adapter back before the next case wraps it again.
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Without a method it returns the calls of the whole module, so a case can also show that nothing
 * else was reported.
 */
const hostCalls = (module: string, method?: string): unknown[][] =>
  fakeHost()
    .calls.slice(mark)
    .filter((c: HostCall) => c.module === module && (!method || c.method === method))
    .map(c => c.args);

const browseRequests = () =>
  mock.history
    .filter(request => String(request.url).includes('/document-library/browse'))
    .map(request => {
      // The base serves relative URLs and is ignored for absolute ones. A leading /api is cut, so
      // the root reads /document-library/browse?sort=name&order=asc.
      const url = new URL(String(request.url), `${API_BASE_URL}/`);
      return `${url.pathname.replace(/^\/api/, '')}?${url.searchParams.toString()}`;
    });

async function open(props: DocLibOverviewProps = {}) {
  const {store, restored} = createTestStore();
  await restored;
  store.dispatch(coreActions.currentUser.get.success({vantrelUuid: 'user-0001'}));
  await renderWithProviders(
    <Provider store={store}>
      <DocLibOverview instanceId="doclib-1" safeAreaBottomInset={34} {...props} />
    </Provider>,
    {actionSheet: true},
  );
  return store;
}

/**
 * The instanceId has to equal the one given in open, as it ties the event to this screen.
 */
const focus = () =>
  act(async () => fakeHost().emit('viewLifecycle', {instanceId: 'doclib-1', name: 'willFocus'}));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The bar draws its title once both button groups are measured.
async function title() {
  for (const side of ['left', 'right']) {
    await fireEvent(screen.getByTestId(`doclib-bar-${side}`), 'layout', {
      nativeEvent: {layout: {width: 48, height: 52}},
    });
  }
  return screen.getByTestId('doclib-bar-title');
}

describe('DocLibOverview', () => {
  it('lists the root by name in folders then files, and reports an overview from the menu', async () => {
    mock.onGet(/browse/).reply(200, {data: LISTING});
    await open({moduleAnalyticsName: 'documents'});
    await screen.findByText('Staff handbook.pdf');
    expect(await title()).toHaveTextContent('Documents');
    expect(browseRequests()).toEqual(['/document-library/browse?sort=name&order=asc']);
    // Matches the two headings and the names as whole texts, in tree order, so one comparison
    // covers both the grouping and the order.
    const shown = screen.getAllByText(new RegExp(`^(Folders|Files|${NAMES.join('|')})$`));
    // A text's children may be one string or an array of pieces; flat and join turn either into
    // one string.
    expect(shown.map(node => [node.props.children].flat().join(''))).toEqual([
      'Folders',
      'Human resources',
      'SOS',
      'Files',
      'Staff handbook.pdf',
      'Team picture.png',
      'Rota.xlsx',
    ]);
    expect(screen.getByText('Alphabetical A > Z')).toBeTruthy();

    await focus();
    // This is the module's one call since the case began: focus sends the report, and loading the
    // list sends none. Without an entryPoint prop it reads "menu".
    expect(hostCalls('ModuleAnalytics')).toEqual([
      ['documents', 'menu', '', expect.stringMatching(/^\d\d:\d\d:\d\d$/)],
    ]);
  });

  it("opened on the site's emergency folder lists it under its name and reports a detail", async () => {
    mock.onGet(/browse/).reply(200, {data: LISTING.slice(0, 1)});
    await open({folderId: 'site-9', folderName: 'SOS', entryPoint: 'overview'});
    await screen.findByText('Staff handbook.pdf');
    expect(await title()).toHaveTextContent('SOS');
    expect(browseRequests()).toEqual(['/document-library/browse/site-9?sort=name&order=asc']);
    await focus();
    // The first argument is undefined because this case passes no moduleAnalyticsName.
    expect(hostCalls('ModuleAnalytics', 'trackScreenDetail')).toEqual([
      [undefined, 'overview', 'site-9', 'SOS', '', expect.stringMatching(/^\d\d:\d\d:\d\d$/)],
    ]);
  });

  it('opened with the name "SOS" but no folder lists the root under that name', async () => {
    mock.onGet(/browse/).reply(200, {data: LISTING.slice(0, 1)});
    await open({folderName: 'SOS'});
    await screen.findByText('Staff handbook.pdf');
    expect(await title()).toHaveTextContent('SOS');
    expect(browseRequests()).toEqual(['/document-library/browse?sort=name&order=asc']);
    // The folder id decides between the two reports, not the name, so this counts as an overview.
    await focus();
    expect(hostCalls('ModuleAnalytics', 'trackScreenOverview')).toHaveLength(1);
    expect(hostCalls('ModuleAnalytics', 'trackScreenDetail')).toEqual([]);
  });

  // Each row gives the props, then the presentDetail calls and the presentSearchForModel calls
  // expected from the search button. In folder 42 the search is this module's own screen and is
  // handed the folder id; at the root the host's model search opens instead.
  it.each([
    [
      'in a folder',
      {folderId: 42},
      [
        [
          'module_documentlibrary_search',
          'module_documentlibrary',
          {entryPoint: 'detail', folderId: 42},
          true,
          false,
        ],
      ],
      [],
    ],
    ['at the root', {}, [], [['vantrel_document_library.entity.node']]],
  ])('its bar opens the favourites and the search %s', async (_label, props, detail, model) => {
    mock.onGet(/browse/).reply(200, {data: []});
    await open(props);
    await screen.findByText('No files found');
    await fireEvent.press(screen.getByRole('button', {name: 'Favorites'}));
    expect(hostCalls('VantrelNavigation', 'presentDetail')).toEqual([
      ['module_documentlibrary_favorites', 'module_documentlibrary', null, true, false],
    ]);
    await fireEvent.press(screen.getByRole('button', {name: 'Find a document'}));
    // The first presentDetail call came from the favourites button, so the search is looked for
    // from the second on.
    expect(hostCalls('VantrelNavigation', 'presentDetail').slice(1)).toEqual(detail);
    expect(hostCalls('VantrelNavigation', 'presentSearchForModel')).toEqual(model);
  });

  it('reloads with a new sort, retries a failure with it, and ignores the current choice', async () => {
    // The answers come in turn: the full list for the opening, a failure for the new sort, and an
    // empty list for the retry.
    mock
      .onGet(/browse/)
      .replyOnce(200, {data: LISTING})
      .onGet(/browse/)
      .replyOnce(500, {});
    mock.onGet(/browse/).reply(200, {data: []});
    await open();
    await screen.findByText('Rota.xlsx');

    await press('doclib-sort');
    expect(sheets[0].options.options).toEqual([
      'Alphabetical A > Z',
      'Alphabetical Z > A',
      'Newest > Oldest',
      'Oldest > Newest',
      'Cancel',
    ]);
    // Index 2 is "Newest > Oldest", which asks for updatedAt in desc order.
    await act(async () => sheets[0].choose(2));
    await screen.findByText('Try again');
    // A failed load sets an empty list along with its error, so the rows of the old sort do not
    // linger.
    expect(screen.queryByText('Rota.xlsx')).toBeNull();
    expect(screen.getByText('Newest > Oldest')).toBeTruthy();

    // Neither choosing the current sort again nor index 4, Cancel, sends a request. That leaves
    // the three checked below: the opening, the new sort and the retry.
    await press('doclib-sort');
    await act(async () => sheets[1].choose(2));
    await press('doclib-sort');
    await act(async () => sheets[2].choose(4));
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await screen.findByText('No files found');
    expect(browseRequests()).toEqual([
      '/document-library/browse?sort=name&order=asc',
      '/document-library/browse?sort=updatedAt&order=desc',
      '/document-library/browse?sort=updatedAt&order=desc',
    ]);
  });

  it('shows the loading rows, and takes only the newest answer', async () => {
    // The resolvers of the unanswered requests in the order they were sent: held[0] for the
    // opening, held[1] for the new sort.
    const held: ((answer: [number, unknown]) => void)[] = [];
    mock.onGet(/browse/).reply(() => new Promise(resolve => held.push(resolve)));
    await open();
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.getAllByTestId('doclib-loading')).toHaveLength(4);
    await press('doclib-sort');
    await act(async () => sheets[0].choose(1));
    // The request goes out in the setState callback, not in the choice itself, so it is awaited
    // before its resolver is used.
    await waitFor(() => expect(held).toHaveLength(2));
    // The newer request is answered first. When held[0] answers after it, its load number 1 no
    // longer equals the count of 2, so listLoads drops it.
    await act(async () => held[1]([200, {data: [LISTING[2]]}]));
    await act(async () => held[0]([200, {data: [LISTING[0]]}]));
    expect(screen.getByText('Team picture.png')).toBeTruthy();
    expect(screen.queryByText('Staff handbook.pdf')).toBeNull();
  });
});
