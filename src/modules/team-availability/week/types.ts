// The team week as the back end sends it, and the availabilities a cell knows.
import type {PlanningDay} from '../../shift';

/** The availability values of a day's absences that the cells tell apart. */
export const EDayAvailability = {
  working: 'at_work',
  absent: 'absent',
  homeworking: 'work_from_home',
  nonworking: 'non_working_day',
  holiday: 'public_holiday',
} as const;
export type EDayAvailability = (typeof EDayAvailability)[keyof typeof EDayAvailability];

/** The fixed height of a member row. */
export const USER_AVAILABILITY_ROW_HEIGHT = 96;

/** One member of the team and the member's planned days, as received (dates as texts). */
export type MemberWeek = {user: {href: string}; days: PlanningDay<string>[]};

export type TeamWeek = {data: MemberWeek[]};
