// What state a task is in, as the cards and the task detail read it.
import {EMyDayTaskStatus, type MyDayTask} from '../../../packages/my-day';

type WithStatus = Pick<MyDayTask, 'status'>;

export const isTaskCompleted = (task: WithStatus): boolean =>
  task.status === EMyDayTaskStatus.closed;

export const isTaskExpired = (task: WithStatus): boolean =>
  task.status === EMyDayTaskStatus.expired;

export const isTaskOngoing = (task: WithStatus): boolean =>
  task.status === EMyDayTaskStatus.ongoing;

/**
 * Whether the due date lies before the device's clock, whatever the task's status: callers that
 * must leave out finished tasks test the closed date themselves. Without a readable due date,
 * never.
 */
export function isTaskOverDue(task: {taskPublication?: {dueDate?: string | null}}): boolean {
  const due = task.taskPublication?.dueDate;
  if (!due) {
    return false;
  }
  const at = new Date(due).getTime();
  return !Number.isNaN(at) && at < Date.now();
}
