// The task search filter: how many fields it sets, and the search address it gives.
import {format} from 'date-fns/format';
import {DATE_FORMAT_SERVER} from '../../../core/constants';
import {taskSearchPath} from '../../../../packages/my-day';
import {createHref} from '../../../core/entities';

export type TaskSearchFilter = {
  status?: string[];
  priority?: number[];
  category?: number;
  dueDateFrom?: Date | string;
  dueDateUntil?: Date | string;
};

/** A list counts its entries, any other field holding a value counts 1. */
export function filterCountOf(filter: Record<string, unknown>): number {
  return Object.values(filter).reduce<number>(
    (count, value) =>
      count + (Array.isArray(value) ? value.length : value === undefined || value === null ? 0 : 1),
    0,
  );
}

const day = (value: Date | string | undefined): string | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : format(date, DATE_FORMAT_SERVER);
};

/** The search address of a text under a filter; every value goes through `createHref` once. */
export function searchHrefOf(vantrelUuid: string, query: string, filter: TaskSearchFilter): string {
  return createHref(taskSearchPath(vantrelUuid), {
    query,
    due_date_from: day(filter.dueDateFrom),
    due_date_until: day(filter.dueDateUntil),
    status: filter.status?.join(','),
    priority: filter.priority?.join(','),
    category: filter.category === undefined ? undefined : String(filter.category),
  });
}
