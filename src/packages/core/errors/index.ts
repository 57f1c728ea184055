// Error types shared by every feature.
export {AwesomeVantrelError, withSystemOfRecord} from './AwesomeVantrelError';
export type {AwesomeVantrelErrorOptions, SystemOfRecord} from './AwesomeVantrelError';
export {EAwesomeVantrelErrorType} from './EAwesomeVantrelErrorType';
export {VantrelError} from './VantrelError';
export {isNotFound, malformedAnswer, notFoundError} from './failures';
export type {VantrelErrorOptions} from './VantrelError';
export {DEFAULT_SOR_KEY, errorPresentation, namesSystemOfRecord} from './presentation';
export type {
  BackgroundIconName,
  ErrorPresentation,
  ErrorText,
  ForegroundIconName,
} from './presentation';
