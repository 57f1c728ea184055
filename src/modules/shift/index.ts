// The shift modules' face: state, records, enumerations and the lazy tables; no screen code.
export {myShiftReducers, myShiftRootSaga} from './state';
export {myShiftNextReducer, initialMyShiftNextState} from './v3/state/reducer';
export type {MyShiftNextState} from './v3/state/reducer';
export {myShiftNextSaga} from './v3/state/sagas';
export {dailyCardId, DAILY_CARD_TYPE} from './v3/state/dailyCard';
export {
  fetchAvailableSwapDaysFail,
  fetchAvailableSwapDaysStart,
  fetchAvailableSwapDaysSuccess,
  fetchShiftDaysFail,
  fetchShiftDaysStart,
  fetchShiftDaysSuccess,
  fetchSwapRequestsFail,
  fetchSwapRequestsStart,
  fetchSwapRequestsSuccess,
} from './v3/state/actions';
export type {FetchShiftDaysPayload} from './v3/state/actions';
export type {
  ShiftDay,
  ShiftDayId,
  ShiftDayPeriod,
  ShiftListPage,
  ShiftSwapRequest,
  ShiftSwapRequestState,
} from './v3/api/types';
export {
  AbsenceAvailability,
  EMyShiftAbsenceAvailability,
  EMyShiftCalendarFieldsets,
  EMyShiftPeriod,
  EMyShiftSwapState,
  PeriodType,
  PlanningField,
  ShiftSwapState,
} from './planning/types';
export type {
  Amount,
  PlanningAbsence,
  PlanningBreak,
  PlanningCalendar,
  PlanningDay,
  PlanningPeriod,
  PlanningShift,
} from './planning/types';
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
