import MockAdapter from 'axios-mock-adapter';
import {AwesomeVantrelError, EAwesomeVantrelErrorType} from '../../../packages/core/errors';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import {VantrelTokenManager} from '../../core/nativeBridge';
import {
  type DocumentLibraryNode,
  type DocumentLibrarySearchState,
  documentLibraryBinding,
  documentLibraryInitialSearchState,
  documentLibrarySearch,
  EDocumentLibraryTypes,
  FAVORITES_MAX_PAGES,
  FAVORITES_PAGE_SIZE,
  favoriteDocumentItem,
  getDocumentLibrarySearchResultSections,
  getDocumentLibrarySections,
  getFavoriteDocumentIds,
  getFavoriteDocumentItems,
  unfavoriteDocumentItem,
} from '.';

/**
 * Made anew for each test, so history indexes such as `mock.history[0]` count that test's requests
 * alone.
 */
let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(axiosInstance);
});
afterEach(() => {
  // The client is shared by the whole module, so its own adapter must be put back before the next
  // test wraps it again.
  mock.restore();
  // The search tests switch to fake timers; undoing it here covers a test that failed halfway too.
  jest.useRealTimers();
});

const folder = (id: number, name = `Folder ${id}`): DocumentLibraryNode => ({
  id,
  name,
  type: EDocumentLibraryTypes.folder,
});
const doc = (id: number, name = `File ${id}`): DocumentLibraryNode => ({
  id,
  name,
  type: EDocumentLibraryTypes.document,
});

// The address a request went to, as the back end reads it.
const sentTo = (index = 0) => {
  // History is in the order of sending, so index 0 is the first request of the test.
  const request = mock.history[index];
  return new URL(String(request.url), `${API_BASE_URL}/`);
};
/**
 * A url with a leading slash resolves against the origin alone and loses the base's own path,
 * while a full address keeps it. Dropping a leading /api lets both forms compare alike.
 */
const pathAfterApi = (url: URL) => url.pathname.replace(/^\/api/, '');

