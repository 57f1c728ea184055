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

/**
 * A member's planned day as received (the date a text). Its absences may also be "at_work",
 * which the planning model's availabilities do not list.
 */
export type TeamDay = Omit<PlanningDay<string>, 'absences'> & {
  absences?: {availability: string; period?: {type?: string}}[];
};

/** One member of the team and the member's planned days. */
export type MemberWeek = {user: {href: string}; days: TeamDay[]};

export type TeamWeek = {data: MemberWeek[]};
