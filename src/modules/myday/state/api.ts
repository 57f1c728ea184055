// The module's calls of the my-day back end, on the app's HTTP client.
import {VantrelError} from '../../../packages/core/errors';
import {fetchUrl} from '../../../packages/core/http';
import {
  myDayApi,
  type MyDayAlert,
  type MyDayCategory,
  type MyDayTask,
  type MyDayTaskQuery,
} from '../../../packages/my-day';
import {axiosInstance} from '../../core/http';

/**
 * The category is kept beside the task, reduced to id and name, because the task itself gives only
 * a link to it.
 */
export type MyDayTaskDetail = {task: MyDayTask; category: Pick<MyDayCategory, 'id' | 'name'>};

export const fetchKestovaMyDayTasks = ({
  vantrelUuid,
  options,
}: {
  vantrelUuid: string;
  options: MyDayTaskQuery;
}) => myDayApi.fetchTasks(axiosInstance, vantrelUuid, options);

/** `options` in the back end's names already. */
export const fetchKestovaMyDayTaskCount = ({
  vantrelUuid,
  options,
}: {
  vantrelUuid: string;
  options: Record<string, unknown>;
}) => myDayApi.fetchTaskCount(axiosInstance, vantrelUuid, options);

/** The task, then its category in the task's session: either failing fails the whole. */
export async function fetchKestovaMyDayTask({
  vantrelUuid,
  taskId,
}: {
  vantrelUuid: string;
  taskId: number | string;
}): Promise<MyDayTaskDetail> {
  // Outside the `try`, so an error of this call reaches the caller unchanged. `followUp` is handed
  // to the second request, which ties it to this one; the two cannot run side by side, as the link
  // comes from the first answer.
  const {task, followUp} = await myDayApi.fetchTask(axiosInstance, vantrelUuid, taskId);
  try {
    // A missing task, category or link all end in the same check. The TypeError is thrown inside
    // the `try` on purpose of order: the `catch` below turns it into a VantrelError.
    const href = task?.category?.href;
    if (typeof href !== 'string' || href === '') {
      throw new TypeError('The task names no category');
    }
    const category = await fetchUrl<MyDayTaskDetail['category']>(axiosInstance, href, followUp);
    return {task, category};
  } catch (error) {
    // A VantrelError passes as it is, so it is not wrapped twice; anything else is wrapped, so
    // failures of the category step have one type.
    throw error instanceof VantrelError ? error : new VantrelError(error);
  }
}

export const fetchKestovaMyDayCategories = (vantrelUuid: string): Promise<MyDayCategory[]> =>
  myDayApi.fetchCategories(axiosInstance, vantrelUuid);

export const fetchKestovaMyDayAlerts = (vantrelUuid: string): Promise<MyDayAlert[]> =>
  myDayApi.fetchAlerts(axiosInstance, vantrelUuid);

/**
 * Needs nothing of the alert but its id, so a caller need not hold the whole record.
 */
export const readKestovaMyDayAlert = ({
  vantrelUuid,
  alert,
}: {
  vantrelUuid: string;
  alert: Pick<MyDayAlert, 'id'>;
}) => myDayApi.readAlert(axiosInstance, vantrelUuid, alert.id);

export const fetchKestovaMyDayTaskPdf = ({
  vantrelUuid,
  taskId,
}: {
  vantrelUuid: string;
  taskId: number | string;
}) => myDayApi.fetchTaskPDF(axiosInstance, vantrelUuid, taskId);
