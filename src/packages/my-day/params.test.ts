/*
 * Checks how a page description becomes the query of the task list and of the task count. The
 * clock is faked throughout, because the today page derives its due-date window from the current
 * moment. The first group moves through time zones and clock changes to check that window for both
 * builders. The later groups fix one moment and compare whole queries, including which fields stay
 * absent and how defaults override the page.
 */
import {inTimeZone, WEST_OF_UTC} from '../../../test/timeZone';
import {getMyDayCountParams, getMyDayTasksParams, myDayUtils} from './params';
import {EMyDayTaskStatus, EnumMyDayTaskSort} from './types';

const {CLOSED_DATE, TASK_DUE_DATE, TASK_PRIORITY} = EnumMyDayTaskSort;

// The groups install fake timers themselves, so the real clock has to come back after each test.
afterEach(() => jest.useRealTimers());

/**
 * Subtracts instants, not clock readings, so a day with a clock change shows its real length; an
 * hour is 3,600,000 ms.
 */
const hoursBetween = (from: unknown, until: unknown) =>
  ((until as Date).getTime() - (from as Date).getTime()) / 3_600_000;

describe('the today window is the local calendar day', () => {
  // On 30 March Berlin's midnights lie at +01:00 and then +02:00, which makes 23 hours; on 26
  // October it is the other way round, which makes 25. The moments close to midnight catch a
  // window built from the UTC date: 00:30 at +02:00 on 2 June is still 1 June in UTC, and 23:30 at
  // -07:00 is already 3 June.
  it.each([
    ['Europe/Berlin', '2025-03-30T15:00:00+02:00', '2025-03-30T00:00:00+01:00', 23],
    ['Europe/Berlin', '2025-10-26T09:00:00+01:00', '2025-10-26T00:00:00+02:00', 25],
    ['Europe/Berlin', '2025-06-02T00:30:00+02:00', '2025-06-02T00:00:00+02:00', 24],
    [WEST_OF_UTC, '2025-03-09T22:30:00-07:00', '2025-03-09T00:00:00-08:00', 23],
    [WEST_OF_UTC, '2025-06-02T23:30:00-07:00', '2025-06-02T00:00:00-07:00', 24],
  ])('%s at %s starts at %s and lasts %i hours', (zone, now, midnight, hours) => {
    inTimeZone(zone, () => {
      jest.useFakeTimers({now: new Date(now)});
      for (const query of [
        getMyDayTasksParams({isTodayPage: true}),
        getMyDayCountParams({isTodayPage: true}),
      ]) {
        // Both sides are turned into UTC strings, so the offset written in the row does not
        // matter, only the instant.
        expect((query.dueDateFrom as Date).toISOString()).toBe(new Date(midnight).toISOString());
        expect(hoursBetween(query.dueDateFrom, query.dueDateUntil)).toBe(hours);
      }
    });
  });
});

describe('getMyDayTasksParams', () => {
  // The expected midnights in the rows carry +02:00, so they hold only when the process's local
  // zone has that offset in May.
  beforeEach(() => jest.useFakeTimers({now: new Date('2025-05-06T10:00:00+02:00')}));

  // The order of the steps shows in the last rows. Defaults are laid over the page, so limit 10
  // replaces 8. The check for "closed" runs after that, so a closed status from the defaults also
  // switches the sort to CLOSED_DATE. A list that holds "closed" is not equal to it and keeps the
  // priority sort.
  it.each([
    [
      'the today page',
      {isTodayPage: true},
      {
        includeOverdue: true,
        limit: 8,
        dueDateFrom: new Date('2025-05-06T00:00:00+02:00'),
        dueDateUntil: new Date('2025-05-07T00:00:00+02:00'),
        sort: [CLOSED_DATE, TASK_PRIORITY, TASK_DUE_DATE],
      },
    ],
    [
      'the all-tasks page',
      {isAllTasksPage: true},
      {includeOverdue: true, limit: 8, sort: [TASK_PRIORITY, TASK_DUE_DATE]},
    ],
    [
      'a category page',
      {categoryId: 12},
      {category: 12, sort: [TASK_PRIORITY, TASK_DUE_DATE], limit: 8, includeOverdue: true},
    ],
    [
      'the urgent page (its caller adds the type)',
      {isUrgentPage: true},
      {includeOverdue: true, limit: 8},
    ],
    [
      'defaults laid over the page',
      {categoryId: 12, status: EMyDayTaskStatus.open, defaultParams: {limit: 10, page: 2}},
      {
        category: 12,
        status: 'open',
        sort: [TASK_PRIORITY, TASK_DUE_DATE],
        limit: 10,
        page: 2,
        includeOverdue: true,
      },
    ],
    [
      'the status "closed" from the defaults',
      {isAllTasksPage: true, defaultParams: {status: EMyDayTaskStatus.closed}},
      {includeOverdue: true, limit: 8, status: 'closed', sort: [CLOSED_DATE]},
    ],
    [
      'a status list that holds "closed"',
      {isAllTasksPage: true, status: [EMyDayTaskStatus.closed, EMyDayTaskStatus.expired]},
      {
        includeOverdue: true,
        limit: 8,
        status: ['closed', 'expired'],
        sort: [TASK_PRIORITY, TASK_DUE_DATE],
      },
    ],
  ])('%s', (_, page, expected) => {
    // The strict comparison also fails on a key that is present but undefined, so the urgent page
    // must have no `sort` key at all.
    expect(getMyDayTasksParams(page)).toStrictEqual(expected);
  });

  it('gives a new record each time, leaving the page alone', () => {
    const page = {categoryId: 3, defaultParams: {status: EMyDayTaskStatus.closed}};
    const first = getMyDayTasksParams(page);
    // Changes the returned array on purpose: if the builder handed out a shared one, "changed"
    // would turn up in the next call.
    (first.sort as string[]).push('changed');
    expect(getMyDayTasksParams(page).sort).toEqual([CLOSED_DATE]);
    expect(getMyDayTasksParams({categoryId: 3}).sort).toEqual([TASK_PRIORITY, TASK_DUE_DATE]);
    expect(page).toEqual({categoryId: 3, defaultParams: {status: 'closed'}});
  });
});

describe('getMyDayCountParams', () => {
  beforeEach(() => jest.useFakeTimers({now: new Date('2025-05-06T10:00:00+02:00')}));

  // The last row shows that defaults win here too: includeOverdue false replaces the builder's own
  // true.
  it.each([
    ['a category page', {categoryId: 12}, {includeOverdue: true, category: 12}],
    ['the all-tasks page', {isAllTasksPage: true}, {includeOverdue: true}],
    [
      'a status and defaults',
      {status: EMyDayTaskStatus.open, defaultParams: {includeOverdue: false}},
      {includeOverdue: false, status: 'open'},
    ],
  ])('%s sets no limit, sort or type', (_, page, expected) => {
    expect(getMyDayCountParams(page)).toStrictEqual(expected);
  });

  it('is reachable through myDayUtils', () => {
    // Two calls make two records, so they are compared by content; the fixed clock keeps their
    // windows equal. The function below can be compared by identity.
    expect(myDayUtils.getMyDayCountParams({isTodayPage: true})).toEqual(
      getMyDayCountParams({isTodayPage: true}),
    );
    expect(myDayUtils.getMyDayTasksParams).toBe(getMyDayTasksParams);
  });
});
