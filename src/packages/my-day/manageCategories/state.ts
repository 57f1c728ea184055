// Who receives each task category's tasks: the slice, its actions and its reducer.
import {type VantrelError} from '../../core/errors';
import {createAction, createReducer} from '../../core/redux';
import type {MyDayLink} from '../types';

/**
 * The flag decides what a save sends: only links with manuallyLinked true go to the back end.
 */
export type MyDayCategoryUser = {href: string; manuallyLinked: boolean};

/**
 * A save uses `users` only when the entry is neither loading nor failed, so both fields also tell
 * whether the list may be written back.
 */
export type MyDayCategoryUsersEntry = {
  isLoading: boolean;
  error?: VantrelError;
  users: MyDayCategoryUser[];
};

export type MyDayManageCategoriesState = {
  isSaving: boolean;
  saveError?: VantrelError;
  /** The last save succeeded; stays true until the next one starts. */
  isSaved: boolean;
  /** By category id. */
  categories: Record<string, MyDayCategoryUsersEntry>;
  isSearching: boolean;
  searchError?: VantrelError;
  /**
   * Replaced only by a successful search: the previous results stay while a new one runs and after
   * it fails.
   */
  searchResults: MyDayLink[];
};

/**
 * The id may be a number or a string; 11 and "11" lead to the same entry, since withEntry turns
 * both into a string key.
 */
type CategoryUserChange = {categoryId: number | string; userHref: string};

/**
 * The reducer and the saga both listen to the three start actions. The reducer handles an action
 * before the saga middleware passes it on, so the loading, searching or saving flag is already set
 * when the request begins.
 */
export const myDayManageCategoriesActions = {
  fetchCategoryUsers: createAction<number | string, 'MYDAY_FETCH_CATEGORY_USERS_START'>(
    'MYDAY_FETCH_CATEGORY_USERS_START',
  ),
  fetchCategoryUsersSuccess: createAction<
    {categoryId: number | string; users: MyDayCategoryUser[]},
    'MYDAY_FETCH_CATEGORY_USERS_SUCCESS'
  >('MYDAY_FETCH_CATEGORY_USERS_SUCCESS'),
  fetchCategoryUsersFail: createAction<
    {categoryId: number | string; error: VantrelError},
    'MYDAY_FETCH_CATEGORY_USERS_FAIL'
  >('MYDAY_FETCH_CATEGORY_USERS_FAIL'),
  addCategoryUser: createAction<CategoryUserChange, 'MYDAY_ADD_TASK_CATEGORY_USER'>(
    'MYDAY_ADD_TASK_CATEGORY_USER',
  ),
  removeCategoryUser: createAction<CategoryUserChange, 'MYDAY_REMOVE_TASK_CATEGORY_USER'>(
    'MYDAY_REMOVE_TASK_CATEGORY_USER',
  ),
  searchProjectUsers: createAction<
    {vantrelUuid: string; query: string},
    'MYDAY_SEARCH_PROJECT_USERS_START'
  >('MYDAY_SEARCH_PROJECT_USERS_START'),
  searchProjectUsersSuccess: createAction<MyDayLink[], 'MYDAY_SEARCH_PROJECT_USERS_SUCCESS'>(
    'MYDAY_SEARCH_PROJECT_USERS_SUCCESS',
  ),
  searchProjectUsersFail: createAction<VantrelError, 'MYDAY_SEARCH_PROJECT_USERS_FAIL'>(
    'MYDAY_SEARCH_PROJECT_USERS_FAIL',
  ),
  updateAllCategoryUsers: createAction<void, 'MYDAY_SAVE_ALL_CATEGORY_USERS'>(
    'MYDAY_SAVE_ALL_CATEGORY_USERS',
  ),
  updateAllCategoryUsersSuccess: createAction<void, 'MYDAY_SAVE_ALL_CATEGORY_USERS_SUCCESS'>(
    'MYDAY_SAVE_ALL_CATEGORY_USERS_SUCCESS',
  ),
  updateAllCategoryUsersFail: createAction<VantrelError, 'MYDAY_SAVE_ALL_CATEGORY_USERS_FAIL'>(
    'MYDAY_SAVE_ALL_CATEGORY_USERS_FAIL',
  ),
};

