export {isTaskCompleted, isTaskExpired, isTaskOngoing, isTaskOverDue} from './taskState';
export {EVENT_MY_DAY_TASK_CREATED, myDayEventBus} from './myDayEventBus';
export type {MyDayTaskCreated} from './myDayEventBus';
export {myDayNavUtils} from './myDayNavUtils';
