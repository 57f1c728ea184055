export {default} from './WeekCalendar';
export type {WeekCalendarHandle, WeekCalendarProps} from './WeekCalendar';
export type {Week, WeekDay} from './weeks';
