/**
 * @jest-environment node
 */
import {SOS_FOLDER_ID} from './routes/documentlibrary';
import {type RunningBackend, startBackend} from './server';

let backend: RunningBackend;
let token: string;

// Each test talks to its own backend with a token issued by that same instance. Port 0 lets the
// system pick a free port, so addresses must be built from `backend.url`.
beforeEach(async () => {
  backend = await startBackend({port: 0});
  token = backend.tokens.issue('user-0001');
});
afterEach(() => backend.close());

type Node = {
  id: number;
  name: string;
  type: string;
  updated_at: string;
  href: string;
  storage_file?: Record<string, unknown>;
};

/**
 * The default for `as` is evaluated at each call, so it picks up the token `beforeEach` has just
 * issued.
 */
async function call(method: string, address: string, body?: unknown, as = token) {
  // Takes a path after "/api" or a full address, so an `href` or `links.next` from an answer can
  // be passed straight back in.
  const url = address.startsWith('http') ? address : `${backend.url}/api${address}`;
  const answer = await fetch(url, {
    method,
    headers: {Authorization: `Bearer ${as}`, 'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because `JSON.parse` throws on an empty body; such an answer gives `body:
  // undefined`.
  const text = await answer.text();
  return {status: answer.status, body: text ? JSON.parse(text) : undefined};
}
const get = (address: string, as?: string) => call('GET', address, undefined, as);
const names = (nodes: Node[]) => nodes.map(node => node.name);

describe('the demo document library', () => {
  it('browses the root and a folder in the order asked for', async () => {
    const root = (await get('/document-library/browse?sort=name&order=asc')).body.data as Node[];
    // `sort` works in place, so a copy is sorted; sorting `names(root)` itself and comparing it
    // with itself would prove nothing.
    expect(names(root)).toEqual([...names(root)].sort((a, b) => a.localeCompare(b)));
    expect(names(root)).toContain('SOS');
    // Comparing sets demands that both types occur in the root and that no third one does.
    expect(new Set(root.map(node => node.type))).toEqual(new Set(['folder', 'document']));

    const sos = await get(`/document-library/browse/${SOS_FOLDER_ID}?sort=updatedAt&order=desc`);
    const dates = (sos.body.data as Node[]).map(node => node.updated_at);
    // Without a comparator `sort` compares text, which follows time order as long as the dates
    // share one fixed format, such as ISO.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(names(sos.body.data)).toContain('Evacuation plan.pdf');
    expect((await get('/document-library/browse/999?sort=name&order=asc')).status).toBe(404);
  });

  it('gives each listed file a signed address the page can open without a token', async () => {
    const sos = (await get(`/document-library/browse/${SOS_FOLDER_ID}?sort=name&order=asc`)).body
      .data as Node[];
    // The cast hides the `undefined` that `find` gives when the file is not listed; the next line
    // would then throw.
    const plan = sos.find(node => node.name === 'Evacuation plan.pdf') as Node;
    expect(plan.storage_file).toMatchObject({
      mime_type: 'application/pdf',
      extension: 'pdf',
      name: 'Evacuation plan.pdf',
    });
    const address = String(plan.storage_file?.signed_url);
    expect(address.startsWith(`${backend.url}/files/`)).toBe(true);
    // Plain `fetch` instead of `get`, so no Authorization header is sent and the address alone has
    // to open the file.
    const file = await fetch(address);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(Number(plan.storage_file?.file_size)).toBe((await file.arrayBuffer()).byteLength);

    // By its own address the node names its file by reference, which answers the whole record.
    const node = (await get(plan.href)).body as Node;
    // Exactly one key: a listing embeds the file's details, while the node's own address gives
    // just a reference that takes a further request.
    expect(Object.keys(node.storage_file ?? {})).toEqual(['href']);
    const record = (await get(String(node.storage_file?.href))).body;
    expect(record).toMatchObject({name: 'Evacuation plan.pdf', mime_type: 'application/pdf'});
    expect((await fetch(String(record.signed_url))).status).toBe(200);
  });

  it('searches inside a folder and outside it', async () => {
    // "%20" is the space and "01" follows it, so the query reads "module 01".
    const inside = await get('/document-library/search/4/inside?query=module%2001');
    expect(names(inside.body.data)).toEqual(['Training module 01.pptx']);
    // The capitals still find "Evacuation plan.pdf", so the search has to ignore case.
    const outside = await get('/document-library/search/4/outside?query=PLAN');
    expect(names(outside.body.data)).toEqual(['Evacuation plan.pdf']);
    // An empty query must find nothing rather than match every name.
    expect((await get('/document-library/search/4/inside?query=')).body.data).toEqual([]);
    // "holiday" from "Human resources": a file inside, a folder and a file outside.
    const hr = (side: string) => get(`/document-library/search/1/${side}?query=holiday`);
    expect(names((await hr('inside')).body.data)).toEqual(['Holiday request form.docx']);
    expect(names((await hr('outside')).body.data)).toEqual([
      'Holiday calendar 2024.pdf',
      'Holiday photos',
    ]);
  });

  it("keeps each user's favourites, listed 20 a page by link", async () => {
    const ids = (await get('/users/user-0001/document-library/favourite-nodes-ids')).body
      .data as number[];
    // With 20 or fewer favourites there would be no second page to follow.
    expect(ids.length).toBeGreaterThan(20);
    const first = await get(
      '/users/user-0001/document-library/favourite-nodes?sort=name&order=asc',
    );
    expect(first.body.data).toHaveLength(20);
    const second = await get(first.body.links.next);
    expect(second.body.links.next).toBeNull();
    const hrefs = [...first.body.data, ...second.body.data].map((e: {href: string}) => e.href);
    // The second page is the last, so the 20 entries of the first and those of the second must add
    // up to the whole id list.
    expect(hrefs).toHaveLength(ids.length);

    const added = await call('POST', '/users/user-0001/document-library/favourite-nodes', {
      node: 6,
    });
    expect(added.status).toBe(201);
    const removed = await call(
      'DELETE',
      `/users/user-0001/document-library/favourite-nodes/${ids[0]}`,
    );
    expect(removed.status).toBe(200);
    const now = (await get('/users/user-0001/document-library/favourite-nodes-ids')).body.data;
    // The first id is gone, 6 stands at the end and the rest keep their order, so both writes must
    // show up in a later read.
    expect(now).toEqual([...ids.slice(1), 6]);

    // The token belongs to user-0001, so another user's favourites are refused.
    expect((await get('/users/user-0002/document-library/favourite-nodes-ids')).status).toBe(403);
    expect(
      (await call('POST', '/users/user-0001/document-library/favourite-nodes', {node: 12345}))
        .status,
    ).toBe(404);
  });
});
