export {startBackend, routeFiles, pageFiles, publicBase} from './server';
export type {BackendOptions, RunningBackend} from './server';
export {TokenIssuer} from './tokens';
export {BackendClock} from './clock';
export {FileSigner, FILES_PREFIX, dispositionOf, safeFileName} from './files';
export type {FilePermission, StoredBytes} from './files';
export {ok, created, notFound, badRequest, forbidden, matchPath, apiHref, paged} from './http';
export type {Route, RouteRequest, RouteAnswer, FileUrlOptions, Page} from './http';
export {seedData, DEMO_COMPANIES, DASHBOARD_LOGO_PATH, SEEDED_STORAGE} from './seed';
export type {SeedData, DemoUser, StorageRecord} from './seed';
export {presentUser} from './routes/users';
export {answerApi} from './dispatch';
export type {ApiRequest} from './dispatch';
export {
  FAULT_KINDS,
  FAULT_STATUSES,
  FaultSwitch,
  MAINTENANCE_BODY,
  NOT_JSON_TEXT,
  pathMatches,
  readFault,
} from './faults';
export type {Fault, FaultKind, FaultOutcome, FaultState, FaultStatus} from './faults';
export {CONTROL_KEY_HEADER} from './control';
