// The my-day back end's REST operations. Each takes the HTTP client first and keeps no state.
// Lists that hold only links are resolved by fetching every link at once, in list order.
import type {AxiosInstance, AxiosRequestConfig} from 'axios';
import {decamelizeKeys} from 'humps';
import {AwesomeVantrelError, VantrelError} from '../core/errors';
import {fetchUrl, followUpOf} from '../core/http';
import type {
  EMyDayTaskStatus,
  MyDayAlert,
  MyDayAnswer,
  MyDayCategory,
  MyDayCategoryUserLink,
  MyDayCreateTaskBody,
  MyDayFile,
  MyDayLink,
  MyDayListMeta,
  MyDayTask,
  MyDayTaskListResult,
  MyDayTaskQuery,
} from './types';
import {EnumMyDayTaskSort} from './types';
import {encodeComponent} from '../core/http';
import {listIn} from '../core/answerShape';

const BASE = '/bespoke/kestova/my-day';

/**
 * Encodes an id so that it stays one path segment: '7/../8' becomes '7%2F..%2F8'. Ids placed in a
 * path must pass through here.
 */
const segment = (value: string | number): string => encodeComponent(String(value));
/**
 * Only uuid is encoded; rest is appended as it stands, so a caller that puts an id into it must
 * encode that id with segment first.
 */
const userPath = (uuid: string, rest = ''): string => `${BASE}/users/${segment(uuid)}${rest}`;
/** The user's task search, without its query. */
export const taskSearchPath = (uuid: string): string => userPath(uuid, '/tasks/search');
const categoryUsersPath = (categoryId: number | string): string =>
  `${BASE}/categories/${segment(categoryId)}/users`;

/**
 * An error that is already a VantrelError passes through unchanged, so nested wrapping does not
 * bury its status inside a second one.
 */
const asVantrelError = (error: unknown): VantrelError =>
  error instanceof VantrelError ? error : new VantrelError(error);

/** Runs an operation so that it fails only with a `VantrelError`. */
async function wrapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection leave the function
    // without passing the catch below.
    return await run();
  } catch (error) {
    throw asVantrelError(error);
  }
}

/**
 * Only data is checked at run time; links and meta may be absent.
 */
type LinkList = {data: MyDayLink[]; links?: Record<string, unknown>; meta?: MyDayListMeta};

function linksOf(body: unknown): LinkList {
  // Called for its check alone, since a body without a list makes it throw. The whole body is
  // returned because callers also need links and meta.
  listIn(body, 'my-day list');
  return body as LinkList;
}

/** The body at a list entry's link; an entry without one fails like a failed request. */
async function fetchEntry<T>(
  client: AxiosInstance,
  entry: unknown,
  config: AxiosRequestConfig,
): Promise<T> {
  // Entries come from the back end unchecked, so even a null entry is tolerated here and ends in
  // the same TypeError as an empty link.
  const href = (entry as Partial<MyDayLink> | null | undefined)?.href;
  if (typeof href !== 'string' || href === '') {
    throw new TypeError('A list entry holds no link');
  }
  return fetchUrl<T>(client, href, config);
}

/** Every linked record, each a copy carrying the address it came from; one failure fails all. */
async function fetchLinked<T>(client: AxiosInstance, path: string): Promise<(T & MyDayLink)[]> {
  const answer = await client.get<unknown>(path);
  const {data} = linksOf(answer.data);
  // The results keep the order of data however the answers arrive. The address is written after
  // the record is spread, so it replaces any href the record itself holds.
  return Promise.all(
    data.map(async entry => ({
      ...(await fetchEntry<T>(client, entry, followUpOf(answer))),
      href: entry.href,
    })),
  );
}

/**
 * ['open', 'ongoing'] becomes 'open,ongoing'; a single status or undefined passes through as it
 * is.
 */
const joined = (status: EMyDayTaskStatus | EMyDayTaskStatus[] | undefined) =>
  Array.isArray(status) ? status.join(',') : status;

/** The list query of `fetchTasks`, in the back end's names; absent values are left out. */
export function taskListQuery(query: MyDayTaskQuery = {}): Record<string, unknown> {
  // The defaults apply to null and undefined only, so includeOverdue: false is sent as false. Keys
  // left undefined stay in this object, and axios omits them from the address.
  return {
    category: query.category,
    limit: query.limit ?? 50,
    sort: query.sort ?? EnumMyDayTaskSort.TASK_PRIORITY,
    status: joined(query.status),
    type: query.type,
    due_date_from: query.dueDateFrom,
    due_date_until: query.dueDateUntil,
    include_overdue: query.includeOverdue ?? true,
    p: query.page ?? 1,
  };
}

async function fetchTasks(
  client: AxiosInstance,
  uuid: string,
  query: MyDayTaskQuery = {},
): Promise<MyDayTaskListResult> {
  return wrapped(async () => {
    const answer = await client.get<unknown>(userPath(uuid, '/tasks'), {
      params: taskListQuery(query),
    });
    const list = linksOf(answer.data);
    // Waits for every link instead of stopping at the first failure, so one broken task does not
    // cost the user the others. An entry without a link counts as a rejected one.
    const settled = await Promise.allSettled(
      list.data.map(entry => fetchEntry<MyDayTask>(client, entry, followUpOf(answer))),
    );
    const failure = settled.find(result => result.status === 'rejected');
    // The check on failure is needed for an empty list: every() is true for no items, and without
    // it an empty list would be treated as a total failure.
    if (failure && settled.every(result => result.status === 'rejected')) {
      throw asVantrelError(failure.reason);
    }
    // Drops failed links and empty bodies, keeping list order. The result can be shorter than the
    // page the back end listed, while meta still describes that page.
    const data = settled.flatMap(result =>
      result.status === 'fulfilled' && result.value ? [result.value] : [],
    );
    // The cast hides that meta is undefined when the answer has none.
    return {data, links: list.links, meta: list.meta as MyDayListMeta};
  });
}

