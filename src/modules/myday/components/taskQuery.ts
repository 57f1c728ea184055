// The task query of a list page: its page, the switch and the page index.
import {
  EMyDayTaskStatus,
  EnumMyDayTaskSort,
  EnumMyDayTaskType,
  getMyDayTasksParams,
  type MyDayTaskQuery,
} from '../../../packages/my-day';
import type {MyDayPage} from '../state';

/**
 * Starts from the page's base parameters and overrides them step by step with the page size,
 * index, category, type, statuses and sort. The page's flags and the open or closed switch
 * together decide the last two.
 */
export type TaskStatusSwitch = 'open' | 'closed';

/** Ten tasks a page. */
export const TASK_PAGE_SIZE = 10;

export function taskQueryOf(
  page: MyDayPage,
  taskStatus: TaskStatusSwitch,
  pageIndex: number,
): MyDayTaskQuery {
  // The spread makes a new object, so the assignments below leave the returned parameters alone,
  // and the limit placed after it wins over theirs.
  const query: MyDayTaskQuery = {...getMyDayTasksParams(page), limit: TASK_PAGE_SIZE};
  query.page = pageIndex;
  if (page.categoryId !== undefined) {
    query.category = page.categoryId;
  }
  if (page.isUrgentPage) {
    query.type = EnumMyDayTaskType.urgent;
  }
  // Today ignores the switch for its statuses and asks for closed tasks as well as open ones.
  if (page.isTodayPage) {
    query.status = [EMyDayTaskStatus.open, EMyDayTaskStatus.ongoing, EMyDayTaskStatus.closed];
  } else if (taskStatus === 'closed') {
    query.status = [EMyDayTaskStatus.closed, EMyDayTaskStatus.expired];
  } else {
    query.status = [EMyDayTaskStatus.open, EMyDayTaskStatus.ongoing];
  }
  // This test stands apart from the status choice, so it applies to Today too; with the switch on
  // open, the sort from the base parameters stays.
  if (taskStatus === 'closed') {
    query.sort = [EnumMyDayTaskSort.CLOSED_DATE];
  }
  return query;
}
