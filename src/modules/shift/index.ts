// The shift modules' face: state, records, enumerations and the lazy tables; no screen code.
export {myShiftReducers} from './week/state/reducer';
export type {MyShiftState} from './week/state/reducer';
export {myShiftRootSaga} from './week/state/sagas';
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
import type {LazyScreenRegistration} from '../core/registration';
import {
  DETAIL_SCREEN,
  OVERVIEW_SCREEN,
  REQUEST_OVERVIEW_SCREEN,
  REQUEST_SELECTION_SCREEN,
  REQUEST_SELECTION_SECOND_SCREEN,
  SHIFT_V3_MODULE,
} from './v3/ids';

/** The current shift schedule's screens. */
export const shiftV3Components: LazyScreenRegistration[] = [
  {
    moduleId: SHIFT_V3_MODULE,
    screenId: OVERVIEW_SCREEN,
    require: () => import('./v3/screens/MyShiftOverview'),
  },
  {
    moduleId: SHIFT_V3_MODULE,
    screenId: DETAIL_SCREEN,
    require: () => import('./v3/screens/MyShiftDetail'),
  },
  {
    moduleId: SHIFT_V3_MODULE,
    screenId: REQUEST_SELECTION_SCREEN,
    require: () => import('./v3/screens/MyShiftRequestSelection'),
  },
  {
    moduleId: SHIFT_V3_MODULE,
    screenId: REQUEST_SELECTION_SECOND_SCREEN,
    require: () => import('./v3/screens/MyShiftRequestSelectionSecond'),
  },
  {
    moduleId: SHIFT_V3_MODULE,
    screenId: REQUEST_OVERVIEW_SCREEN,
    require: () => import('./v3/screens/MyShiftRequestOverview'),
  },
];

/** The older, week-based shift module. */
export const shiftComponents: LazyScreenRegistration[] = [
  {
    moduleId: 'module_shift',
    screenId: 'module_shift_overview',
    require: () => import('./week/screens/MyShiftOverviewContainer'),
  },
];
