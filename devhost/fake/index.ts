export {FakeHost} from './FakeHost';
export type {DeepPartialConfig, EventSink} from './FakeHost';
export {installFakeHost, fakeHost} from './install';
export {defaultHostConfig, DEFAULT_USER} from './defaults';
export type {HostConfig, HostSettings, HostUser, HostEnabledModule} from './defaults';
export {makeJwt, freshJwt} from './jwt';
export {value, reject, thrown, call} from './recorder';
export type {Answer, HeldCall, HostCall} from './recorder';
export {NAVIGATION_OPERATIONS} from './modules';
