// The fake host with the chat and messaging services in memory, as tests install it.
import {setChatClientFactory} from '../../src/modules/stream-chat/client';
import {setMessagingClientFactory} from '../../src/modules/messaging/service/client';
import {FakeChatClient} from './chat';
import {createFakeMessagingClient, FakeMessagingService} from './messaging';
import type {DeepPartialConfig, FakeHost, FakeServices} from './FakeHost';
import {installHost} from './installHost';

export {fakeHost} from './installHost';

const IN_MEMORY: FakeServices = {
  chat: (recorder, companyId) => new FakeChatClient(recorder, companyId),
  messaging: () => new FakeMessagingService(),
};

/** Installs a fake host whose chat and messaging clients are its in-memory services. */
export function installFakeHost(overrides: DeepPartialConfig = {}): FakeHost {
  const host = installHost(overrides, IN_MEMORY);
  setChatClientFactory(() => host.chat);
  setMessagingClientFactory(token => createFakeMessagingClient(host.messaging, token));
  return host;
}
