// Not part of the library index: screens import the selector, the week strip and the overlay here.
export {default as CalendarSelector, monthTitleOf} from './CalendarSelector';
export type {CalendarSelectorProps} from './CalendarSelector';
export {default as WeekCalendarList} from './WeekCalendarList';
export type {WeekCalendarListProps} from './WeekCalendarList';
export {default as TouchableOverlay} from './TouchableOverlay';
export type {TouchableOverlayProps} from './TouchableOverlay';
