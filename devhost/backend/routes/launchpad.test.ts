/**
 * @jest-environment node
 */
import {type RunningBackend, startBackend} from '../server';

let backend: RunningBackend;
// Every test gets a new back end, so favourites added or removed in one do not show in the next.
beforeEach(async () => {
  backend = await startBackend({port: 0});
});
afterEach(() => backend.close());

/**
 * The token is issued directly by the running back end, with no sign-in request. An undefined body
 * sends none at all.
 */
async function call(method: string, path: string, body?: unknown, user = 'user-0001') {
  const answer = await fetch(`${backend.url}/api${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${backend.tokens.issue(user)}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty body as JSON would throw.
  const text = await answer.text();
  return {status: answer.status, body: text ? JSON.parse(text) : undefined};
}

const MINE = '/users/user-0001/favourite-menu';

describe('the launchpad favourites of the demo back end', () => {
  it("keeps each user's list: seeded, added to once, removed by type and id", async () => {
    expect((await call('GET', MINE)).body).toEqual([
      {id: '1', type: 'link'},
      {id: 'module_documentlibrary', type: 'menu_item'},
    ]);
    // The number 7 and the text "7" are the same entry. Both posts answer 201, yet the list read
    // afterwards holds it once, at the end.
    expect((await call('POST', MINE, {id: 7, type: 'link'})).status).toBe(201);
    expect((await call('POST', MINE, {id: '7', type: 'link'})).status).toBe(201);
    expect((await call('DELETE', `${MINE}/link/1`)).status).toBe(200);
    expect((await call('GET', MINE)).body).toEqual([
      {id: 'module_documentlibrary', type: 'menu_item'},
      {id: '7', type: 'link'},
    ]);
    // The link was removed a few lines earlier, so a second removal finds nothing.
    expect((await call('DELETE', `${MINE}/link/1`)).status).toBe(404);
    expect((await call('POST', MINE, {id: '2', type: 'widget'})).status).toBe(400);
    expect((await call('GET', MINE, undefined, 'user-0002')).status).toBe(403);
    // A user without seeded favourites gets an empty list, not a 404.
    expect(
      (await call('GET', '/users/user-0002/favourite-menu', undefined, 'user-0002')).body,
    ).toEqual([]);
  });
});
