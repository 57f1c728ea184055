// The planning sentences (en-US) and the two day helpers.
import {inTimeZone, WEST_OF_UTC} from '../../../../test/timeZone';
import {makePlanningDay, makePlanningShift} from '../../../../test/shiftFixtures';
import {
  formatAbsence,
  formatEnd,
  formatHomework,
  formatPause,
  formatPauseDescription,
  formatStart,
  formatWorkingHours,
} from './format';
import {getWeekdayFromPlanningList, isWorkingDay} from './helpers';
import type {PlanningCalendar, PlanningDay} from './types';
import {parseDate} from '../../core/date';

/**
 * Pins down the exact texts that the planning formatters produce and the day that the calendar
 * lookup returns. The formatter tables pass a small record or a plain value and compare the whole
 * string, so spaces and capitals count too. The lookup tests build two overlapping weeks inside a
 * fixed time zone, because both the parsed dates and the searched moment depend on the local zone.
 * No state is shared between the cases.
 */
const none = {
  earliestStartTime: undefined,
  latestStartTime: undefined,
  earliestEndTime: undefined,
  latestEndTime: undefined,
};

describe('shift lines', () => {
  it.each([
    [{earliestStartTime: '08:00:00', latestStartTime: '09:00:00'}, 'Between 08:00 and 09:00'],
    [{earliestStartTime: '08:00'}, '08:00'],
    [{latestStartTime: '09:00:00'}, 'Before 09:00'],
    [{}, ''],
  ])('start %j is "%s"', (times, text) => {
    // The row is spread after `none`, so its own times win while the other three or four fields
    // are forced to undefined. Without that, a time set by the fixture could turn "Before 09:00"
    // into a range.
    expect(formatStart(makePlanningShift({...none, ...times}))).toBe(text);
  });

  it.each([
    [{earliestEndTime: '17:00:00', latestEndTime: '18:00:00'}, 'Between 17:00 and 18:00'],
    [{earliestEndTime: '17:00:00'}, 'As of 17:00'],
    [{latestEndTime: '18:00'}, '18:00'],
    [{latestEndTime: '9:00'}, '9:00'],
    [{}, ''],
  ])('end %j is "%s"', (times, text) => {
    expect(formatEnd(makePlanningShift({...none, ...times}))).toBe(text);
  });
});

describe('breaks', () => {
  // A length is in hours and is shown in minutes: 0.125 × 60 gives 7.5, and the text '0.1' gives
  // 6. Zero, empty and non-numeric lengths count as no length. The trailing space after the minute
  // sign is part of the expected text when no time follows.
  it.each([
    [{length: 0.5}, "30' "],
    [{length: 0.125}, "7.5' "],
    [{length: '0.1'}, "6' "],
    [{length: 0}, ''],
    [{length: ''}, ''],
    [{length: 'abc'}, ''],
    [{}, ''],
    [{earliestStartTime: '12:00:00', latestEndTime: '14:00:00'}, 'Between 12:00 and 14:00'],
    [
      {length: 0.5, earliestStartTime: '12:00:00', latestEndTime: '14:00:00'},
      "30' between 12:00 and 14:00",
    ],
    [{length: 0.5, earliestStartTime: '12:00:00'}, "30' as of 12:00"],
    [{length: 0.5, latestEndTime: '14:00:00'}, "30' before 14:00"],
    [{latestEndTime: '14:00:00'}, 'Before 14:00'],
  ])('%j reads "%s"', (pause, text) => {
    expect(formatPause(pause)).toBe(text);
  });

  // The singular is chosen by numeric value, so '1' and 1 read alike, while the amount itself is
  // printed as received: '4.50' keeps its last zero.
  it.each([
    [0, ''],
    [undefined, ''],
    ['abc', ''],
    ['', ''],
    ['1', 'Work 1 hour before taking a break.'],
    [1, 'Work 1 hour before taking a break.'],
    ['4.50', 'Work 4.50 hours before taking a break.'],
  ])('the note for %j hours first is "%s"', (minimumWorkHours, text) => {
    expect(formatPauseDescription({minimumWorkHours})).toBe(text);
  });
});

it.each([
  [1, "You're supposed to work 1 hour."],
  ['1.0', "You're supposed to work 1.0 hour."],
  [0, "You're supposed to work 0 hours."],
  [7.5, "You're supposed to work 7.5 hours."],
])('working hours %j: "%s"', (hours, text) => {
  expect(formatWorkingHours(hours)).toBe(text);
});

// Times are used only when both ends are there. The partial period with just a start falls back to
// "this day", whereas am_and_pm with 10:00 and 14:30 names the range.
it.each([
  [
    {type: 'partial', startTime: '10:00:00'},
    'You have an absence planned this day.',
    'You have homeworking planned this day.',
  ],
  [
    {type: 'am_and_pm', startTime: '10:00:00', endTime: '14:30:00'},
    'You have an absence planned from 10:00 until 14:30.',
    'You have homeworking planned from 10:00 until 14:30.',
  ],
  [
    {type: 'am'},
    'You have an absence planned this morning.',
    'You have homeworking planned this morning.',
  ],
  [
    {type: 'pm'},
    'You have an absence planned this afternoon.',
    'You have homeworking planned this afternoon.',
  ],
  [
    {type: 'am_and_pm'},
    'You have an absence planned this day.',
    'You have homeworking planned this day.',
  ],
] as const)('period %j', (period, absence, homework) => {
  expect(formatAbsence(period)).toBe(absence);
  expect(formatHomework(period)).toBe(homework);
});

describe('getWeekdayFromPlanningList', () => {
  // The tag goes in front of each day's href, so a result tells which week it came from even when
  // two weeks hold the same date.
  const week = (texts: string[], tag: string): PlanningCalendar => ({
    startDate: parseDate(texts[0]),
    endDate: parseDate(texts[texts.length - 1]),
    days: texts.map(text => ({
      ...makePlanningDay({date: parseDate(text)}),
      shift: {href: tag + text},
    })),
  });

  it.each([WEST_OF_UTC, 'Europe/Berlin'])(
    'finds the local day, the earlier week winning (%s)',
    zone =>
      inTimeZone(zone, () => {
        const weeks = [
          week(['2024-05-05', '2024-05-06'], 'a'),
          week(['2024-05-06', '2024-05-07'], 'b'),
        ];
        // 6 May is in both weeks, and the match must ignore the clock: 23:30 still belongs to the
        // 6th, and the list given first supplies the day.
        expect(getWeekdayFromPlanningList(weeks, new Date(2024, 4, 6, 23, 30))?.shift?.href).toBe(
          'a2024-05-06',
        );
        // Midnight is the first moment of the 7th, which only the second week holds, so the search
        // must go on past the first week.
        expect(getWeekdayFromPlanningList(weeks, new Date(2024, 4, 7, 0, 0))?.shift?.href).toBe(
          'b2024-05-07',
        );
        expect(getWeekdayFromPlanningList(weeks, new Date(2024, 4, 8))).toBeUndefined();
        expect(getWeekdayFromPlanningList([], new Date(2024, 4, 6))).toBeUndefined();
      }),
  );

  it('reads working days, false-like without the record', () => {
    const day: PlanningDay = makePlanningDay({date: new Date(2024, 4, 6)});
    expect(isWorkingDay(day)).toBe(true);
    expect(isWorkingDay({...day, general: {workingDay: false}})).toBe(false);
    // A day without `general` only has to be falsy, so callers should not compare the result with
    // `false` strictly.
    expect(isWorkingDay({date: day.date})).toBeFalsy();
    expect(isWorkingDay(undefined)).toBeFalsy();
  });
});