/** The task, and the configuration of what is fetched after it (its links), in its session. */
const fetchTask = (client: AxiosInstance, uuid: string, taskId: number | string) =>
  wrapped(async () => {
    const answer = await client.get<MyDayTask>(userPath(uuid, `/tasks/${segment(taskId)}`));
    return {task: answer.data, followUp: followUpOf(answer)};
  });

const fetchCategories = (client: AxiosInstance, uuid: string): Promise<MyDayCategory[]> =>
  wrapped(() => fetchLinked<MyDayCategory>(client, userPath(uuid, '/categories')));

/** `query` goes out as it is: its caller has put the keys in the back end's case. */
const fetchTaskCount = (
  client: AxiosInstance,
  uuid: string,
  query: Record<string, unknown>,
): Promise<{count: number}> =>
  wrapped(async () => {
    const body = (
      await client.get<{count?: unknown} | null>(userPath(uuid, '/tasks/count'), {params: query})
    ).data;
    // A count of 0 is a number and passes; a null body, a missing count or a text such as '4' is
    // refused.
    if (typeof body?.count !== 'number') {
      throw new TypeError('The count answer holds no count');
    }
    // Builds a new object so that other fields stay behind: {count: 4, extra: 1} gives {count: 4}.
    return {count: body.count};
  });

const updateTaskStatus = (
  client: AxiosInstance,
  uuid: string,
  status: EMyDayTaskStatus,
  taskId: number | string,
  taskCompleterName?: string,
  answers?: MyDayAnswer[],
): Promise<unknown> =>
  wrapped(async () => {
    // Name and answers are added only when given, so a plain status change does not mention them.
    // An empty text or empty list is not undefined and is sent. Keys go out in camelCase here,
    // unlike in createTask.
    const body: Record<string, unknown> = {};
    if (answers !== undefined) body.answers = answers;
    if (taskCompleterName !== undefined) body.taskCompleterName = taskCompleterName;
    body.status = status;
    return (await client.put<unknown>(userPath(uuid, `/tasks/${segment(taskId)}`), body)).data;
  });

const fetchTaskPDF = (
  client: AxiosInstance,
  uuid: string,
  taskId: number | string,
): Promise<MyDayFile> =>
  wrapped(() => fetchUrl<MyDayFile>(client, userPath(uuid, `/tasks/${segment(taskId)}/pdf`)));

/**
 * Stands outside wrapped because its failures are AwesomeVantrelErrors; wrapping it could change
 * the class that callers test for.
 */
const createTask = async (
  client: AxiosInstance,
  uuid: string,
  body: MyDayCreateTaskBody,
): Promise<MyDayTask> => {
  try {
    // Converts keys at all depths, so fileId inside contents becomes file_id, and leaves the
    // values as they are.
    return (await client.post<MyDayTask>(userPath(uuid, '/tasks'), decamelizeKeys(body))).data;
  } catch (error) {
    return AwesomeVantrelError.handle(error);
  }
};

/**
 * Resolves with the whole body, so callers read its data themselves, whereas searchProjectUsers
 * returns the bare list.
 */
const fetchCategoryUsers = (
  client: AxiosInstance,
  categoryId: number | string,
): Promise<{data: MyDayCategoryUserLink[]}> =>
  wrapped(() => fetchUrl<{data: MyDayCategoryUserLink[]}>(client, categoryUsersPath(categoryId)));

const searchProjectUsers = (
  client: AxiosInstance,
  uuid: string,
  query: string,
): Promise<MyDayLink[]> =>
  wrapped(async () =>
    listIn<MyDayLink>(
      (await client.get<unknown>(userPath(uuid, '/projects/users/search'), {params: {query}})).data,
      'project user search',
    ),
  );

/**
 * Ids are sent as texts, so ['u2', 3] goes out as ['u2', '3']. The result is the body's data
 * field, undefined when the answer has none.
 */
const updateCategoryUsers = (
  client: AxiosInstance,
  categoryId: number | string,
  users: (string | number)[],
): Promise<unknown> =>
  wrapped(
    async () =>
      (
        await client.put<{data?: unknown}>(categoryUsersPath(categoryId), {
          users: users.map(String),
        })
      ).data.data,
  );

/**
 * One alert that cannot be fetched fails the whole list, as with categories.
 */
const fetchAlerts = (client: AxiosInstance, uuid: string): Promise<MyDayAlert[]> =>
  wrapped(() => fetchLinked<MyDayAlert>(client, userPath(uuid, '/alerts')));

/**
 * Posts without a body: the path alone says which alert was read.
 */
const readAlert = (
  client: AxiosInstance,
  uuid: string,
  alertId: number | string,
): Promise<unknown> =>
  wrapped(
    async () =>
      (await client.post<unknown>(userPath(uuid, `/alerts/${segment(alertId)}/read`))).data,
  );

export const myDayApi = {
  fetchTasks,
  fetchTask,
  fetchCategories,
  fetchTaskCount,
  updateTaskStatus,
  fetchTaskPDF,
  createTask,
  fetchCategoryUsers,
  searchProjectUsers,
  updateCategoryUsers,
  fetchAlerts,
  readAlert,
};