describe('requests', () => {
  it.each([
    [
      'the root by default',
      () => documentLibraryBinding.getDocumentLibraries('name', 'asc'),
      '/document-library/browse',
      {sort: 'name', order: 'asc'},
    ],
    [
      'folder 42 newest first',
      () => documentLibraryBinding.getDocumentLibraries('updatedAt', 'desc', 42),
      '/document-library/browse/42',
      {sort: 'updatedAt', order: 'desc'},
    ],
    [
      'a folder id with a slash',
      () => documentLibraryBinding.getDocumentLibraries('name', 'asc', 'a/b'),
      '/document-library/browse/a%2Fb',
      {sort: 'name', order: 'asc'},
    ],
    [
      'a search inside',
      () => documentLibraryBinding.searchDocumentLibraryInside({folderId: 7, query: 'a&b'}),
      '/document-library/search/7/inside',
      {query: 'a&b'},
    ],
    [
      'a search outside',
      () => documentLibraryBinding.searchDocumentLibraryOutside({folderId: 7, query: 'x=1+2 #3'}),
      '/document-library/search/7/outside',
      {query: 'x=1+2 #3'},
    ],
    [
      'the favourite ids',
      () => getFavoriteDocumentIds(axiosInstance, 'user-0001'),
      '/users/user-0001/document-library/favourite-nodes-ids',
      {},
    ],
  ])('%s', async (_label, run, path, query) => {
    // The same body answers every row, because the rows differ only in the request they should
    // send.
    mock.onAny().reply(200, {data: [{id: 1, name: 'A', type: 'folder'}]});
    await expect(run()).resolves.toEqual([{id: 1, name: 'A', type: 'folder'}]);
    const url = sentTo();
    expect(mock.history[0].method).toBe('get');
    // `pathname` leaves %2F encoded, so this proves that 'a/b' stayed one segment and did not
    // become two.
    expect(pathAfterApi(url)).toBe(path);
    // `searchParams` decodes once, so the text must have been encoded exactly once. Sent raw,
    // 'a&b' would split into two parameters, the + in 'x=1+2 #3' would read as a space and #3
    // would be cut off as a fragment.
    expect(Object.fromEntries(url.searchParams)).toEqual(query);
  });

  it.each([
    ['a record where the list is', {data: {id: 1}}],
    ['no list at all', {}],
    ['a list where the page is', [{id: 1}]],
  ])('fails as a malformed answer, not an empty folder, on %s', async (_label, body) => {
    mock.onAny().reply(200, body);
    // The replies have status 200, so the rejection comes from reading the body and not from the
    // transport.
    await expect(documentLibraryBinding.getDocumentLibraries('name', 'asc')).rejects.toMatchObject({
      type: EAwesomeVantrelErrorType.MALFORMED_RESPONSE,
    });
  });

  it("adds and removes a favourite and gives the answer's data", async () => {
    mock.onPost().reply(201, {data: {node: 5}});
    mock.onDelete().reply(200, {data: null});
    await expect(favoriteDocumentItem(axiosInstance, 'user-0001', 5)).resolves.toEqual({node: 5});
    // A null `data` comes back as null, not as undefined or a failure.
    await expect(unfavoriteDocumentItem(axiosInstance, 'user-0001', 'x/y')).resolves.toBeNull();
    expect(pathAfterApi(sentTo(0))).toBe('/users/user-0001/document-library/favourite-nodes');
    // Adding sends the id in the body, as the number it was given; removing puts it in the path as
    // an encoded segment.
    expect(JSON.parse(String(mock.history[0].data))).toEqual({node: 5});
    expect(pathAfterApi(sentTo(1))).toBe('/users/user-0001/document-library/favourite-nodes/x%2Fy');
  });

  it.each([
    ['browse', () => documentLibraryBinding.getDocumentLibraries('name', 'asc')],
    ['favourite', () => favoriteDocumentItem(axiosInstance, 'u', 1)],
    ['favourite ids', () => getFavoriteDocumentIds(axiosInstance, 'u')],
  ])('a failed %s request fails with an AwesomeVantrelError', async (_label, run) => {
    mock.onAny().reply(500, {});
    // The rejection is turned into a value so that its class and status can both be checked. A run
    // that wrongly resolved would fail the class check.
    const error = await run().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AwesomeVantrelError);
    expect((error as AwesomeVantrelError).status).toBe(500);
  });
});

