// Which crash-reporting client the layer talks to: the default one unless a stand-in was put in
// place first (tests and the development host do so before the layer runs).
import {defaultCrashReportingClient} from './defaultClient';
import type {CrashReportingClient} from './types';

let current: CrashReportingClient | undefined;

/** Puts `client` in place of the default client for every later report. */
export function setCrashReportingClient(client: CrashReportingClient): void {
  current = client;
}

/** The client in use. */
export function crashReportingClient(): CrashReportingClient {
  current ??= defaultCrashReportingClient();
  return current;
}
