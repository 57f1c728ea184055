import {placeholderRows} from '../core/screens/PlaceholderScreen';
import type {LazyScreenRegistration} from '../core/registration';

export const timetrackingComponents: LazyScreenRegistration[] = placeholderRows(
  'module_timetracking',
  ['module_timetracking_overview', 'module_timetracking_detail'],
);
