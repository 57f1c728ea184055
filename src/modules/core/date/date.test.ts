/*
 * Checks the date helpers that read, shift and format days and clock times, along with the small
 * per-day store. Results depend on three pieces of global state: the time zone, the system clock
 * and the current locale. Tests that depend on the zone run inside inTimeZone, those that depend
 * on today freeze the clock, and those about language set the locale first.
 */
import I18n from '../i18n';
import {
  combineDateTime,
  dateWithTimezone,
  dateWithoutTimezone,
  endOfWeek,
  formatDate,
  formatDateTime,
  formatServerDateMem,
  formatTimeAgo,
  formatTimeLength,
  formatTimeString,
  getDayOfWeek,
  getLocaleString,
  getThisWeek,
  isDateString,
  isToday,
  parseDate,
} from '.';
import {rememberPerDay} from './dayStore';
import {inTimeZone, WEST_OF_UTC} from '../../../../test/timeZone';

// The day-text rules must hold on both sides of UTC.
const ZONES = ['Europe/Berlin', WEST_OF_UTC];

// Several tests freeze the clock or switch the language, and either would leak into the tests that
// follow.
afterEach(() => {
  jest.useRealTimers();
  I18n.setLocale('en-US');
});

describe('formatDate', () => {
  // Zero counts as no date, not as the first instant of 1970. The last value has the shape of a
  // day text but names no real day.
  it.each([undefined, null, '', 0, false, 'not a date', '2024-13-45'] as const)(
    '%j gives ""',
    value => {
      expect(formatDate(value)).toBe('');
    },
  );

  it.each([
    ['en-US', '1 May 2024'],
    ['nl-BE', '1 mei 2024'],
    ['hu-HU', '1 május 2024'],
  ])('a day text under %s gives %s', (locale, text) => {
    I18n.setLocale(locale);
    expect(formatDate('2024-05-01', 'd LLLL yyyy')).toBe(text);
  });

  // JavaScript itself reads a bare day text as midnight UTC, which is still 30 April on a clock
  // west of UTC. Running on both sides of UTC catches a helper that relies on that.
  it.each(ZONES)('reads a day text as local midnight and keeps instants (%s)', zone =>
    inTimeZone(zone, () => {
      expect(formatDate('2024-05-01', 'yyyy-MM-dd HH:mm')).toBe('2024-05-01 00:00');
      expect(formatServerDateMem(parseDate('2024-05-01'))).toBe('2024-05-01');
      const instant = Date.UTC(2024, 4, 1, 12);
      expect(formatDate(instant, 'HH:mm')).toBe(formatDate(new Date(instant), 'HH:mm'));
      // The T pattern prints the milliseconds since 1970, so this compares the exact instant and
      // not just its clock reading.
      expect(formatDate('2024-05-01T12:00:00.000Z', 'T')).toBe(String(instant));
    }),
  );

  it('uses the default pattern and the current date locale', () => {
    expect(formatDate('2024-05-01')).toBe('Wednesday 1 May');
    I18n.setLocale('de-DE');
    expect(formatDate('2024-05-01')).toBe('Mittwoch 1 Mai');
  });

  it('gives the server text of a date', () => {
    // A late local hour guards against writing the day in UTC, which would turn 23:30 into 2 May
    // in a zone west of UTC.
    expect(formatServerDateMem(new Date(2024, 4, 1, 23, 30))).toBe('2024-05-01');
    expect(formatServerDateMem('2024-05-01')).toBe('2024-05-01');
  });
});

