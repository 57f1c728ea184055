// The link library: links of every kind, listed by reference in pages of five, each link with
// its picture (a storage media record) and, for a form, its published form.
import {apiHref, notFound, ok, paged, type Route, type RouteRequest} from '../http';
import {SEEDED_STORAGE} from '../seed';

type DemoLink = {
  id: number;
  name: string;
  type: 'web_link' | 'mobile_application' | 'desktop_application' | 'form';
  web_url: string;
  featured: boolean;
  picture: boolean;
  /** A form link's publication id. */
  publication?: number;
};

type Publication = {id: number; title?: string};

type LinkTables = {links: DemoLink[]; publications: Publication[]};

const seed = (): LinkTables => ({
  links: [
    {
      id: 1,
      name: 'Staff portal',
      type: 'web_link',
      web_url: 'https://portal.example.com/staff',
      featured: false,
      picture: true,
    },
    {
      id: 2,
      name: 'Holiday request form',
      type: 'form',
      web_url: '',
      featured: false,
      picture: false,
      publication: 1,
    },
    {
      id: 3,
      name: 'Shop floor app',
      type: 'mobile_application',
      web_url: 'shopfloor://open',
      featured: false,
      picture: false,
    },
    {
      id: 4,
      name: 'Old intranet',
      type: 'web_link',
      web_url: 'http://intranet.example.com',
      featured: false,
      picture: false,
    },
    {
      id: 5,
      name: 'Planning tool',
      type: 'desktop_application',
      web_url: 'planner://week',
      featured: false,
      picture: true,
    },
    {
      id: 6,
      name: 'Bookmarklet',
      type: 'web_link',
      web_url: 'javascript:alert(document.cookie)',
      featured: false,
      picture: false,
    },
    {
      id: 7,
      name: 'Feedback form',
      type: 'form',
      web_url: '',
      featured: false,
      picture: false,
      publication: 2,
    },
    {
      id: 8,
      name: 'Company news site',
      type: 'web_link',
      web_url: 'https://news.example.com',
      featured: false,
      picture: false,
    },
    {
      id: 9,
      name: 'Cash register guide',
      type: 'web_link',
      web_url: 'https://help.example.com/cash-register',
      featured: false,
      picture: false,
    },
    {
      id: 10,
      name: 'Safety checklist',
      type: 'form',
      web_url: '',
      featured: false,
      picture: false,
      publication: 3,
    },
    {
      id: 11,
      name: 'Uniform shop',
      type: 'web_link',
      web_url: 'https://uniforms.example.com',
      featured: false,
      picture: false,
    },
    {
      id: 12,
      name: 'Featured: pay slips',
      type: 'web_link',
      web_url: 'https://payslips.example.com',
      featured: true,
      picture: true,
    },
    {
      id: 13,
      name: 'Featured: expense app',
      type: 'mobile_application',
      web_url: 'expenses://new',
      featured: true,
      picture: false,
    },
  ],
  publications: [
    {id: 1, title: 'Request a holiday'},
    // Published without a title.
    {id: 2},
    {id: 3, title: 'Weekly safety checklist'},
  ],
});

const tables = (request: RouteRequest): LinkTables =>
  (request.data.tables.linkLibrary ??= seed()) as LinkTables;

const linkHref = (request: RouteRequest, id: number) =>
  apiHref(request, `/link-library/links/${id}`);

function present(request: RouteRequest, link: DemoLink) {
  const {picture, publication, ...fields} = link;
  return {
    ...fields,
    href: linkHref(request, link.id),
    image: picture
      ? {href: apiHref(request, `/storage/media/${SEEDED_STORAGE.teamPicture}`)}
      : null,
    form_publication:
      publication === undefined
        ? null
        : {href: apiHref(request, `/link-library/form-publications/${publication}`)},
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/link-library/links',
    handle: request => {
      const featured = request.query.get('featured');
      const type = request.query.get('type');
      const links = tables(request).links.filter(
        link =>
          (featured === null || String(link.featured) === featured) &&
          (type === null || link.type === type),
      );
      return ok(
        paged(
          request,
          links.map(link => ({href: linkHref(request, link.id)})),
          {size: 5},
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/link-library/links/:id',
    handle: request => {
      const link = tables(request).links.find(l => String(l.id) === request.params.id);
      return link ? ok(present(request, link)) : notFound();
    },
  },
  {
    method: 'GET',
    path: '/link-library/form-publications/:id',
    handle: request => {
      const publication = tables(request).publications.find(
        p => String(p.id) === request.params.id,
      );
      return publication ? ok(publication) : notFound();
    },
  },
];
