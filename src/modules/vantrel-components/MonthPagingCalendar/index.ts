export {default} from './MonthPagingCalendar';
export type {MonthPagingCalendarProps} from './MonthPagingCalendar';
