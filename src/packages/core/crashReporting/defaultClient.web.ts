// The browser build carries no crash-reporting SDK: its host puts a client of its own in place
// before the layer runs. Without one, reports go to the browser's console.
import type {CrashReportingClient} from './types';

const consoleClient: CrashReportingClient = {
  init: () => undefined,
  setTag: () => undefined,
  setEnvironment: () => undefined,
  setUser: () => undefined,
  addBreadcrumb: () => undefined,
  captureException: (error, level) => console.error(`crash report (${level ?? 'error'})`, error),
  withScope: callback =>
    callback({setFingerprint: () => undefined, setExtra: () => undefined, setTag: () => undefined}),
  addEventProcessor: () => undefined,
};

export function defaultCrashReportingClient(): CrashReportingClient {
  return consoleClient;
}
