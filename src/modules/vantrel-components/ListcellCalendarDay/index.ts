export {default as ListcellCalendarDay} from './ListcellCalendarDay';
export type {ListcellCalendarDayProps} from './ListcellCalendarDay';
export {default as CalendarDayItem} from './CalendarDayItem';
export type {CalendarDayItemProps} from './CalendarDayItem';
