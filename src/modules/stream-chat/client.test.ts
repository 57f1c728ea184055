/*
 * Checks the life of the single chat client: loading, sharing, replacing and retrying it, and the
 * port that wraps Stream's client. The tests require the client module inside their bodies,
 * because the held client and the load under way are module state. Two of them use an isolated
 * module registry with a mocked stream-chat, so what they load and install stays apart from the
 * client the other tests share.
 */
import {fakeHost, FakeChatClient} from '../../../devhost/fake';
import type {ChatChannel} from './types';

describe('the chat client', () => {
  it('is one per process, from the factory installed last; a new factory drops the held one', async () => {
    const {getChatClient, loadChatClient, setChatClientFactory} =
      require('./client') as typeof import('./client');
    expect(getChatClient()).toBeUndefined();
    // Both calls start before either settles, so the second must join the load under way instead
    // of running the factory again.
    const [first, second] = await Promise.all([loadChatClient(), loadChatClient()]);
    expect(first).toBe(fakeHost().chat);
    expect(second).toBe(first);
    expect(getChatClient()).toBe(first);

    const made: FakeChatClient[] = [];
    setChatClientFactory(async () => {
      made.push(new FakeChatClient());
      return made[made.length - 1];
    });
    // Installing a factory empties the held slot at once; the new client appears only after the
    // next load.
    expect(getChatClient()).toBeUndefined();
    const next = await loadChatClient();
    expect(await loadChatClient()).toBe(next);
    // A single entry shows that two loads in a row ran the new factory once.
    expect(made).toEqual([next]);
    expect(next).not.toBe(fakeHost().chat);
  });

  it('tries a failed load again on the next call', async () => {
    const {loadChatClient, setChatClientFactory} = require('./client') as typeof import('./client');
    const client = new FakeChatClient();
    // Rejects once and then resolves: the second call succeeds only because the failed load
    // cleared its promise; a kept one would reject again.
    const factory = jest
      .fn<Promise<FakeChatClient>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(client);
    setChatClientFactory(factory);
    await expect(loadChatClient()).rejects.toThrow('chunk failed');
    expect(await loadChatClient()).toBe(client);
  });

  it("in production is Stream's, loaded on first use, with the port over its members", async () => {
    const made: {args: unknown[]; client: Record<string, unknown>}[] = [];
    const reconnect = jest.fn(async () => undefined);
    let client!: typeof import('./client');
    // The mock must be registered before the client module is required, and both within the same
    // isolated registry.
    jest.isolateModules(() => {
      jest.doMock('stream-chat', () => ({
        StreamChat: function StreamChat(this: Record<string, unknown>, ...args: unknown[]) {
          Object.assign(this, {
            key: args[0],
            userID: 'service-1',
            activeChannels: {},
            wsConnection: {_reconnect: reconnect},
            _getToken: () => 'token-1',
            hydrateActiveChannels: (answers: unknown[]) => answers,
            disconnectUser: async () => undefined,
          });
          made.push({args, client: this});
        },
      }));
      client = require('./client') as typeof import('./client');
    });
    // Requiring the module constructs nothing; the client is made when the factory runs.
    expect(made).toHaveLength(0);
    client.setChatClientFactory(client.streamChatClientFactory);
    const port = await client.loadChatClient();
    expect(client.getChatClient()).toBe(port);
    expect(made.map(m => m.args)).toEqual([['', {timeout: 6000, warmUp: true}]]);
    port.key = 'key-1';
    expect(made[0].client.key).toBe('key-1');
    expect(port.userID).toBe('service-1');
    expect(port.getToken()).toBe('token-1');
    void port.wsConnection?.reconnect({interval: 10});
    expect(reconnect).toHaveBeenCalledWith({interval: 10});
    const channel = {_channelURL: () => 'https://chat.example/channels/messaging/a'};
    expect(port.channelURL(channel as unknown as ChatChannel)).toBe(
      'https://chat.example/channels/messaging/a',
    );
    // The port reads the socket through a getter on each access, so a change on the wrapped client
    // shows without making a new port.
    made[0].client.wsConnection = null;
    expect(port.wsConnection).toBeNull();
    expect(port.kitClient).toBe(made[0].client);
  });

  // The mock's factory runs only when something requires stream-chat, so the flag stays false as
  // long as neither the fake host, the module face nor the reducer pulls it in.
  it('is not loaded with the module face, nor by the fake host', () => {
    let loaded = false;
    jest.isolateModules(() => {
      jest.doMock('stream-chat', () => {
        loaded = true;
        return {};
      });
      require('../../../devhost/fake').installFakeHost();
      require('.');
      require('../core/state/reducer');
    });
    expect(loaded).toBe(false);
  });
});
