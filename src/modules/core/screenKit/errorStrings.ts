// Title and description of a failure, as error screens show them.
import {
  type AwesomeVantrelError,
  DEFAULT_SOR_KEY,
  errorPresentation,
  type ErrorText,
  type VantrelError,
} from '../../../packages/core';
import I18n from '../i18n';

/** A failure, either as an error of our own or as any failure classified. */
export type ErrorPair = {vantrelError?: VantrelError; awesomeError?: AwesomeVantrelError};

/** The text of a key, its one placeholder filled with the system of record. */
export function getErrorString({key, sor}: ErrorText): string {
  if (sor === undefined) {
    return I18n.t(key);
  }
  return I18n.t(key, sor === DEFAULT_SOR_KEY ? I18n.t(DEFAULT_SOR_KEY) : sor);
}

export function getErrorTitle({vantrelError, awesomeError}: ErrorPair): string {
  const text = vantrelError?.getTitle() ?? awesomeError?.getTitle();
  return getErrorString(text ?? {key: errorPresentation(undefined).title});
}

export function getErrorDescription({vantrelError, awesomeError}: ErrorPair): string {
  const text = vantrelError?.getDescription() ?? awesomeError?.getDescription();
  return getErrorString(text ?? {key: errorPresentation(undefined).description});
}
