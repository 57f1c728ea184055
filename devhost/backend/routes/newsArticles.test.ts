/**
 * @jest-environment node
 */
import {type RunningBackend, startBackend} from '../server';

let backend: RunningBackend;
/**
 * Access tokens by user id, filled before the first test runs.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is read from backend.url. One back end
  // serves all tests of this file, so whatever a test records stays for the later ones.
  backend = await startBackend({port: 0, time: new Date(2024, 4, 6, 9)});
  for (const user of ['user-0001', 'user-0002']) {
    // The token route sits outside the /api prefix, so it cannot go through `call`.
    const answer = await fetch(`${backend.url}/auth/token`, {
      method: 'POST',
      body: JSON.stringify({user_id: user}),
    });
    tokens[user] = ((await answer.json()) as {access_token: string}).access_token;
  }
});
afterAll(() => backend.close());

/**
 * The body is always parsed as JSON, so this helper does not suit an answer without a body, such
 * as a 204. The last argument picks whose token is sent, apart from the user named in the path.
 */
const call = async (method: string, path: string, body?: unknown, user = 'user-0001') => {
  const answer = await fetch(`${backend.url}/api${path}`, {
    method,
    headers: {Authorization: `Bearer ${tokens[user]}`, 'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {status: answer.status, body: (await answer.json()) as Record<string, unknown>};
};

describe('the articles behind the news screen', () => {
  it('serve a whole page with a head, in-app, module, outside and mail links and a media element', async () => {
    const {body} = await call('GET', '/news/items/108');
    const page = String(body.content);
    for (const part of [
      '</head>',
      'data-media-id="4"',
      'internal-vantrel-link://module_companynews/overview',
      'internal-vantrel-link://module_chat',
      'https://example.com/news/108',
      'mailto:communications@example.com',
    ]) {
      expect(page).toContain(part);
    }
    expect(body).toMatchObject({
      author: 'Marie Peeters',
      show_author: true,
      activity_id: 'act-0007',
    });
    // The href is fetched as it stands, with no prefix added, which also proves that the article
    // hands out a complete address.
    const [attachment] = body.attachments as {href: string}[];
    const file = await fetch(attachment.href, {
      headers: {Authorization: `Bearer ${tokens['user-0001']}`},
    });
    expect(await file.json()).toMatchObject({
      name: 'staff-handbook.pdf',
      mime_type: 'application/pdf',
    });
  });

  it('refuse the one restricted article, also its feedback', async () => {
    expect((await call('GET', '/news/items/113')).status).toBe(403);
    expect((await call('POST', '/news/items/113/feedback', {feedback: 'x'})).status).toBe(403);
  });

  it('record feedback on an article and to HR, the latter only from the user', async () => {
    // Two spaces count as feedback, because just the empty text is refused.
    expect((await call('POST', '/news/items/108/feedback', {feedback: '  '})).status).toBe(201);
    expect((await call('POST', '/news/items/108/feedback', {})).status).toBe(400);
    expect((await call('POST', '/news/items/199/feedback', {feedback: 'x'})).status).toBe(404);
    expect(
      (await call('POST', '/users/user-0001/feedback', {feedback: 'Wrong phone'})).status,
    ).toBe(201);
    // The path names user-0001 but the token belongs to user-0002, hence the 403.
    expect(
      (await call('POST', '/users/user-0001/feedback', {feedback: 'x'}, 'user-0002')).status,
    ).toBe(403);
    // The exact match shows that the refused calls left no record and that the blanks were stored
    // untrimmed. It relies on no other test here recording feedback successfully.
    expect(backend.data.tables.newsFeedback).toEqual([
      {newsItemId: 108, userId: 'user-0001', feedback: '  '},
    ]);
    expect(backend.data.tables.userFeedback).toEqual([
      {userId: 'user-0001', feedback: 'Wrong phone'},
    ]);
  });
});
