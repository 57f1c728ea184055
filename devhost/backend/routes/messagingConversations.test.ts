/**
 * @jest-environment node
 */
// The conversation pictures and the conversation search of the demo back end.
import {messagingServices, PERSONAL_SERVICE_SID} from '../messagingSeed';
import {type RunningBackend, startBackend} from '../server';

let backend: RunningBackend;

// A fresh back end for each test keeps the 20 pictures delivered by the paging test out of the
// count of seeded ones.
beforeEach(async () => {
  backend = await startBackend({port: 0});
});
afterEach(() => backend.close());

/**
 * Accepts either a path under /api or a full address, so that links taken from an answer can be
 * followed unchanged.
 */
const get = async (path: string, user: string) => {
  const answer = await fetch(path.startsWith('http') ? path : `${backend.url}/api${path}`, {
    headers: {Authorization: `Bearer ${backend.tokens.issue(user)}`},
  });
  return {status: answer.status, body: (await answer.json()) as Record<string, unknown>};
};

/**
 * Looked up on each call because the back end is replaced before every test; a service held from
 * an earlier test would belong to a closed one.
 */
const personal = () => messagingServices(backend.data, Date.now())[PERSONAL_SERVICE_SID];
const groupSid = () =>
  [...personal().channels.values()].find(c => c.friendlyName === 'Brussels Central team')!.sid;

type Page = {data: {href: string}[]; links: {next: string | null}; meta: {total: number}};

describe('the pictures of a conversation', () => {
  it('lists the seeded pictures, not the shared PDF, each readable by a member', async () => {
    const page = (
      await get(
        `/messaging/${PERSONAL_SERVICE_SID}/channels/${groupSid()}/attachments?p=1`,
        'user-0002',
      )
    ).body as Page;
    // The total counts pictures only, so the shared PDF would make it 3 if it were let through.
    expect(page.meta.total).toBe(2);
    expect(page.links.next).toBeNull();
    // The hrefs come without a query string, which lets the reader add the resolution it wants.
    for (const {href} of page.data) {
      expect(href).toMatch(/\/api\/storage\/media\/\d+$/);
      const media = await get(`${href}?resolution=small`, 'user-0002');
      expect(media.status).toBe(200);
      expect(media.body.signed_url).toEqual(expect.any(String));
    }
  });

  it('pages 18 at a time with the next page number, and refuses a non-member', async () => {
    const sid = groupSid();
    const service = personal();
    // Delivers ids 9000 to 9019 in order, so 9019 is the newest and must head the first page.
    for (let i = 0; i < 20; i += 1) {
      service.deliver(sid, {
        author: 'service-0002',
        attributes: {storageFile: {id: 9000 + i, mimeType: 'image/jpeg'}},
      });
    }
    const base = `/messaging/${PERSONAL_SERVICE_SID}/channels/${sid}/attachments`;
    const first = (await get(`${base}?p=1`, 'user-0001')).body as Page;
    expect(first.data).toHaveLength(18);
    // The 20 delivered here and the 2 seeded ones make 22: 18 on the first page and 4 on the
    // second.
    expect(first.meta.total).toBe(22);
    expect(first.data[0].href).toMatch(/\/storage\/media\/9019$/);
    expect(first.links.next).toMatch(/attachments\?p=2$/);
    const second = (await get(first.links.next!, 'user-0001')).body as Page;
    expect(second.data).toHaveLength(4);
    expect(second.links.next).toBeNull();
    expect((await get(`${base}?p=1`, 'user-0006')).status).toBe(403);
  });
});

describe('the conversation search', () => {
  // The user goes into both the path and the token, since the route refuses a search where they
  // differ.
  const search = (user: string, query: string) =>
    get(`/users/${user}/messaging/channels/search?query=${encodeURIComponent(query)}`, user);

  // Expected names are listed alphabetically because the found ones are sorted before comparing;
  // the order of the hits themselves is not tested.
  it.each([
    ['part of a name in any case', 'user-0001', 'bRUSS', ['Brussels Central team']],
    [
      'a name of both services',
      'user-0001',
      'n',
      ['Alex Moreau - Sanne Peeters', 'Brussels Central team', 'Company news'],
    ],
    ['only the own conversations', 'user-0006', 'brussels', []],
  ])('finds %s', async (_, user, query, names) => {
    const answer = await search(user, query);
    expect(answer.status).toBe(200);
    const ids = (answer.body.data as {object: {id: string}}[]).map(hit => hit.object.id);
    // Hits carry only channel ids, so the names are looked up across the channels of all services.
    // An id that belongs to none would give undefined and fail the comparison.
    const all = Object.values(messagingServices(backend.data, Date.now())).flatMap(service => [
      ...service.channels.values(),
    ]);
    expect(ids.map(id => all.find(c => c.sid === id)?.friendlyName).sort()).toEqual(names);
  });

  it("refuses another user's search", async () => {
    expect(
      (await get('/users/user-0002/messaging/channels/search?query=br', 'user-0001')).status,
    ).toBe(403);
  });
});
