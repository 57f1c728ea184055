export {default} from './WeekCalendarDay';
export type {CalendarDayIconsSet, WeekCalendarDayProps} from './WeekCalendarDay';
export {default as CalendarDayIcons} from './CalendarDayIcons';
export type {CalendarDayIcon, CalendarDayIconsProps} from './CalendarDayIcons';
export {getWrapDimensions, WeekDaysContainer, WeekDaysWrap, Wrap} from './styles';
