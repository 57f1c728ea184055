/**
 * @jest-environment node
 */
import {feedSeed} from '../feedSeed';
import {type RunningBackend, startBackend} from '../server';

let backend: RunningBackend;
let token: string;

// The tests below only read, so they share one back end and one token. Port 0 lets the system pick
// a free port, and the month in Date counts from zero, so the back end's clock starts at 09:00
// local time on 6 May 2024.
beforeAll(async () => {
  backend = await startBackend({port: 0, time: new Date(2024, 4, 6, 9)});
  const answer = await fetch(`${backend.url}/auth/token`, {
    method: 'POST',
    body: JSON.stringify({user_id: 'user-0001'}),
  });
  token = ((await answer.json()) as {access_token: string}).access_token;
});
afterAll(() => backend.close());

/**
 * Takes either a path under "/api" or a full address, because the hrefs in the answers are
 * absolute and can be passed back in unchanged.
 */
const get = async (address: string, withToken = true) => {
  const answer = await fetch(
    address.startsWith('http') ? address : `${backend.url}/api${address}`,
    {headers: withToken ? {Authorization: `Bearer ${token}`} : {}},
  );
  const type = answer.headers.get('content-type') ?? '';
  // Only JSON is parsed. A picture leaves the body null, so a caller looks at its status and type
  // instead.
  const body = type.includes('json') ? ((await answer.json()) as Record<string, unknown>) : null;
  return {status: answer.status, body, type};
};

describe('the records behind the home cards', () => {
  it.each([
    [
      '/news/items/112',
      [
        'id',
        'title',
        'published_at',
        'topics',
        'feature_media_square',
        'feature_video',
        'remote_url',
        'feature_media',
        'content',
        'author',
        'show_author',
        'activity_id',
        'attachments',
        'documents',
        'surveys',
        'news',
      ],
    ],
    ['/news/topics/1', ['id', 'name']],
    ['/emergencies/301', ['id', 'title', 'content', 'published_at']],
    [
      '/sites/401',
      ['id', 'name', 'sos', 'sos_created_on', 'sos_created_by', 'sos_document_library_node'],
    ],
    [
      '/forms/surveys/201',
      [
        'id',
        'type',
        'title',
        'description',
        'anonymous',
        'published_at',
        'ends_at',
        'json_schemas',
        'card_view',
      ],
    ],
  ])('%s answers its fields', async (path, fields) => {
    // Both key lists are sorted before comparing, so their order does not matter, but a field too
    // many fails just as a missing one does.
    const {status, body} = await get(path);
    expect(status).toBe(200);
    expect(Object.keys(body ?? {}).sort()).toEqual([...fields].sort());
  });

  it('every card of the seeded feeds links a record the back end serves', async () => {
    const hrefs = feedSeed(`${backend.url}/api`, Date.now(), undefined, 12).flatMap(feed =>
      feed.activities.flatMap(card => (typeof card.href === 'string' ? [card.href] : [])),
    );
    // Without this check an empty list of links would let the comparison at the end pass with
    // nothing asked.
    expect(hrefs.length).toBeGreaterThan(0);
    // Cards may share a record, so the Set asks for each address once. The address stays paired
    // with its status, and a failure therefore shows which link broke.
    const answers = await Promise.all(
      [...new Set(hrefs)].map(async href => [href, (await get(href)).status] as const),
    );
    expect(answers.filter(([, status]) => status !== 200)).toEqual([]);
  });

  it.each(['/news/items/102', '/forms/surveys/299', '/emergencies/1'])(
    '%s has no record',
    async path => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it("a news picture comes at a signed address on the back end's origin, loaded without a token", async () => {
    const item = (await get('/news/items/112')).body as {feature_media_square: {href: string}};
    // The item holds a media record's address, not the picture's. That record, asked for a
    // resolution, answers the signed address to load.
    const media = await get(`${item.feature_media_square.href}?resolution=medium`);
    const signedUrl = String((media.body as {signed_url: string}).signed_url);
    expect(signedUrl.startsWith(`${backend.url}/files/`)).toBe(true);
    expect(new URL(signedUrl).searchParams.get('se')).toBeTruthy();
    // Passing false leaves out the Authorization header, so the address alone has to be enough to
    // get the PNG.
    const picture = await get(signedUrl, false);
    expect([picture.status, picture.type]).toEqual([200, 'image/png']);
  });
});
