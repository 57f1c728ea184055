// Every channel object of the Stream client builds, at once, parts the chat kit this layer uses
// never reads: its message composer (stores, middleware and managers, about 30 kB), its slow-mode
// timer and its read-receipts tracker (about 1 kB together). A channel list that paged through a
// thousand channels held them all. The client's channels get these parts made on first use
// instead, holding what an eager part would then hold:
// - the composer gets the channel's last draft and every configuration handed before;
// - the slow-mode timer works out its state from the channel when made, as it does on a refresh;
// - the receipts tracker takes the channel's read states when made, as it does from an answer.
// The channel's constructor still makes the eager parts, which nothing keeps.
//
// A channel only listed holds, for each part, a small stand-in in the part's own property, which
// the part replaces once made; a record is kept only for a draft or configuration waiting for a
// composer. The property stays a plain value: redefining it as an accessor, or deleting it, turns
// the channel into a dictionary of its properties in the browser's engine (about 400 bytes a
// channel).
//
// The channel's listener lists are dropped once none has a listener left, for one frozen empty
// record all such channels share: a row drawn and recycled left five empty lists on every channel
// scrolled past.
import type {Channel, StreamChat} from 'stream-chat';
import {NOTHING, shareChannelMethods} from './sharedChannelMethods';

type Composer = Channel['messageComposer'];
type Timer = Channel['cooldownTimer'];
type Tracker = Channel['messageReceiptsTracker'];
type ChannelAnswer = Parameters<Composer['initStateFromChannelResponse']>[0];
type ComposerConfig = Parameters<Composer['updateConfig']>[0];
type ReadRow = Parameters<Tracker['ingestInitial']>[0][number];

type PartKey = 'messageComposer' | 'cooldownTimer' | 'messageReceiptsTracker';
type PartClass = new (options: never) => object;
type Rule = {
  /** The calls the channel makes of the part on every answer and event, taken until it is made. */
  waiting: Record<string, (channel: Channel, value: never) => void>;
  make: (channel: Channel, Made: PartClass, waited: Waiting | undefined) => object;
};

const ignore = () => {};

/** What waits for a channel's composer. */
type Waiting = {
  /** The last answer with a draft; a later answer without one leaves a new composer as it is. */
  answer?: ChannelAnswer;
  configs?: ComposerConfig[];
};

const waitingFor = new WeakMap<Channel, Waiting>();

const waitOf = (channel: Channel): Waiting => {
  let waiting = waitingFor.get(channel);
  if (!waiting) {
    waiting = {};
    waitingFor.set(channel, waiting);
  }
  return waiting;
};

const RULES: Record<PartKey, Rule> = {
  messageComposer: {
    waiting: {
      initStateFromChannelResponse: (channel, answer: ChannelAnswer) => {
        if (answer.draft) {
          waitOf(channel).answer = {channel: answer.channel, draft: answer.draft} as ChannelAnswer;
        } else if (waitingFor.has(channel)) {
          waitOf(channel).answer = undefined;
        }
      },
      updateConfig: (channel, config: ComposerConfig) => {
        (waitOf(channel).configs ??= []).push(config);
      },
    },
    make: (channel, Made, waited) => {
      const Class = Made as new (options: {
        client: StreamChat;
        compositionContext: Channel;
      }) => Composer;
      const composer = new Class({client: channel._client, compositionContext: channel});
      waited?.configs?.forEach(config => composer.updateConfig(config));
      if (waited?.answer) {
        composer.initStateFromChannelResponse(waited.answer);
      }
      waitingFor.delete(channel);
      return composer;
    },
  },
  cooldownTimer: {
    // Made later, it reads the channel's slow mode and own messages as a refresh would.
    waiting: {refresh: ignore, clearTimeout: ignore},
    make: (channel, Made) => new (Made as new (options: {channel: Channel}) => Timer)({channel}),
  },
  messageReceiptsTracker: {
    waiting: {
      ingestInitial: ignore,
      onMessageRead: ignore,
      onMessageDelivered: ignore,
      onNotificationMarkUnread: ignore,
    },
    make: (channel, Made) => {
      const Class = Made as new (options: {
        locateMessage: (timestampMs: number) => {timestampMs: number; msgId: string} | undefined;
      }) => Tracker;
      // How the channel's own tracker finds a message by its time.
      const tracker = new Class({
        locateMessage: timestampMs => {
          const message = channel.state.findMessageByTimestamp(timestampMs);
          return message ? {timestampMs, msgId: message.id} : undefined;
        },
      });
      // The channel's read states follow every answer and read event the tracker would have had.
      tracker.ingestInitial(Object.values(channel.state.read) as unknown as ReadRow[]);
      return tracker;
    },
  },
};

