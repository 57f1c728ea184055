/*
 * Checks the wording of days and periods under a fixed clock, since the year is shown depending on
 * today's date. Table rows cover missing and unreadable dates, later tests the locale and the time
 * zone.
 */
import {enUS} from 'date-fns/locale/en-US';
import {fr} from 'date-fns/locale/fr';
import {inTimeZone, WEST_OF_UTC} from '../../../test/timeZone';
import {dateUtils} from './dateUtils';

const {humanifyDatePeriod} = dateUtils;

beforeEach(() => {
  // Month 4 is May, so today is 20 May 2026: periods within 2026 show no year, while one starting
  // on 2025-12-29 shows it on both ends.
  jest.useFakeTimers({now: new Date(2026, 4, 20, 12)});
});
afterEach(() => jest.useRealTimers());

describe('dateUtils.humanifyDatePeriod', () => {
  it.each<[string | null, string | null | undefined, string]>([
    ['2026-03-02', undefined, 'Monday 2 March'],
    ['2026-03-02', null, 'Monday 2 March'],
    ['2026-03-02', '2026-03-02', 'Monday 2 March'],
    ['2026-03-02', '2026-03-06', '2 March - 6 March'],
    ['2026-03-28', '2026-04-02', '28 March - 2 April'],
    ['2025-12-29', '2026-01-02', '29 December 2025 - 2 January 2026'],
    ['2027-01-04', undefined, 'Monday 4 January 2027'],
    ['2026-03-02', 'not a date', 'Monday 2 March'],
    ['not a date', '2026-03-06', ''],
    [null, '2026-03-06', ''],
    ['', undefined, ''],
  ])('from %p to %p reads %p', (start, end, text) => {
    expect(humanifyDatePeriod(start, end, enUS)).toBe(text);
  });

  it('names the days in the locale given, lower case as the locale writes them', () => {
    expect(humanifyDatePeriod('2026-03-02', undefined, fr)).toBe('lundi 2 mars');
    expect(humanifyDatePeriod('2026-03-02', '2026-03-06', fr)).toBe('2 mars - 6 mars');
    // Without a locale date-fns falls back to its English default.
    expect(humanifyDatePeriod('2026-03-02')).toBe('Monday 2 March');
  });

  // Read as midnight UTC, '2026-03-01' would still be 28 February in a zone west of it; the text
  // has to be taken as a local day.
  it('keeps the days of the texts west of UTC', () => {
    inTimeZone(WEST_OF_UTC, () => {
      expect(humanifyDatePeriod('2026-03-01', '2026-03-01', enUS)).toBe('Sunday 1 March');
      expect(humanifyDatePeriod('2026-03-01', '2026-03-31', enUS)).toBe('1 March - 31 March');
    });
  });
});
