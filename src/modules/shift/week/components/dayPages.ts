// Where the day pager's three pages stand and which one it shows, after a move or a jump.
// Bounds are compared as calendar days: a day on or beyond a bound counts as at it.
import {addDays} from 'date-fns/addDays';
import {differenceInCalendarDays} from 'date-fns/differenceInCalendarDays';

export type DayPages = {
  day1: Date;
  day2: Date;
  day3: Date;
  /** The day the user is on. */
  selectedDay: Date;
  /** The page the pager stands on: 0, 1 or 2. */
  page: number;
};

export type DayBounds = {minDate?: Date; maxDate?: Date};

export const atLowerBound = (day: Date, {minDate}: DayBounds): boolean =>
  minDate !== undefined && differenceInCalendarDays(day, minDate) <= 0;

export const atUpperBound = (day: Date, {maxDate}: DayBounds): boolean =>
  maxDate !== undefined && differenceInCalendarDays(maxDate, day) <= 0;

const centredOn = (day: Date): DayPages => ({
  day1: addDays(day, -1),
  day2: day,
  day3: addDays(day, 1),
  selectedDay: day,
  page: 1,
});

/**
 * The pages around `day`: centred, or, on a bound day, with the day on its outer page as a move
 * onto the bound leaves it, so that the next move can only go back into the range.
 */
export function jumpToDay(day: Date, bounds: DayBounds): DayPages {
  const lower = atLowerBound(day, bounds);
  const upper = atUpperBound(day, bounds);
  if (lower && !upper) return {...centredOn(addDays(day, 1)), selectedDay: day, page: 0};
  if (upper && !lower) return {...centredOn(addDays(day, -1)), selectedDay: day, page: 2};
  return centredOn(day);
}

/** The outer pages placed around the selected day again. */
export const switchDays = (pages: DayPages): DayPages => ({
  ...pages,
  day1: addDays(pages.selectedDay, -1),
  day3: addDays(pages.selectedDay, 1),
});

export type DayChange =
  /** Nothing to load: the pages were only placed again. */
  | {pages: DayPages; day?: undefined}
  /** A new day to report (`later` tells which way) and the pages that then show it. */
  | {pages: DayPages; day: Date; later: boolean};

/** What the pager does when the user has moved it to page `index`. */
export function changedDay(pages: DayPages, index: number, bounds: DayBounds): DayChange {
  const from = pages.selectedDay;
  const lower = atLowerBound(from, bounds);
  const upper = atUpperBound(from, bounds);
  if (index === 1 && !lower && !upper) return {pages: {...switchDays(pages), page: 1}};
  let day: Date;
  if (lower && !upper) day = addDays(from, 1);
  else if (upper && !lower) day = addDays(from, -1);
  else day = addDays(from, index === 2 ? 1 : -1);
  // A range of one day leaves nowhere to go: back to the page the day stands on.
  if (lower && upper) return {pages};
  return {pages: jumpToDay(day, bounds), day, later: day > from};
}

const within = (day: Date, {minDate, maxDate}: DayBounds): boolean =>
  (minDate === undefined || differenceInCalendarDays(day, minDate) >= 0) &&
  (maxDate === undefined || differenceInCalendarDays(maxDate, day) >= 0);

/**
 * Which pages show a placeholder whatever their data: in the middle of the range both outer
 * pages; at a bound, the outer page on its side shows its day (and never one past the bound).
 */
export function placeholderPages(pages: DayPages, bounds: DayBounds): [boolean, boolean, boolean] {
  const {day1, day3, selectedDay} = pages;
  return [
    !(atLowerBound(selectedDay, bounds) && within(day1, bounds)),
    false,
    !(atUpperBound(selectedDay, bounds) && within(day3, bounds)),
  ];
}
