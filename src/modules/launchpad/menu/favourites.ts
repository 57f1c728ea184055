// The user's favourite menu on the back end: read through the entity cache, changed by two
// requests, ids as encoded path segments.
import type {AxiosInstance} from 'axios';
import {useSelector} from 'react-redux';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import {createHref, useEntityGetter} from '../../core/entities';
import {getVantrelUuid} from '../../core/state/selectors';
import type {FavouriteMenuEntry} from '../sections';
import {encodeComponent} from '../../../packages/core/http';

const segment = (value: string | number) => encodeComponent(String(value));

const favouritesPath = (uuid: string) => `/users/${segment(uuid)}/favourite-menu`;

/** The cache key of the user's favourites. */
export const favouritesHref = (uuid: string): string => createHref(favouritesPath(uuid));

export async function addFavouriteLink(
  client: AxiosInstance,
  uuid: string,
  id: string | number,
): Promise<void> {
  await client
    .post(favouritesPath(uuid), {id: String(id), type: 'link'})
    .catch(AwesomeVantrelError.handle);
}

export async function removeFavouriteLink(
  client: AxiosInstance,
  uuid: string,
  id: string | number,
): Promise<void> {
  await client
    .delete(`${favouritesPath(uuid)}/link/${segment(id)}`)
    .catch(AwesomeVantrelError.handle);
}

/** The signed-in user's favourites: the href, and the entry read from the cache. */
export function useFavouriteMenu() {
  const uuid = useSelector(getVantrelUuid) ?? '';
  const href = favouritesHref(uuid);
  const entry = useEntityGetter<FavouriteMenuEntry[]>(href);
  const entries = Array.isArray(entry.data) ? entry.data : [];
  return {uuid, href, entries, isLoading: entry.isLoading};
}

/** Whether the favourites hold the link; ids compared as texts. */
export const isFavouriteLink = (
  entries: readonly FavouriteMenuEntry[],
  id: string | number | undefined,
): boolean =>
  id !== undefined &&
  entries.some(entry => entry.type === 'link' && String(entry.id) === String(id));
