// Turns a page of the my-day overview into the query of its task list and of its task count.
import {addDays} from 'date-fns/addDays';
import {startOfDay} from 'date-fns/startOfDay';
import {generateCreateTaskFormSchema} from './schema';
import {
  EMyDayTaskStatus,
  EnumMyDayTaskSort,
  type MyDayCountQuery,
  type MyDayPageDescription,
  type MyDayTaskQuery,
} from './types';

/** The current local calendar day, from its midnight to the next (23 or 25 hours on a change). */
function today(): {dueDateFrom: Date; dueDateUntil: Date} {
  const dueDateFrom = startOfDay(new Date());
  return {dueDateFrom, dueDateUntil: addDays(dueDateFrom, 1)};
}

const BY_PRIORITY_THEN_DUE = [EnumMyDayTaskSort.TASK_PRIORITY, EnumMyDayTaskSort.TASK_DUE_DATE];

export function getMyDayTasksParams(page: MyDayPageDescription): MyDayTaskQuery {
  let query: MyDayTaskQuery = {includeOverdue: true, limit: 8};
  if (page.isTodayPage) {
    query = {
      ...query,
      ...today(),
      sort: [
        EnumMyDayTaskSort.CLOSED_DATE,
        EnumMyDayTaskSort.TASK_PRIORITY,
        EnumMyDayTaskSort.TASK_DUE_DATE,
      ],
    };
  }
  if (page.isAllTasksPage) {
    query = {...query, sort: [...BY_PRIORITY_THEN_DUE]};
  }
  if (page.categoryId !== undefined && page.categoryId !== null) {
    query = {...query, category: page.categoryId, sort: [...BY_PRIORITY_THEN_DUE]};
  }
  if (page.status !== undefined) {
    query = {...query, status: page.status};
  }
  query = {...query, ...page.defaultParams};
  if (query.status === EMyDayTaskStatus.closed) {
    query = {...query, sort: [EnumMyDayTaskSort.CLOSED_DATE]};
  }
  return query;
}

export function getMyDayCountParams(page: MyDayPageDescription): MyDayCountQuery {
  let query: MyDayCountQuery = {includeOverdue: true};
  if (page.isTodayPage) {
    query = {...query, ...today()};
  }
  if (page.categoryId !== undefined && page.categoryId !== null) {
    query = {...query, category: page.categoryId};
  }
  if (page.status !== undefined) {
    query = {...query, status: page.status};
  }
  return {...query, ...page.defaultParams};
}

/** The query builders and the task form schema, as one record. */
export const myDayUtils = {getMyDayTasksParams, getMyDayCountParams, generateCreateTaskFormSchema};
