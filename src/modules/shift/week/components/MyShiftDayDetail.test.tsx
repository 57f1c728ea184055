// What a day of the week-based module shows, row by row, for the days the back end plans.
import React from 'react';
import {screen} from '@testing-library/react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {renderWithProviders} from '../../../../../test/renderWithProviders';
import {makePlanningDay, makePlanningShift} from '../../../../../test/shiftFixtures';
import type {PlanningAbsence, PlanningDay} from '../../planning/types';
import MyShiftDayDetail, {type TMyShiftDetail} from './MyShiftDayDetail';
import type {WeekShiftSwap} from './ShiftSwapAlert';

/**
 * Only these ids count as rows. Containers such as "MyShiftDayDetail" itself are walked through
 * but not listed, so an id added to the component stays unseen by `rows` until it is added here.
 */
const ROWS = new Set([
  'MyShiftDayDetail.title',
  'ShiftSwapAlert',
  'HomeworkAlert',
  'HolidayAlert',
  'MyShiftDayDetail.nonWorking',
  'AbsenceAlert',
  'MyShiftDayDetail.hours',
  'MyShiftDayDetail.start',
  'MyShiftDayDetail.break',
  'MyShiftDayDetail.end',
  'MyShiftDayDetail.empty',
]);

/** The rows shown, top to bottom, by their test ids (without the module prefix). */
function rows(): string[] {
  const found: string[] = [];
  // Visits a node before its children, so the ids come out in drawing order. The rendered tree can
  // be null, a text, one node or a list of nodes, and each form is handled before `props` is read.
  const visit = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const id = node.props.testID as string | undefined;
    // Shortens "MyShiftDayDetail.break" to "break", while an id without the prefix, such as
    // "HolidayAlert", stays whole. Repeated rows are kept, so two breaks give two entries.
    if (id && ROWS.has(id)) found.push(id.replace('MyShiftDayDetail.', ''));
    node.children?.forEach(visit);
  };
  visit(screen.toJSON() as ReactTestRendererJSON | null);
  return found;
}

/**
 * A Tuesday, which the title "Tuesday 7 May" below relies on.
 */
const DATE = new Date(2024, 4, 7, 9);
/**
 * The period "am" is what yields "this morning" in the absence sentence.
 */
const absent: PlanningAbsence = {availability: 'absent', period: {type: 'am'}};
const homeworking: PlanningAbsence = {
  availability: 'work_from_home',
  period: {type: 'partial', startTime: '13:00:00', endTime: '17:00:00'},
};
const workingDay = (absences: PlanningAbsence[] = []) =>
  makePlanningDay<Date>({date: DATE, absences});
const freeDay = (publicHoliday: boolean): PlanningDay =>
  makePlanningDay<Date>({date: DATE, general: {workingDay: false, publicHoliday}});
/**
 * Break lengths are in hours: 0.5 is written as 30' and 0.25 as 15'. The second break has no
 * `minimumWorkHours`, so both forms are drawn.
 */
const twoBreaks = makePlanningShift({
  date: '2024-05-07',
  totalWorkHours: 7.5,
  breaks: [
    {length: 0.5, earliestStartTime: '12:00:00', latestEndTime: '14:00:00', minimumWorkHours: 4},
    {length: 0.25, earliestStartTime: '15:00:00', latestEndTime: '16:00:00'},
  ],
});
/**
 * Zero hours leave out the hours row and the empty list leaves out the breaks, so this shift adds
 * just "start" and "end".
 */
const noBreaks = makePlanningShift({date: '2024-05-07', totalWorkHours: 0, breaks: []});

/**
 * The given properties are spread last, so a case can override `loading` and `date`.
 */
const open = (props: Partial<TMyShiftDetail>) =>
  renderWithProviders(<MyShiftDayDetail loading={false} date={DATE} {...props} />);

