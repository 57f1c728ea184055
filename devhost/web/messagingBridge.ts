// The layer's messaging clients in the development host: each is a client of the demo back end's
// fake service, reached through its bridge routes. Calls go out as requests; the events queued
// for the client are fetched every 500 ms while it lives and a messaging screen is open (the back
// end keeps them meanwhile, so none is lost).
import type {
  MessagingClientEvent,
  MessagingClientEvents,
  MessagingClientFactory,
  MessagingMemberUpdate,
  MessagingServiceChannel,
  MessagingServiceClient,
  MessagingServiceMember,
  MessagingServiceMessage,
  Unsubscribe,
} from '../../src/modules/messaging/service/types';
import type {ChannelWire, EventWire, MemberWire, MessageWire} from '../fake/messagingWire';

export const BRIDGE_POLL_MS = 500;

/** Whether the clients fetch their events now, and a way to hear when that changes. */
export type BridgeActivity = {
  isActive(): boolean;
  subscribe(listener: () => void): Unsubscribe;
};

/** Always fetching. */
const ALWAYS_ACTIVE: BridgeActivity = {isActive: () => true, subscribe: () => () => undefined};

/** An activity that follows `isActive`, told of each change by `changed`. */
export function bridgeActivity(isActive: () => boolean): BridgeActivity & {changed(): void} {
  const listeners = new Set<() => void>();
  let last = isActive();
  return {
    isActive,
    subscribe: listener => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    changed: () => {
      const now = isActive();
      if (now === last) return;
      last = now;
      [...listeners].forEach(listener => listener());
    },
  };
}

export type BridgeOptions = {
  /** The API base, e.g. "http://127.0.0.1:4010/api". */
  apiBase: string;
  /** The signed-in user's access token for the back end. */
  accessToken: () => Promise<string | null>;
  fetch?: typeof fetch;
  pollMs?: number;
  /** When the clients fetch their events; always by default. */
  activity?: BridgeActivity;
};

type Settings = Required<Omit<BridgeOptions, 'pollMs' | 'activity'>> & {
  pollMs: number;
  activity: BridgeActivity;
};

/** What a call of a client that was shut down meets: no request goes out. */
export const CLIENT_SHUT_DOWN = 'messaging client was shut down';

type Listener = (...args: unknown[]) => void;

class BridgeClient implements MessagingServiceClient {
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly channels = new Map<
    string,
    {object: MessagingServiceChannel; wire: ChannelWire}
  >();
  private readonly memberListeners = new Map<
    string,
    Set<(update: MessagingMemberUpdate) => void>
  >();
  private cursor = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private polling = false;
  private closed = false;
  /** Requests under way: the shutdown waits for them, so none reaches a closed client. */
  private readonly pending = new Set<Promise<unknown>>();
  private readonly unsubscribeActivity: Unsubscribe;

  constructor(
    private readonly options: Settings,
    readonly id: string,
    readonly token: string,
    /** The back-end token of the user who made the client; its requests stay that user's. */
    private ownerToken: string | null = null,
  ) {
    this.unsubscribeActivity = options.activity.subscribe(() => this.followActivity(true));
    // The first events are fetched on the first tick, once the layer listens.
    this.followActivity(false);
  }

  /** Whether the client fetches its events now. */
  get isPolling(): boolean {
    return this.timer !== undefined;
  }

