// The my-day package: the task back end's REST operations, its records and the query builders.
export {myDayApi, taskListQuery} from './api';
export {getMyDayCountParams, getMyDayTasksParams, myDayUtils} from './params';
export * from './types';
