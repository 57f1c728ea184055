// What crash reports carry of `kestova`: flags, counts and ids, never task texts or names.
import {errorKindOf, flagsOf} from '../../core/state/reportProjections';
import type {KestovaState} from './selectors';

/**
 * Gives undefined rather than 0 for a value that is no list, so a report tells a missing list from
 * an empty one.
 */
const count = (list: unknown): number | undefined =>
  Array.isArray(list) ? list.length : undefined;

/**
 * Names the fields it copies, so list contents cannot slip through. A field without a list, such
 * as `taskDetail`, has an undefined count.
 */
const field = (value: {isLoading?: boolean; error?: unknown; list?: unknown} | undefined) =>
  value && {
    isLoading: value.isLoading,
    error: value.error === undefined ? undefined : errorKindOf(value.error),
    count: count(value.list),
  };

/**
 * Any slice may be absent, as crashes can come early: a missing one stays undefined, and a state
 * that is no object gives no report.
 */
export function kestovaReport(slice: unknown): unknown {
  const state = slice as Partial<KestovaState> | undefined;
  if (!state || typeof state !== 'object') {
    return undefined;
  }
  const {myDay, myDayNew, myDayManageCategories} = state;
  const pageCounts: Record<string, unknown> = {};
  // Page keys such as `category-12` carry an id but no name, so they can stand as they are.
  for (const [key, entry] of Object.entries(myDay?.pageCounts ?? {})) {
    pageCounts[key] = {isLoading: entry?.isLoading, value: entry?.value};
  }
  const tasks = myDay?.tasks;
  // The search filter gives its keys only, because its values hold what the user typed.
  return {
    myDay: myDay && {
      tasks: tasks && {
        count: count(tasks.list),
        taskIds: Array.isArray(tasks.list) ? tasks.list.map(task => task?.id) : undefined,
        listIsLoading: tasks.listIsLoading,
        listPageError:
          tasks.listPageError === undefined ? undefined : errorKindOf(tasks.listPageError),
        listPage: tasks.listPage,
        listPagesTotal: tasks.listPagesTotal,
      },
      searchFilterKeys: Object.keys(myDay.searchFilter ?? {}),
      pageCounts,
    },
    myDayNew: myDayNew && {
      categories: field(myDayNew.categories),
      alerts: field(myDayNew.alerts),
      taskDetail: myDayNew.taskDetail && {
        ...field(myDayNew.taskDetail),
        taskId: myDayNew.taskDetail.value?.task?.id,
      },
    },
    myDayManageCategories: flagsOf(myDayManageCategories),
  };
}
