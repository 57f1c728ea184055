// Every channel object of the Stream client builds, at once, parts the chat kit this layer uses
// never reads: its message composer (stores, middleware and managers, about 30 kB), its slow-mode
// timer and its read-receipts tracker (about 1 kB together). A channel list that paged through a
// thousand channels held them all. The client's channels get these parts made on first use
// instead, holding what an eager part would then hold:
// - the composer gets the channel's last draft and every configuration handed before;
// - the slow-mode timer works out its state from the channel when made, as it does on a refresh;
// - the receipts tracker takes the channel's read states when made, as it does from an answer.
// The channel's constructor still makes the eager parts, which nothing keeps. Until a part is
// made, a channel holds one small record for it: the accessors and the stand-in's handler are
// shared by all channels, a stand-in is made per use.
import type {Channel, StreamChat} from 'stream-chat';

type Composer = Channel['messageComposer'];
type Timer = Channel['cooldownTimer'];
type Tracker = Channel['messageReceiptsTracker'];
type ChannelAnswer = Parameters<Composer['initStateFromChannelResponse']>[0];
type ComposerConfig = Parameters<Composer['updateConfig']>[0];
type ReadRow = Parameters<Tracker['ingestInitial']>[0][number];

type PartKey = 'messageComposer' | 'cooldownTimer' | 'messageReceiptsTracker';

type Slot = {
  channel: Channel;
  client: StreamChat;
  /** The part's class, from the eager one. */
  Made: new (options: never) => object;
  made?: object;
  /** The last answer with a draft; a later answer without one leaves a new composer as it is. */
  answer?: ChannelAnswer;
  configs?: ComposerConfig[];
  /** How the tracker finds a message by its time (the channel's own, from the eager tracker). */
  locate?: unknown;
};

type Rule = {
  /** The calls the channel makes of the part on every answer and event, taken until it is made. */
  waiting: Record<string, (slot: Slot, value: never) => void>;
  /** Keeps what is needed of the eager part. */
  keep?: (eager: object, slot: Slot) => void;
  make: (slot: Slot) => object;
};

const ignore = () => {};

const RULES: Record<PartKey, Rule> = {
  messageComposer: {
    waiting: {
      initStateFromChannelResponse: (slot, answer: ChannelAnswer) => {
        slot.answer = answer.draft
          ? ({channel: answer.channel, draft: answer.draft} as ChannelAnswer)
          : undefined;
      },
      updateConfig: (slot, config: ComposerConfig) => {
        (slot.configs ??= []).push(config);
      },
    },
    make: ({channel, client, Made, configs, answer}) => {
      const Class = Made as new (options: {client: StreamChat; compositionContext: Channel}) => Composer;
      const composer = new Class({client, compositionContext: channel});
      configs?.forEach(config => composer.updateConfig(config));
      if (answer) {
        composer.initStateFromChannelResponse(answer);
      }
      return composer;
    },
  },
  cooldownTimer: {
    // Made later, it reads the channel's slow mode and own messages as a refresh would.
    waiting: {refresh: ignore, clearTimeout: ignore},
    keep: eager => (eager as Timer).clearTimeout(),
    make: ({channel, Made}) => new (Made as new (options: {channel: Channel}) => Timer)({channel}),
  },
  messageReceiptsTracker: {
    waiting: {
      ingestInitial: ignore,
      onMessageRead: ignore,
      onMessageDelivered: ignore,
      onNotificationMarkUnread: ignore,
    },
    keep: (eager, slot) => {
      slot.locate = (eager as unknown as {locateMessage: unknown}).locateMessage;
    },
    make: ({channel, Made, locate}) => {
      const Class = Made as new (options: {locateMessage: unknown}) => Tracker;
      const tracker = new Class({locateMessage: locate});
      // The channel's read states follow every answer and read event the tracker would have had.
      tracker.ingestInitial(Object.values(channel.state.read) as unknown as ReadRow[]);
      return tracker;
    },
  },
};

const KEYS = Object.keys(RULES) as PartKey[];

const slots: Record<PartKey, WeakMap<Channel, Slot>> = {
  messageComposer: new WeakMap(),
  cooldownTimer: new WeakMap(),
  messageReceiptsTracker: new WeakMap(),
};

function made(key: PartKey, slot: Slot): object {
  slot.made ??= RULES[key].make(slot);
  slot.answer = undefined;
  slot.configs = undefined;
  return slot.made;
}

const standInHandlers = Object.fromEntries(
  KEYS.map(key => {
    const {waiting} = RULES[key];
    const handler: ProxyHandler<Slot> = {
      get: (slot, name) => {
        const wait = typeof name === 'string' && !slot.made ? waiting[name] : undefined;
        if (wait) {
          return (value: never) => wait(slot, value);
        }
        const part = made(key, slot);
        const value: unknown = Reflect.get(part, name);
        return typeof value === 'function' ? value.bind(part) : value;
      },
      set: (slot, name, value) => Reflect.set(made(key, slot), name, value),
      has: (slot, name) => Reflect.has(made(key, slot), name),
    };
    return [key, handler];
  }),
) as Record<PartKey, ProxyHandler<Slot>>;

// One accessor pair a part, shared by every channel.
const accessors = Object.fromEntries(
  KEYS.map(key => [
    key,
    {
      get(this: Channel): object {
        const slot = slots[key].get(this) as Slot;
        return slot.made ?? new Proxy(slot, standInHandlers[key]);
      },
      set(this: Channel, next: object): void {
        (slots[key].get(this) as Slot).made = next;
      },
    },
  ]),
) as Record<PartKey, {get(this: Channel): object; set(this: Channel, next: object): void}>;

/** Replaces the parts `channel` was made with by ones made when first used. */
export function deferChannelParts(client: StreamChat, channel: Channel): void {
  for (const key of KEYS) {
    const eager = channel[key] as object;
    const slot: Slot = {channel, client, Made: eager.constructor as Slot['Made']};
    RULES[key].keep?.(eager, slot);
    slots[key].set(channel, slot);
    Object.defineProperty(channel, key, {configurable: true, enumerable: true, ...accessors[key]});
  }
}

/** Makes every channel the client hands out from now on defer its parts. */
export function deferClientChannelParts(client: StreamChat): void {
  const channelOf = client.channel as (...args: unknown[]) => Channel;
  client.channel = ((...args: unknown[]) => {
    const channel = channelOf.apply(client, args);
    if (!slots.messageComposer.has(channel)) {
      deferChannelParts(client, channel);
    }
    return channel;
  }) as StreamChat['channel'];
}
