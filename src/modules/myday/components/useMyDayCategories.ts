// The task categories as a screen that shows them reads them: asked for once when it opens, with
// the failure of their last load and a way to ask again.
import {useCallback, useEffect, useRef} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {getVantrelUuid} from '../../core/state/selectors';
import {myDayNewActions, selectMyDayCategories, selectMyDayCategoriesError} from '../state';

/** With `onlyWhenEmpty`, the opening asks only when no categories are held yet. */
export function useMyDayCategories({onlyWhenEmpty = false}: {onlyWhenEmpty?: boolean} = {}) {
  const dispatch = useDispatch();
  const vantrelUuid = useSelector(getVantrelUuid);
  const categories = useSelector(selectMyDayCategories);
  const error = useSelector(selectMyDayCategoriesError);
  const reload = useCallback(() => {
    if (vantrelUuid) dispatch(myDayNewActions.categories.get.update(vantrelUuid));
  }, [dispatch, vantrelUuid]);
  const asked = useRef(false);
  const wanted = !onlyWhenEmpty || !categories?.length;
  useEffect(() => {
    if (!asked.current && vantrelUuid && wanted) {
      asked.current = true;
      reload();
    }
  }, [reload, vantrelUuid, wanted]);
  return {categories, error, reload};
}
