/**
 * @jest-environment node
 */
// The shift schedule's task and the planning steps against the demo back end on a loopback
// port: both pages of each list, a submitted swap listed as pending, a planned week and its shift.
import {call, installFakeHost} from '../fake';
import {type RunningBackend, startBackend} from './server';

// Monday 6 May 2024, 09:00 in Berlin.
const NOW = Date.parse('2024-05-06T07:00:00.000Z');
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({port: 0, time: NOW});
});
afterAll(() => backend.close());

async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

it('reads the schedule, swaps and planning of the signed-in user', async () => {
  const host = installFakeHost({
    settings: {apiBaseUrl: backend.url},
    enabledModules: [{id: 'module_shift_v3'}],
  });
  const issue = call(() => backend.tokens.issue('user-0001', NOW));
  for (const method of ['getAccessToken', 'refreshAccessToken', 'forceRefreshAccessToken']) {
    host.answer('VantrelTokenManager', method, issue);
  }
  const {createTestStore} =
    require('../../test/createTestStore') as typeof import('../../test/createTestStore');
  const shift = require('../../src/modules/shift') as typeof import('../../src/modules/shift');
  const {submitShiftSwap} =
    require('../../src/modules/shift/v3/api/shiftApi') as typeof import('../../src/modules/shift/v3/api/shiftApi');
  const {getPlanning, getShift} =
    require('../../src/modules/shift/planning/steps') as typeof import('../../src/modules/shift/planning/steps');
  const {store, restored} = createTestStore();
  await restored;
  await until(() => store.getState().core.isAppReady.value === true, 'the app');
  const slice = () => store.getState().myShiftNext;

  store.dispatch(shift.fetchShiftDaysStart({startDate: new Date(2024, 4, 6), limit: 7}));
  await until(() => !slice().shiftDays.isLoading, 'the page');
  const days = slice().shiftDays.data;
  expect(Object.keys(days)).toHaveLength(7);
  const monday = days['2024-05-06'];
  expect(monday).toMatchObject({
    type: 'work',
    label: 'Store',
    shiftDayName: 'Morning shift',
    totalWorkMinutes: 480,
    startTime: '2024-05-06T08:00:00.000Z',
    endTime: '2024-05-06T16:30:00.000Z',
  });
  expect(monday.periods?.map(period => [period.startTime, period.endTime])).toEqual([
    ['2024-05-06T08:00:00.000Z', '2024-05-06T12:00:00.000Z'],
    ['2024-05-06T12:30:00.000Z', '2024-05-06T16:30:00.000Z'],
  ]);
  expect(typeof monday.id).toBe('number');
  expect(days['2024-05-11'].type).toBe('free');

  // Offers of a Tuesday: the same weekday of the next two weeks, one page each.
  store.dispatch(shift.fetchAvailableSwapDaysStart(days['2024-05-07'].id));
  await until(() => !slice().availableSwapDays.isLoading, 'the offers');
  expect(slice().availableSwapDays.dates).toEqual(['2024-05-14', '2024-05-21']);
  store.dispatch(shift.fetchAvailableSwapDaysStart(days['2024-05-08'].id));
  await until(() => !slice().availableSwapDays.isLoading, 'the Wednesday offers');
  expect(slice().availableSwapDays).toMatchObject({isLoading: false, dates: []});

  const tuesday = days['2024-05-07'];
  const nextTuesday = slice().shiftDays.data['2024-05-14'];
  await submitShiftSwap('user-0001', tuesday.id, nextTuesday.id);
  store.dispatch(shift.fetchSwapRequestsStart());
  await until(() => !slice().swapRequests.isLoading, 'the swap requests');
  expect(slice().swapRequests.data.map(({from, to, state}) => `${from} ${to} ${state}`)).toEqual([
    '2024-05-09 2024-05-16 approved',
    '2024-05-10 2024-05-17 declined',
    '2024-05-07 2024-05-14 pending',
  ]);

  const week = await getPlanning('user-0001', new Date(2024, 4, 6), new Date(2024, 4, 12));
  expect(week.days.map(day => day.date)).toEqual(
    [6, 7, 8, 9, 10, 11, 12].map(date => new Date(2024, 4, date)),
  );
  expect(week.days[1].absences).toEqual([{availability: 'absent', period: {type: 'am'}}]);
  expect(week.days[3].absences).toEqual([
    {
      availability: 'work_from_home',
      period: {type: 'partial', startTime: '13:00:00', endTime: '17:00:00'},
    },
  ]);
  expect(week.days[5]).toMatchObject({general: {workingDay: false}});
  expect(week.days[5].shift).toBeUndefined();
  const shiftOfMonday = await getShift(week.days[0].shift?.href ?? '');
  expect(shiftOfMonday).toMatchObject({date: '2024-05-06', earliestStartTime: '08:00:00'});
  expect(shiftOfMonday.breaks).toHaveLength(2);

  // The daily card came with the app's start (on the process's real clock).
  expect(store.getState().staticFeed.cards.map(card => card.type)).toEqual(['dailyShift']);
});
