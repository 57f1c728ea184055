// Classifying a period and its actions, and the calendar mode a situation opens. Pure functions
// over one entry of the slice; an entry without data has no state and no actions.
import {isValid} from 'date-fns/isValid';
import {parseISO} from 'date-fns/parseISO';
import {encodeComponent} from '../../../packages/core/http';
import type {IllnessPeriodAction, IllnessPeriodEntry, IllnessPeriodId} from '../state/types';
import {EIllnessPeriodCalendarMode, EIllnessPeriodState} from './enums';

/**
 * A period's date text as a date: a day alone is its local midnight, a text with a time of day
 * the instant it names; none for a missing or unreadable text.
 */
export function dateOfPeriodText(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  // A day alone reads as local midnight; an offset or "Z" fixes the instant.
  const date = parseISO(text.trim());
  return isValid(date) ? date : undefined;
}

/** The address of a period: the fixed path pieces, uuid and id each as one path segment. */
export function getIllnessPeriodHref(apiBase: string, uuid: string, id: IllnessPeriodId): string {
  return `${apiBase}/users/${encodeComponent(uuid)}/illness/illness-periods/${encodeComponent(String(id))}`;
}

const hasState = (state: string) => (entry: IllnessPeriodEntry | undefined) =>
  entry?.data?.state === state;

const isCurrent = hasState(EIllnessPeriodState.current);
const isFuture = hasState(EIllnessPeriodState.upcoming);
const isPast = hasState(EIllnessPeriodState.past);

const actionsOf = (entry: IllnessPeriodEntry | undefined): IllnessPeriodAction[] =>
  Array.isArray(entry?.data?.actions) ? entry.data.actions : [];

/** Done exactly when `completedAt` holds a text. */
export const isActionDone = (action: IllnessPeriodAction): boolean =>
  typeof action.completedAt === 'string' && action.completedAt !== '';

const getRequiredActions = (entry: IllnessPeriodEntry | undefined) =>
  actionsOf(entry).filter(action => action.required === true);

const getOptionalActions = (entry: IllnessPeriodEntry | undefined) =>
  actionsOf(entry).filter(action => action.required === false);

const getFirstRequiredAction = (
  entry: IllnessPeriodEntry | undefined,
): IllnessPeriodAction | undefined => getRequiredActions(entry).find(a => !isActionDone(a));

const getEndDate = (entry: IllnessPeriodEntry | undefined) =>
  dateOfPeriodText(entry?.data?.endDate);

function getCalendarMode(entry?: IllnessPeriodEntry, startDate?: Date): EIllnessPeriodCalendarMode {
  if (entry?.data) {
    return getEndDate(entry)
      ? EIllnessPeriodCalendarMode.extend
      : EIllnessPeriodCalendarMode.editSetEndDate;
  }
  return startDate
    ? EIllnessPeriodCalendarMode.createSetEndDate
    : EIllnessPeriodCalendarMode.createSetStartDate;
}

export const illnessUtils = {
  isCurrent,
  isFuture,
  isPast,
  getStartDate: (entry: IllnessPeriodEntry | undefined) => dateOfPeriodText(entry?.data?.startDate),
  getEndDate,
  getRequiredActions,
  getOptionalActions,
  getFirstRequiredAction,
  hasCompletedAllActions: (entry: IllnessPeriodEntry | undefined) =>
    getFirstRequiredAction(entry) === undefined,
  /** Every current period: a list, despite the name. */
  getCurrentIllnessPeriod: (entries: IllnessPeriodEntry[]) => entries.filter(isCurrent),
  getFutureIllnessPeriods: (entries: IllnessPeriodEntry[]) => entries.filter(isFuture),
  getPastIllnessPeriods: (entries: IllnessPeriodEntry[]) => entries.filter(isPast),
  getCalendarMode,
  getIllnessPeriodHref,
};
