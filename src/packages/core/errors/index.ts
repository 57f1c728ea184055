// Error types shared by every feature.
export {AwesomeVantrelError} from './AwesomeVantrelError';
export type {SystemOfRecord} from './AwesomeVantrelError';
export {EAwesomeVantrelErrorType} from './EAwesomeVantrelErrorType';
export {VantrelError} from './VantrelError';
export type {VantrelErrorOptions} from './VantrelError';
export {DEFAULT_SOR_KEY, errorPresentation, namesSystemOfRecord} from './presentation';
export type {
  BackgroundIconName,
  ErrorPresentation,
  ErrorText,
  ForegroundIconName,
} from './presentation';
