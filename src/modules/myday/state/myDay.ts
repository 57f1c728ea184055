// The `myDay` slice: the one task list of the module, the task search filter and the counts of
// the overview's pages.
import {createAction, createReducer} from '../../../packages/core/redux';
import type {VantrelError} from '../../../packages/core/errors';
import type {MyDayTask, MyDayTaskQuery} from '../../../packages/my-day';
import type {MyDayPage} from './pages';

export type MyDayTasksState = {
  /** Absent until a page arrives, and again after a clear. */
  list?: MyDayTask[];
  /**
   * True from the initial state on, so a screen can show loading before the first fetch starts.
   */
  listIsLoading: boolean;
  listPageError?: VantrelError;
  /**
   * The page that last arrived. A start or a failure leaves it, so after a failed page 2 it still
   * reads 1.
   */
  listPage: number;
  listPagesTotal: number;
};

/**
 * `value` is missing until the first count arrives and is kept while the next one loads, so the
 * old number can stay on view.
 */
export type MyDayPageCount = {isLoading: boolean; value?: number};

/** The task search filter; its fields belong to the search and filter screens. */
export type MyDaySearchFilter = Record<string, unknown>;

export type MyDayState = {
  tasks: MyDayTasksState;
  searchFilter: MyDaySearchFilter;
  /** One entry per overview page, under the page's key. */
  pageCounts: Record<string, MyDayPageCount>;
};

/**
 * The reducer reads neither field; a start changes only the loading flag and the error. Whether
 * pages are added or replaced is decided by `append` of the success.
 */
export type MyDayFetchTasksStart = {params: MyDayTaskQuery; append: boolean};
/**
 * `append` has to be carried over from the start, because the state does not remember it.
 */
export type MyDayFetchTasksSuccess = {
  page: number;
  pagesTotal: number;
  tasks: MyDayTask[];
  append: boolean;
};
export type MyDayPageCountSuccess = {page: MyDayPage; count: number};

export const kestovaMyDayFetchTasksStartAction = createAction<
  MyDayFetchTasksStart,
  'KESTOVA_MY_DAY_FETCH_TASKS_START'
>('KESTOVA_MY_DAY_FETCH_TASKS_START');
export const kestovaMyDayFetchTasksSuccessAction = createAction<
  MyDayFetchTasksSuccess,
  'KESTOVA_MY_DAY_FETCH_TASKS_SUCCESS'
>('KESTOVA_MY_DAY_FETCH_TASKS_SUCCESS');
export const kestovaMyDayFetchTasksFailedAction = createAction<
  VantrelError,
  'KESTOVA_MY_DAY_FETCH_TASKS_FAILED'
>('KESTOVA_MY_DAY_FETCH_TASKS_FAILED');
export const kestovaMyDayTasksClearAction = createAction<void, 'KESTOVA_MY_DAY_TASKS_CLEAR'>(
  'KESTOVA_MY_DAY_TASKS_CLEAR',
);
export const kestovaMyDayPageCountStartAction = createAction<
  MyDayPage,
  'KESTOVA_MY_DAY_PAGE_COUNT_START'
>('KESTOVA_MY_DAY_PAGE_COUNT_START');
export const kestovaMyDayPageCountSuccessAction = createAction<
  MyDayPageCountSuccess,
  'KESTOVA_MY_DAY_PAGE_COUNT_SUCCESS'
>('KESTOVA_MY_DAY_PAGE_COUNT_SUCCESS');
/**
 * The payload becomes the whole filter and is not merged, so {} clears it and a caller who wants
 * to keep a field must pass it again.
 */
export const setTasksSearchFilters = createAction<MyDaySearchFilter, 'SET_TASKS_SEARCH_FILTERS'>(
  'SET_TASKS_SEARCH_FILTERS',
);

export const initialMyDayState: MyDayState = {
  tasks: {listIsLoading: true, listPage: 1, listPagesTotal: 1},
  searchFilter: {},
  pageCounts: {},
};

/**
 * A shallow merge: fields not named keep their value, while a field named as `undefined` is
 * overwritten. The start uses this to drop the error and the clear to drop the list.
 */
const withTasks = (state: MyDayState, tasks: Partial<MyDayTasksState>): MyDayState => ({
  ...state,
  tasks: {...state.tasks, ...tasks},
});

/**
 * Each handler returns new objects along the changed path, so selectors can compare by reference.
 * Appending [3] to [1, 2] gives [1, 2, 3]; there is no check for duplicates, so a page appended
 * twice appears twice. The error is removed by a start and not by a success, so a start must come
 * before each fetch's answer. Counts are written under `page.key`, so one page's count never
 * touches another's.
 */
export const kestovaMyDayReducer = createReducer<MyDayState>({}, initialMyDayState)
  .on(kestovaMyDayFetchTasksStartAction, state =>
    withTasks(state, {listIsLoading: true, listPageError: undefined}),
  )
  .on(kestovaMyDayFetchTasksSuccessAction, (state, {page, pagesTotal, tasks, append}) =>
    withTasks(state, {
      list: append ? [...(state.tasks.list ?? []), ...tasks] : tasks,
      listIsLoading: false,
      listPage: page,
      listPagesTotal: pagesTotal,
    }),
  )
  .on(kestovaMyDayFetchTasksFailedAction, (state, error) =>
    withTasks(state, {listIsLoading: false, listPageError: error}),
  )
  .on(kestovaMyDayTasksClearAction, state => withTasks(state, {list: undefined}))
  .on(kestovaMyDayPageCountStartAction, (state, page) => ({
    ...state,
    pageCounts: {
      ...state.pageCounts,
      [page.key]: {...state.pageCounts[page.key], isLoading: true},
    },
  }))
  .on(kestovaMyDayPageCountSuccessAction, (state, {page, count}) => ({
    ...state,
    pageCounts: {...state.pageCounts, [page.key]: {isLoading: false, value: count}},
  }))
  .on(setTasksSearchFilters, (state, filter) => ({...state, searchFilter: {...filter}}));
