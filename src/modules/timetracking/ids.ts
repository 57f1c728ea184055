// The module's ids, as the host and the registration table know them.
export const MODULE_ID = 'module_timetracking';
export const OVERVIEW_SCREEN_ID = 'module_timetracking_overview';
export const DETAIL_SCREEN_ID = 'module_timetracking_detail';