/**
 * A category has no entry until an action names it, so an empty record means that nothing was
 * asked for yet.
 */
export const initialManageCategoriesState: MyDayManageCategoriesState = {
  isSaving: false,
  isSaved: false,
  categories: {},
  isSearching: false,
  searchResults: [],
};

/**
 * Shared by every category that has no entry yet, so a change function must copy it and not write
 * into it.
 */
const EMPTY_ENTRY: MyDayCategoryUsersEntry = {isLoading: false, users: []};

/**
 * Applies a change to one category and copies the state, the category record and, through the
 * change function, the entry. Other categories keep their identity. An unknown id starts from the
 * empty entry, so adding a user to a category that was never loaded creates one with just that
 * user.
 */
const withEntry = (
  state: MyDayManageCategoriesState,
  categoryId: number | string,
  change: (entry: MyDayCategoryUsersEntry) => MyDayCategoryUsersEntry,
): MyDayManageCategoriesState => {
  const key = String(categoryId);
  return {
    ...state,
    categories: {...state.categories, [key]: change(state.categories[key] ?? EMPTY_ENTRY)},
  };
};

const a = myDayManageCategoriesActions;

/**
 * A start action clears its own error and raises its flag; success and failure lower the flag.
 * Starting a category load also empties its users, so a failed reload leaves no old list behind. A
 * loaded list is stored as given, while adding leaves an href that is already present untouched: a
 * link with manuallyLinked false does not become a hand-made one. Removing drops every copy,
 * whatever its flag. A failed save does not touch isSaved, which its start has already set to
 * false.
 */
export const myDayManageCategoriesReducer = createReducer<MyDayManageCategoriesState>(
  {},
  initialManageCategoriesState,
)
  .on(a.fetchCategoryUsers, (state, categoryId) =>
    withEntry(state, categoryId, entry => ({
      ...entry,
      isLoading: true,
      error: undefined,
      users: [],
    })),
  )
  .on(a.fetchCategoryUsersSuccess, (state, {categoryId, users}) =>
    withEntry(state, categoryId, entry => ({...entry, users, isLoading: false})),
  )
  .on(a.fetchCategoryUsersFail, (state, {categoryId, error}) =>
    withEntry(state, categoryId, entry => ({...entry, error, isLoading: false})),
  )
  .on(a.addCategoryUser, (state, {categoryId, userHref}) =>
    withEntry(state, categoryId, entry =>
      entry.users.some(user => user.href === userHref)
        ? entry
        : {...entry, users: [...entry.users, {href: userHref, manuallyLinked: true}]},
    ),
  )
  .on(a.removeCategoryUser, (state, {categoryId, userHref}) =>
    withEntry(state, categoryId, entry => ({
      ...entry,
      users: entry.users.filter(user => user.href !== userHref),
    })),
  )
  .on(a.searchProjectUsers, state => ({...state, isSearching: true, searchError: undefined}))
  .on(a.searchProjectUsersSuccess, (state, searchResults) => ({
    ...state,
    isSearching: false,
    searchError: undefined,
    searchResults,
  }))
  .on(a.searchProjectUsersFail, (state, searchError) => ({
    ...state,
    isSearching: false,
    searchError,
  }))
  .on(a.updateAllCategoryUsers, state => ({
    ...state,
    isSaving: true,
    isSaved: false,
    saveError: undefined,
  }))
  .on(a.updateAllCategoryUsersSuccess, state => ({
    ...state,
    isSaving: false,
    isSaved: true,
    saveError: undefined,
  }))
  .on(a.updateAllCategoryUsersFail, (state, saveError) => ({
    ...state,
    isSaving: false,
    saveError,
  }));
