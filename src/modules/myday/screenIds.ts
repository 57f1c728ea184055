// The module's id and its screens' ids, as the host knows them.
export const MY_DAY_MODULE_ID = 'module_kestovamyday';

export const MY_DAY_SCREENS = {
  overview: 'module_kestovamyday_overview',
  detail: 'module_kestovamyday_detail',
  manageCategories: 'module_kestovamyday_manage_categories',
  manageCategoriesAddUser: 'module_kestovamyday_manage_categories_add_user',
  createTask: 'module_kestovamyday_create_task',
  searchTask: 'module_kestovamyday_search_task',
  searchTaskFilter: 'module_kestovamyday_search_task_filter',
} as const;
