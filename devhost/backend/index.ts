export {startBackend, routeFiles} from './server';
export type {BackendOptions, RunningBackend} from './server';
export {TokenIssuer} from './tokens';
export {ok, created, notFound, badRequest, matchPath} from './http';
export type {Route, RouteRequest, RouteAnswer} from './http';
export {seedData} from './seed';
export type {SeedData, DemoUser, StorageRecord} from './seed';
