// The link library: links of every kind, listed by reference in pages of five, each link with
// its picture (a storage media record) and, for a form, its published form: one form schema a
// page. A form's answers are posted to the link's submits and kept by user.
import {unknownFields} from '../formFields';
import {
  apiHref,
  created,
  forbidden,
  isEmptyAnswer,
  notFound,
  ok,
  paged,
  type Route,
  type RouteAnswer,
  type RouteRequest,
} from '../http';
import {SEEDED_STORAGE} from '../seed';

/**
 * `picture` and `publication` are internal: `present` replaces them with addresses before a link
 * is answered.
 */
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

/**
 * One page of a form, shaped as a JSON schema for an object. The keys of `properties` are the
 * names under which answers are posted, and `required` lists some of those keys.
 */
type FormPage = {
  title?: string;
  description?: string;
  type: 'object';
  properties: Record<string, Record<string, unknown>>;
  required: string[];
};

type Publication = {id: number; title?: string; json_schemas: FormPage[]};

/**
 * Holds the ids of the user and the link, not the publication's, so two links that share a form
 * would keep their answers apart.
 */
type Submission = {user: string; link: number; answers: Record<string, unknown>};

/**
 * The whole state of the link library in one back end. Links point to publications by id, and
 * submissions point to links.
 */
type LinkTables = {links: DemoLink[]; publications: Publication[]; submissions: Submission[]};

/**
 * Leaving out `required` makes every field of the page optional, as on the feedback form.
 */
const formPage = (
  title: string,
  description: string,
  properties: FormPage['properties'],
  required: string[] = [],
): FormPage => ({title, description, type: 'object', properties, required});

/**
 * A field where several values can be picked. `values` and `names` are matched by position, so
 * they need the same length and order: "stock" is what gets posted and "Stock room" is the label
 * beside it.
 */
const choice = (title: string, values: string[], names: string[]) => ({
  type: 'array',
  title,
  uniqueItems: true,
  items: {type: 'string', enum: values, enumNames: names},
});

/**
 * Builds new objects on every call, so submissions in one back end do not reach another. The lists
 * keep the order written here, in which link 14 comes before link 13, and a form link's
 * `publication` has to match an id in `publications`, or submitting to it answers 404.
 */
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
      id: 14,
      name: 'Store visit report',
      type: 'form',
      web_url: '',
      featured: false,
      picture: false,
      publication: 4,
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
    {
      id: 1,
      title: 'Request a holiday',
      json_schemas: [
        formPage(
          'Request a holiday',
          'Your manager answers within a week.',
          {
            firstDay: {type: 'string', format: 'date', title: 'First day', propertyOrder: 1},
            days: {type: 'string', title: 'Number of days', maxLength: 3, propertyOrder: 2},
            note: {type: 'string', title: 'Note', maxLines: 4, propertyOrder: 3},
          },
          ['firstDay', 'days'],
        ),
      ],
    },
    // Published without a title, and with a field no cell of the app draws.
    {
      id: 2,
      json_schemas: [
        formPage('Feedback', 'Tell us what you think.', {
          mood: {type: 'string', format: 'signature', title: 'Sign here'},
        }),
      ],
    },
    {
      id: 3,
      title: 'Weekly safety checklist',
      json_schemas: [
        formPage(
          'Your store',
          'Who checked, and where.',
          {
            checkedBy: {type: 'string', title: 'Checked by', propertyOrder: 1},
            areas: choice(
              'Areas checked',
              ['front', 'stock', 'yard'],
              ['Shop floor', 'Stock room', 'Yard'],
            ),
          },
          ['checkedBy', 'areas'],
        ),
        formPage(
          'When',
          'The day of the check.',
          {checkDate: {type: 'string', format: 'date', title: 'Day of the check'}},
          ['checkDate'],
        ),
        formPage('Findings', 'Anything to report?', {
          findings: {type: 'string', title: 'Findings', maxLines: 5},
          photos: {type: 'array', format: 'storageFile', title: 'Photos'},
        }),
      ],
    },
    // Field names as a back end writes them: an underscore, a hyphen, a capital.
    {
      id: 4,
      title: 'Store visit report',
      json_schemas: [
        formPage(
          'Your visit',
          'Which store, and why you came.',
          {
            store_name: {type: 'string', title: 'Store name', propertyOrder: 1},
            'field-1': {type: 'string', title: 'Visit number', maxLength: 6, propertyOrder: 2},
            Reason: {type: 'string', title: 'Reason of the visit', maxLines: 3, propertyOrder: 3},
          },
          ['store_name', 'field-1', 'Reason'],
        ),
      ],
    },
  ],
  submissions: [],
});

