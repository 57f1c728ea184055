export {crashReportingClient, setCrashReportingClient} from './client';
export type {
  CrashBreadcrumb,
  CrashClientOptions,
  CrashEvent,
  CrashEventProcessor,
  CrashLevel,
  CrashReportingClient,
  CrashScope,
  CrashUser,
} from './types';
