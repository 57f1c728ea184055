// The article's bookmark as the screen shows it: the user's choice at once, one change at a time.
import {useCallback, useEffect} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {useEntityLoader} from '../../core/entities';
import type {RootState} from '../../core/state/reducer';
import {getVantrelUuid} from '../../core/state/selectors';
import {bookmarkHref} from '../api/newsApi';
import {addBookmarkStart, deleteBookmarkStart} from '../state/newsActions';
import {getBookmarkFailureCount, hasBookmark} from '../state/newsSelectors';
import type {NewsItemId} from '../state/newsTypes';
import {useShownChoice} from './useShownChoice';

/**
 * Combines the stored flag, the count of failed changes and the user's pending choice into one
 * flag and one toggle. The href depends on both user and article, so it is the address to load,
 * part of the lookup of the stored flag, and the owner that resets the choice when the user
 * changes.
 */
export type Bookmark = {isBookmarked: boolean; toggleBookmark: () => void};

export function useBookmark(id: NewsItemId): Bookmark {
  const dispatch = useDispatch();
  const uuid = useSelector(getVantrelUuid) ?? '';
  const href = bookmarkHref(uuid, id);
  const stored = useSelector((state: RootState) => hasBookmark(state, id, href));
  const failures = useSelector(getBookmarkFailureCount(id));
  const [shown, setShown] = useShownChoice(stored, failures, href);

  const {load} = useEntityLoader();
  useEffect(() => {
    load(href);
  }, [href, load]);

  const toggleBookmark = useCallback(() => {
    // The two differ only while a change is on its way, so this drops further toggles until the
    // store or a failure settles it.
    if (shown !== stored) {
      return;
    }
    setShown(!stored);
    dispatch(stored ? deleteBookmarkStart(id) : addBookmarkStart(id));
  }, [dispatch, id, setShown, shown, stored]);

  return {isBookmarked: shown, toggleBookmark};
}
