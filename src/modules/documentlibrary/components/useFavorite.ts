// A row's favourite star over the shared favourite-id entry of the entity cache: loaded afresh
// when the row first shows, written at once on a press, reloaded from the server when the
// request fails.
import {useCallback, useEffect, useRef} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';
import I18n from '../../core/i18n';
import {createHref, entityActions, useEntityGetter, useEntityLoader} from '../../core/entities';
import {axiosInstance} from '../../core/http';
import {VantrelNavigation} from '../../core/nativeBridge';
import {getVantrelUuid} from '../../core/state/selectors';
import type {RootState} from '../../core/state/reducer';
import {
  type DocumentLibraryNode,
  favoriteDocumentItem,
  favoriteIdsPath,
  unfavoriteDocumentItem,
} from '../api';

type FavoriteIds = {data?: unknown};

const idsOf = (body: FavoriteIds | undefined): unknown[] | undefined =>
  Array.isArray(body?.data) ? body.data : undefined;

/** The cache key of the signed-in user's favourite-id list. */
export const favoriteIdsHref = (userId: string): string => createHref(favoriteIdsPath(userId));

export function useFavorite(node: DocumentLibraryNode): {isFavorite: boolean; toggle: () => void} {
  const userId = useSelector(getVantrelUuid) ?? '';
  const href = favoriteIdsHref(userId);
  const entry = useEntityGetter<FavoriteIds>(href);
  const {load} = useEntityLoader();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const inFlight = useRef(false);

  useEffect(() => {
    load(href);
  }, [href, load]);

  const isFavorite = idsOf(entry.data)?.includes(node.id) ?? false;

  const toggle = useCallback(() => {
    // Each press starts from the entry as it is now, so presses on several rows add up.
    const ids = idsOf(store.getState().entities?.[href]?.data as FavoriteIds | undefined);
    if (!ids || inFlight.current) return;
    const removing = ids.includes(node.id);
    const copy = removing ? ids.filter(id => id !== node.id) : [...ids, node.id];
    dispatch(entityActions.loadSuccess({href, data: {data: copy}}));
    inFlight.current = true;
    const request = removing ? unfavoriteDocumentItem : favoriteDocumentItem;
    // An answer for a user who has since signed out changes nothing.
    const sameUser = () => getVantrelUuid(store.getState()) === (userId || undefined);
    request(axiosInstance, userId, node.id)
      .then(
        () => {
          if (!sameUser()) return;
          VantrelNavigation.showNotificationBar(
            I18n.t(
              removing
                ? 'module_documentlibrary_action_favorite_remove_success'
                : 'module_documentlibrary_action_favorite_add_success',
            ),
          );
        },
        () => {
          if (!sameUser()) return;
          VantrelNavigation.showNotificationBar(I18n.t('core_general_failed'));
          load(href);
        },
      )
      .finally(() => {
        inFlight.current = false;
      });
  }, [dispatch, href, load, node.id, store, userId]);

  return {isFavorite, toggle};
}
