export {FakeHost} from './FakeHost';
export type {DeepPartialConfig, EventSink, FakeServices} from './FakeHost';
export {installFakeHost, fakeHost} from './install';
export {installHost} from './installHost';
export {defaultHostConfig, DEFAULT_USER} from './defaults';
export type {HostConfig, HostSettings, HostUser, HostEnabledModule} from './defaults';
export {makeJwt, freshJwt} from './jwt';
export {value, reject, thrown, call} from './recorder';
export type {Answer, CallListener, HeldCall, HostCall} from './recorder';
export {NAVIGATION_OPERATIONS} from './modules';
export {FakeCrashClient} from './crashClient';
export type {CrashReport} from './crashClient';
export {FakeFeeds, FEEDS_ERROR, feedsServiceError} from './feeds';
export type {FakeFeedReaction, FakeFeedSeed} from './feeds';
export {
  RNTSurveysCardsList,
  renderedViewProps,
  hostView,
  hostViews,
  setSurveyCardOpener,
} from './views';
export {FakeReachability, OFFLINE, ONLINE} from './reachability';
export {FakeKeychain, KEYCHAIN_MODULE} from './keychain';
export type {KeychainEntry} from './keychain';
export {CHAT_CLIENT_MODULE, FakeChatClient} from './chat';
export type {FakeChatChannel} from './chat';
export {
  createFakeMessagingClient,
  FAKE_ROLE_SIDS,
  FakeMessagingClient,
  FakeMessagingService,
  tokenIdentity,
  tokenServiceSid,
} from './messaging';
export type {FakeChannelState, FakeMember, FakeMessage, FakeMessagingOperation} from './messaging';
