// The back end's planning calendar: planned days with their absences and shift, and the
// week-based module's shifts with their breaks. Each kind is one `as const` record under two
// names: the planning requests use the `EMyShift…` ones, everything else the short ones.

/** The part of a day an absence covers. */
export const PeriodType = {
  am_and_pm: 'am_and_pm',
  am: 'am',
  pm: 'pm',
  partial: 'partial',
} as const;
export type PeriodType = (typeof PeriodType)[keyof typeof PeriodType];
export const EMyShiftPeriod = PeriodType;
export type EMyShiftPeriod = PeriodType;

/** What an absence entry means for the day. */
export const AbsenceAvailability = {
  absent: 'absent',
  public_holiday: 'public_holiday',
  work_from_home: 'work_from_home',
  non_working_day: 'non_working_day',
} as const;
export type AbsenceAvailability = (typeof AbsenceAvailability)[keyof typeof AbsenceAvailability];
export const EMyShiftAbsenceAvailability = AbsenceAvailability;
export type EMyShiftAbsenceAvailability = AbsenceAvailability;

/** The fieldsets a planning calendar request asks for ("includes[]"). */
export const PlanningField = {
  absences: 'absences',
  general: 'general',
  shifts: 'shifts',
} as const;
export type PlanningField = (typeof PlanningField)[keyof typeof PlanningField];
export const EMyShiftCalendarFieldsets = PlanningField;
export type EMyShiftCalendarFieldsets = PlanningField;

/** The state of a swap of the week-based module (not the current schedule's requests). */
export const ShiftSwapState = {
  approved: 'approved',
  requested: 'requested',
  rejected: 'rejected',
} as const;
export type ShiftSwapState = (typeof ShiftSwapState)[keyof typeof ShiftSwapState];
export const EMyShiftSwapState = ShiftSwapState;
export type EMyShiftSwapState = ShiftSwapState;

/** A number of hours as the back end sends it: a number or a numeric text. */
export type Amount = number | string;

export type PlanningPeriod = {
  type: PeriodType;
  /** "HH:mm:ss", for a partial period. */
  startTime?: string;
  endTime?: string;
};

export type PlanningAbsence = {
  availability: AbsenceAvailability;
  period: PlanningPeriod;
};

/** One planned day; `D` is the form of `date`: the wire's text, or a local date once read. */
export type PlanningDay<D = Date> = {
  date: D;
  general?: {workingDay?: boolean; publicHoliday?: boolean};
  absences?: PlanningAbsence[];
  /** The address of the day's `PlanningShift`. */
  shift?: {href: string};
};

export type PlanningCalendar<D = Date> = {
  startDate: D;
  endDate: D;
  days: PlanningDay<D>[];
};

export type PlanningBreak = {
  /** Hours (0.5 is half an hour). */
  length?: Amount;
  earliestStartTime?: string;
  latestEndTime?: string;
  minimumWorkHours?: Amount;
};

export type PlanningShift = {
  /** "yyyy-MM-dd". */
  date: string;
  earliestStartTime?: string;
  latestStartTime?: string;
  earliestEndTime?: string;
  latestEndTime?: string;
  totalWorkHours?: Amount;
  breaks: PlanningBreak[];
};
