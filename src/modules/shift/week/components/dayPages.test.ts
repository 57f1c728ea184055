// The day pager's page logic, walked through the moves a user makes.
import {format} from 'date-fns/format';
import {changedDay, type DayBounds, type DayPages, jumpToDay, placeholderPages} from './dayPages';

/**
 * The default of 9:00 differs from the hours given to the bounds below, so the cases hold only if
 * days are compared by date and not by time.
 */
const may = (day: number, hour = 9) => new Date(2024, 4, day, hour);
const text = (date: Date) => format(date, 'd');

/** "10 11 12 @0 sel 10": the three days, the page shown and the selected day. */
const show = (pages: DayPages) =>
  `${[pages.day1, pages.day2, pages.day3].map(text).join(' ')} @${pages.page} sel ${text(
    pages.selectedDay,
  )}`;

/** Moves the pager page by page and records what each move reports and leaves. */
function walk(start: DayPages, indexes: number[], bounds: DayBounds) {
  // Each move starts from the pages the previous one left, so an expected line depends on all the
  // lines before it.
  let pages = start;
  return indexes.map(index => {
    const change = changedDay(pages, index, bounds);
    pages = change.pages;
    // `later` tells which side the day is reported through; a move without a day reports "none".
    const report = change.day ? `${change.later ? 'next' : 'prev'} ${text(change.day)}` : 'none';
    return `${report} → ${show(pages)}`;
  });
}

describe('the day pager', () => {
  it('stops on a lower bound with the bound day on its outer page', () => {
    // At 14:00 the bound lies after the 9:00 of the day reached, yet 10 May still counts as
    // inside. The second move lands on it and keeps 10 11 12 with page 0 shown; recentring would
    // have put 9 May, a day out of range, on the left.
    const bounds = {minDate: may(10, 14)};
    expect(walk(jumpToDay(may(12), bounds), [0, 0, 1], bounds)).toEqual([
      'prev 11 → 10 11 12 @1 sel 11',
      'prev 10 → 10 11 12 @0 sel 10',
      'next 11 → 10 11 12 @1 sel 11',
    ]);
  });

  it('reports the upper bound day through the later side and keeps the pages', () => {
    // The mirror case: 7:00 is earlier than the 9:00 of the day reached, and 20 May is still
    // allowed. The pages stay 18 19 20, where recentring would have given 19 20 21.
    const bounds = {maxDate: may(20, 7)};
    expect(walk(jumpToDay(may(19), bounds), [2, 1], bounds)).toEqual([
      'next 20 → 18 19 20 @2 sel 20',
      'prev 19 → 18 19 20 @1 sel 19',
    ]);
  });

  it('recentres after every move without bounds', () => {
    // With no bounds every move shifts the three days by one and ends on page 1.
    expect(walk(jumpToDay(may(12), {}), [2, 2, 0], {})).toEqual([
      'next 13 → 12 13 14 @1 sel 13',
      'next 14 → 13 14 15 @1 sel 14',
      'prev 13 → 12 13 14 @1 sel 13',
    ]);
  });

  it('does not move within a range of one day', () => {
    // Both neighbours, 9 and 11 May, fall outside the range, so the day sits in the middle instead
    // of on an outer page, and a swipe either way is refused.
    const bounds = {minDate: may(10, 8), maxDate: may(10, 20)};
    expect(walk(jumpToDay(may(10), bounds), [0, 2], bounds)).toEqual([
      'none → 9 10 11 @1 sel 10',
      'none → 9 10 11 @1 sel 10',
    ]);
    expect(placeholderPages(jumpToDay(may(10), bounds), bounds)).toEqual([true, false, true]);
  });

  it.each([
    ['a day inside the range', may(15), '14 15 16 @1 sel 15'],
    ['the lower bound day', may(10), '10 11 12 @0 sel 10'],
    ['the upper bound day', may(20), '18 19 20 @2 sel 20'],
  ])('jumps to %s on the page a move there would leave', (_, day, expected) => {
    // The bound days land on pages 0 and 2, the same places the walks above end on, so jumping and
    // swiping to a day leave equal states.
    expect(show(jumpToDay(day, {minDate: may(10), maxDate: may(20)}))).toBe(expected);
  });

  it.each([
    ['in the middle of the range', may(15), [true, false, true]],
    ['on the lower bound', may(10), [false, false, true]],
    ['on the upper bound', may(20), [true, false, false]],
  ])('shows placeholders on the outer pages %s', (_, day, expected) => {
    // On a bound, the outer page holding the selected day shows its content, and so does the
    // middle page; only the far side stays a placeholder.
    const bounds = {minDate: may(10), maxDate: may(20)};
    expect(placeholderPages(jumpToDay(day, bounds), bounds)).toEqual(expected);
  });

  it('counts calendar days across the 23-hour day of the spring change', () => {
    // 31 March 2024 lasts 23 hours in Berlin: its midnight lies less than 24 hours before 1 April's.
    const bounds = {minDate: new Date(2024, 2, 31)};
    const pages = jumpToDay(new Date(2024, 3, 1), bounds);
    // 1 April is one calendar day after the bound, so it belongs in the middle. Counting full
    // 24-hour spans would find 23 hours, hence zero days, and treat it as the bound day on page 0.
    expect(pages.page).toBe(1);
    expect(placeholderPages(pages, bounds)[0]).toBe(true);
  });
});