describe('getFavoriteDocumentItems', () => {
  // Another origin than the API's, for the file records that must be asked for without the token.
  const OTHER = 'https://elsewhere.example.com/api';
  const nodeHref = (id: number) => `${API_BASE_URL}/document-library/node/${id}`;
  const fileHref = (id: number) => `${OTHER}/storage/file/${id}`;

  // The id decides the answer: even ids are folders, odd ids are documents that refer to a file,
  // 999 is a document without one, and ids in `failing` answer 500. Bodies use `storage_file` and
  // `signed_url` while the results are checked as `storageFile` and `signedUrl`, so the renaming
  // of keys is covered as well.
  function serveNodes(failing: number[] = []) {
    mock.onGet(/\/document-library\/node\//).reply(config => {
      const id = Number(String(config.url).split('/').pop());
      if (failing.includes(id)) return [500, {}];
      if (id === 999) return [200, {id, name: 'No file', type: 'document'}];
      return id % 2 === 0
        ? [200, {id, name: `Folder ${id}`, type: 'folder'}]
        : [200, {id, name: `File ${id}`, type: 'document', storage_file: {href: fileHref(id)}}];
    });
    mock.onGet(/\/storage\/file\//).reply(config => {
      // The file record's id is ten times the node's, so a result shows whether the fetched record
      // took the reference's place: node 1 must end up with file 10.
      const id = Number(String(config.url).split('/').pop());
      return [
        200,
        {id: id * 10, name: `f${id}.pdf`, signed_url: `https://files.example.com/${id}`},
      ];
    });
  }

  it('reads every page in turn, resolves each entry and keeps the page order', async () => {
    // Bare references without a node, so each entry has to be fetched. The two pages cover ids 1
    // to 20 and 21 to 40.
    const first = Array.from({length: 20}, (_, i) => ({href: nodeHref(i + 1)}));
    const second = Array.from({length: 20}, (_, i) => ({href: nodeHref(i + 21)}));
    const next = `${API_BASE_URL}/users/u/document-library/favourite-nodes?sort=name&order=asc&page=2`;
    mock.onGet(next).reply(200, {data: second, links: {next: null}});
    mock
      .onGet(/favourite-nodes\?sort=name&order=asc&limit=100$/)
      .reply(200, {data: first, links: {next}});
    // Node 7 is a document, so its failure costs one node and one file request: of the 20 odd ids,
    // 19 files are left to ask for.
    serveNodes([7]);

    const nodes = await getFavoriteDocumentItems(axiosInstance, 'u', 'name', 'asc');

    // One failed entry is left out without failing the page, giving 39 nodes. The entries of a
    // page are fetched side by side, yet the order is the listing's and not that of the answers.
    expect(nodes.map(node => node.id)).toEqual(
      Array.from({length: 40}, (_, i) => i + 1).filter(id => id !== 7),
    );
    expect(nodes[0]).toMatchObject({
      type: 'document',
      storageFile: {id: 10, name: 'f1.pdf', signedUrl: 'https://files.example.com/1'},
    });
    expect(nodes[1]).toEqual({id: 2, name: 'Folder 2', type: 'folder'});
    // The file records of another origin are read without the access token.
    const foreign = mock.history.filter(request => String(request.url).startsWith(OTHER));
    // (node 7 failed, so its file was never asked for)
    expect(foreign).toHaveLength(19);
    // `every` is true of an empty list, so the count checked above is what gives this line its
    // meaning.
    expect(foreign.every(request => request.headers?.Authorization === undefined)).toBe(true);
    // The listing itself does carry the token, which shows that its absence above is due to the
    // origin and not to a missing session.
    expect(mock.history[0].headers?.Authorization).toMatch(/^Bearer /);
  });

  it('asks for nothing more once the session of its first page has ended', async () => {
    const next = `${API_BASE_URL}/users/u/document-library/favourite-nodes?page=2`;
    mock.onGet(/favourite-nodes\?sort/).reply(() => {
      // The user changes while the first page is on its way.
      VantrelTokenManager.clear();
      // The page offers both a node to fetch and a next page, so either could cause a second
      // request.
      return [200, {data: [{href: nodeHref(2)}], links: {next}}];
    });
    serveNodes();
    // A failed node fetch is swallowed and merely leaves the node out, so this rejection has to
    // come from the paging itself.
    await expect(getFavoriteDocumentItems(axiosInstance, 'u', 'name', 'asc')).rejects.toThrow();
    // The single request is the first page; neither node 2 nor page 2 was asked for.
    expect(mock.history).toHaveLength(1);
  });

  it('leaves out a document without a stored file', async () => {
    // Three cases in one page: a document with no file, a folder that is kept, and an entry with
    // neither node nor address, which is dropped without a request.
    mock
      .onGet(/favourite-nodes\?/)
      .reply(200, {data: [{href: nodeHref(999)}, {href: nodeHref(2)}, {}], links: {}});
    serveNodes();
    const nodes = await getFavoriteDocumentItems(axiosInstance, 'u', 'updatedAt', 'desc');
    expect(nodes.map(node => node.id)).toEqual([2]);
    expect(Object.fromEntries(sentTo().searchParams)).toEqual({
      sort: 'updatedAt',
      order: 'desc',
      limit: '100',
    });
  });

  it('takes the nodes the entries carry: one request a page, no more than a page is asked for', async () => {
    // The address is given along with the whole node, so a needless fetch would be possible and
    // would show in the history.
    const listed = (id: number) => ({
      href: nodeHref(id),
      node:
        id % 2 === 0
          ? {id, name: `Folder ${id}`, type: 'folder'}
          : {
              id,
              name: `File ${id}`,
              type: 'document',
              storage_file: {id, name: `f${id}.pdf`, signed_url: `https://files.example.com/${id}`},
            },
    });
    // 20,000 entries where 100 were asked for, and a next page each time, for ever.
    mock.onGet(/favourite-nodes\?/).reply(config => {
      // The first request has no `page` parameter and counts as page 1; later ones carry the
      // number from the link.
      const page = Number(
        new URL(String(config.url), `${API_BASE_URL}/`).searchParams.get('page') ?? 1,
      );
      // There is always a next page, so only the page limit can end the loop.
      const next = `${API_BASE_URL}/users/u/document-library/favourite-nodes?page=${page + 1}`;
      return [
        200,
        {data: Array.from({length: 20_000}, (_, i) => listed(page * 100_000 + i)), links: {next}},
      ];
    });
    // Node addresses are answered too, so a stray fetch would be recorded in the history instead
    // of passing unnoticed as a dropped node.
    serveNodes();

    const nodes = await getFavoriteDocumentItems(axiosInstance, 'u', 'name', 'asc');

    // The history holds the page requests and nothing else: 20 of them, with no node or file
    // request between.
    expect(
      mock.history.map(request => pathAfterApi(sentTo(mock.history.indexOf(request)))),
    ).toEqual(
      Array.from({length: FAVORITES_MAX_PAGES}, () => '/users/u/document-library/favourite-nodes'),
    );
    // 20 pages of 100 entries make 2,000 nodes, out of the 400,000 the answers offered.
    expect(nodes).toHaveLength(FAVORITES_MAX_PAGES * FAVORITES_PAGE_SIZE);
    expect(nodes.slice(0, 2)).toEqual([
      {id: 100_000, name: 'Folder 100000', type: 'folder'},
      expect.objectContaining({
        id: 100_001,
        storageFile: {
          id: 100_001,
          name: 'f100001.pdf',
          signedUrl: 'https://files.example.com/100001',
        },
      }),
    ]);
    // Ids start at the page number times 100,000, so index 100 holding 200,000 shows that page 1
    // was cut after 100 entries and page 2 follows directly.
    expect(nodes[FAVORITES_PAGE_SIZE].id).toBe(200_000);
  });

  it('shows a node listed twice once, where it first came', async () => {
    const entry = (id: number) => ({
      href: nodeHref(id),
      node: {id, name: `Folder ${id}`, type: 'folder'},
    });
    // The answer has no `links` at all, which ends the listing like a null link. No node address
    // is served, so the result can only come from the nodes the entries carry.
    mock.onGet(/favourite-nodes\?/).reply(200, {data: [entry(2), entry(4), entry(2)]});
    const nodes = await getFavoriteDocumentItems(axiosInstance, 'u', 'name', 'asc');
    expect(nodes.map(node => node.id)).toEqual([2, 4]);
  });

  it('stops at an empty page, whatever it links to', async () => {
    const next = `${API_BASE_URL}/users/u/document-library/favourite-nodes?page=2`;
    // The empty page links on to page 20, which has no answer registered: following it would fail
    // the whole call.
    mock.onGet(next).reply(200, {data: [], links: {next: `${next}0`}});
    mock.onGet(/favourite-nodes\?sort/).reply(200, {data: [{href: nodeHref(2)}], links: {next}});
    serveNodes();
    await expect(getFavoriteDocumentItems(axiosInstance, 'u', 'name', 'asc')).resolves.toEqual([
      {id: 2, name: 'Folder 2', type: 'folder'},
    ]);
    // The three requests are the first page, node 2 and the empty page.
    expect(mock.history).toHaveLength(3);
  });

  it.each([
    ['a page fails', (next: string) => mock.onGet(next).reply(503, {})],
    [
      'a page links back to the first',
      (next: string) =>
        mock.onGet(next).reply(200, {
          data: [{href: nodeHref(4)}],
          links: {
            next: `${API_BASE_URL}/users/u/document-library/favourite-nodes?sort=name&order=asc`,
          },
        }),
    ],
  ])('fails when %s', async (_label, serveSecond) => {
    const next = `${API_BASE_URL}/users/u/document-library/favourite-nodes?page=2`;
    // Sets the answer for page 2, the only thing the two rows differ in.
    serveSecond(next);
    // In the second row the link back lacks the limit that the first request carried, so as text
    // it is a new address and is read once more. This handler answers it with the link to page 2
    // again, and that address has been read, so the call fails there. Without that check the two
    // pages would alternate up to the page limit.
    mock.onGet(/favourite-nodes\?sort/).reply(200, {data: [{href: nodeHref(2)}], links: {next}});
    serveNodes();
    await expect(
      getFavoriteDocumentItems(axiosInstance, 'u', 'name', 'asc'),
    ).rejects.toBeInstanceOf(AwesomeVantrelError);
  });
});

