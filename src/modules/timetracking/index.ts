import {placeholderRows} from '../core/screens/placeholderRows';
import type {LazyScreenRegistration} from '../core/registration';

export const timetrackingComponents: LazyScreenRegistration[] = placeholderRows(
  'module_timetracking',
  ['module_timetracking_overview', 'module_timetracking_detail'],
);