describe('back-end clock readings', () => {
  it.each(ZONES)('shows a UTC clock reading as that local time, in winter and summer (%s)', zone =>
    inTimeZone(zone, () => {
      // Around the spring change too: a UTC reading of 01:30 is a local time on every side.
      for (const text of ['2024-01-15T08:00:00Z', '2024-07-15T08:00:00Z', '2024-03-31T01:30:00Z']) {
        // In Berlin 2024-03-31T01:30Z falls after the change to summer time (two hours ahead),
        // while a local 01:30 lies before it (one hour ahead). Shifting by the instant's own
        // offset would therefore show 00:30.
        expect(formatDate(text, 'yyyy-MM-dd HH:mm', true)).toBe(
          text.slice(0, 10) + ' ' + text.slice(11, 16),
        );
      }
      // The third argument counts by truthiness, so 1 works like true.
      expect(formatDate('2024-07-15T08:00:00Z', 'HH:mm', 1)).toBe('08:00');
      // Berlin leaves summer time on this day, so its offset at midnight differs from the one at
      // 16:45.
      const shifted = dateWithTimezone(new Date('2024-10-27T16:45:00Z'));
      expect([shifted.getDate(), shifted.getHours(), shifted.getMinutes()]).toEqual([27, 16, 45]);
    }),
  );

  // The inverse direction: the local fields are taken over as UTC fields, down to the
  // milliseconds.
  it.each(ZONES)('writes a local clock reading back as the same UTC reading (%s)', zone =>
    inTimeZone(zone, () => {
      expect(dateWithoutTimezone(new Date(2024, 4, 6, 8, 0)).toISOString()).toBe(
        '2024-05-06T08:00:00.000Z',
      );
      expect(dateWithoutTimezone(new Date(2024, 0, 15, 23, 45, 10, 5)).toISOString()).toBe(
        '2024-01-15T23:45:10.005Z',
      );
      // A round trip keeps a stored reading exactly, late in the evening and in either season.
      for (const text of ['2024-05-06T08:00:00.000Z', '2024-12-31T23:30:00.000Z']) {
        // 23:30Z on 31 December is already 00:30 on 1 January in Berlin, so a slip here would
        // change even the year.
        expect(dateWithoutTimezone(dateWithTimezone(new Date(text))).toISOString()).toBe(text);
      }
    }),
  );

  it('moves the date by its own offset, not the offset of now', () => {
    // The clock stands in July and the date in January. In a zone with summer time, today's offset
    // would put the result an hour off.
    jest.useFakeTimers({now: new Date('2024-07-01T12:00:00Z')});
    expect(formatDate('2024-01-15T08:00:00Z', 'HH:mm', true)).toBe('08:00');
  });

  // getTimezoneOffset counts minutes behind UTC, so 480 means eight hours west. If the zone switch
  // had no effect, the tests run per zone would prove nothing.
  it('runs in the zone it is asked to', () =>
    inTimeZone(WEST_OF_UTC, () => expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(480)));

  it.each(ZONES)('parseDate reads the clock as written (%s)', zone =>
    inTimeZone(zone, () => {
      expect(parseDate('2024-05-01')).toEqual(new Date(2024, 4, 1));
      expect(parseDate('2024-05-01T10:00:00Z')).toEqual(new Date(2024, 4, 1, 10));
      expect(parseDate('2024-05-01T10:00:00.000Z')).toEqual(new Date(2024, 4, 1, 10));
      // The written offset is ignored: 10:15:30+02:00 becomes 10:15:30 local time in either zone.
      expect(parseDate('2024-05-01T10:15:30+02:00')).toEqual(new Date(2024, 4, 1, 10, 15, 30));
    }),
  );

  // Two shapes pass: a bare day, and a UTC instant with milliseconds. Leaving out the milliseconds
  // or giving a numeric offset is enough to fail.
  it.each<[unknown, boolean]>([
    ['2024-05-01', true],
    ['2024-05-01T10:00:00.000Z', true],
    ['2024-05-01T10:00:00Z', false],
    ['2024-05-01T10:00:00.000+02:00', false],
    ['2024/05/01', false],
    ['2024-05-1', false],
    [20240501, false],
    [new Date(), false],
    [null, false],
  ])('isDateString(%j) is %s', (value, expected) => {
    expect(isDateString(value)).toBe(expected);
  });

  it('formatTimeString keeps hours and minutes', () => {
    expect(formatTimeString('08:30:00')).toBe('08:30');
  });

  it('combineDateTime takes hours and minutes from the time only', () => {
    const day = new Date(2024, 4, 1, 0, 0, 30, 250);
    // Hour 14 and minute 45 come from the time, while second 30 and millisecond 250 stay from the
    // day; the 59 seconds are dropped.
    expect(combineDateTime(day, new Date(2023, 0, 9, 14, 45, 59))).toEqual(
      new Date(2024, 4, 1, 14, 45, 30, 250),
    );
    const copy = combineDateTime(day);
    expect(copy).toEqual(day);
    // Without a time the result is still a new Date, so changing it leaves the caller's day alone.
    expect(copy).not.toBe(day);
    expect(combineDateTime(day, null)).toEqual(day);
  });
});

describe('weeks', () => {
  const monday = new Date(2024, 3, 29);
  const sunday = new Date(2024, 4, 5);

  // The number is the position in the locale's own week, counted from 1. Monday is 2 where the
  // week starts on Sunday.
  it.each([
    ['nl-BE', 1, 7],
    ['en-US', 2, 1],
    ['hu-HU', 1, 7],
  ])('under %s a Monday is day %d and a Sunday day %d', (locale, mondayIs, sundayIs) => {
    I18n.setLocale(locale);
    expect(getDayOfWeek(monday)).toBe(mondayIs);
    expect(getDayOfWeek('2024-05-05')).toBe(sundayIs);
  });

  it('ends and lists the week of the current date locale', () => {
    jest.useFakeTimers({now: new Date(2024, 4, 1, 15)});
    expect(endOfWeek(monday)).toEqual(new Date(2024, 4, 4, 23, 59, 59, 999));
    // Days past 30 roll over into May, so 31 to 34 stand for 1 to 4 May and the list runs from
    // Sunday 28 April to Saturday 4 May.
    expect(getThisWeek()).toEqual([28, 29, 30, 31, 32, 33, 34].map(day => new Date(2024, 3, day)));
    I18n.setLocale('nl-BE');
    expect(endOfWeek(monday)).toEqual(new Date(2024, 4, 5, 23, 59, 59, 999));
    expect(getThisWeek()[0]).toEqual(monday);
    expect(getThisWeek()[6]).toEqual(sunday);
  });

  it('isToday follows the local day', () => {
    // Half past midnight puts 23:59 of the day before just 31 minutes away, so closeness in time
    // cannot pass for the same day.
    jest.useFakeTimers({now: new Date(2024, 4, 1, 0, 30)});
    expect(isToday('2024-05-01')).toBe(true);
    expect(isToday(new Date(2024, 3, 30, 23, 59))).toBe(false);
    expect(isToday('nonsense')).toBe(false);
  });
});

