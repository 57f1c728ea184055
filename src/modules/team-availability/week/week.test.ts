// The shown week, its address and the day cells.
import I18n from '../../core/i18n';
import type {TeamDay} from './types';
import {dayCellOf, daysOfWeek, teamWeekHref, weekDaysOf} from './week';

// The locale is shared state, and the de-DE case changes it. The day-matching test at the end
// counts on a week that starts on Sunday.
afterEach(() => I18n.setLocale('en-US'));

describe('the week', () => {
  it('runs Sunday to Saturday in en-US, with the address of the team calendar', () => {
    I18n.setLocale('en-US');
    // Months count from 0, so 4 is May. 8 May 2024 is a Wednesday, and its week runs from the 5th
    // to the 11th; the hour leaves no trace in the address.
    expect(teamWeekHref('user 1', new Date(2024, 4, 8, 15))).toBe(
      'http://127.0.0.1:4010/api/users/user%201/planning/following-calendar' +
        '?start-date=2024-05-05&end-date=2024-05-11&includes%5B%5D=absences&includes%5B%5D=general',
    );
  });

  it('starts on Monday under de-DE', () => {
    I18n.setLocale('de-DE');
    const days = weekDaysOf(new Date(2024, 4, 8));
    expect(days[0]).toEqual(new Date(2024, 4, 6));
    expect(days).toHaveLength(7);
    expect(teamWeekHref('u', new Date(2024, 4, 8))).toContain(
      'start-date=2024-05-06&end-date=2024-05-12',
    );
  });
});

/**
 * The default type is neither "am" nor "pm", so such an absence can never fill half of a split
 * cell.
 */
const absence = (availability: string, type = 'am_and_pm') => ({availability, period: {type}});
const day = (fields: Partial<TeamDay>): TeamDay => ({date: '2024-05-06', ...fields}) as TeamDay;
const working = {workingDay: true};

// The rows follow the order of the rules in dayCellOf, where the first match wins. Two mornings
// leave no afternoon to pair, so the cell falls back to the first absence, "absent"; the afternoon
// listed before the morning shows that a split goes by type, not by position.
it.each([
  ['no record', undefined, {kind: 'unknown'}],
  ['neither general nor absences', day({}), {kind: 'unknown'}],
  [
    'a non-working day with absences',
    day({general: {workingDay: false}, absences: [absence('at_work')]}),
    {kind: 'single', availability: 'non_working_day'},
  ],
  [
    'absences without general',
    day({absences: [absence('absent')]}),
    {kind: 'single', availability: 'non_working_day'},
  ],
  ['a working day without absences', day({general: working, absences: []}), {kind: 'unknown'}],
  ['a working day without an absence list', day({general: working}), {kind: 'unknown'}],
  [
    'one absence',
    day({general: working, absences: [absence('work_from_home')]}),
    {kind: 'single', availability: 'work_from_home'},
  ],
  [
    'a holiday',
    day({general: working, absences: [absence('public_holiday')]}),
    {kind: 'single', availability: 'public_holiday'},
  ],
  [
    'an afternoon and a morning',
    day({general: working, absences: [absence('absent', 'pm'), absence('at_work', 'am')]}),
    {kind: 'split', morning: 'at_work', afternoon: 'absent'},
  ],
  [
    'two mornings',
    day({general: working, absences: [absence('absent', 'am'), absence('at_work', 'am')]}),
    {kind: 'single', availability: 'absent'},
  ],
] as const)('%s gives %j', (_, given, cell) => {
  expect(dayCellOf(given as TeamDay | undefined)).toEqual(cell);
});

// The week is 5 to 11 May. The days start on the 8th, so the 5th, 6th and 7th stay undefined,
// while the 12th and 13th match no date of the week.
it('keys the days by date: a late start leaves the first days unknown, extra days drop', () => {
  const week = weekDaysOf(new Date(2024, 4, 8));
  const texts = [
    '2024-05-08',
    '2024-05-09',
    '2024-05-10',
    '2024-05-11',
    '2024-05-12',
    '2024-05-13',
  ];
  const shown = daysOfWeek(
    texts.map(date => day({date})),
    week,
  ).map(found => found?.date);
  expect(shown).toEqual([
    undefined,
    undefined,
    undefined,
    '2024-05-08',
    '2024-05-09',
    '2024-05-10',
    '2024-05-11',
  ]);
  // A member without a day list still gets seven entries, one per column.
  expect(daysOfWeek(undefined, week)).toEqual(Array(7).fill(undefined));
});
