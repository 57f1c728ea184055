// The date helpers: every date the layer shows, sends or counts weeks with.
export {getLocale, getLocaleString} from './dateLocale';
export {
  clockReadingOn,
  combineDateTime,
  dateWithTimezone,
  dateWithoutTimezone,
  formatDate,
  formatDateTime,
  formatServerDateMem,
  formatTimeAgo,
  formatTimeLength,
  formatTimeString,
  isToday,
} from './formatting';
export {isDateString, parseDate} from './parsing';
export type {DateValue} from './parsing';
export {endOfWeek, getDayOfWeek, getThisWeek} from './weeks';
