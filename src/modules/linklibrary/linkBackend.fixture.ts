// A small link-library back end for tests, behind the app's HTTP client: links by id, form
// publications, and the paged list of references in pages of the size asked (`pageSize` when
// none is).
import MockAdapter from 'axios-mock-adapter';
import {API_BASE_URL, axiosInstance} from '../core/http';

/**
 * Keys are in snake case, as the server sends them; the components read the same values in camel
 * case, such as `webUrl` for `web_url`.
 */
export type FixtureLink = {
  id: number;
  name?: string;
  type: string;
  web_url?: string | null;
  featured?: boolean;
  image?: {href: string} | null;
  form_publication?: {href: string} | null;
};

/**
 * The list reply hands out these addresses and `answer` parses them back, so the paths here and
 * its patterns must change together.
 */
export const linkHref = (id: number) => `${API_BASE_URL}/link-library/links/${id}`;
export const publicationHref = (id: number) => `${API_BASE_URL}/link-library/publications/${id}`;

/**
 * Counts on across the tests of one file, so read ids from the links made. A link given its own id
 * does not advance the counter.
 */
let nextId = 1;
/**
 * The overrides are spread last and win over the defaults, while the default name and address
 * follow the id: `makeLink({id: 41})` is named `Link 41`.
 */
export function makeLink(overrides: Partial<FixtureLink> = {}): FixtureLink {
  const id = overrides.id ?? nextId++;
  return {
    id,
    name: `Link ${id}`,
    type: 'web_link',
    web_url: `https://link${id}.example.com`,
    image: null,
    form_publication: null,
    ...overrides,
  };
}

/**
 * The status, then the body if there is one.
 */
type Reply = [number, unknown?];

export class LinkBackend {
  readonly mock = new MockAdapter(axiosInstance);
  links: FixtureLink[] = [];
  publications = new Map<number, Record<string, unknown>>();
  pageSize = 5;
  /** Answers to give instead, by address, once each; a promise holds the answer back. */
  readonly overrides = new Map<string, Reply | Promise<Reply>>();

  constructor() {
    this.mock.onGet().reply(config => this.answer(String(config.url)));
  }

  private answer(url: string): Reply | Promise<Reply> {
    // Looked up by the whole address, query included, and removed before it is returned, so asking
    // again gets the ordinary answer.
    const override = this.overrides.get(url);
    if (override) {
      this.overrides.delete(url);
      return override;
    }
    const address = new URL(url);
    const path = address.pathname.replace(/^\/api/, '');
    if (path === '/link-library/links') {
      // Without the parameter the list is unfiltered; a link with no `featured` flag counts as
      // `false`.
      const featured = address.searchParams.get('featured');
      const list = this.links.filter(
        l => featured === null || String(l.featured ?? false) === featured,
      );
      const page = Number(address.searchParams.get('page') ?? 1);
      // Pages count from 1. With 21 links and a limit of 20, page 1 is `slice(0, 20)` and has a
      // next page since 20 < 21; page 2 is `slice(20, 40)`, one link, and its `next` is null.
      const size = Number(address.searchParams.get('limit') ?? this.pageSize);
      // Copying the address asked for keeps its filter and limit in the next page's address.
      const next = new URL(url);
      next.searchParams.set('page', String(page + 1));
      return [
        200,
        {
          data: list.slice((page - 1) * size, page * size).map(l => ({href: linkHref(l.id)})),
          links: {next: page * size < list.length ? next.toString() : null},
          meta: {total: list.length},
        },
      ];
    }
    const link = /^\/link-library\/links\/(\d+)$/.exec(path);
    if (link) {
      const found = this.links.find(l => l.id === Number(link[1]));
      return found ? [200, found] : [404];
    }
    const publication = /^\/link-library\/publications\/(\d+)$/.exec(path);
    if (publication) {
      const found = this.publications.get(Number(publication[1]));
      return found ? [200, found] : [404];
    }
    return [404];
  }

  /** The addresses asked for, in order. */
  requested(): string[] {
    // Requests answered by an override are counted too.
    return this.mock.history.get.map(request => String(request.url));
  }

  /**
   * Gives the shared HTTP client its own adapter back; call it after a test, before the next
   * backend is made.
   */
  restore(): void {
    this.mock.restore();
  }
}

/** A reply the test gives when it likes. */
export function heldReply(): {promise: Promise<Reply>; release: (reply: Reply) => void} {
  // The promise runs its callback at once, so the real `release` has replaced this placeholder by
  // the time the pair is returned.
  let release: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>(resolve => (release = resolve));
  return {promise, release};
}
