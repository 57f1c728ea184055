// The client used when no other was put in place: the Sentry one, loaded only then, so a
// stand-in keeps the SDK out of tests.
import type {CrashReportingClient} from './types';

export function defaultCrashReportingClient(): CrashReportingClient {
  return (require('./sentryClient') as typeof import('./sentryClient')).sentryClient;
}
