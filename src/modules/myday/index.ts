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
import {placeholderRows} from '../core/screens/placeholderRows';
import type {LazyScreenRegistration} from '../core/registration';

export const kestovaMyDayComponents: LazyScreenRegistration[] = placeholderRows(
  'module_kestovamyday',
  [
    'module_kestovamyday_overview',
    'module_kestovamyday_detail',
    'module_kestovamyday_manage_categories',
    'module_kestovamyday_manage_categories_add_user',
    'module_kestovamyday_create_task',
    'module_kestovamyday_search_task',
    'module_kestovamyday_search_task_filter',
  ],
);
