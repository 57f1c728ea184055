/*
 * Checks the text shown for a time relative to a given moment: the clock time on the same day, a
 * word for yesterday, a weekday up to seven days back, and a numeric date before that. Each case
 * passes its own "now", so the results do not depend on when the tests run. The later cases vary
 * the language and the time zone, both of which the text depends on.
 */
import {inTimeZone, WEST_OF_UTC} from '../../../../test/timeZone';
import I18n from '../../core/i18n';
import {getTimestampString} from './getTimestampString';

// Monday 6 May 2024, 00:05 local time (the tests pin Europe/Berlin).
const NOW = new Date(2024, 4, 6, 0, 5);

// Months count from 0, so 4 is May and 3 is April. The edges are the interesting rows: 23:59 is
// only six minutes before NOW yet counts as yesterday, 29 April is seven days back and still a
// weekday, and 28 April is the first to get a date, day before month.
it.each([
  ['earlier the same day', new Date(2024, 4, 6, 0, 1), '00:01'],
  [
    '23:59 the day before, just after midnight',
    new Date(2024, 4, 5, 23, 59),
    I18n.t('core_time_lapse_yesterday_short'),
  ],
  ['2 days back', new Date(2024, 4, 4, 12, 0), 'Saturday'],
  ['7 days back', new Date(2024, 3, 29, 12, 0), 'Monday'],
  ['after today', new Date(2024, 4, 8, 9, 0), 'Wednesday'],
  ['8 days back', new Date(2024, 3, 28, 12, 0), '28/4/2024'],
  ['an ISO text', '2024-01-02T10:00:00.000Z', '2/1/2024'],
])('gives %s', (_, time, text) => {
  expect(getTimestampString(time, NOW)).toBe(text);
});

// The same time is asked about twice. Thirty seconds later it is still the same day and gives
// 23:59; at 00:05 it gives yesterday, so a text kept from the first call would be wrong.
it('reads the clock at every call, so a text does not outlive its day', () => {
  const time = new Date(2024, 4, 5, 23, 59);
  expect(getTimestampString(time, new Date(2024, 4, 5, 23, 59, 30))).toBe('23:59');
  expect(getTimestampString(time, NOW)).toBe(I18n.t('core_time_lapse_yesterday_short'));
});

it('writes the weekday in the language and upper-cases its first letter', async () => {
  const before = I18n.getLocale();
  try {
    // French writes weekdays in lower case, "samedi", so the capital in the result must come from
    // the function.
    I18n.setLocale('fr-BE');
    expect(getTimestampString(new Date(2024, 4, 4, 12, 0), NOW)).toBe('Samedi');
  } finally {
    // The locale is shared by the whole module, so it is put back even when the expectation fails.
    I18n.setLocale(before);
  }
});

it('counts calendar days in the local zone, also west of UTC', () => {
  // 06:30 UTC is 08:30 in Berlin and 23:30 the evening before in Los Angeles.
  const time = new Date('2024-05-06T06:30:00Z');
  const soonAfter = new Date('2024-05-06T06:45:00Z');
  // 10:00 in Berlin, still the same day as 08:30 there, but 01:00 on 6 May in Los Angeles, where
  // the time itself fell on 5 May.
  const pastMidnightInLA = new Date('2024-05-06T08:00:00Z');
  expect(getTimestampString(time, soonAfter)).toBe('08:30');
  expect(getTimestampString(time, pastMidnightInLA)).toBe('08:30');
  // At 06:45 UTC it is 23:45 in Los Angeles, the same evening as 23:30, so the clock time is
  // shown. Counting days in UTC or Berlin time would miss the change of day checked next.
  expect(inTimeZone(WEST_OF_UTC, () => getTimestampString(time, soonAfter))).toBe('23:30');
  expect(inTimeZone(WEST_OF_UTC, () => getTimestampString(time, pastMidnightInLA))).toBe(
    I18n.t('core_time_lapse_yesterday_short'),
  );
});
