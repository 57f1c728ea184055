// The category-users slice under `kestova`: the package's reducer, its task on the app's client
// (every step ends with "LOGOUT"), and its selectors over this store.
import {
  myDayManageCategoriesSagaGenerate,
  myDayManageCategoriesSelectorsGenerate,
} from '../../../packages/my-day/manageCategories';
import type {UserDirectoryState} from '../../../packages/core/users';
import {axiosInstance} from '../../core/http';
import {untilLogout} from '../../core/state/untilLogout';
import type {KestovaState} from './selectors';

export {
  myDayManageCategoriesActions,
  myDayManageCategoriesReducer,
} from '../../../packages/my-day/manageCategories';
export type {
  MyDayCategoryUserItem,
  MyDayCategoryUsersEntry,
  MyDayManageCategoriesState,
  MyDayProjectUserResult,
} from '../../../packages/my-day/manageCategories';

export const MANAGE_CATEGORIES_STATE_PATH = 'kestova.myDayManageCategories';

export const myDayManageCategoriesSaga = myDayManageCategoriesSagaGenerate(
  axiosInstance,
  MANAGE_CATEGORIES_STATE_PATH,
  untilLogout,
);

/** The four selectors over the current state; build them afresh whenever the state is read. */
export const manageCategoriesSelectors = (state: {
  kestova: KestovaState;
  base: {users: UserDirectoryState};
}) =>
  myDayManageCategoriesSelectorsGenerate({
    localState: state.kestova.myDayManageCategories,
    myDayState: state.kestova.myDayNew,
    usersState: state.base.users,
  });
