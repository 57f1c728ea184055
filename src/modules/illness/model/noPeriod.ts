// What a screen opened without a period shows: the back end knows no such period.
import {AwesomeVantrelError, EHttpStatusCodes} from '../../../packages/core';
import type {IllnessPeriodId} from '../state/types';

export const NO_PERIOD = new AwesomeVantrelError({
  message: 'No illness period to show',
  response: {status: EHttpStatusCodes.NOT_FOUND},
});

/**
 * A period id that names a period; a missing or empty one would address the whole list, and
 * "." or ".." another resource.
 */
export const isPeriodId = (id: IllnessPeriodId | null | undefined): id is IllnessPeriodId =>
  id !== undefined && id !== null && id !== '' && id !== '.' && id !== '..';
