// The pages of the week strip: the weeks the owner gave, plus the week before the first and the
// week after the last, so that there is always a page to move to while the bounds allow it.
import {addWeeks} from 'date-fns/addWeeks';
import {isAfter} from 'date-fns/isAfter';
import {isBefore} from 'date-fns/isBefore';
import {max} from 'date-fns/max';
import {min} from 'date-fns/min';
import {startOfDay} from 'date-fns/startOfDay';
import {startOfWeek} from 'date-fns/startOfWeek';
import {addDays} from 'date-fns/addDays';
import {getLocale} from '../../core/date';

export type WeekDay = {date: Date; disabled?: boolean};
export type Week = {week: Date; days: WeekDay[]};

export type WeekPage = {
  /** The first day of the week. */
  start: Date;
  days: WeekDay[];
  /** A neighbour the owner has not loaded yet. */
  isPlaceholder: boolean;
};

const weekStartOf = (date: Date) => startOfWeek(date, getLocale());

const placeholder = (start: Date): WeekPage => ({
  start,
  days: Array.from({length: 7}, (_, index) => ({date: addDays(start, index), disabled: true})),
  isPlaceholder: true,
});

export function buildPages(weeks: readonly Week[], minDate: Date, maxDate: Date): WeekPage[] {
  const pages = weeks.map(({week, days}) => ({
    start: weekStartOf(week),
    days,
    isPlaceholder: false,
  }));
  if (pages.length === 0) return pages;
  const before = addWeeks(pages[0].start, -1);
  const after = addWeeks(pages[pages.length - 1].start, 1);
  return [
    ...(isBefore(startOfDay(minDate), addWeeks(before, 1)) ? [placeholder(before)] : []),
    ...pages,
    ...(isAfter(addDays(startOfDay(maxDate), 1), after) ? [placeholder(after)] : []),
  ];
}

/** The page whose week holds `date`, or -1. */
export const pageOf = (pages: readonly WeekPage[], date: Date): number => {
  const start = weekStartOf(date).getTime();
  return pages.findIndex(page => page.start.getTime() === start);
};

/** A date of the page's week that the bounds allow. */
export const dateInPage = (page: WeekPage, minDate: Date, maxDate: Date): Date =>
  min([max([page.start, startOfDay(minDate)]), startOfDay(maxDate)]);