describe('sections', () => {
  // Folders and documents are mixed to show that each group keeps its listing order. The 'link'
  // node is neither and must appear in no section.
  const listing = [
    doc(1),
    folder(2),
    doc(3),
    {id: 9, name: 'Link', type: 'link'},
    folder(4),
    doc(5),
  ];

  it('puts folders first, then documents, in listing order, and drops empty sections', () => {
    expect(getDocumentLibrarySections(listing, 'Folders', 'Files')).toEqual([
      {title: 'Folders', data: [folder(2), folder(4)]},
      {title: 'Files', data: [doc(1), doc(3), doc(5)]},
    ]);
    expect(getDocumentLibrarySections([doc(1)], 'Folders', 'Files')).toEqual([
      {title: 'Files', data: [doc(1)]},
    ]);
    expect(getDocumentLibrarySections([], 'Folders', 'Files')).toEqual([]);
  });

  it.each([
    ['no inside results', [], [folder(2), doc(3)], ['Other folders', 'Other files']],
    ['inside results', [doc(1), folder(6)], [], ['In this folder']],
    ['both', [doc(1)], [doc(3)], ['In this folder', 'Other files']],
  ])('search results with %s', (_label, inside, outside, titles) => {
    // Inside results form one section, while outside results are split into folders and documents.
    // With only doc(3) outside, the 'Other folders' title is left out.
    const sections = getDocumentLibrarySearchResultSections(
      inside,
      outside,
      'In this folder',
      'Other folders',
      'Other files',
    );
    expect(sections.map(section => section.title)).toEqual(titles);
    // The inside list is kept as it came, with documents and folders mixed: doc(1) stays ahead of
    // folder(6).
    if (inside.length > 0) expect(sections[0].data).toEqual(inside);
  });
});

