// The Stream client's channel and channel state constructors give each instance nine functions of
// its own (arrow functions over the instance: `create`, `_channelURL`, `formatMessage`, ...), and
// each three empty containers it never fills in place: about 330 bytes a channel, with the two
// scopes the functions close over. A channel list that paged through a thousand channels held
// 9,000 such functions. Every channel the client hands out gets one shared function for each
// instead, as the client and the kit call them: always on the instance (`channel._channelURL()`,
// `channel.state.formatMessage(message)`), never taken off it. Where the client's own code is
// needed, the shared function runs it on a template made once, lent the instance's fields for the
// call. The empty containers (the state's pinned, pending and muted lists, the channel's creation
// data) become one frozen empty list or record, which the client replaces, never fills.
import type {Channel, ChannelState} from 'stream-chat';
import {encodeComponent} from '../../packages/core/http/queryString';

type Event = Parameters<Channel['_callChannelListeners']>[0];

/** What the state's own functions read of it. */
type Lent = Pick<ChannelState, 'messageSets' | 'threads' | 'pinnedMessages'>;

/** Shared by every empty list the client replaces when it first adds to it, never fills. */
export const NONE: never[] = Object.freeze([]) as never[];
/** Shared by every empty record the client replaces, never fills. */
export const NOTHING: Record<string, never> = Object.freeze({});

/** A state without a channel, one per state class: its functions run on lent fields. */
const stateTemplates = new WeakMap<object, ChannelState>();
/** A channel of the client that is never listed, one per client. */
const channelTemplates = new WeakMap<object, Channel>();

function stateTemplate(state: ChannelState): ChannelState {
  const Class = state.constructor as new (channel?: Channel) => ChannelState;
  let template = stateTemplates.get(Class);
  if (!template) {
    template = new Class();
    stateTemplates.set(Class, template);
  }
  return template;
}

function channelTemplate(channel: Channel): Channel {
  let template = channelTemplates.get(channel._client);
  if (!template) {
    const Class = channel.constructor as typeof Channel;
    template = new Class(channel._client, channel.type, 'shared-methods', {});
    template.cooldownTimer.clearTimeout();
    // It only ever delivers events: its composer and other parts are not kept.
    Object.assign(template, {
      messageComposer: null,
      cooldownTimer: null,
      messageReceiptsTracker: null,
    });
    channelTemplates.set(channel._client, template);
  }
  return template;
}

type Method = (...args: unknown[]) => unknown;
type Methods = Record<string, Method>;

/** Runs the template state's own function `name` over the fields of `state`. */
function lent(name: string): Method {
  return function (this: ChannelState, ...args: unknown[]) {
    const template = stateTemplate(this);
    const own: Lent = {
      messageSets: template.messageSets,
      threads: template.threads,
      pinnedMessages: template.pinnedMessages,
    };
    Object.assign(template, {
      messageSets: this.messageSets,
      threads: this.threads,
      pinnedMessages: this.pinnedMessages,
    });
    try {
      return (template as unknown as Methods)[name](...args);
    } finally {
      Object.assign(template, own);
    }
  };
}

const updateUserMessages = lent('updateUserMessages');
const deleteUserMessages = lent('deleteUserMessages');
const findMessageSetByOldestTimestamp = lent('findMessageSetByOldestTimestamp');

function setIsUpToDate(this: ChannelState, isUpToDate: boolean): void {
  this.isUpToDate = isUpToDate;
}

async function create(
  this: Channel,
  ...[options]: Parameters<Channel['create']>
): ReturnType<Channel['create']> {
  return await this.query({...options, watch: false, state: false, presence: false}, 'latest');
}

function channelURL(this: Channel): string {
  if (!this.id) {
    throw new Error('channel id is not defined');
  }
  // The client allows neither "." nor ".." as a type or id.
  return `${this.getClient().baseURL}/channels/${encodeComponent(this.type)}/${encodeComponent(this.id)}`;
}

/** The client's own delivery to the channel's listeners, over this channel's listeners. */
function callChannelListeners(this: Channel, event: Event): void {
  const template = channelTemplate(this);
  const own = template.listeners;
  // The client copies the lists before calling any listener, so a listener may add or remove.
  template.listeners = this.listeners;
  try {
    template._callChannelListeners(event);
  } finally {
    template.listeners = own;
  }
}

// The state's typing and watcher records are filled in place, but only by the channel's events
// and by an answer that lists watchers: until then a listed channel shares the frozen empty record,
// and those two methods give the state records of its own before they run.
const IN_PLACE = ['typing', 'watchers'] as const;

/** An object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record (not a list) with no keys of its own or inherited. */
export const isEmptyRecord = (value: unknown): boolean => {
  if (!isRecord(value)) return false;
  for (const _ in value) return false;
  return true;
};

function ownRecords(state: ChannelState): void {
  for (const key of IN_PLACE) {
    if (state[key] === NOTHING) {
      state[key] = {};
    }
  }
}

type Answer = Parameters<Channel['_initializeState']>[0];
const givesOwnRecords = new WeakSet<object>();

/** Makes the channel class give a state its own records before it fills them; once per class. */
function ownRecordsFirst(channel: Channel): void {
  const proto = Object.getPrototypeOf(channel) as Channel;
  if (givesOwnRecords.has(proto)) return;
  givesOwnRecords.add(proto);
  const handle = proto._handleChannelEvent;
  const initialize = proto._initializeState;
  proto._handleChannelEvent = function (this: Channel, event: Event) {
    ownRecords(this.state);
    return handle.call(this, event);
  };
  proto._initializeState = function (this: Channel, answer: Answer, ...rest) {
    if (answer.watchers?.length) ownRecords(this.state);
    return initialize.call(this, answer, ...rest);
  } as Channel['_initializeState'];
}

/** Gives `channel` and its state the shared functions and empty lists; changes them in place. */
export function shareChannelMethods(channel: Channel): void {
  const {state} = channel;
  const template = stateTemplate(state);
  channel.create = create;
  channel._channelURL = channelURL;
  channel._callChannelListeners = callChannelListeners;
  Object.assign(state, {
    // These two read nothing of their state.
    formatMessage: template.formatMessage,
    removeMessageFromArray: template.removeMessageFromArray,
    setIsUpToDate,
    updateUserMessages,
    deleteUserMessages,
    findMessageSetByOldestTimestamp,
  });
  if (Object.keys(channel._data).length === 0) {
    channel._data = NOTHING;
  }
  for (const key of ['pinnedMessages', 'pending_messages', 'mutedUsers'] as const) {
    if (state[key].length === 0) {
      state[key] = NONE;
    }
  }
  ownRecordsFirst(channel);
  for (const key of IN_PLACE) {
    if (isEmptyRecord(state[key])) {
      state[key] = NOTHING;
    }
  }
}