  /** Fetches while active (at once on `resume`); stops fetching otherwise. */
  private followActivity(resume: boolean): void {
    const active = !this.closed && this.options.activity.isActive();
    if (active && this.timer === undefined) {
      this.timer = setInterval(() => void this.poll(), this.options.pollMs);
      if (resume) void this.poll();
    } else if (!active && this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  on<E extends MessagingClientEvent>(
    event: E,
    listener: (...args: MessagingClientEvents[E]) => void,
  ): Unsubscribe {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    const untyped = listener as Listener;
    set.add(untyped);
    return () => void set.delete(untyped);
  }

  async shutdown(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.unsubscribeActivity();
    this.followActivity(false);
    this.listeners.clear();
    this.memberListeners.clear();
    await Promise.allSettled([...this.pending]);
    await this.send('DELETE', `/messaging-bridge/clients/${this.id}`).catch(() => undefined);
  }

  async createChannel(options: {friendlyName: string; isPrivate: boolean; attributes: object}) {
    return this.channel((await this.call('createChannel', undefined, [options])) as ChannelWire);
  }

  async getSubscribedChannels(): Promise<MessagingServiceChannel[]> {
    const wires = (await this.call('getSubscribedChannels')) as ChannelWire[];
    return wires.map(wire => this.channel(wire));
  }

  /** Fetches and hands out the events queued since the cursor; one fetch at a time. */
  async poll(): Promise<void> {
    if (this.polling || this.closed) return;
    this.polling = true;
    try {
      const {events, cursor} = (await this.request(
        'GET',
        `/messaging-bridge/clients/${this.id}/events?after=${this.cursor}`,
      )) as {events: EventWire[]; cursor: number};
      this.cursor = cursor;
      events.forEach(event => this.deliver(event));
    } catch {
      // The next poll tries again.
    } finally {
      this.polling = false;
    }
  }

  private deliver({event, args}: EventWire): void {
    if (this.closed) return;
    const [first] = args;
    if (event === 'memberUpdated') {
      const {member, updateReasons} = first as {member: MemberWire; updateReasons: string[]};
      const update = {member: this.member(member), updateReasons};
      this.memberListeners.get(member.channel.sid)?.forEach(listener => listener(update));
      return;
    }
    let given: unknown[];
    switch (event) {
      case 'messageAdded':
        given = [this.message(first as MessageWire)];
        break;
      case 'channelJoined':
      case 'channelLeft':
        given = [this.channel(first as ChannelWire)];
        break;
      case 'channelUpdated': {
        const {channel, updateReasons} = first as {channel: ChannelWire; updateReasons: string[]};
        given = [{channel: this.channel(channel), updateReasons}];
        break;
      }
      case 'typingStarted':
      case 'typingEnded':
        given = [this.member(first as MemberWire)];
        break;
      default:
        given = args;
    }
    [...(this.listeners.get(event) ?? [])].forEach(listener => listener(...given));
  }

  /**
   * The signed-in user's token while that is still the user who made the client; after a change
   * of user, the maker's own, so the shutdown of a previous user's client is not refused.
   */
  private async bearer(): Promise<string | null> {
    const current = await this.options.accessToken();
    if (this.ownerToken === null || subjectOf(current) === subjectOf(this.ownerToken)) {
      this.ownerToken = current;
      return current;
    }
    return this.ownerToken;
  }

  /** A request of the live client; one that was shut down sends none. */
  private request(method: string, path: string, body?: unknown): Promise<unknown> {
    if (this.closed) return Promise.reject(new Error(CLIENT_SHUT_DOWN));
    const sent = this.send(method, path, body);
    this.pending.add(sent);
    const done = () => void this.pending.delete(sent);
    sent.then(done, done);
    return sent;
  }

  private async send(method: string, path: string, body?: unknown): Promise<unknown> {
    const token = await this.bearer();
    const answer = await this.options.fetch(`${this.options.apiBase}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? {Authorization: `Bearer ${token}`} : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await answer.json().catch(() => ({}))) as {message?: string};
    if (!answer.ok) {
      throw new Error(json.message ?? `messaging bridge answered ${answer.status}`);
    }
    return json;
  }

  private async call(
    operation: string,
    channelSid?: string,
    args: unknown[] = [],
  ): Promise<unknown> {
    const answer = (await this.request('POST', `/messaging-bridge/clients/${this.id}/calls`, {
      operation,
      channelSid,
      args,
    })) as {result: unknown};
    return answer.result;
  }

  /** The one object of the channel, its properties taken from the newest snapshot. */
  private channel(wire: ChannelWire): MessagingServiceChannel {
    const known = this.channels.get(wire.sid);
    if (known) {
      known.wire = wire;
      return known.object;
    }
    const entry = {wire, object: undefined as unknown as MessagingServiceChannel};
    const now = () => entry.wire;
    const call = (operation: string, ...args: unknown[]) => this.call(operation, wire.sid, args);
    const done = async (operation: string, ...args: unknown[]) => {
      await call(operation, ...args);
    };
    entry.object = {
      sid: wire.sid,
      get friendlyName() {
        return now().friendlyName;
      },
      get attributes() {
        return now().attributes;
      },
      get dateCreated() {
        return new Date(now().dateCreated);
      },
      get createdBy() {
        return now().createdBy;
      },
      get lastConsumedMessageIndex() {
        return now().lastConsumedMessageIndex;
      },
      get lastMessage() {
        const last = now().lastMessage;
        return last
          ? {index: last.index, timestamp: last.timestamp ? new Date(last.timestamp) : undefined}
          : undefined;
      },
      get isPrivate() {
        return now().isPrivate;
      },
      getMessages: async (pageSize, anchor) => {
        const page = (await call('getMessages', pageSize, anchor)) as {
          items: MessageWire[];
          hasPrevPage: boolean;
        };
        return {items: page.items.map(item => this.message(item)), hasPrevPage: page.hasPrevPage};
      },
      getMembers: async () =>
        ((await call('getMembers')) as MemberWire[]).map(member => this.member(member)),
      onMemberUpdated: listener => {
        const set = this.memberListeners.get(wire.sid) ?? new Set();
        this.memberListeners.set(wire.sid, set);
        set.add(listener);
        return () => void set.delete(listener);
      },
      getUnconsumedMessagesCount: async () =>
        (await call('getUnconsumedMessagesCount')) as number | null,
      sendMessage: (body, attributes) => done('sendMessage', body, attributes),
      setAllMessagesConsumed: () => done('setAllMessagesConsumed'),
      typing: () => done('typing'),
      join: () => done('join'),
      add: identity => done('add', identity),
      updateFriendlyName: name => done('updateFriendlyName', name),
      updateAttributes: attributes => done('updateAttributes', attributes),
      delete: () => done('delete'),
    };
    this.channels.set(wire.sid, entry);
    return entry.object;
  }

  private message(wire: MessageWire): MessagingServiceMessage {
    return {
      sid: wire.sid,
      index: wire.index,
      body: wire.body,
      timestamp: new Date(wire.timestamp),
      author: wire.author,
      attributes: wire.attributes,
      channel: this.channel(wire.channel),
    };
  }

  private member(wire: MemberWire): MessagingServiceMember {
    return {
      identity: wire.identity,
      roleSid: wire.roleSid,
      lastConsumedMessageIndex: wire.lastConsumedMessageIndex,
      channel: this.channel(wire.channel),
    };
  }
}

/** The subject of a token, read without checking it; none for anything else. */
function subjectOf(token: string | null): string | undefined {
  try {
    const payload = token?.split('.')[1];
    if (!payload) return undefined;
    const claims = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as {
      sub?: unknown;
    };
    return typeof claims.sub === 'string' ? claims.sub : undefined;
  } catch {
    return undefined;
  }
}

/** Makes the layer's messaging clients as clients of the demo back end's service. */
export function bridgeClientFactory(options: BridgeOptions): MessagingClientFactory {
  const settings = {
    // The global one at each call; `fetch` has several declared forms, whose order varies.
    fetch:
      options.fetch ?? (((...args: Parameters<typeof fetch>) => fetch(...args)) as typeof fetch),
    pollMs: options.pollMs ?? BRIDGE_POLL_MS,
    activity: options.activity ?? ALWAYS_ACTIVE,
    apiBase: options.apiBase,
    accessToken: options.accessToken,
  };
  return async token => {
    const accessToken = await settings.accessToken();
    const answer = await settings.fetch(`${settings.apiBase}/messaging-bridge/clients`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(accessToken ? {Authorization: `Bearer ${accessToken}`} : {}),
      },
      body: JSON.stringify({token}),
    });
    if (!answer.ok) {
      throw new Error(`messaging client refused (${answer.status})`);
    }
    const {id} = (await answer.json()) as {id: string};
    return new BridgeClient(settings, id, token, accessToken);
  };
}
