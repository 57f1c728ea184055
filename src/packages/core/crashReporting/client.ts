// Which crash-reporting client the layer talks to: the Sentry one unless a stand-in was put in
// place first (tests and the development host do so before the layer runs).
import type {CrashReportingClient} from './types';

let current: CrashReportingClient | undefined;

/** Puts `client` in place of the Sentry client for every later report. */
export function setCrashReportingClient(client: CrashReportingClient): void {
  current = client;
}

/** The client in use. */
export function crashReportingClient(): CrashReportingClient {
  if (!current) {
    // Loaded only when needed, so a stand-in keeps the SDK out of tests and the browser build.
    current = (require('./sentryClient') as typeof import('./sentryClient')).sentryClient;
  }
  return current;
}
