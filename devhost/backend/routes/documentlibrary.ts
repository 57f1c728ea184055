// The document library: folders and files to browse and search, each file a stored record with a
// signed address, and every user's favourites. Seeded on first use, dated from the back end's
// clock.
import {
  apiHref,
  badRequest,
  created,
  forbidden,
  notFound,
  ok,
  paged,
  type Route,
  type RouteAnswer,
  type RouteRequest,
} from '../http';
import type {SeedData, StorageRecord} from '../seed';

/**
 * Answers browsing, searching and starring in a tree of folders and documents held in memory. The
 * tree is a flat list of nodes linked by parent ids, and each seeded document also points to a
 * storage record whose key leads to its bytes. Handlers fetch the shared table, which is seeded on
 * first use, pick nodes from it, sort them and shape them for the answer. Favourites are lists of
 * node ids per user, changed in place, so they last as long as the back end's data.
 */
type DocNode = {
  id: number;
  name: string;
  type: 'folder' | 'document';
  parent: number | null;
  updated_at: string;
  /** Documents: the id of their stored file. */
  storage_id?: number;
};

/**
 * Favorites maps a user's id to node ids in the order they were starred; a node appears at most
 * once in a list.
 */
type DocumentLibraryTable = {
  nodes: DocNode[];
  favorites: Record<string, number[]>;
};

/** The id of the site's emergency folder the evacuation alert opens. */
export const SOS_FOLDER_ID = 2;

const DAY = 24 * 3600 * 1000;

type FileSeed = [name: string, parent: number | null, kind: keyof typeof KINDS, daysAgo: number];

/**
 * A null source means no seeded bytes suit the type, so bytesFor writes a short text instead.
 */
