// The time-tracking module's face: its registration table and its records.
import type {LazyScreenRegistration} from '../core/registration';
import {DETAIL_SCREEN_ID, MODULE_ID, OVERVIEW_SCREEN_ID} from './ids';

export const timetrackingComponents: LazyScreenRegistration[] = [
  {
    moduleId: MODULE_ID,
    screenId: OVERVIEW_SCREEN_ID,
    // The import() sits inside the arrow function, so reading this table evaluates no screen; a
    // row's code runs at the first call, which returns a promise.
    require: () => import('./screens/TimetrackingOverview'),
  },
  {
    moduleId: MODULE_ID,
    screenId: DETAIL_SCREEN_ID,
    require: () => import('./screens/TimetrackingDetail'),
  },
];

export type {TimeEntry, TimeTrackingDay} from './api/types';
