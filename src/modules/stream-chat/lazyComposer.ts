// Every channel object of the Stream client builds its message composer at once: stores,
// middleware and managers, about 30 kB a channel, which the chat kit this layer uses never reads.
// A channel list that paged through a thousand channels held 30 MB of them. The client's channels
// get a composer made on first use instead; what the client hands it until then (the channel's
// answers and configuration) is kept and given to it when it is made.
import type {Channel, StreamChat} from 'stream-chat';

type Composer = Channel['messageComposer'];
type ComposerClass = new (options: {client: StreamChat; compositionContext: Channel}) => Composer;
type ChannelAnswer = Parameters<Composer['initStateFromChannelResponse']>[0];
type ComposerConfig = Parameters<Composer['updateConfig']>[0];

/** Replaces the composer `channel` was made with by one built when first used. */
export function deferMessageComposer(client: StreamChat, channel: Channel): void {
  const Made = channel.messageComposer.constructor as ComposerClass;
  let composer: Composer | undefined;
  let answer: ChannelAnswer | undefined;
  const configs: ComposerConfig[] = [];
  const built = (): Composer => {
    if (!composer) {
      composer = new Made({client, compositionContext: channel});
      configs.forEach(config => composer?.updateConfig(config));
      if (answer) {
        composer.initStateFromChannelResponse(answer);
      }
      configs.length = 0;
      answer = undefined;
    }
    return composer;
  };
  // Stands in until then: takes the two calls the client makes on every answer, and makes the
  // composer for anything else.
  const waiting: Pick<Composer, 'initStateFromChannelResponse' | 'updateConfig'> = {
    initStateFromChannelResponse: next => {
      answer = next;
    },
    updateConfig: config => {
      configs.push(config);
    },
  };
  const standIn = new Proxy({} as Composer, {
    get: (_target, key) => {
      if (!composer && (key === 'initStateFromChannelResponse' || key === 'updateConfig')) {
        return waiting[key];
      }
      const value: unknown = Reflect.get(built(), key);
      return typeof value === 'function' ? value.bind(built()) : value;
    },
    set: (_target, key, value) => Reflect.set(built(), key, value),
    has: (_target, key) => Reflect.has(built(), key),
  });
  Object.defineProperty(channel, 'messageComposer', {
    configurable: true,
    enumerable: true,
    get: () => composer ?? standIn,
    set: (next: Composer) => {
      composer = next;
    },
  });
}

const deferred = new WeakSet<Channel>();

/** Makes every channel the client hands out from now on defer its composer. */
export function deferMessageComposers(client: StreamChat): void {
  const channelOf = client.channel as (...args: unknown[]) => Channel;
  client.channel = ((...args: unknown[]) => {
    const channel = channelOf.apply(client, args);
    if (!deferred.has(channel)) {
      deferred.add(channel);
      deferMessageComposer(client, channel);
    }
    return channel;
  }) as StreamChat['channel'];
}