const KINDS = {
  pdf: {mime: 'application/pdf', from: 'seed/staff-handbook.pdf'},
  png: {mime: 'image/png', from: 'seed/team-picture.png'},
  webm: {mime: 'video/webm', from: 'seed/welcome-clip.webm'},
  docx: {
    mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    from: null,
  },
  xlsx: {mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', from: null},
  pptx: {
    mime: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    from: null,
  },
  gif: {mime: 'image/gif', from: null},
  txt: {mime: 'text/plain', from: null},
} as const;

/**
 * These ids are fixed because FILES and the seeded favourites refer to them by number. They must
 * stay below 100, where document ids begin.
 */
const FOLDERS: [id: number, name: string, parent: number | null, daysAgo: number][] = [
  [1, 'Human resources', null, 12],
  [SOS_FOLDER_ID, 'SOS', null, 40],
  [3, 'Policies', null, 3],
  [4, 'Training', null, 1],
  [5, 'Payroll', 1, 20],
  [6, 'Empty folder', null, 90],
  // With the holiday files, "holiday" finds something on both sides of "Human resources".
  [7, 'Holiday photos', 4, 9],
];

/**
 * Position decides the id, 100 plus the index: the handbook is 100, Training module 01 is 113 and
 * the holiday calendar is 132. Inserting a row in the middle shifts the ids of those after it.
 */
const FILES: FileSeed[] = [
  ['Staff handbook.pdf', null, 'pdf', 2],
  ['Team picture.png', null, 'png', 30],
  ['Welcome clip.webm', null, 'webm', 8],
  ['Opening hours.txt', null, 'txt', 0],
  ['Holiday request form.docx', 1, 'docx', 14],
  ['Onboarding checklist.xlsx', 1, 'xlsx', 6],
  ['Pay dates 2024.pdf', 5, 'pdf', 21],
  ['Evacuation plan.pdf', SOS_FOLDER_ID, 'pdf', 40],
  ['Assembly points.png', SOS_FOLDER_ID, 'png', 39],
  ['Emergency contacts.txt', SOS_FOLDER_ID, 'txt', 45],
  ['Code of conduct.pdf', 3, 'pdf', 100],
  ['Privacy policy.docx', 3, 'docx', 4],
  ['Safety rules.pptx', 3, 'pptx', 60],
  ...Array.from({length: 18}, (_, i): FileSeed => [
    `Training module ${String(i + 1).padStart(2, '0')}.${i % 3 === 0 ? 'pptx' : 'pdf'}`,
    4,
    i % 3 === 0 ? 'pptx' : 'pdf',
    i,
  ]),
  ['Celebration.gif', 4, 'gif', 5],
  ['Holiday calendar 2024.pdf', null, 'pdf', 7],
];

// A small file of its own where no seeded bytes fit the type.
const bytesFor = (data: SeedData, kind: keyof typeof KINDS, name: string): Buffer => {
  const from = KINDS[kind].from;
  // The text also stands in when the seeded key is absent from the back end's files.
  const seeded = from ? data.files.get(from)?.bytes : undefined;
  return seeded ?? Buffer.from(`${name}\nA demo file of the document library.\n`, 'utf8');
};

/**
 * Besides building the table it adds files and storage records to the shared data, so a second run
 * would add them all again; tableOf prevents that.
 */
function seed({data, now}: Pick<RouteRequest, 'data' | 'now'>): DocumentLibraryTable {
  // The extra hour keeps a file of zero days ago in the past: it is dated one hour before now.
  const dated = (daysAgo: number) => new Date(now - daysAgo * DAY - 3600 * 1000).toISOString();
  const nodes: DocNode[] = FOLDERS.map(([id, name, parent, daysAgo]) => ({
    id,
    name,
    type: 'folder',
    parent,
    updated_at: dated(daysAgo),
  }));
  FILES.forEach(([name, parent, kind, daysAgo], index) => {
    const id = 100 + index;
    // Storage ids come from the back end's shared counter and have nothing to do with node ids.
    const storageId = data.nextStorageId++;
    const extension = name.slice(name.lastIndexOf('.') + 1);
    // Runs of other characters become one dash: 'Staff handbook.pdf' gives
    // documentlibrary/100/Staff-handbook.pdf. The id in the path keeps files of the same name
    // apart.
    const key = `documentlibrary/${id}/${name.replace(/[^A-Za-z0-9._-]+/g, '-')}`;
    const bytes = bytesFor(data, kind, name);
    data.files.set(key, {bytes, mimeType: KINDS[kind].mime, name});
    const record: StorageRecord = {
      id: storageId,
      kind: 'file',
      owner: 'user-0005',
      name,
      mime_type: KINDS[kind].mime,
      extension,
      file_size: bytes.length,
      file_key: key,
      is_uploaded: true,
      retain_until: null,
    };
    data.storage.push(record);
    nodes.push({
      id,
      name,
      type: 'document',
      parent,
      updated_at: dated(daysAgo),
      storage_id: storageId,
    });
  });
  // The demo user's favourites fill two pages: two folders and every file outside "Human
  // resources", whose files are left to star. The others start with a few.
  const documents = nodes.filter(node => node.type === 'document' && node.parent !== 1);
  // Only the direct parent is tested, so 'Pay dates 2024.pdf' in Payroll is included. That makes
  // 31 documents and 2 folders, 33 favourites, or 20 and 13 at twenty a page.
  const favorites: Record<string, number[]> = {
    'user-0001': [1, SOS_FOLDER_ID, ...documents.map(node => node.id)],
    'user-0002': [3, documents[0].id],
  };
  return {nodes, favorites};
}

/**
 * The first caller's clock dates every seeded node; later calls return the same table with its
 * dates unchanged.
 */
function tableOf(request: Pick<RouteRequest, 'data' | 'now'>): DocumentLibraryTable {
  const tables = request.data.tables;
  tables.documentlibrary ??= seed(request);
  return tables.documentlibrary as DocumentLibraryTable;
}

/** The folder that holds the folders `addFavoriteFolders` makes. */
const ARCHIVE_FOLDER_ID = 9;

/**
 * Gives `userId` `count` more favourites: folders of an archive folder, named by number. For
 * trying a very long listing.
 */
export function addFavoriteFolders(data: SeedData, userId: string, count: number): void {
  const table = tableOf({data, now: Date.now()});
  // Older than any seeded node, the oldest of which is 100 days, so these come last when sorted
  // newest first.
  const updated = new Date(Date.now() - 400 * DAY).toISOString();
  // The archive folder is made once, however often favourites are added.
  if (!table.nodes.some(node => node.id === ARCHIVE_FOLDER_ID)) {
    table.nodes.push({
      id: ARCHIVE_FOLDER_ID,
      name: 'Archive',
      type: 'folder',
      parent: null,
      updated_at: updated,
    });
  }
  // Starts above every id in use, so a further call never reuses one: on a freshly seeded table
  // the first is 133.
  const first = Math.max(...table.nodes.map(node => node.id)) + 1;
  const favorites = (table.favorites[userId] ??= []);
  // From 133 with a count of 3 this makes 133 to 135, named Archive 00001 to 00003. The padding
  // makes name order match number order, and numbering restarts with each call.
  for (let id = first; id < first + count; id++) {
    table.nodes.push({
      id,
      name: `Archive ${String(id - first + 1).padStart(5, '0')}`,
      type: 'folder',
      parent: ARCHIVE_FOLDER_ID,
      updated_at: updated,
    });
    favorites.push(id);
  }
}

/**
 * A folder has no storage_id, so nothing matches and the result is undefined; the presenters then
 * leave storage_file out.
 */
const storageOf = (request: RouteRequest, node: DocNode) =>
  request.data.storage.find(record => record.id === node.storage_id);

const storageHref = (request: RouteRequest, record: StorageRecord) =>
  apiHref(request, `/storage/file/${record.id}`);

const nodeHref = (request: RouteRequest, id: number) =>
  apiHref(request, `/document-library/node/${id}`);

/** A node as listings give it: a document's stored file whole, with its signed address. */
function presentListed(request: RouteRequest, node: DocNode): Record<string, unknown> {
  // The parent and storage ids are taken out here so that they don't reach the answer.
  const {parent: _parent, storage_id: _storage, ...fields} = node;
  const record = storageOf(request, node);
  return {
    ...fields,
    href: nodeHref(request, node.id),
    ...(record
      ? {
          storage_file: {
            id: record.id,
            name: record.name,
            file_size: record.file_size,
            mime_type: record.mime_type,
            extension: record.extension,
            signed_url: request.fileUrl(record.file_key),
            href: storageHref(request, record),
          },
        }
      : {}),
  };
}

/** A node fetched by its address: a document's stored file as a reference. */
function presentOne(request: RouteRequest, node: DocNode): Record<string, unknown> {
  // Unlike presentListed this gives no signed address; the client follows the href to the storage
  // route for it.
  const {parent: _parent, storage_id: _storage, ...fields} = node;
  const record = storageOf(request, node);
  return {
    ...fields,
    href: nodeHref(request, node.id),
    ...(record ? {storage_file: {href: storageHref(request, record)}} : {}),
  };
}

function sorted(request: RouteRequest, nodes: DocNode[]): DocNode[] {
  // Any sort value other than updatedAt means by name, and any order other than desc means
  // ascending.
  const byDate = request.query.get('sort') === 'updatedAt';
  const sign = request.query.get('order') === 'desc' ? -1 : 1;
  // Sorts a copy, leaving the caller's array as it was. Dates compare as text because they share
  // one ISO format, and names ignore case and accents.
  return [...nodes].sort(
    (a, b) =>
      sign *
      (byDate
        ? a.updated_at.localeCompare(b.updated_at)
        : a.name.localeCompare(b.name, 'en', {sensitivity: 'base'})),
  );
}

/**
 * Compares as text, so a malformed id such as '007' or 'abc' finds nothing rather than being
 * converted.
 */
const nodeOf = (table: DocumentLibraryTable, id: string): DocNode | undefined =>
  table.nodes.find(node => String(node.id) === id);

function browse(request: RouteRequest): RouteAnswer {
  const table = tableOf(request);
  const {folderId} = request.params;
  // Null stands for the top level, which is what the route without a folder id lists.
  let parent: number | null = null;
  if (folderId !== undefined) {
    const folder = nodeOf(table, folderId);
    // A document's id is refused just like an unknown one.
    if (!folder || folder.type !== 'folder') return notFound();
    parent = folder.id;
  }
  // Direct children only; an empty folder answers an empty list, not 404.
  const children = table.nodes.filter(node => node.parent === parent);
  return ok({data: sorted(request, children).map(node => presentListed(request, node))});
}

/**
 * Climbs the parent links, so any depth counts: the pay dates file goes from 5 to 1 and is within
 * folder 1. A folder is not within itself. Parent links must not form a loop, or the climb would
 * not end.
 */
const isWithin = (table: DocumentLibraryTable, node: DocNode, folderId: number): boolean => {
  for (let parent = node.parent; parent !== null;) {
    if (parent === folderId) return true;
    parent = table.nodes.find(candidate => candidate.id === parent)?.parent ?? null;
  }
  return false;
};

/**
 * Builds the handler for either side of a folder. The two sides never overlap, and the folder
 * itself appears in neither.
 */
const search =
  (inside: boolean) =>
  (request: RouteRequest): RouteAnswer => {
    const table = tableOf(request);
    const folder = nodeOf(table, request.params.folderId);
    if (!folder || folder.type !== 'folder') return notFound();
    const query = (request.query.get('query') ?? '').trim().toLowerCase();
    // A blank query finds nothing, rather than matching every name. From folder 1, 'holiday' finds
    // the request form inside, and the photos folder and the calendar outside.
    const found = query
      ? table.nodes.filter(
          node =>
            node.id !== folder.id &&
            node.name.toLowerCase().includes(query) &&
            isWithin(table, node, folder.id) === inside,
        )
      : [];
    return ok({data: sorted(request, found).map(node => presentListed(request, node))});
  };

// Favourites are the signed-in user's own.
function ownFavorites(request: RouteRequest): number[] | undefined {
  // Undefined tells the handlers to answer forbidden. Otherwise they get the stored array itself,
  // so their push and splice change the saved favourites.
  if (request.params.uuid !== request.userId) return undefined;
  const table = tableOf(request);
  table.favorites[request.userId] ??= [];
  return table.favorites[request.userId];
}

export const routes: Route[] = [
  {method: 'GET', path: '/document-library/browse', handle: browse},
  {method: 'GET', path: '/document-library/browse/:folderId', handle: browse},
  {method: 'GET', path: '/document-library/search/:folderId/inside', handle: search(true)},
  {method: 'GET', path: '/document-library/search/:folderId/outside', handle: search(false)},
  {
    method: 'GET',
    path: '/document-library/node/:id',
    handle: request => {
      const node = nodeOf(tableOf(request), request.params.id);
      return node ? ok(presentOne(request, node)) : notFound();
    },
  },
  {
    method: 'GET',
    path: '/users/:uuid/document-library/favourite-nodes-ids',
    handle: request => {
      const favorites = ownFavorites(request);
      return favorites ? ok({data: [...favorites]}) : forbidden();
    },
  },
  {
    method: 'GET',
    path: '/users/:uuid/document-library/favourite-nodes',
    handle: request => {
      const favorites = ownFavorites(request);
      if (!favorites) return forbidden();
      const table = tableOf(request);
      // Ids whose node no longer exists are dropped before paging, so they take up no place on a
      // page.
      const nodes = favorites
        .map(id => table.nodes.find(node => node.id === id))
        .filter((node): node is DocNode => node !== undefined);
      // Each entry carries its node as listings give it, so a page is read in one request.
      const page = paged(request, sorted(request, nodes), {size: 20});
      // The mapped data must come after the spread, since it replaces the page's plain nodes.
      return ok({
        ...page,
        data: page.data.map(node => ({
          href: nodeHref(request, node.id),
          node: presentListed(request, node),
        })),
      });
    },
  },
  {
    method: 'POST',
    path: '/users/:uuid/document-library/favourite-nodes',
    handle: request => {
      const favorites = ownFavorites(request);
      if (!favorites) return forbidden();
      const given = (request.body as {node?: unknown} | undefined)?.node;
      if (given === undefined || given === null) return badRequest('node is required');
      // The id may arrive as a number or a string; both are compared as text.
      const node = nodeOf(tableOf(request), String(given));
      if (!node) return notFound();
      // Starring a node twice is harmless: the list stays the same and the answer is still
      // created.
      if (!favorites.includes(node.id)) favorites.push(node.id);
      return created({data: {node: node.id}});
    },
  },
  {
    method: 'DELETE',
    path: '/users/:uuid/document-library/favourite-nodes/:id',
    handle: request => {
      const favorites = ownFavorites(request);
      if (!favorites) return forbidden();
      // Looks in the user's own list, not the tree, so removing a node that isn't starred, or was
      // already removed, answers 404.
      const at = favorites.findIndex(id => String(id) === request.params.id);
      if (at === -1) return notFound();
      favorites.splice(at, 1);
      return ok({data: null});
    },
  },
];
