export {default} from './CalendarList';
export type {CalendarListProps} from './CalendarList';
export {default as WeekHeader} from './WeekHeader';
export type {WeekHeaderProps} from './WeekHeader';
export {WEEK_HEADER_HEIGHT} from './rows';
