export {
  kestovaMyDayReducer,
  kestovaMyDaySagas,
  myDayManageCategoriesReducer,
  reducers,
} from './state';
export type {
  KestovaState,
  MyDayManageCategoriesState,
  MyDayNewState,
  MyDayPage,
  MyDayState,
} from './state';
export {MY_DAY_MODULE_ID, MY_DAY_SCREENS} from './screenIds';
export {EVENT_MY_DAY_TASK_CREATED, myDayEventBus} from './utils/myDayEventBus';
export type {MyDayTaskCreated} from './utils/myDayEventBus';
import type {LazyScreenRegistration, ScreenModule} from '../core/registration';
import {MY_DAY_MODULE_ID, MY_DAY_SCREENS} from './screenIds';

/**
 * Gathers the module's public exports and describes its screens for registration. Each screen sits
 * behind a function that calls import(), so asking for one screen does not load the others, and
 * importing this module does not load any of them through these functions. The table at the end
 * pairs each loader with the module id and a screen id.
 */
const loadOverview = (): Promise<ScreenModule> => import('./screens/MyDayOverview');
const loadDetail = (): Promise<ScreenModule> => import('./screens/MyDayTaskDetailScreen');
const loadManageCategories = (): Promise<ScreenModule> =>
  import('./screens/manageCategories/MyDayManageCategoriesScreen');
const loadCreateTask = (): Promise<ScreenModule> => import('./screens/MyDayCreateTaskScreen');
const loadSearchTask = (): Promise<ScreenModule> =>
  import('./screens/search/MyDaySearchTaskScreen');
/**
 * The path is spelled out as a literal because the bundler has to resolve it at build time; it
 * could not follow a path put together while running.
 */
const loadSearchTaskFilter = (): Promise<ScreenModule> =>
  import('./screens/search/MyDaySearchTaskFilterScreen');
const loadAddCategoryUser = (): Promise<ScreenModule> =>
  import('./screens/manageCategories/MyDayAddCategoryUserScreen');

/**
 * The require field takes the loader function itself, not its result: calling it here would start
 * the import as soon as this module is read. A new screen needs an id in MY_DAY_SCREENS, a loader
 * above and an entry here.
 */
export const kestovaMyDayComponents: LazyScreenRegistration[] = [
  {moduleId: MY_DAY_MODULE_ID, screenId: MY_DAY_SCREENS.overview, require: loadOverview},
  {moduleId: MY_DAY_MODULE_ID, screenId: MY_DAY_SCREENS.detail, require: loadDetail},
  {
    moduleId: MY_DAY_MODULE_ID,
    screenId: MY_DAY_SCREENS.manageCategories,
    require: loadManageCategories,
  },
  {
    moduleId: MY_DAY_MODULE_ID,
    screenId: MY_DAY_SCREENS.manageCategoriesAddUser,
    require: loadAddCategoryUser,
  },
  {moduleId: MY_DAY_MODULE_ID, screenId: MY_DAY_SCREENS.createTask, require: loadCreateTask},
  {moduleId: MY_DAY_MODULE_ID, screenId: MY_DAY_SCREENS.searchTask, require: loadSearchTask},
  {
    moduleId: MY_DAY_MODULE_ID,
    screenId: MY_DAY_SCREENS.searchTaskFilter,
    require: loadSearchTaskFilter,
  },
];
