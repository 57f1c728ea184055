// The in-process my-day events: task creation tells the open overviews.
import mitt from 'mitt';

export const EVENT_MY_DAY_TASK_CREATED = 'EVENT_MY_DAY_TASK_CREATED';

export type MyDayTaskCreated = {taskId: number | string};

const bus = mitt<{[EVENT_MY_DAY_TASK_CREATED]: MyDayTaskCreated}>();

export const myDayEventBus = {
  /** Reaches every listener at once; lost when nobody listens. */
  triggerTaskCreated({taskId}: MyDayTaskCreated): void {
    bus.emit(EVENT_MY_DAY_TASK_CREATED, {taskId});
  },
  /** Subscribes `handler`; the returned function ends this subscription only. */
  listenToTaskCreated(handler: (event: MyDayTaskCreated) => void): () => void {
    const listener = (event: MyDayTaskCreated) => handler(event);
    bus.on(EVENT_MY_DAY_TASK_CREATED, listener);
    return () => bus.off(EVENT_MY_DAY_TASK_CREATED, listener);
  },
};
