// Sites with their evacuation state: the evacuation card reads them, the evacuation screen raises
// and stops the alert of the user's own site.
import {apiHref, badRequest, forbidden, notFound, ok, type Route, type RouteRequest} from '../http';
import {SOS_FOLDER_ID} from './documentlibrary';

/**
 * `sos_created_on` and `sos_created_by` are filled while `sos` is true and null while it is false.
 * The seed and the PUT handler set the three together, and a new writer must do the same.
 */
type SiteRecord = {
  id: number;
  name: string;
  sos: boolean;
  sos_created_on: string | null;
  sos_created_by: string | null;
  sos_document_library_node: number;
};

type SitesTable = Record<number, SiteRecord>;

/** The sites each demo user works at; the evacuation screen prefers the current one. */
export const USER_SITES: Record<string, {current?: number; default?: number}> = {
  'user-0001': {current: 1, default: 2},
  'user-0002': {default: 2},
};

/**
 * In milliseconds, the unit of `request.now`, so 4 * HOUR is 14,400,000.
 */
const HOUR = 3600 * 1000;

/**
 * Yesterday is found by calendar day in the server's zone, and setDate rolls over month ends: a
 * clock at 1 May gives 30 April, 09:07.
 */
function seed(now: number): SitesTable {
  const yesterday = new Date(now);
  yesterday.setDate(yesterday.getDate() - 1);
  yesterday.setHours(9, 7, 0, 0);
  // Gives an [id, record] pair for Object.fromEntries. Leaving out `raised` makes a quiet site;
  // passing it fills the flag, the time and the name at once.
  const site = (
    id: number,
    name: string,
    raised?: {on: Date; by: string},
  ): [number, SiteRecord] => [
    id,
    {
      id,
      name,
      sos: raised !== undefined,
      sos_created_on: raised ? raised.on.toISOString() : null,
      sos_created_by: raised ? raised.by : null,
      sos_document_library_node: SOS_FOLDER_ID,
    },
  ];
  // Site 401 appears in no entry of USER_SITES, so a PUT on it answers 403.
  return Object.fromEntries([
    site(1, 'Station North'),
    site(2, 'Station South', {on: yesterday, by: 'Sanne Peeters'}),
    // The alert the home card shows.
    site(401, 'Brussels Central', {on: new Date(now - 4 * HOUR), by: 'Jonas Keller'}),
  ]);
}

/**
 * The table is seeded by the first request and kept in the back end's data. Later requests get the
 * same objects, so an alert that was raised or stopped stays that way, and the seeded times do not
 * move with the clock.
 */
function sites(request: RouteRequest): SitesTable {
  const tables = request.data.tables;
  tables.sites ??= seed(request.now);
  return tables.sites as SitesTable;
}

/** The `current_site` and `default_site` links of a user's record, as far as the user has them. */
export function userSiteLinks(
  request: Pick<RouteRequest, 'apiBase'>,
  uuid: string,
): Record<string, {href: string}> {
  const links: Record<string, {href: string}> = {};
  const {current, default: fallback} = USER_SITES[uuid] ?? {};
  // A missing site leaves its key out instead of giving a null link.
  if (current !== undefined) links.current_site = {href: apiHref(request, `/sites/${current}`)};
  if (fallback !== undefined) links.default_site = {href: apiHref(request, `/sites/${fallback}`)};
  return links;
}

/**
 * Falls back to the user id when no user record matches, so a raised alert still carries a text.
 */
const fullName = (request: RouteRequest) => {
  const user = request.data.users.find(u => u.vantrel_uuid === request.userId);
  return user ? `${user.firstname} ${user.lastname}` : request.userId;
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/sites/:id',
    handle: request => {
      // An id that is no number becomes NaN, which matches no key and so ends in 404.
      const site = sites(request)[Number(request.params.id)];
      return site ? ok(site) : notFound();
    },
  },
  {
    method: 'PUT',
    path: '/sites/:id',
    handle: request => {
      const id = Number(request.params.id);
      const site = sites(request)[id];
      if (!site) return notFound();
      // The checks run in the order 404, 403, 400. A user without an entry gets an empty object,
      // whose undefined sites never equal the id, so the request is refused.
      const own = USER_SITES[request.userId] ?? {};
      if (own.current !== id && own.default !== id) return forbidden();
      const sos = (request.body as {sos?: unknown} | undefined)?.sos;
      if (typeof sos !== 'boolean') return badRequest('sos must be true or false');
      // Changes the stored record itself, which is what later reads answer. Raising an alert that
      // already runs stamps it again with the present user and time.
      site.sos = sos;
      site.sos_created_on = sos ? new Date(request.now).toISOString() : null;
      site.sos_created_by = sos ? fullName(request) : null;
      return ok(site);
    },
  },
];