/** Stores a form's answers; 422 names the required fields left empty, or the unknown ones. */
function submit(request: RouteRequest): RouteAnswer {
  const {uuid, id} = request.params;
  // Users can submit only under their own id. This comes before any lookup, so a wrong user gets
  // 403 even for a link that does not exist.
  if (uuid !== request.userId) return forbidden();
  const table = tables(request);
  // Links of other types are treated as not found, so posting to link 1, a web link, gives 404.
  // When no link matches, the publication lookup compares with undefined and finds nothing either.
  const link = table.links.find(l => String(l.id) === id && l.type === 'form');
  const publication = table.publications.find(p => p.id === link?.publication);
  if (!link || !publication) return notFound();
  const body = request.body as {answers?: unknown} | undefined;
  // Anything other than a plain record, arrays included, counts as no answers at all. The request
  // then meets the same check on required fields as an empty form.
  const answers =
    typeof body?.answers === 'object' && body.answers !== null && !Array.isArray(body.answers)
      ? (body.answers as Record<string, unknown>)
      : {};
  // The pages are checked together, because a form is posted once as a whole. For link 10 the
  // names are checkedBy and areas from the first page and checkDate from the second; the third
  // requires nothing.
  const missing = publication.json_schemas
    .flatMap(page => page.required)
    .filter(name => isEmptyAnswer(answers[name]));
  if (missing.length > 0) return {status: 422, body: {error: 'required', fields: missing}};
  // Reached only when nothing required is missing, so an answer with both problems reports the
  // missing fields first.
  const unknown = unknownFields(answers, publication.json_schemas);
  if (unknown.length > 0) return {status: 422, body: {error: 'unknown', fields: unknown}};
  // Stored only after both checks, so a refused form leaves no trace. Submitting again adds
  // another entry and does not replace the first.
  table.submissions.push({user: uuid, link: link.id, answers});
  return created({data: {link: link.id}});
}

/**
 * Seeds the tables on first use and returns the same object afterwards, so a push onto its lists
 * persists. `submit` above may use this constant because it runs only on a request, after the
 * module has loaded.
 */
const tables = (request: RouteRequest): LinkTables =>
  (request.data.tables.linkLibrary ??= seed()) as LinkTables;

const linkHref = (request: RouteRequest, id: number) =>
  apiHref(request, `/link-library/links/${id}`);

function present(request: RouteRequest, link: DemoLink) {
  // Takes the two internal fields out, so the spread below passes on only what a client should
  // see. Link 2, for example, answers with a null `image` and a `form_publication` pointing to
  // publication 1.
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
      // A filter that is not sent lets everything through. `featured` is compared as text, so only
      // "true" and "false" can match: "true" leaves links 12 and 13, in that order, while "1"
      // leaves none.
      const links = tables(request).links.filter(
        link =>
          (featured === null || String(link.featured) === featured) &&
          (type === null || link.type === type),
      );
      // Filtering comes before paging, so the pages count only matching links. Unfiltered, the 14
      // links fill two pages of five and a last one of four.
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
      // Path parts are text while stored ids are numbers, so the id is converted for the
      // comparison. An id that is not a number simply finds nothing.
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
      // Sent as stored, with all its pages at once. Publication 2 has no title, so that field is
      // absent from the answer and a client has to cope without it.
      return publication ? ok(publication) : notFound();
    },
  },
  {method: 'POST', path: '/users/:uuid/link-library/links/:id/submits', handle: submit},
];
