// The launchpad's favourites: each user's list of {id, type} entries, read whole, added to one at
// a time and removed by type and id. The demo user starts with a link and a menu entry.
import {
  badRequest,
  created,
  forbidden,
  notFound,
  ok,
  type Route,
  type RouteAnswer,
  type RouteRequest,
} from '../http';

type FavouriteEntry = {id: string; type: string};

const KINDS = ['link', 'menu_item'];

/**
 * A function and not a constant, so every back end gets arrays of its own and changes in one do
 * not reach another.
 */
const seed = (): Record<string, FavouriteEntry[]> => ({
  'user-0001': [
    {id: '1', type: 'link'},
    {id: 'module_documentlibrary', type: 'menu_item'},
  ],
});

/**
 * Undefined means the path names another user, which the callers answer with 403. Otherwise this
 * is the stored array itself, created empty for a user without one, so a push or splice on it is
 * the write.
 */
function listOf(request: RouteRequest): FavouriteEntry[] | undefined {
  const {uuid} = request.params;
  if (uuid !== request.userId) return undefined;
  const table = (request.data.tables.launchpad ??= seed()) as Record<string, FavouriteEntry[]>;
  return (table[uuid] ??= []);
}

function add(request: RouteRequest): RouteAnswer {
  const list = listOf(request);
  if (!list) return forbidden();
  const body = (request.body ?? {}) as {id?: unknown; type?: unknown};
  // Ids are stored as text, so 7 and "7" match as duplicates and both can be removed through a
  // path, whose parts are text.
  const id = typeof body.id === 'number' ? String(body.id) : body.id;
  if (typeof id !== 'string' || id === '') return badRequest('id is required');
  if (typeof body.type !== 'string' || !KINDS.includes(body.type)) {
    return badRequest('type is link or menu_item');
  }
  const entry = {id, type: body.type};
  // An entry is identified by id and type together: a link "1" and a menu_item "1" can coexist.
  // Adding one that is already there changes nothing and still answers 201.
  if (!list.some(e => e.id === id && e.type === entry.type)) list.push(entry);
  return created(entry);
}

function remove(request: RouteRequest): RouteAnswer {
  const list = listOf(request);
  if (!list) return forbidden();
  const index = list.findIndex(e => e.type === request.params.type && e.id === request.params.id);
  // Needed before the splice, since an index of -1 would remove the last entry.
  if (index < 0) return notFound();
  list.splice(index, 1);
  return ok({});
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/users/:uuid/favourite-menu',
    handle: request => {
      const list = listOf(request);
      return list ? ok(list) : forbidden();
    },
  },
  {method: 'POST', path: '/users/:uuid/favourite-menu', handle: add},
  {method: 'DELETE', path: '/users/:uuid/favourite-menu/:type/:id', handle: remove},
];
