import {placeholderRows, type LazyScreenRegistration} from '../core';

export const timetrackingComponents: LazyScreenRegistration[] = placeholderRows(
  'module_timetracking',
  ['module_timetracking_overview', 'module_timetracking_detail'],
);
