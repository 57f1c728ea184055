/*
 * Runs the detail screen against the fake host with mocked HTTP answers, from a node id to the
 * opened file. The cases set an answer for the node and, where it has one, for the storage file
 * its href points to, then open the screen and check what is shown and which paths were asked for,
 * in order. The mock adapter and the host's call recorder are shared by the cases, so both are
 * emptied before each one.
 */
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {hostedStore, openHosted} from '../../../../test/hostedScreen';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import type {LaunchProps} from '../../core/screen';
import {documentLibraryComponents} from '..';
import Detail, {nodeHref} from './Detail';
import DocLibFavorites from './DocLibFavorites';
import DocLibSearch from './DocLibSearch';

const mock = new MockAdapter(axiosInstance);
const FILE = `${API_BASE_URL}/storage/file/77`;
/**
 * The node carries just a link to its file; the size, type and signed URL come from a second
 * request, answered with STORED.
 */
const NODE = {
  id: 104,
  name: 'Holiday request form.docx',
  type: 'document',
  updated_at: '2024-05-01T10:00:00Z',
  storage_file: {href: FILE},
};
const STORED = {
  id: 77,
  name: 'Holiday request form.docx',
  file_size: 1536,
  mime_type: 'application/msword',
  extension: 'docx',
  signed_url: 'https://files.example.com/77?sig=x',
};

const requested = () => mock.history.map(request => String(request.url).replace(API_BASE_URL, ''));
const open = async (props: LaunchProps) => {
  await openHosted(Detail, {safeAreaTopInset: 47, ...props}, await hostedStore());
  // The empty act lets effects and promises queued by the first render settle before a case looks
  // at the screen.
  await act(async () => undefined);
};

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  fakeHost().recorder.clearCalls();
});

describe('the document detail', () => {
  it('is loaded by its own row, as the favourites and the search are', async () => {
    const loaded = await Promise.all(documentLibraryComponents.map(row => row.require()));
    // The overview's row is loaded too, but its screen is not imported here, so the comparison
    // starts at the second row.
    expect(documentLibraryComponents.map(row => row.screenId).slice(1)).toEqual([
      'module_documentlibrary_favorites',
      'module_documentlibrary_search',
      'module_documentlibrary_detail',
    ]);
    expect(loaded.slice(1).map(module => module.default)).toEqual([
      DocLibFavorites,
      DocLibSearch,
      Detail,
    ]);
  });

  it('shows a document with its change and size, and opens it with the detail entry point', async () => {
    // The slash and the space in the id must be escaped, giving a%2Fb%201, or the id would be read
    // as two path segments.
    mock.onGet(nodeHref('a/b 1')).reply(200, {...NODE, id: 'a/b 1'});
    mock.onGet(FILE).reply(200, STORED);
    await open({id: 'a/b 1'});
    await screen.findByText('Holiday request form.docx');
    // 1536 bytes divided by 1024 gives the 1.5 KB.
    expect(screen.getByText('Modified 01 May 2024 – 1.5 KB')).toBeTruthy();
    expect(requested()).toEqual(['/document-library/node/a%2Fb%201', '/storage/file/77']);

    await act(async () => fireEvent.press(screen.getByText('Open this file')));
    // The tracked id 77 is the storage file's, not the node's.
    expect(fakeHost().argsOf('DocumentLibraryAnalytics', 'trackDocument')).toEqual([
      [77, 'Holiday request form.docx', 'detail', 'application/msword', 1536, ''],
    ]);
    expect(fakeHost().argsOf('VantrelNavigation', 'openFile')).toEqual([
      [STORED.signed_url, 'application/msword', 'docx', 'Holiday request form.docx'],
    ]);
  });

  it.each([
    [
      'a folder',
      () => mock.onGet(nodeHref(104)).reply(200, {...NODE, type: 'folder', storage_file: null}),
    ],
    ['a failed node', () => mock.onGet(nodeHref(104)).reply(500, {})],
    [
      'a failed storage file',
      () => {
        mock.onGet(nodeHref(104)).reply(200, NODE);
        mock.onGet(FILE).reply(404, {});
      },
    ],
  ])(
    'shows the error for %s; its retry loads the node and then its file again',
    async (_label, answer) => {
      // The answers are set inside the case because beforeEach has just dropped the handlers; the
      // table therefore holds functions.
      answer();
      await open({id: 104});
      await screen.findByText('Try again');
      expect(screen.queryByText('Open this file')).toBeNull();

      mock.reset();
      mock.onGet(nodeHref(104)).reply(200, NODE);
      mock.onGet(FILE).reply(200, STORED);
      // Counted after the reset, so the slice below holds just the retry's requests: the node
      // first, its file second.
      const before = mock.history.length;
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      await screen.findByText('Open this file');
      expect(requested().slice(before)).toEqual(['/document-library/node/104', '/storage/file/77']);
    },
  );

  it('shows the loader while the node or its file loads', async () => {
    let release: (answer: [number, unknown]) => void = () => undefined;
    mock.onGet(nodeHref(104)).reply(200, NODE);
    // Keeping the promise's resolve holds the file's answer back, so the node is already there
    // while the loader must still show.
    mock.onGet(FILE).reply(() => new Promise(resolve => (release = resolve)));
    await open({id: 104});
    expect(screen.getByTestId('doclib-detail-loading')).toBeTruthy();
    await act(async () => release([200, STORED]));
    await screen.findByText('Open this file');
    expect(screen.queryByTestId('doclib-detail-loading')).toBeNull();
  });

  it('opened without an id shows the error and asks for nothing', async () => {
    await open({});
    // Without an id the href is empty: neither effect loads, and ErrorScreen gets no onRetry,
    // hence no button.
    expect(screen.getByText('Unknown error')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(mock.history).toHaveLength(0);
  });
});
