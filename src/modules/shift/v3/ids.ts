// The current shift schedule's module and screen ids.
export const SHIFT_V3_MODULE = 'module_shift_v3';
export const OVERVIEW_SCREEN = 'module_shift_v3_overview';
/**
 * Presented with a `shiftDayId` when a calendar day is pressed and its caller gave no handler.
 */
export const DETAIL_SCREEN = 'module_shift_v3_detail';
export const REQUEST_SELECTION_SCREEN = 'module_shift_v3_request_selection';
/**
 * The detail's swap action opens this one, passing the day's `date`.
 */
export const REQUEST_SELECTION_SECOND_SCREEN = 'module_shift_v3_request_selection_second';
export const REQUEST_OVERVIEW_SCREEN = 'module_shift_v3_request_overview';
export const ABSENCES_MODULE = 'module_absences';
