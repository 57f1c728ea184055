/*
 * Drives the reducer directly with actions, without a store or any request, and checks the state
 * that comes out. `walk` folds a series of actions from the initial state, and `success` builds
 * the answer of one page, so a case reads as the order in which things happened. The cases fix
 * which fields each action may touch and which must survive it.
 */
import {VantrelError} from '../../../packages/core/errors';
import type {MyDayTask} from '../../../packages/my-day';
import {
  initialMyDayState,
  kestovaMyDayFetchTasksFailedAction,
  kestovaMyDayFetchTasksStartAction,
  kestovaMyDayFetchTasksSuccessAction,
  kestovaMyDayPageCountStartAction,
  kestovaMyDayPageCountSuccessAction,
  kestovaMyDayReducer,
  kestovaMyDayTasksClearAction,
  type MyDayState,
  setTasksSearchFilters,
} from './myDay';
import {generateCategoryPage, generateTodayPage} from './pages';

const task = (id: number) => ({id, status: 'open'}) as MyDayTask;
/**
 * Gives `undefined` when there is no list, which keeps a cleared list apart from an empty one.
 */
const ids = (state: MyDayState) => state.tasks.list?.map(t => t.id);
/**
 * Starting from `undefined` makes the reducer fall back to its own initial state; the cast only
 * quiets the compiler.
 */
const walk = (...actions: {type: string}[]) =>
  actions.reduce<MyDayState>(kestovaMyDayReducer, undefined as unknown as MyDayState);
/**
 * Page 1 of 3 unless told otherwise; `append` has no default, because it decides between adding
 * and replacing.
 */
const success = (tasks: MyDayTask[], append: boolean, page = 1, pagesTotal = 3) =>
  kestovaMyDayFetchTasksSuccessAction({page, pagesTotal, tasks, append});

describe('the task list', () => {
  it('starts empty and loading', () => {
    // Loading is true before any fetch has started, and there is no list at all rather than an
    // empty one.
    expect(walk({type: '@@INIT'})).toEqual({
      tasks: {listIsLoading: true, listPage: 1, listPagesTotal: 1},
      searchFilter: {},
      pageCounts: {},
    });
  });

  it('appends pages, and a success without append replaces a longer list', () => {
    // [1, 2] followed by [3] gives [1, 2, 3], and the page moves to 2 with the second answer.
    const appended = walk(success([task(1), task(2)], true), success([task(3)], true, 2));
    expect(ids(appended)).toEqual([1, 2, 3]);
    expect(appended.tasks).toMatchObject({listIsLoading: false, listPage: 2, listPagesTotal: 3});
    // The list of three becomes [9]: nothing of the longer list is left behind its end.
    expect(ids(kestovaMyDayReducer(appended, success([task(9)], false)))).toEqual([9]);
  });

  it('keeps the list through a start and a failure; a start clears the earlier error', () => {
    const error = new VantrelError(new Error('offline'));
    // The failing request is for page 2, so page 1 must still be readable afterwards, with the
    // error beside it.
    const failed = walk(
      success([task(1)], false),
      kestovaMyDayFetchTasksStartAction({params: {page: 2}, append: true}),
      kestovaMyDayFetchTasksFailedAction(error),
    );
    expect(ids(failed)).toEqual([1]);
    expect(failed.tasks).toMatchObject({listIsLoading: false, listPageError: error});
    const again = kestovaMyDayReducer(
      failed,
      kestovaMyDayFetchTasksStartAction({params: {page: 2}, append: true}),
    );
    expect(ids(again)).toEqual([1]);
    expect(again.tasks.listIsLoading).toBe(true);
    // The start alone removes the error, before any answer has come.
    expect(again.tasks.listPageError).toBeUndefined();
  });

  it('clearing drops the list only', () => {
    // Page 2 of 4 differs from the initial 1 of 1, so a clear that reset the paging would be
    // noticed. The start leaves loading true for the same check.
    const loaded = walk(
      success([task(1)], false, 2, 4),
      kestovaMyDayFetchTasksStartAction({params: {}, append: true}),
    );
    const cleared = kestovaMyDayReducer(loaded, kestovaMyDayTasksClearAction());
    // `toEqual` treats a key holding `undefined` as absent, so the cleared `list` need not be
    // named.
    expect(cleared.tasks).toEqual({listIsLoading: true, listPage: 2, listPagesTotal: 4});
  });
});

describe('page counts and the search filter', () => {
  it('keeps a page’s count while its next count loads, and pages apart', () => {
    const today = generateTodayPage();
    const bakery = generateCategoryPage({id: 11, name: 'Bakery', href: '/c/11'});
    // Today is counted once and then counted again, so its 4 stays during the second load. The
    // category has no count yet and gets only the loading flag, under a key made from its id 11.
    const state = walk(
      kestovaMyDayPageCountSuccessAction({page: today, count: 4}),
      kestovaMyDayPageCountStartAction(today),
      kestovaMyDayPageCountStartAction(bakery),
    );
    expect(state.pageCounts).toEqual({
      today: {isLoading: true, value: 4},
      'category-11': {isLoading: true},
    });
    expect(
      kestovaMyDayReducer(state, kestovaMyDayPageCountSuccessAction({page: today, count: 2}))
        .pageCounts.today,
    ).toEqual({isLoading: false, value: 2});
  });

  it('replaces the filter, so an empty one removes every field', () => {
    // The second filter shares no field with the first; had the reducer merged them, status and
    // priority would still be there.
    const state = walk(
      setTasksSearchFilters({status: ['open'], priority: 1}),
      setTasksSearchFilters({category: 12}),
    );
    expect(state.searchFilter).toEqual({category: 12});
    expect(kestovaMyDayReducer(state, setTasksSearchFilters({})).searchFilter).toEqual({});
    // Guards the shared initial object: changing it in place would leak a filter into every later
    // state.
    expect(initialMyDayState.searchFilter).toEqual({});
  });
});