describe('formatDateTime', () => {
  // Takes the month counted from 1, unlike the Date constructor, and defaults to the year of the
  // frozen clock.
  const at = (month: number, day: number, year = 2024) => new Date(year, month - 1, day, 9, 5);

  beforeEach(() => jest.useFakeTimers({now: new Date(2024, 5, 10, 12)}));

  it.each([
    [at(6, 10), 'Today, 9:05'],
    [at(6, 9), 'Yesterday, 9:05'],
    [at(5, 1), '1 May, 9:05'],
    [at(5, 1, 2023), '1 May 2023, 9:05'],
    ['2024-06-10T09:05:00', 'Today, 9:05'],
    [at(6, 10).getTime(), 'Today, 9:05'],
    ['not a date', ''],
  ])('%j gives %j', (value, text) => {
    expect(formatDateTime(value)).toBe(text);
  });

  // Both arguments are formatted before the day or the language changes, so a text remembered from
  // the first call would show up as a stale answer.
  it("gives the new day's and the new language's text for the same argument", () => {
    const value = at(6, 10);
    const other = at(5, 1);
    expect(formatDateTime(value)).toBe('Today, 9:05');
    expect(formatDateTime(other)).toBe('1 May, 9:05');
    jest.setSystemTime(new Date(2024, 5, 11, 0, 1));
    expect(formatDateTime(value)).toBe('Yesterday, 9:05');
    I18n.setLocale('nl-BE');
    expect(formatDateTime(other)).toBe('1 mei, 9:05');
  });
});

describe('distances', () => {
  // With the clock frozen, the offsets added to Date.now() are exact.
  beforeEach(() => jest.useFakeTimers({now: new Date(2024, 5, 10, 12)}));

  it.each([
    ['en-US', -3, '3 minutes ago'],
    ['en-US', 3, 'in 3 minutes'],
    ['nl-BE', -3, '3 minuten geleden'],
    ['nl-BE', 3, 'over 3 minuten'],
    ['tr-TR', -3, '3 dakika önce'],
    ['mr-IN', -3, '3 minutes ago'],
  ])('under %s, %d minutes from now read %j', (locale, minutes, text) => {
    I18n.setLocale(locale);
    expect(formatTimeAgo(Date.now() + minutes * 60_000)).toBe(text);
  });

  it.each([
    ['en-US', 2 * 3_600_000, '2 hours'],
    ['en-US', 30 * 60_000, '30 minutes'],
    ['nl-BE', 2 * 3_600_000, '2 uur'],
  ])('under %s a duration of %d ms reads %j', (locale, milliseconds, text) => {
    I18n.setLocale(locale);
    expect(formatTimeLength(milliseconds)).toBe(text);
  });
});

describe('date locales', () => {
  it.each([
    ['fr-BE', 'fr'],
    ['nb-NO', 'nb'],
    ['zh-CN', 'zh-CN'],
    ['en-US', 'en-US'],
    ['sl-SI', 'sl'],
    ['pt-PT', 'pt'],
    // The date library has no Marathi locale: the English fallback.
    ['mr-IN', undefined],
  ])('%s formats with %s', (locale, code) => {
    I18n.setLocale(locale);
    expect(getLocaleString()?.code).toBe(code);
  });

  // MMMM asks for the month's form inside a date, which some languages inflect, as in Croatian
  // "prosinca".
  it.each([
    ['sl-SI', '3 december 2026'],
    ['pt-PT', '3 dezembro 2026'],
    ['hu-HU', '3 december 2026'],
    ['tr-TR', '3 Aralık 2026'],
    ['hr-HR', '3 prosinca 2026'],
    ['bg-BG', '3 декември 2026'],
    ['mr-IN', '3 December 2026'],
  ])('under %s the month of 3 December 2026 reads %j', (locale, text) => {
    I18n.setLocale(locale);
    expect(formatDate(new Date(2026, 11, 3), 'd MMMM yyyy')).toBe(text);
  });
});

describe('the per-day store', () => {
  // With a limit of 2, the values 1, 2 and 3 cost three computations, and storing 3 pushes out 1.
  // Asking for 2 again is free, while asking for 1 again costs the fourth.
  it('answers a repeated argument and drops the oldest beyond its limit', () => {
    const compute = jest.fn((value: number) => value * 2);
    const remembered = rememberPerDay(compute, 2);
    remembered(1);
    remembered(1);
    expect(compute).toHaveBeenCalledTimes(1);
    remembered(2);
    remembered(3);
    remembered(2);
    expect(compute).toHaveBeenCalledTimes(3);
    remembered(1);
    expect(compute).toHaveBeenCalledTimes(4);
  });
});
