// The "yyyy-MM-dd" text of a day as it comes in a launch property: a date (the screen host turns
// day texts into local midnights) or, from a test or a host that did not, the text itself.
import {isValid} from 'date-fns/isValid';
import {formatServerDateMem} from '../../core/date';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

export function launchDayText(value: unknown): string | undefined {
  if (value instanceof Date) return isValid(value) ? formatServerDateMem(value) : undefined;
  return typeof value === 'string' && DAY_TEXT.test(value) ? value : undefined;
}