describe('MyShiftDayDetail', () => {
  // The expected lists fix the order as well as the presence of rows: home working comes above an
  // absence even when the absence is first in the data. An absence without a shift gives "empty",
  // because the empty state is chosen before any alert is drawn.
  it.each<[string, Partial<TMyShiftDetail>, string[]]>([
    [
      'a working day with a shift of two breaks',
      {day: workingDay(), shift: twoBreaks},
      ['title', 'hours', 'start', 'break', 'break', 'end'],
    ],
    ['a non-working day', {day: freeDay(false)}, ['title', 'nonWorking']],
    ['a public holiday', {day: freeDay(true)}, ['title', 'HolidayAlert', 'nonWorking']],
    [
      'a morning absence with a shift',
      {day: workingDay([absent]), shift: noBreaks},
      ['title', 'AbsenceAlert', 'start', 'end'],
    ],
    ['a morning absence without a shift', {day: workingDay([absent])}, ['empty']],
    [
      'home working and an absence',
      {day: workingDay([absent, homeworking]), shift: noBreaks},
      ['title', 'HomeworkAlert', 'AbsenceAlert', 'start', 'end'],
    ],
    ['a day of no fetched week', {}, ['empty']],
  ])('shows for %s', async (_, props, expected) => {
    await open(props);
    expect(rows()).toEqual(expected);
  });

  it('writes the day, the sentences and the times', async () => {
    await open({day: workingDay([absent, homeworking]), shift: twoBreaks});
    for (const line of [
      'Tuesday 7 May',
      'You have an absence planned this morning.',
      "You're supposed to work 7.5 hours.",
      'Between 08:00 and 09:00',
      "30' between 12:00 and 14:00",
      "15' between 15:00 and 16:00",
      'Between 17:00 and 18:00',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('shows only the title and three placeholder rows while loading', async () => {
    // A day and a shift are passed on purpose: loading must win over data that is already there.
    await open({loading: true, day: workingDay([absent]), shift: twoBreaks});
    expect(rows()).toEqual(['title']);
    // Four children are the title plus three loading cells.
    expect(screen.getByTestId('MyShiftDayDetail.loading').children).toHaveLength(4);
  });

  // Puts a rejected swap of other days ahead of the one under test, so the search has to go past
  // the first entry to find a match.
  const swap = (state: WeekShiftSwap['state'], date1: string, date2: string) => ({
    list: [
      {state: 'rejected' as const, date1: '2024-05-07', date2: '2024-05-08'},
      {state, date1, date2},
    ],
  });

  // The last column is the sentence expected, or null for no alert. The sentence names the swap's
  // other day: seen from 5 May, a swap of 3 and 5 May reads "3 May". A day between the two gets
  // nothing, since the days are compared one by one and not as a range.
  it.each<[string, TMyShiftDetail['shiftSwaps'], Date, string | null]>([
    [
      'a requested swap on its later day',
      swap('requested', '2024-05-03', '2024-05-05'),
      new Date(2024, 4, 5),
      'Pending request to swap schedule with 3 May.',
    ],
    [
      'an approved swap on its earlier day',
      swap('approved', '2024-05-03', '2024-05-05'),
      new Date(2024, 4, 3),
      'Approved scheduleswap with 5 May.',
    ],
    [
      'a day between the two',
      swap('requested', '2024-05-03', '2024-05-05'),
      new Date(2024, 4, 4),
      null,
    ],
    [
      'a swap of one day with itself',
      swap('requested', '2024-05-05', '2024-05-05'),
      new Date(2024, 4, 5),
      null,
    ],
    ['a rejected swap', swap('rejected', '2024-05-03', '2024-05-05'), new Date(2024, 4, 5), null],
  ])('swap alert for %s', async (_, shiftSwaps, date, expected) => {
    // The shift is needed even though the cases are about swaps: with neither a shift nor a
    // non-working day the empty state would replace the alert.
    await renderWithProviders(
      <MyShiftDayDetail loading={false} date={date} shift={noBreaks} shiftSwaps={shiftSwaps} />,
    );
    // `queryByTestId` gives null for a missing alert, where `getByTestId` would throw before the
    // check.
    if (expected === null) expect(screen.queryByTestId('ShiftSwapAlert')).toBeNull();
    else expect(screen.getByText(expected)).toBeTruthy();
  });
});
