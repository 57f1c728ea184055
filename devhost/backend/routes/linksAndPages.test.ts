/**
 * @jest-environment node
 */
import {type RunningBackend, startBackend} from '../server';

let backend: RunningBackend;
let token: string;

// One back end serves all tests here, and port 0 lets the system pick a free port, so requests
// must take their address from backend.url.
beforeAll(async () => {
  backend = await startBackend({port: 0});
  // The token belongs to user-0001 and is reused by every signed-in request below, so a path
  // naming another user is expected to be refused.
  const answer = await fetch(`${backend.url}/auth/token`, {
    method: 'POST',
    body: JSON.stringify({user_id: 'user-0001'}),
  });
  token = ((await answer.json()) as {access_token: string}).access_token;
});
afterAll(() => backend.close());

// As the page's own server forwards them: links must name the page's origin.
const PAGE = 'http://127.0.0.1:5173';
/**
 * Takes an address on the page's origin and asks the back end for it directly, since no server is
 * started on PAGE. For example, PAGE/api/x is fetched from backend.url/api/x, while the forwarded
 * host keeps the links in the answer on PAGE. The body is parsed whatever the status, so even a
 * 404 fetched through here must carry JSON.
 */
const get = async (address: string) => {
  const answer = await fetch(address.replace(PAGE, backend.url), {
    headers: {Authorization: `Bearer ${token}`, 'X-Forwarded-Host': '127.0.0.1:5173'},
  });
  return {status: answer.status, body: (await answer.json()) as Record<string, unknown>};
};

type Page = {data: {href: string}[]; links: {next: string | null}};

describe('the link library of the demo back end', () => {
  it('lists the links that are not featured by reference, five a page, of every kind', async () => {
    const hrefs: string[] = [];
    let next: string | null = `${PAGE}/api/link-library/links?featured=false`;
    // Follows the links as the back end gives them until next is null, so this also proves that
    // the last page ends the chain.
    while (next) {
      const page = (await get(next)).body as unknown as Page;
      expect(page.data.length).toBeLessThanOrEqual(5);
      hrefs.push(...page.data.map(entry => entry.href));
      next = page.links.next;
    }
    // With at most five entries a page, more than five hrefs means that at least one next link was
    // followed.
    expect(hrefs.length).toBeGreaterThan(5);
    // The list is used only for its hrefs, so kind, address and picture are checked on each link's
    // own answer.
    const links = await Promise.all(hrefs.map(async href => (await get(href)).body));
    expect(links.filter(link => link.featured)).toEqual([]);
    // Comparing sets ignores how often a kind occurs, yet fails both when one of the four is
    // absent and when a fifth turns up.
    expect(new Set(links.map(link => link.type))).toEqual(
      new Set(['web_link', 'mobile_application', 'desktop_application', 'form']),
    );
    const addresses = links.filter(l => l.type === 'web_link').map(l => String(l.web_url));
    expect(addresses.some(a => a.startsWith('https:'))).toBe(true);
    expect(addresses.some(a => a.startsWith('http:'))).toBe(true);
    expect(addresses.some(a => a.startsWith('javascript:'))).toBe(true);

    const form = links.find(l => l.type === 'form') as {form_publication: {href: string}};
    expect(form.form_publication.href.startsWith(`${PAGE}/api/`)).toBe(true);
    // Fetching the href, rather than only matching its text, shows that the link leads to a real
    // form.
    expect((await get(form.form_publication.href)).body).toHaveProperty('title');
    const pictured = links.find(l => l.image) as {image: {href: string}};
    expect((await get(pictured.image.href)).body.signed_url).toMatch(
      /^http:\/\/127\.0\.0\.1:5173\/files\//,
    );
  });

  it('filters by kind and answers 404 for an unknown link', async () => {
    const page = (await get(`${PAGE}/api/link-library/links?type=form`)).body as unknown as Page;
    const kinds = await Promise.all(page.data.map(async e => (await get(e.href)).body.type));
    // An empty page would give an empty set and fail, so a filter that drops everything does not
    // pass.
    expect(new Set(kinds)).toEqual(new Set(['form']));
    expect((await get(`${PAGE}/api/link-library/links/999`)).status).toBe(404);
  });

  it("serves a form's pages and keeps its answers, refusing an empty required field", async () => {
    const link = (await get(`${PAGE}/api/link-library/links/10`)).body as {
      form_publication: {href: string};
    };
    const form = (await get(link.form_publication.href)).body as {json_schemas: unknown[]};
    expect(form.json_schemas).toHaveLength(3);
    // Resolves to the status alone and leaves the body unread. It goes straight to the back end
    // without the forwarded host, as no link is taken from these answers.
    const post = (path: string, answers: unknown) =>
      fetch(`${backend.url}/api${path}`, {
        method: 'POST',
        headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
        body: JSON.stringify({answers}),
      }).then(answer => answer.status);
    const submits = '/users/user-0001/link-library/links/10/submits';
    const full = {checkedBy: 'Sam', areas: ['yard'], checkDate: '2024-05-06'};
    expect(await post(submits, {...full, checkedBy: ''})).toBe(422);
    expect(await post(submits, full)).toBe(201);
    // The answers are the ones just accepted. Only the user in the path differs from the token's
    // user, and that alone gives 403.
    expect(await post('/users/user-0002/link-library/links/10/submits', full)).toBe(403);
    expect(await post('/users/user-0001/link-library/links/1/submits', full)).toBe(404);
    // Answers only under the names the form gave its fields.
    const visit = '/users/user-0001/link-library/links/14/submits';
    // The keys must match exactly, with their case and punctuation: field-1 is accepted where
    // field1 is not, and one extra key beside three right ones is refused too.
    const named = {store_name: 'Ghent', 'field-1': '7', Reason: 'Audit'};
    expect(await post(visit, {storeName: 'Ghent', field1: '7', reason: 'Audit'})).toBe(422);
    expect(await post(visit, {...named, extra: 'x'})).toBe(422);
    expect(await post(visit, named)).toBe(201);
  });
});

describe('the web-view endpoints of the demo back end', () => {
  it.each([['/lunchmenu'], ['/doccle'], ['/chat-layer'], ['/iframe_demo_two']])(
    '%s answers the address of a page served without a token',
    async endpoint => {
      const {body} = await get(`${PAGE}/api${endpoint}/iframe`);
      expect(body.src).toMatch(/^http:\/\/127\.0\.0\.1:5173\/pages\/[\w-]+$/);
      // A plain fetch without the Authorization header, because the page must open with its
      // address alone.
      const page = await fetch(String(body.src).replace(PAGE, backend.url));
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await page.text()).toContain('<h1>');
    },
  );

  it('answers Halvuna without an address, and an unknown page with 404', async () => {
    expect((await get(`${PAGE}/api/iframe_demo_one/iframe`)).body).toEqual({});
    // Uses fetch instead of get because only the status matters here and the body need not be
    // JSON.
    expect((await fetch(`${backend.url}/pages/nothing-here`)).status).toBe(404);
  });
});
