// Records of the shift schedule and the planning calendar; ids from counters.
import type {PlanningDay, PlanningShift, ShiftDay, ShiftDayPeriod} from '../src/modules/shift';

let nextShiftDayId = 1;
let nextPeriod = 1;
let nextShiftDate = 1;

export function makeShiftDayPeriod(overrides: Partial<ShiftDayPeriod> = {}): ShiftDayPeriod {
  const n = nextPeriod++;
  return {
    label: `Period ${n}`,
    startTime: '2024-05-06T08:00:00.000Z',
    endTime: '2024-05-06T12:00:00.000Z',
    ...overrides,
  };
}

/** A work day of 6 May 2024 unless `date` says else; its times follow `date`. */
export function makeShiftDay(overrides: Partial<ShiftDay> = {}): ShiftDay {
  const id = nextShiftDayId++;
  const date = overrides.date ?? '2024-05-06';
  return {
    id,
    date,
    type: 'work',
    label: 'Store',
    shiftDayName: 'Morning shift',
    totalWorkMinutes: 480,
    startTime: `${date}T08:00:00.000Z`,
    endTime: `${date}T16:30:00.000Z`,
    periods: [
      makeShiftDayPeriod({startTime: `${date}T08:00:00.000Z`, endTime: `${date}T12:00:00.000Z`}),
      makeShiftDayPeriod({startTime: `${date}T12:30:00.000Z`, endTime: `${date}T16:30:00.000Z`}),
    ],
    ...overrides,
  };
}

/** A working day as the planning calendar sends it (`date` a text) or as read (`date` a date). */
export function makePlanningDay<D = string>(
  overrides: Partial<PlanningDay<D>> & {date: D},
): PlanningDay<D> {
  return {general: {workingDay: true, publicHoliday: false}, absences: [], ...overrides};
}

export function makePlanningShift(overrides: Partial<PlanningShift> = {}): PlanningShift {
  const day = String(nextShiftDate++).padStart(2, '0');
  return {
    date: `2024-05-${day}`,
    earliestStartTime: '08:00:00',
    latestStartTime: '09:00:00',
    earliestEndTime: '17:00:00',
    latestEndTime: '18:00:00',
    totalWorkHours: 8,
    breaks: [],
    ...overrides,
  };
}
