// Every channel object of the Stream client builds its message composer at once: stores,
// middleware and managers, about 30 kB a channel, which the chat kit this layer uses never reads.
// A channel list that paged through a thousand channels held 30 MB of them. The client's channels
// get a composer made on first use instead; what the client hands it until then (the channel's
// draft and configuration) is kept and given to it when it is made. The channel's constructor
// still makes one, which nothing keeps. Until then a channel holds one small record: its accessor
// and the stand-in's handler are shared by all channels, the stand-in is made per use.
import type {Channel, StreamChat} from 'stream-chat';

type Composer = Channel['messageComposer'];
type ComposerClass = new (options: {client: StreamChat; compositionContext: Channel}) => Composer;
type ChannelAnswer = Parameters<Composer['initStateFromChannelResponse']>[0];
type ComposerConfig = Parameters<Composer['updateConfig']>[0];

type Slot = {
  channel: Channel;
  client: StreamChat;
  Made: ComposerClass;
  composer?: Composer;
  /** The last answer with a draft; a later answer without one leaves a new composer as it is. */
  answer?: ChannelAnswer;
  configs?: ComposerConfig[];
};

const slots = new WeakMap<Channel, Slot>();

function built(slot: Slot): Composer {
  if (!slot.composer) {
    const composer = new slot.Made({client: slot.client, compositionContext: slot.channel});
    slot.configs?.forEach(config => composer.updateConfig(config));
    if (slot.answer) {
      composer.initStateFromChannelResponse(slot.answer);
    }
    slot.composer = composer;
    slot.configs = undefined;
    slot.answer = undefined;
  }
  return slot.composer;
}

// Takes the two calls the client makes on every answer; anything else makes the composer.
const waiting = {
  initStateFromChannelResponse: (slot: Slot, answer: ChannelAnswer) => {
    slot.answer = answer.draft
      ? ({channel: answer.channel, draft: answer.draft} as ChannelAnswer)
      : undefined;
  },
  updateConfig: (slot: Slot, config: ComposerConfig) => {
    (slot.configs ??= []).push(config);
  },
};

const standInHandler: ProxyHandler<Slot> = {
  get: (slot, key) => {
    if (!slot.composer && (key === 'initStateFromChannelResponse' || key === 'updateConfig')) {
      const call = waiting[key] as (slot: Slot, value: unknown) => void;
      return (value: unknown) => call(slot, value);
    }
    const composer = built(slot);
    const value: unknown = Reflect.get(composer, key);
    return typeof value === 'function' ? value.bind(composer) : value;
  },
  set: (slot, key, value) => Reflect.set(built(slot), key, value),
  has: (slot, key) => Reflect.has(built(slot), key),
};

function composerOf(this: Channel): Composer {
  const slot = slots.get(this) as Slot;
  return slot.composer ?? (new Proxy(slot, standInHandler) as unknown as Composer);
}

function replaceComposer(this: Channel, next: Composer): void {
  (slots.get(this) as Slot).composer = next;
}

/** Replaces the composer `channel` was made with by one built when first used. */
export function deferMessageComposer(client: StreamChat, channel: Channel): void {
  const Made = channel.messageComposer.constructor as ComposerClass;
  slots.set(channel, {channel, client, Made});
  Object.defineProperty(channel, 'messageComposer', {
    configurable: true,
    enumerable: true,
    get: composerOf,
    set: replaceComposer,
  });
}

/** Makes every channel the client hands out from now on defer its composer. */
export function deferMessageComposers(client: StreamChat): void {
  const channelOf = client.channel as (...args: unknown[]) => Channel;
  client.channel = ((...args: unknown[]) => {
    const channel = channelOf.apply(client, args);
    if (!slots.has(channel)) {
      deferMessageComposer(client, channel);
    }
    return channel;
  }) as StreamChat['channel'];
}
