// The read side of the three slices under `kestova`.
import {createSelector} from 'reselect';
import type {MyDayCategory} from '../../../packages/my-day';
import type {CoreState} from '../../core/state/core';
import {getLocaleFromState} from '../../core/state/selectors';
import type {MyDayState} from './myDay';
import type {MyDayManageCategoriesState} from './manageCategories';
import type {MyDayNewState} from './myDayNew';
import {generateMyDayPages, type MyDayPage} from './pages';

/**
 * The keys must match those of the module's `reducers`, since the selectors below reach into the
 * state by these names.
 */
export type KestovaState = {
  myDay: MyDayState;
  myDayManageCategories: MyDayManageCategoriesState;
  myDayNew: MyDayNewState;
};

/**
 * The part of the store's state these selectors need; `core` is there for the locale that
 * `selectMyDayPages` depends on.
 */
export type WithKestova = {kestova: KestovaState; core: CoreState};

const selectMyDay = (state: WithKestova) => state.kestova.myDay;

/**
 * Gives the generated `myDayNew` slice, not `myDay`, which `selectMyDay` above reads. The two are
 * easily mixed up.
 */
export const selectMyDayState = (state: WithKestova): MyDayNewState => state.kestova.myDayNew;

export const selectMyDayTasks = (state: WithKestova) => selectMyDay(state).tasks.list;
export const selectMyDayTasksListPage = (state: WithKestova) => selectMyDay(state).tasks.listPage;
export const selectMyDayTasksListPagesTotal = (state: WithKestova) =>
  selectMyDay(state).tasks.listPagesTotal;
export const selectMyDayTasksListIsLoading = (state: WithKestova) =>
  selectMyDay(state).tasks.listIsLoading;
export const selectMyDayTasksListError = (state: WithKestova) =>
  selectMyDay(state).tasks.listPageError;

/**
 * Holds the task and its category together, as they are loaded by one request of the slice.
 */
export const selectMyDayTaskDetail = (state: WithKestova) =>
  selectMyDayState(state).taskDetail.value;

export const selectMyDayCategories = (state: WithKestova): MyDayCategory[] =>
  selectMyDayState(state).categories.list;
/** The failure of the last categories load, while none runs. */
export const selectMyDayCategoriesError = (state: WithKestova): unknown => {
  // An error of an earlier load can still be stored while a new one runs, so the flag decides
  // whether it counts.
  const {error, isLoading} = selectMyDayState(state).categories;
  return isLoading ? undefined : error;
};

export type MyDayCategoryLookup = {categoryId?: number | string; categoryHref?: string};

/** By id when one is given, else by the address the category was fetched from. */
export function selectMyDayCategory(
  state: WithKestova,
  {categoryId, categoryHref}: MyDayCategoryLookup = {},
): MyDayCategory | undefined {
  const categories = selectMyDayCategories(state);
  // An id of 0 counts as given. Ids are compared as strings, so 12 and "12" match. An id that no
  // category has gives undefined, without trying the address.
  if (categoryId !== undefined && categoryId !== null) {
    return categories.find(category => String(category.id) === String(categoryId));
  }
  // An empty address counts as none.
  if (categoryHref) {
    return categories.find(category => category.href === categoryHref);
  }
  return undefined;
}

/** Built again only when the categories or the language change. */
export const selectMyDayPages: (state: WithKestova) => MyDayPage[] = createSelector(
  [selectMyDayCategories, getLocaleFromState],
  categories => generateMyDayPages(categories),
);

/**
 * Undefined when no page has the key, for example `category-12` before the categories are loaded.
 */
export const selectMyDayPage = (state: WithKestova, key: string): MyDayPage | undefined =>
  selectMyDayPages(state).find(page => page.key === key);

/**
 * Undefined for a page without an entry, as after "LOGOUT"; otherwise the loading flag and the
 * last count.
 */
export const selectMyDayPageCountData = (state: WithKestova, key: string) =>
  selectMyDay(state).pageCounts[key];

export const selectMyDayAlertsList = (state: WithKestova) => selectMyDayState(state).alerts.list;
export const selectMyDayAlertsIsLoading = (state: WithKestova) =>
  selectMyDayState(state).alerts.isLoading;
/**
 * The error as stored, even during a load, unlike `selectMyDayCategoriesError`.
 */
export const selectMyDayAlertsError = (state: WithKestova) => selectMyDayState(state).alerts.error;

export const selectTasksSearchFilter = (state: WithKestova) => selectMyDay(state).searchFilter;
