/**
 * @jest-environment node
 */
import {type RunningBackend, startBackend} from '../server';

let backend: RunningBackend;
beforeEach(async () => {
  // Each test gets its own back end on a free port, with the clock left at its default.
  backend = await startBackend({port: 0});
});
afterEach(() => backend.close());

/**
 * Without a token the header is left out altogether, as when an image element loads the address.
 */
const get = (path: string, token?: string) =>
  fetch(`${backend.url}/api${path}`, {
    headers: token ? {Authorization: `Bearer ${token}`} : {},
  });

describe("a user's profile picture", () => {
  it.each([
    ['with the token', true],
    ['as a plain image, without it', false],
  ])('is the signed picture of a seeded user %s', async (_how, withToken) => {
    const answer = await get(
      '/users/user-0002/profile-picture',
      withToken ? backend.tokens.issue('user-0001') : undefined,
    );
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    // fetch follows redirects by default, so the status, type and address checked here are those
    // of the final file, not of the profile-picture route.
    expect(answer.redirected).toBe(true);
    expect(new URL(answer.url).pathname).toMatch(/^\/files\//);
  });

  it('is not found for a user the back end does not know; other routes still want the token', async () => {
    expect((await get('/users/user-9999/profile-picture')).status).toBe(404);
    // The 401 shows that doing without a token is special to the picture route.
    expect((await get('/users/user-0002')).status).toBe(401);
  });
});
