// Failures the layer finds itself, before or after a request, typed so that screens show the
// same states as for the back end's own answers.
import {AwesomeVantrelError} from './AwesomeVantrelError';
import {EAwesomeVantrelErrorType} from './EAwesomeVantrelErrorType';
import {VantrelError} from './VantrelError';

/** A not-found failure: what was asked for cannot exist, so nothing was requested. */
export const notFoundError = (reason: string): VantrelError =>
  new VantrelError(
    new AwesomeVantrelError(new Error(reason), {type: EAwesomeVantrelErrorType.ROUTE_NOT_FOUND}),
  );

/** An answer of the wrong kind or shape: a failure, never an empty result. */
export const malformedAnswer = (reason: string): AwesomeVantrelError =>
  new AwesomeVantrelError(new Error(reason), {type: EAwesomeVantrelErrorType.MALFORMED_RESPONSE});

/** Whether a failure is of the not-found kind, however often it was wrapped. */
export const isNotFound = (error: unknown): boolean =>
  new AwesomeVantrelError(error).type === EAwesomeVantrelErrorType.ROUTE_NOT_FOUND;
