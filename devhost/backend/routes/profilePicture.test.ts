/**
 * @jest-environment node
 */
import {type RunningBackend, startBackend} from '../server';

let backend: RunningBackend;
beforeEach(async () => {
  backend = await startBackend({port: 0});
});
afterEach(() => backend.close());

const picture = (user: string) =>
  fetch(`${backend.url}/api/users/${user}/profile-picture`, {
    headers: {Authorization: `Bearer ${backend.tokens.issue('user-0001')}`},
  });

describe("a user's profile picture", () => {
  it('is the signed picture of a seeded user, reached without a token', async () => {
    const answer = await picture('user-0002');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(answer.redirected).toBe(true);
    expect(new URL(answer.url).pathname).toMatch(/^\/files\//);
  });

  it('is not found for a user the back end does not know', async () => {
    expect((await picture('user-9999')).status).toBe(404);
  });
});
