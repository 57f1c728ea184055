// The approvals module's face: its slice and task, the type table and enumerations, and its
// registration table. Screens are reached only through the table's loaders.
import type {LazyScreenRegistration} from '../core/registration';
import {registerTaskAssistantReportProjection} from './data/reportProjection';
import {ETaskAssistantScreen, TASK_ASSISTANT_MODULE_ID} from './taskTypes';

export {actions, reducers, sagas} from './data/slice';
export type {TaskAssistantState} from './data/slice';
export type {TaskAssistantApproval} from './data/types';
export {taskAssistantApi, generateTaskAssistantAPI} from './data/api';
export {
  AbsencePriority,
  AbsenceState,
  ETaskAssistantScreen,
  TASK_ASSISTANT_MODULE_ID,
  TaskClassification,
  TaskState,
  TaskType,
  TaskTypes,
} from './taskTypes';
export type {TaskTypeRow} from './taskTypes';
export type {TaskTab} from './components/TaskAssistantCategoryTabs';
export type {TaskSection} from './components/TaskList';

/**
 * Fills in the module id shared by the whole table; `require` is stored as given and not called
 * here.
 */
const row = (
  screenId: string,
  require: LazyScreenRegistration['require'],
): LazyScreenRegistration => ({moduleId: TASK_ASSISTANT_MODULE_ID, screenId, require});

/**
 * Each loader wraps its `import()` in a function, so building this table evaluates no screen
 * module; that waits until the loader is called.
 */
export const taskAssistantComponents: LazyScreenRegistration[] = [
  row(ETaskAssistantScreen.typeOverview, () => import('./screens/TaskAssistantTypeOverviewScreen')),
  row(
    ETaskAssistantScreen.categoryOverview,
    () => import('./screens/TaskAssistantCategoryOverviewScreen'),
  ),
  row(ETaskAssistantScreen.detail, () => import('./screens/TaskAssistantDetailScreen')),
];

// Runs as a side effect of importing the face. The slice does not register its own projection, so
// code that imports `data/slice` directly, without this module, would not leave the slice out of
// crash reports.
registerTaskAssistantReportProjection();
