// The my-day package: the task back end's REST operations, its records and the query builders,
// the view loader, the task form schema and the search helpers.
export {myDayApi, taskListQuery, taskSearchPath} from './api';
export {getMyDayCountParams, getMyDayTasksParams, myDayUtils} from './params';
export {generateCreateTaskFormSchema} from './schema';
export type {CreateTaskFormSchemaOptions} from './schema';
export * from './search';
export * from './types';
