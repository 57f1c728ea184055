export {myShiftNextReducer, myShiftNextSaga, myShiftReducers, myShiftRootSaga} from './state';
export type {MyShiftNextState} from './state';
import {placeholderRows} from '../core/screens/placeholderRows';
import type {LazyScreenRegistration} from '../core/registration';

export const shiftV3Components: LazyScreenRegistration[] = placeholderRows('module_shift_v3', [
  'module_shift_v3_overview',
  'module_shift_v3_detail',
  'module_shift_v3_request_selection',
  'module_shift_v3_request_selection_second',
  'module_shift_v3_request_overview',
]);

/** The older, week-based shift module. */
export const shiftComponents: LazyScreenRegistration[] = placeholderRows('module_shift', [
  'module_shift_overview',
]);