const KEYS = Object.keys(RULES) as PartKey[];

/** Answers true on a stand-in only. */
const STAND_IN = Symbol('stand-in');

const isStandIn = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && (value as {[STAND_IN]?: true})[STAND_IN] === true;

/** The channel's part, made now if it has only its stand-in. */
function made(key: PartKey, channel: Channel, Made: PartClass): object {
  const current = channel[key] as object;
  if (!isStandIn(current)) {
    return current;
  }
  const part = RULES[key].make(channel, Made, waitingFor.get(channel));
  (channel as Record<PartKey, object>)[key] = part;
  return part;
}

/** The stand-ins' handlers, one for each part and part class (in practice one each). */
const handlers = new Map<PartClass, ProxyHandler<Channel>>();

function standInHandler(key: PartKey, Made: PartClass): ProxyHandler<Channel> {
  const known = handlers.get(Made);
  if (known) {
    return known;
  }
  const {waiting} = RULES[key];
  const handler: ProxyHandler<Channel> = {
    get: (channel, name) => {
      if (name === STAND_IN) {
        return true;
      }
      const wait = typeof name === 'string' ? waiting[name] : undefined;
      if (wait && isStandIn(channel[key])) {
        return (value: never) => wait(channel, value);
      }
      const part = made(key, channel, Made);
      const value: unknown = Reflect.get(part, name);
      return typeof value === 'function' ? value.bind(part) : value;
    },
    set: (channel, name, value) => Reflect.set(made(key, channel, Made), name, value),
    has: (channel, name) => Reflect.has(made(key, channel, Made), name),
  };
  handlers.set(Made, handler);
  return handler;
}

/**
 * The listener lists of every channel without a listener. Only `on` and `off` write the lists, and
 * both give the channel a record of its own first.
 */
const NO_LISTENERS: Channel['listeners'] = NOTHING;

/** Drops the listener lists once every one is empty. */
function compactListeners(channel: Channel): void {
  const lists = Object.values(channel.listeners);
  if (lists.every(list => list.length === 0)) {
    channel.listeners = NO_LISTENERS;
  }
}

function ownListeners(channel: Channel): void {
  if (channel.listeners === NO_LISTENERS) {
    channel.listeners = {};
  }
}

const classOn = (channel: Channel): Channel['on'] => (Object.getPrototypeOf(channel) as Channel).on;

/** `on` of a deferred channel; shared by all of them. */
function listen(this: Channel, ...args: Parameters<Channel['on']>): ReturnType<Channel['on']> {
  ownListeners(this);
  const subscription = classOn(this).apply(this, args);
  const [first, second] = args as unknown[];
  const key = second ? String(first) : 'all';
  return {
    unsubscribe: () => {
      // The lists may have been dropped meanwhile (an `off` of the same listener).
      ownListeners(this);
      this.listeners[key] ??= [];
      subscription.unsubscribe();
      compactListeners(this);
    },
  };
}

/** `off` of a deferred channel; shared by all of them. */
function unlisten(this: Channel, ...args: Parameters<Channel['off']>): void {
  ownListeners(this);
  (Object.getPrototypeOf(this) as Channel).off.apply(this, args);
  compactListeners(this);
}

/** Replaces the parts `channel` was made with by ones made when first used. */
export function deferChannelParts(channel: Channel): void {
  for (const key of KEYS) {
    const eager = channel[key] as object;
    if (key === 'cooldownTimer') {
      (eager as Timer).clearTimeout();
    }
    const standIn = new Proxy(channel, standInHandler(key, eager.constructor as PartClass));
    (channel as Record<PartKey, object>)[key] = standIn;
  }
  channel.on = listen as Channel['on'];
  channel.off = unlisten as Channel['off'];
  compactListeners(channel);
}

/** Makes every channel the client hands out from now on defer its parts and share its functions. */
export function deferClientChannelParts(client: StreamChat): void {
  const channelOf = client.channel as (...args: unknown[]) => Channel;
  client.channel = ((...args: unknown[]) => {
    const channel = channelOf.apply(client, args);
    if (channel.on !== listen) {
      deferChannelParts(channel);
      shareChannelMethods(channel);
    }
    return channel;
  }) as StreamChat['channel'];
}
