import {fakeHost, FakeChatClient} from '../../../devhost/fake';
import type {ChatChannel} from './types';

describe('the chat client', () => {
  it('is one per process, from the factory installed last; a new factory drops the held one', () => {
    const {getChatClient, setChatClientFactory} = require('./client') as typeof import('./client');
    expect(getChatClient()).toBe(fakeHost().chat);
    expect(getChatClient()).toBe(getChatClient());

    const made: FakeChatClient[] = [];
    setChatClientFactory(() => {
      made.push(new FakeChatClient());
      return made[made.length - 1];
    });
    const next = getChatClient();
    expect(getChatClient()).toBe(next);
    expect(made).toEqual([next]);
    expect(next).not.toBe(fakeHost().chat);
  });

  it("in production is Stream's, loaded on first use, with the port over its members", () => {
    const made: {args: unknown[]; client: Record<string, unknown>}[] = [];
    const reconnect = jest.fn(async () => undefined);
    jest.isolateModules(() => {
      jest.doMock('stream-chat', () => ({
        StreamChat: function StreamChat(this: Record<string, unknown>, ...args: unknown[]) {
          Object.assign(this, {
            key: args[0],
            userID: 'service-1',
            activeChannels: {},
            wsConnection: {_reconnect: reconnect},
            _getToken: () => 'token-1',
          });
          made.push({args, client: this});
        },
      }));
      const client = require('./client') as typeof import('./client');
      expect(made).toHaveLength(0);
      client.setChatClientFactory(client.streamChatClientFactory);
      const port = client.getChatClient();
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
      made[0].client.wsConnection = null;
      expect(port.wsConnection).toBeNull();
    });
  });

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