describe('documentLibrarySearch', () => {
  // An owner that applies updates at once, as a class screen's state does after it settles.
  function makeOwner() {
    // Held in the closure and replaced on each update; the getter below reads it afresh, where a
    // plain property would go on showing the initial state.
    let state: DocumentLibrarySearchState = documentLibraryInitialSearchState;
    return {
      get state() {
        return state;
      },
      setState(
        update: (current: DocumentLibrarySearchState) => Partial<DocumentLibrarySearchState>,
        done?: () => void,
      ) {
        // The update is merged, so a change to one side leaves the other as it was. `done` runs
        // after the new state is in place.
        state = {...state, ...update(state)};
        done?.();
      },
    };
  }
  // Lets answers travel through the client's chain of promises, then runs timers that are already
  // due without moving the clock. It needs fake timers to be on.
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    await jest.advanceTimersByTimeAsync(0);
  };
  // Shortens each request to side and text, such as 'inside:handb'. A request without a `query`
  // parameter would show as 'inside:null', so it differs from one with an empty text.
  const searches = () =>
    mock.history.map(request => {
      const url = sentTo(mock.history.indexOf(request));
      return `${pathAfterApi(url).split('/').pop()}:${url.searchParams.get('query')}`;
    });

  it('runs one pair of searches with the last text, 400 ms after the last call', async () => {
    jest.useFakeTimers();
    mock.onGet(/inside/).reply(200, {data: [doc(1)]});
    mock.onGet(/outside/).reply(200, {data: [folder(2)]});
    const owner = makeOwner();
    const run = documentLibrarySearch(owner, axiosInstance);
    // Each call starts the wait again. Five calls 399 ms apart let 1,995 ms pass in all, and still
    // nothing is sent.
    for (const query of ['h', 'ha', 'han', 'hand', 'handb']) {
      run({folderId: 3, query});
      jest.advanceTimersByTime(399);
    }
    expect(mock.history).toHaveLength(0);
    // The 400th millisecond after the last call. Both sides must be loading at once, before any
    // answer has been settled.
    jest.advanceTimersByTime(1);
    expect(owner.state.inside.isLoading).toBe(true);
    expect(owner.state.outside.isLoading).toBe(true);
    await settle();
    expect(searches()).toEqual(['inside:handb', 'outside:handb']);
    expect(owner.state.inside).toEqual({list: [doc(1)], error: undefined, isLoading: false});
    expect(owner.state.outside).toEqual({list: [folder(2)], error: undefined, isLoading: false});

    // An empty text is searched like any other and not held back; the slice below skips the first
    // pair of requests.
    run({folderId: 3, query: ''});
    jest.advanceTimersByTime(400);
    await settle();
    expect(searches().slice(2)).toEqual(['inside:', 'outside:']);
  });

  it('keeps the list of a failed side and records its failure; the other side is untouched', async () => {
    jest.useFakeTimers();
    // The first inside search succeeds and later ones fail, so there is a list to keep when the
    // failure comes.
    mock
      .onGet(/inside/)
      .replyOnce(200, {data: [doc(1)]})
      .onGet(/inside/)
      .reply(500, {});
    mock.onGet(/outside/).reply(200, {data: [doc(8)]});
    const owner = makeOwner();
    const run = documentLibrarySearch(owner, axiosInstance);
    run({folderId: 3, query: 'a'});
    jest.advanceTimersByTime(400);
    await settle();
    run({folderId: 3, query: 'ab'});
    jest.advanceTimersByTime(400);
    await settle();
    // doc(1) is from the first run: the failure of the second sets the error and ends the loading
    // but does not empty the list.
    expect(owner.state.inside.list).toEqual([doc(1)]);
    expect(owner.state.inside.isLoading).toBe(false);
    expect(owner.state.inside.error).toBeInstanceOf(AwesomeVantrelError);
    expect(owner.state.outside).toEqual({list: [doc(8)], error: undefined, isLoading: false});
  });

  it('takes no answer of an earlier run once a later one started, nor any after cancel', async () => {
    jest.useFakeTimers();
    // The resolvers of unanswered requests, keyed by text and side such as 'old:in', so the test
    // can answer them in an order of its choosing.
    const held: Record<string, (answer: [number, unknown]) => void> = {};
    mock.onGet().reply(
      config =>
        new Promise(resolve => {
          held[
            new URL(String(config.url), `${API_BASE_URL}/`).searchParams.get('query') +
              (String(config.url).includes('inside') ? ':in' : ':out')
          ] = resolve;
        }),
    );
    const owner = makeOwner();
    const run = documentLibrarySearch(owner, axiosInstance);
    // The wait is run out and both requests are sent before the next call, so 'old' is truly on
    // its way and not merely replaced while waiting.
    run({folderId: 3, query: 'old'});
    jest.advanceTimersByTime(400);
    await settle();
    run({folderId: 3, query: 'new'});
    jest.advanceTimersByTime(400);
    await settle();
    held['new:in']([200, {data: [doc(2)]}]);
    held['new:out']([200, {data: []}]);
    await settle();
    // Late answers of both kinds: the success would bring back doc(1), and the failure would put
    // an error on the outside list.
    held['old:in']([200, {data: [doc(1)]}]);
    held['old:out']([500, {}]);
    await settle();
    expect(owner.state.inside).toEqual({list: [doc(2)], error: undefined, isLoading: false});
    expect(owner.state.outside).toEqual({list: [], error: undefined, isLoading: false});

    run({folderId: 3, query: 'gone'});
    jest.advanceTimersByTime(400);
    await settle();
    // Cancelled after the requests went out, so this covers dropping an answer under way and not
    // just stopping the wait.
    run.cancel();
    held['gone:in']([200, {data: [doc(9)]}]);
    await settle();
    expect(owner.state.inside.list).toEqual([doc(2)]);
  });
});
