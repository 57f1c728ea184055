// The dashboard module's face: the eager dashboard and the core's lazy screens.
import {
  makePlaceholderScreen,
  placeholderRows,
  type LazyScreenRegistration,
  type ScreenRegistration,
} from '../core';

export const dashboardComponents: ScreenRegistration[] = [
  {key: 'module_rn_core_dashboard', Component: makePlaceholderScreen('module_rn_core_dashboard')},
];

export const rnCoreComponents: LazyScreenRegistration[] = placeholderRows('module_rn_core', [
  'module_rn_core_video_detail',
  'module_hr_data_feedback',
]);
