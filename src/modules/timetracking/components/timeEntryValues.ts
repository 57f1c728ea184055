// The entry form's values: where they start, the rules they must pass, and the body they become.
import type {Resolver} from 'react-hook-form';
import {yupResolver} from '@hookform/resolvers/yup';
import {date, object, string} from 'yup';
import type {TimeEntry, TimeEntryBody} from '../api';

/** The form's record; a new entry holds only what the user has set. */
export type TimeEntryValues = {
  /**
   * Clock readings on the form's day, written as UTC as the back end writes them ("…T02:30Z" is
   * 02:30 in every zone, also on the night summer time starts); never moved into the local zone.
   */
  startTime?: Date;
  endTime?: Date;
  project?: string | number;
  task?: string | number;
  notes?: string;
  workFromHome?: boolean;
};

// Messages are text keys; the cells look them up when they show them.
const REQUIRED = 'core_form_validation_error_required';
const START_BEFORE = 'core_form_validation_error_starttime_before';
const END_AFTER = 'core_form_validation_error_endtime_after';

const isBefore = (start: unknown, end: unknown): boolean =>
  start instanceof Date && end instanceof Date && start.getTime() < end.getTime();

export const timeEntrySchema = object({
  startTime: date()
    .typeError(REQUIRED)
    .required(REQUIRED)
    .test('before-end', START_BEFORE, function beforeEnd(value) {
      return isBefore(value, (this.parent as TimeEntryValues).endTime);
    }),
  endTime: date()
    .typeError(REQUIRED)
    .required(REQUIRED)
    .test('after-start', END_AFTER, function afterStart(value) {
      return isBefore((this.parent as TimeEntryValues).startTime, value);
    }),
  project: string().typeError(REQUIRED).required(REQUIRED),
  task: string().typeError(REQUIRED).required(REQUIRED),
  notes: string().optional(),
});

/**
 * The form's resolver. It hands on the values as the form holds them (`raw`), not yup's casts, so
 * a project id keeps its type; the rules above make sure every required one is there.
 */
export const timeEntryResolver = yupResolver(timeEntrySchema, undefined, {
  raw: true,
}) as unknown as Resolver<TimeEntryValues>;

/** A stored time as the form holds it: the clock reading as written. */
const shownTimeOf = (text: unknown): Date | undefined => {
  if (typeof text !== 'string') return undefined;
  const reading = new Date(text);
  return Number.isNaN(reading.getTime()) ? undefined : reading;
};

/** The start values: none for a new entry; an existing one's, its switch from the day's flag. */
export function startValuesOf(
  entry: TimeEntry | undefined,
  workFromHome: unknown,
): TimeEntryValues {
  if (!entry) return {};
  return {
    startTime: shownTimeOf(entry.startTime),
    endTime: shownTimeOf(entry.endTime),
    project: entry.project?.id,
    task: entry.task?.id,
    notes: entry.notes,
    workFromHome: typeof workFromHome === 'boolean' ? workFromHome : undefined,
  };
}

/** A time as the back end takes it; a stored time left as it was goes back as its very text. */
function sentTimeOf(value: Date, stored: string | undefined): string {
  const storedShown = shownTimeOf(stored);
  if (stored !== undefined && storedShown?.getTime() === value.getTime()) return stored;
  return value.toISOString();
}

/** The body of a validated form; notes and the switch only once they hold a value. */
export function entryBodyOf(values: TimeEntryValues, stored?: TimeEntry): TimeEntryBody {
  const {startTime, endTime, project, task, notes, workFromHome} = values;
  if (!startTime || !endTime || project === undefined || task === undefined) {
    throw new Error('the entry form was sent before it was valid');
  }
  return {
    startTime: sentTimeOf(startTime, stored?.startTime),
    endTime: sentTimeOf(endTime, stored?.endTime),
    project,
    task,
    ...(notes !== undefined ? {notes} : null),
    ...(workFromHome !== undefined ? {workFromHome} : null),
  };
}
