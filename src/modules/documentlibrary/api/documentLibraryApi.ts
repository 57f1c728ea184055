// Every request the document library makes. Each takes the HTTP client first; a failure is
// passed on as an AwesomeVantrelError. Ids go into paths as encoded segments, texts into the
// query encoded once.
import type {AxiosInstance, AxiosRequestConfig, AxiosResponse} from 'axios';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import {followUpOf, queryText} from '../../../packages/core/http';
import {isDocument} from './nodes';
import type {
  DocumentLibraryNode,
  DocumentLibraryOrder,
  DocumentLibrarySearchArgs,
  DocumentLibrarySort,
  FolderId,
} from './types';
import {bounded, listIn} from '../../../packages/core/answerShape';
import {encodeComponent} from '../../../packages/core/http';

type Listing<T> = {data?: T[] | null};
type FavoriteEntry = {href?: string; node?: unknown} | null;
type FavoritePage = {data?: FavoriteEntry[] | null; links?: {next?: string | null} | null};

const segment = (value: FolderId | null | undefined): string =>
  encodeComponent(String(value ?? ''));

// An answer without its list is a failure, never an empty folder.
const listOf = <T>(body: Listing<T> | undefined): T[] => listIn<T>(body, 'document library');

async function getList<T>(client: AxiosInstance, url: string): Promise<T[]> {
  const response = await client.get<Listing<T>>(url).catch(AwesomeVantrelError.handle);
  return listOf(response.data);
}

/** The path of the user's favourite-id list, also the key the screens read it under. */
export const favoriteIdsPath = (userId: string): string =>
  `/users/${segment(userId)}/document-library/favourite-nodes-ids`;

const favoritesPath = (userId: string): string =>
  `/users/${segment(userId)}/document-library/favourite-nodes`;

/** The nodes of a folder, or of the root when no folder is given. */
export function getDocumentLibraries(
  client: AxiosInstance,
  sort: DocumentLibrarySort,
  order: DocumentLibraryOrder,
  folderId?: FolderId | null,
): Promise<DocumentLibraryNode[]> {
  const path =
    folderId === undefined || folderId === null
      ? '/document-library/browse'
      : `/document-library/browse/${segment(folderId)}`;
  return getList(client, `${path}?${queryText({sort, order})}`);
}

const search =
  (side: 'inside' | 'outside') =>
  (client: AxiosInstance, {folderId, query}: DocumentLibrarySearchArgs) =>
    getList<DocumentLibraryNode>(
      client,
      `/document-library/search/${segment(folderId)}/${side}?${queryText({query})}`,
    );

/** The nodes found within the folder. */
export const searchDocumentLibraryInside: (
  client: AxiosInstance,
  args: DocumentLibrarySearchArgs,
) => Promise<DocumentLibraryNode[]> = search('inside');

/** The nodes found outside the folder. */
export const searchDocumentLibraryOutside: (
  client: AxiosInstance,
  args: DocumentLibrarySearchArgs,
) => Promise<DocumentLibraryNode[]> = search('outside');

/** The ids of the user's favourite nodes. */
export function getFavoriteDocumentIds(
  client: AxiosInstance,
  userId: string,
): Promise<(string | number)[]> {
  return getList(client, favoriteIdsPath(userId));
}

/** Entries asked for per page of favourites, and the most any page is read for. */
export const FAVORITES_PAGE_SIZE = 100;
/** Pages of favourites read at most: a longer listing is cut there, and reported once. */
export const FAVORITES_MAX_PAGES = 20;

const isNodeRecord = (value: unknown): value is DocumentLibraryNode =>
  value !== null &&
  typeof value === 'object' &&
  (value as DocumentLibraryNode).id !== undefined &&
  (value as DocumentLibraryNode).id !== null &&
  typeof (value as DocumentLibraryNode).type === 'string';

// A node the listing gave whole: a folder, or a document whose file it gave with its address.
const wholeNode = (value: unknown): DocumentLibraryNode | undefined => {
  if (!isNodeRecord(value)) return undefined;
  if (!isDocument(value)) return value;
  return typeof value.storageFile?.signedUrl === 'string' ? value : undefined;
};

