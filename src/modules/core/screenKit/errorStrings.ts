// Title and description of a failure, as error screens show them.
import {
  type AwesomeVantrelError,
  DEFAULT_SOR_KEY,
  errorPresentation,
  type ErrorText,
  namesSystemOfRecord,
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

/** Only a named system of record fills the text; a bare mark (`true`) gives the app's name. */
const systemOfRecordOf = (error: AwesomeVantrelError | undefined): string =>
  typeof error?.sor === 'string' && error.sor !== '' ? error.sor : DEFAULT_SOR_KEY;

export function getErrorTitle({vantrelError, awesomeError}: ErrorPair): string {
  if (vantrelError) {
    return getErrorString(vantrelError.getTitle());
  }
  return getErrorString({key: errorPresentation(awesomeError?.type).title});
}

export function getErrorDescription({vantrelError, awesomeError}: ErrorPair): string {
  if (vantrelError) {
    return getErrorString(vantrelError.getDescription());
  }
  const key = errorPresentation(awesomeError?.type).description;
  return getErrorString(
    namesSystemOfRecord(awesomeError?.type) ? {key, sor: systemOfRecordOf(awesomeError)} : {key},
  );
}