// A favourite's node, a document with its stored file fetched in place of the reference; none
// when either request fails or a document has no file to fetch.
async function resolveFavorite(
  client: AxiosInstance,
  href: string | undefined,
  followUp: AxiosRequestConfig,
): Promise<DocumentLibraryNode | undefined> {
  if (!href) return undefined;
  try {
    const node = (await client.get<DocumentLibraryNode>(href, followUp)).data;
    if (!isDocument(node)) return node;
    const fileHref = node.storageFile?.href;
    if (!fileHref) return undefined;
    const storageFile = (await client.get<DocumentLibraryNode['storageFile']>(fileHref, followUp))
      .data;
    return {...node, storageFile};
  } catch {
    return undefined;
  }
}

// An entry that carries its node costs no request; only one given as a bare reference is
// fetched, in the session of the page that gave it.
const favoriteOf = (
  client: AxiosInstance,
  entry: FavoriteEntry | undefined,
  followUp: AxiosRequestConfig,
) => wholeNode(entry?.node) ?? resolveFavorite(client, entry?.href, followUp);

/**
 * The user's favourite nodes: the pages of the listing one after the other, each asked for
 * `FAVORITES_PAGE_SIZE` entries and read for no more, at most `FAVORITES_MAX_PAGES` of them, in
 * the listing's order, each node once. Entries come with their node; one given only by its
 * address is fetched.
 * A page failure fails the whole; a page that links back to one already read fails too, rather
 * than reading on for ever.
 */
export async function getFavoriteDocumentItems(
  client: AxiosInstance,
  userId: string,
  sort: DocumentLibrarySort,
  order: DocumentLibraryOrder,
): Promise<DocumentLibraryNode[]> {
  const nodes: (DocumentLibraryNode | undefined)[] = [];
  const read = new Set<string>();
  let previous: AxiosResponse<FavoritePage> | undefined;
  let next: string | undefined =
    `${favoritesPath(userId)}?${queryText({sort, order, limit: String(FAVORITES_PAGE_SIZE)})}`;
  while (next) {
    if (read.size === FAVORITES_MAX_PAGES) {
      // One page more than is read: reported once, then left.
      bounded([...read, next], FAVORITES_MAX_PAGES, 'favourite documents pages');
      break;
    }
    if (read.has(next)) {
      throw new AwesomeVantrelError(new Error('The favourites listing links back to a page'));
    }
    read.add(next);
    // Later pages belong to the first page's session: never read once it has ended.
    const response: AxiosResponse<FavoritePage> = await client
      .get<FavoritePage>(next, previous && followUpOf(previous))
      .catch(AwesomeVantrelError.handle);
    previous = response;
    const entries = bounded(
      listOf<FavoriteEntry>(response.data ?? undefined),
      FAVORITES_PAGE_SIZE,
      'favourite documents',
    );
    const followUp = followUpOf(response);
    nodes.push(...(await Promise.all(entries.map(entry => favoriteOf(client, entry, followUp)))));
    const link: unknown = response.data?.links?.next;
    // An empty page is the last, whatever it links to.
    next = typeof link === 'string' && link !== '' && entries.length > 0 ? link : undefined;
  }
  // A node listed twice is one favourite, shown once where it first came.
  const seen = new Set<string>();
  return nodes.filter((node): node is DocumentLibraryNode => {
    if (node === undefined || seen.has(String(node.id))) return false;
    seen.add(String(node.id));
    return true;
  });
}

/** Adds the node to the user's favourites; the answer's `data`. */
export async function favoriteDocumentItem(
  client: AxiosInstance,
  userId: string,
  nodeId: FolderId,
): Promise<unknown> {
  const response = await client
    .post<{data?: unknown}>(favoritesPath(userId), {node: nodeId})
    .catch(AwesomeVantrelError.handle);
  return response.data?.data;
}

/** Removes the node from the user's favourites; the answer's `data`. */
export async function unfavoriteDocumentItem(
  client: AxiosInstance,
  userId: string,
  nodeId: FolderId,
): Promise<unknown> {
  const response = await client
    .delete<{data?: unknown}>(`${favoritesPath(userId)}/${segment(nodeId)}`)
    .catch(AwesomeVantrelError.handle);
  return response.data?.data;
}
