// The messaging service in memory, and clients of it with the adapter's shape. No React Native
// import: the demo back end holds one of these for the development host's bridge.
import type {
  MessagingChannelOptions,
  MessagingClientEvent,
  MessagingClientEvents,
  MessagingMemberUpdate,
  MessagingMessagePage,
  MessagingServiceChannel,
  MessagingServiceClient,
  MessagingServiceMember,
  MessagingServiceMessage,
  Unsubscribe,
} from '../../src/modules/messaging/service/types';

export const FAKE_ROLE_SIDS = {admin: 'RL-channel-admin', user: 'RL-channel-user'} as const;

export type FakeMember = {
  identity: string;
  roleSid: string;
  lastConsumedMessageIndex: number | null;
};

export type FakeMessage = {
  sid: string;
  index: number;
  body: string;
  author: string;
  attributes: object;
  timestamp: Date;
};

export type FakeChannelState = {
  sid: string;
  friendlyName: string;
  attributes: object;
  isPrivate: boolean;
  dateCreated: Date;
  createdBy: string;
  members: Map<string, FakeMember>;
  messages: FakeMessage[];
};

/** How long a member may pause before their typing counts as ended. */
export const TYPING_PAUSE_MS = 5000;

/** Operations a test or the bridge can make fail once with `failNext`. */
export type FakeMessagingOperation =
  | 'create'
  | 'createChannel'
  | 'getSubscribedChannels'
  | 'getMessages'
  | 'getMembers'
  | 'getUnconsumedMessagesCount'
  | 'sendMessage'
  | 'setAllMessagesConsumed'
  | 'typing'
  | 'join'
  | 'add'
  | 'updateFriendlyName'
  | 'updateAttributes'
  | 'delete';

type AnyListener = (event: MessagingClientEvent | 'memberUpdated', ...args: unknown[]) => void;

/** The identity (`grants.identity`) of a messaging token's payload, or nothing. */
export function tokenIdentity(token: string): string | undefined {
  return tokenGrants(token)?.identity;
}

/** The chat service sid (`grants.chat.service_sid`) of a messaging token, or nothing. */
export function tokenServiceSid(token: string): string | undefined {
  return tokenGrants(token)?.chat?.service_sid;
}

function tokenGrants(
  token: string,
): {identity?: string; chat?: {service_sid?: string}} | undefined {
  try {
    const part = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
    const text = decodeURIComponent(
      Array.from(atob(part), ch => `%${ch.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
    const payload = JSON.parse(text) as {
      grants?: {identity?: string; chat?: {service_sid?: string}};
    };
    return payload.grants;
  } catch {
    return undefined;
  }
}

export class FakeMessagingService {
  readonly channels = new Map<string, FakeChannelState>();
  /** Identities the service knows; only they can be added to a channel. */
  readonly identities = new Set<string>();
  /** Every call a client made: operation, identity and arguments. */
  readonly calls: {operation: string; identity: string; args: unknown[]}[] = [];
  private readonly clients = new Set<FakeMessagingClient>();
  private readonly failures = new Map<string, unknown[]>();
  private channelCount = 0;
  private messageCount = 0;
  /** Pending ends of typing, by channel and identity. */
  private readonly typingEnds = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(
    readonly serviceSid = 'IS-demo-personal',
    private readonly clock: () => number = Date.now,
  ) {}

  /** The next call of `operation` fails with `error`. */
  failNext(operation: FakeMessagingOperation, error: unknown = new Error(`${operation} failed`)) {
    this.failures.set(operation, [...(this.failures.get(operation) ?? []), error]);
  }

  /** Throws the failure queued for `operation`, if any; records the call. */
  check(operation: FakeMessagingOperation, identity: string, args: unknown[] = []): void {
    this.calls.push({operation, identity, args});
    const queued = this.failures.get(operation);
    if (queued && queued.length > 0) {
      const [error, ...rest] = queued;
      this.failures.set(operation, rest);
      throw error;
    }
  }

  register(identity: string): void {
    this.identities.add(identity);
  }

  /** A new channel with these members (the first with the admin role unless given). */
  addChannel(options: {
    friendlyName: string;
    attributes?: object;
    isPrivate?: boolean;
    createdBy: string;
    members?: string[];
    admins?: string[];
    dateCreated?: Date;
  }): FakeChannelState {
    this.channelCount += 1;
    const sid = `CH-${this.serviceSid.slice(-4)}-${String(this.channelCount).padStart(4, '0')}`;
    const admins = options.admins ?? [];
    const state: FakeChannelState = {
      sid,
      friendlyName: options.friendlyName,
      attributes: options.attributes ?? {},
      isPrivate: options.isPrivate ?? true,
      dateCreated: options.dateCreated ?? new Date(this.clock()),
      createdBy: options.createdBy,
      members: new Map(),
      messages: [],
    };
    for (const identity of options.members ?? []) {
      state.members.set(identity, {
        identity,
        roleSid: admins.includes(identity) ? FAKE_ROLE_SIDS.admin : FAKE_ROLE_SIDS.user,
        lastConsumedMessageIndex: null,
      });
    }
    this.channels.set(sid, state);
    return state;
  }

  channel(sid: string): FakeChannelState {
    const state = this.channels.get(sid);
    if (!state) {
      throw new Error(`No channel with sid ${sid}`);
    }
    return state;
  }

  /** A message from `author`, told to every member's client as "messageAdded". */
  deliver(
    channelSid: string,
    message: {author: string; body?: string; attributes?: object; timestamp?: Date},
  ): FakeMessage {
    const state = this.channel(channelSid);
    this.messageCount += 1;
    const added: FakeMessage = {
      sid: `IM-${this.serviceSid.slice(-4)}-${String(this.messageCount).padStart(5, '0')}`,
      index: state.messages.length === 0 ? 0 : state.messages[state.messages.length - 1].index + 1,
      body: message.body ?? '',
      author: message.author,
      attributes: message.attributes ?? {},
      timestamp: message.timestamp ?? new Date(this.clock()),
    };
    state.messages.push(added);
    // The member's message ends their typing.
    this.typingEnded(channelSid, message.author);
    this.tell(state, client =>
      client.dispatch('messageAdded', client.messageObject(added, state.sid)),
    );
    return added;
  }

  /** Marks `identity`'s messages of the channel read up to `index`. */
  setConsumed(channelSid: string, identity: string, index: number | null): void {
    const state = this.channel(channelSid);
    const member = state.members.get(identity);
    if (!member) {
      throw new Error(`${identity} is not a member of ${channelSid}`);
    }
    member.lastConsumedMessageIndex = index;
    this.tellIdentity(identity, client =>
      client.dispatch('channelUpdated', {
        channel: client.channelObject(channelSid),
        updateReasons: ['lastConsumedMessageIndex'],
      }),
    );
    this.tell(state, client =>
      client.memberUpdated(channelSid, identity, ['lastConsumedMessageIndex']),
    );
  }

  /** `identity` becomes a member (if not yet) and its clients report the channel as joined. */
  join(channelSid: string, identity: string): void {
    const state = this.channel(channelSid);
    if (!state.members.has(identity)) {
      state.members.set(identity, {
        identity,
        // The creator of a channel, joining it last, is its admin.
        roleSid: state.createdBy === identity ? FAKE_ROLE_SIDS.admin : FAKE_ROLE_SIDS.user,
        lastConsumedMessageIndex: null,
      });
    }
    this.tellIdentity(identity, client =>
      client.dispatch('channelJoined', client.channelObject(channelSid)),
    );
  }

  /** `identity` leaves the channel; its clients report it as left. */
  leave(channelSid: string, identity: string): void {
    const state = this.channel(channelSid);
    state.members.delete(identity);
    this.tellIdentity(identity, client =>
      client.dispatch('channelLeft', client.channelObject(channelSid)),
    );
  }

  /** Changes a member's role sid. */
  setRole(channelSid: string, identity: string, roleSid: string): void {
    const member = this.channel(channelSid).members.get(identity);
    if (!member) {
      throw new Error(`${identity} is not a member of ${channelSid}`);
    }
    member.roleSid = roleSid;
    this.tell(this.channel(channelSid), client =>
      client.memberUpdated(channelSid, identity, ['roleSid']),
    );
  }

  /** Changes the channel's name or attributes and tells the members. */
  update(channelSid: string, change: {friendlyName?: string; attributes?: object}): void {
    const state = this.channel(channelSid);
    const reasons: string[] = [];
    if (change.friendlyName !== undefined) {
      state.friendlyName = change.friendlyName;
      reasons.push('friendlyName');
    }
    if (change.attributes !== undefined) {
      state.attributes = change.attributes;
      reasons.push('attributes');
    }
    this.tell(state, client =>
      client.dispatch('channelUpdated', {
        channel: client.channelObject(channelSid),
        updateReasons: reasons,
      }),
    );
  }

  remove(channelSid: string): void {
    const state = this.channel(channelSid);
    this.tell(state, client => client.dispatch('channelLeft', client.channelObject(channelSid)));
    this.channels.delete(channelSid);
  }

  /** Every client reports the connection state. */
  setConnectionState(state: string): void {
    this.clients.forEach(client => client.dispatch('connectionStateChanged', state));
  }

  /** The clients of `identity` (all without one) report their token as expired. */
  expireToken(identity?: string): void {
    this.clients.forEach(client => {
      if (identity === undefined || client.identity === identity) {
        client.dispatch('tokenExpired');
      }
    });
  }

  /**
   * `identity` typing in the channel, told to the other members; it ends after a pause of
   * TYPING_PAUSE_MS without typing, or with the member's next message.
   */
  typing(channelSid: string, identity: string): void {
    const state = this.channel(channelSid);
    const key = `${channelSid} ${identity}`;
    const pending = this.typingEnds.get(key);
    if (pending !== undefined) {
      clearTimeout(pending);
    }
    const end = setTimeout(() => this.typingEnded(channelSid, identity), TYPING_PAUSE_MS);
    // A pending end never keeps a process alive.
    (end as {unref?: () => void}).unref?.();
    this.typingEnds.set(key, end);
    this.tell(state, client => {
      if (client.identity !== identity) {
        client.dispatch('typingStarted', client.memberObject(channelSid, identity));
      }
    });
  }

  /** Tells the other members that `identity` stopped typing, if it was typing. */
  typingEnded(channelSid: string, identity: string): void {
    const key = `${channelSid} ${identity}`;
    const pending = this.typingEnds.get(key);
    if (pending === undefined) {
      return;
    }
    clearTimeout(pending);
    this.typingEnds.delete(key);
    const state = this.channels.get(channelSid);
    if (!state) {
      return;
    }
    this.tell(state, client => {
      if (client.identity !== identity) {
        client.dispatch('typingEnded', client.memberObject(channelSid, identity));
      }
    });
  }

  /** The page of messages ending at `anchor` (inclusive), or at the newest. */
  page(
    channelSid: string,
    pageSize: number,
    anchor?: number,
  ): {items: FakeMessage[]; hasPrevPage: boolean} {
    const all = this.channel(channelSid).messages;
    // JSON carries a missing anchor as null.
    const upTo =
      anchor === undefined || anchor === null
        ? all
        : all.filter(message => message.index <= anchor);
    const items = upTo.slice(Math.max(0, upTo.length - pageSize));
    return {items, hasPrevPage: upTo.length > items.length};
  }

  unconsumedCount(channelSid: string, identity: string): number {
    const state = this.channel(channelSid);
    const read = state.members.get(identity)?.lastConsumedMessageIndex ?? -1;
    return state.messages.filter(message => message.index > read).length;
  }

  /** The channels `identity` is a member of, oldest first. */
  channelsOf(identity: string): FakeChannelState[] {
    return [...this.channels.values()].filter(state => state.members.has(identity));
  }

  /** Connects a client; it reports its connection and every channel of its identity. */
  connect(client: FakeMessagingClient): void {
    this.clients.add(client);
    client.dispatch('connectionStateChanged', 'connected');
    for (const state of this.channelsOf(client.identity)) {
      client.dispatch('channelJoined', client.channelObject(state.sid));
    }
  }

  disconnect(client: FakeMessagingClient): void {
    this.clients.delete(client);
  }

  get connectedClients(): FakeMessagingClient[] {
    return [...this.clients];
  }

  private tell(state: FakeChannelState, act: (client: FakeMessagingClient) => void): void {
    this.clients.forEach(client => {
      if (state.members.has(client.identity)) {
        act(client);
      }
    });
  }

  private tellIdentity(identity: string, act: (client: FakeMessagingClient) => void): void {
    this.clients.forEach(client => {
      if (client.identity === identity) {
        act(client);
      }
    });
  }
}

/**
 * A client of the fake service, connected as its token's identity. Events emitted before anyone
 * listens for them are kept and handed to the first listener, as the real client replays them.
 */
export class FakeMessagingClient implements MessagingServiceClient {
  private readonly listeners = new Map<string, Set<(...args: unknown[]) => void>>();
  private readonly held = new Map<string, unknown[][]>();
  private readonly anyListeners = new Set<AnyListener>();
  private readonly channelObjects = new Map<string, MessagingServiceChannel>();
  private readonly memberListeners = new Map<
    string,
    Set<(update: MessagingMemberUpdate) => void>
  >();
  private closed = false;

  constructor(
    readonly service: FakeMessagingService,
    readonly token: string,
    readonly identity: string,
  ) {}

  get isShutDown(): boolean {
    return this.closed;
  }

  on<E extends MessagingClientEvent>(
    event: E,
    listener: (...args: MessagingClientEvents[E]) => void,
  ): Unsubscribe {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    const untyped = listener as (...args: unknown[]) => void;
    set.add(untyped);
    const held = this.held.get(event);
    if (held) {
      this.held.delete(event);
      void Promise.resolve().then(() => held.forEach(args => set.has(untyped) && untyped(...args)));
    }
    return () => void set.delete(untyped);
  }

  /** Every event, also "memberUpdated" of any channel; for the development host's bridge. */
  onAny(listener: AnyListener): Unsubscribe {
    this.anyListeners.add(listener);
    return () => void this.anyListeners.delete(listener);
  }

  dispatch(event: MessagingClientEvent, ...args: unknown[]): void {
    if (this.closed) {
      return;
    }
    this.anyListeners.forEach(listener => listener(event, ...args));
    const set = this.listeners.get(event);
    if (set && set.size > 0) {
      [...set].forEach(listener => listener(...args));
    } else if (this.anyListeners.size === 0) {
      this.held.set(event, [...(this.held.get(event) ?? []), args]);
    }
  }

  memberUpdated(channelSid: string, identity: string, updateReasons: string[]): void {
    if (this.closed) {
      return;
    }
    const member = this.memberObject(channelSid, identity);
    this.anyListeners.forEach(listener => listener('memberUpdated', {member, updateReasons}));
    this.memberListeners.get(channelSid)?.forEach(listener => listener({member, updateReasons}));
  }

  async shutdown(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    this.anyListeners.clear();
    this.memberListeners.clear();
    this.service.disconnect(this);
  }

  async createChannel(options: MessagingChannelOptions): Promise<MessagingServiceChannel> {
    return this.channelObject(this.createChannelNow(options).sid);
  }

  createChannelNow({
    friendlyName,
    isPrivate,
    attributes,
  }: MessagingChannelOptions): FakeChannelState {
    this.service.check('createChannel', this.identity, [{friendlyName, isPrivate, attributes}]);
    return this.service.addChannel({friendlyName, isPrivate, attributes, createdBy: this.identity});
  }

  async getSubscribedChannels(): Promise<MessagingServiceChannel[]> {
    this.service.check('getSubscribedChannels', this.identity);
    return this.service.channelsOf(this.identity).map(state => this.channelObject(state.sid));
  }

  /** This client's object of the channel: its properties read the service as it is now. */
  channelObject(sid: string): MessagingServiceChannel {
    let object = this.channelObjects.get(sid);
    if (!object) {
      object = this.makeChannel(sid);
      this.channelObjects.set(sid, object);
    }
    return object;
  }

  memberObject(channelSid: string, identity: string): MessagingServiceMember {
    const member = this.service.channels.get(channelSid)?.members.get(identity);
    return {
      identity,
      roleSid: member?.roleSid ?? FAKE_ROLE_SIDS.user,
      lastConsumedMessageIndex: member?.lastConsumedMessageIndex ?? null,
      channel: this.channelObject(channelSid),
    };
  }

  messageObject(message: FakeMessage, channelSid: string): MessagingServiceMessage {
    return {
      sid: message.sid,
      index: message.index,
      body: message.body,
      timestamp: new Date(message.timestamp.getTime()),
      author: message.author,
      attributes: structuredCopy(message.attributes),
      channel: this.channelObject(channelSid),
    };
  }

  /**
   * One channel operation, done at once: what the async channel methods resolve with, and what
   * the development host's bridge answers.
   */
  perform(sid: string, operation: FakeMessagingOperation, args: unknown[] = []): unknown {
    const service = this.service;
    const identity = this.identity;
    service.check(operation, identity, args);
    const state = service.channel(sid);
    switch (operation) {
      case 'getMessages': {
        const [pageSize, anchor] = args as [number, number | undefined];
        const page = service.page(sid, pageSize, anchor);
        const result: MessagingMessagePage = {
          items: page.items.map(message => this.messageObject(message, sid)),
          hasPrevPage: page.hasPrevPage,
        };
        return result;
      }
      case 'getMembers':
        return [...state.members.keys()].map(member => this.memberObject(sid, member));
      case 'getUnconsumedMessagesCount':
        return service.unconsumedCount(sid, identity);
      case 'sendMessage': {
        const [body, attributes] = args as [string, object];
        if (!state.members.has(identity)) {
          throw new Error(`${identity} is not a member of ${sid}`);
        }
        service.deliver(sid, {author: identity, body, attributes: structuredCopy(attributes)});
        return undefined;
      }
      case 'setAllMessagesConsumed': {
        const newest = state.messages[state.messages.length - 1];
        service.setConsumed(sid, identity, newest ? newest.index : null);
        return undefined;
      }
      case 'typing':
        service.typing(sid, identity);
        return undefined;
      case 'join':
        service.join(sid, identity);
        return undefined;
      case 'add': {
        const [member] = args as [string];
        if (!service.identities.has(member)) {
          throw new Error(`User not found: ${member}`);
        }
        service.join(sid, member);
        return undefined;
      }
      case 'updateFriendlyName':
        service.update(sid, {friendlyName: String(args[0])});
        return undefined;
      case 'updateAttributes':
        service.update(sid, {attributes: structuredCopy(args[0] as object)});
        return undefined;
      case 'delete':
        service.remove(sid);
        return undefined;
      default:
        throw new Error(`${operation} is not a channel operation`);
    }
  }

  private makeChannel(sid: string): MessagingServiceChannel {
    const service = this.service;
    const identity = this.identity;
    const perform = async <T>(operation: FakeMessagingOperation, ...args: unknown[]): Promise<T> =>
      this.perform(sid, operation, args) as T;
    // A removed channel keeps what it last was.
    let last: FakeChannelState | undefined;
    const current = (): FakeChannelState => {
      last = service.channels.get(sid) ?? last;
      if (!last) {
        throw new Error(`No channel with sid ${sid}`);
      }
      return last;
    };
    return {
      sid,
      get friendlyName() {
        return current().friendlyName;
      },
      get attributes() {
        return structuredCopy(current().attributes);
      },
      get dateCreated() {
        return new Date(current().dateCreated.getTime());
      },
      get createdBy() {
        return current().createdBy;
      },
      get lastConsumedMessageIndex() {
        return current().members.get(identity)?.lastConsumedMessageIndex ?? null;
      },
      get lastMessage() {
        const {messages} = current();
        const newest = messages[messages.length - 1];
        return newest
          ? {index: newest.index, timestamp: new Date(newest.timestamp.getTime())}
          : undefined;
      },
      get isPrivate() {
        return current().isPrivate;
      },
      getMessages: (pageSize, anchor) => perform('getMessages', pageSize, anchor),
      getMembers: () => perform('getMembers'),
      onMemberUpdated: listener => {
        const set = this.memberListeners.get(sid) ?? new Set();
        this.memberListeners.set(sid, set);
        set.add(listener);
        return () => void set.delete(listener);
      },
      getUnconsumedMessagesCount: () => perform('getUnconsumedMessagesCount'),
      sendMessage: (body, attributes) => perform('sendMessage', body, attributes),
      setAllMessagesConsumed: () => perform('setAllMessagesConsumed'),
      typing: () => perform('typing'),
      join: () => perform('join'),
      add: member => perform('add', member),
      updateFriendlyName: friendlyName => perform('updateFriendlyName', friendlyName),
      updateAttributes: attributes => perform('updateAttributes', attributes),
      delete: () => perform('delete'),
    };
  }
}

const structuredCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? {})) as T;

/** A client connected as the token's identity; a token without one is refused. */
export async function createFakeMessagingClient(
  service: FakeMessagingService,
  token: string,
): Promise<FakeMessagingClient> {
  const identity = tokenIdentity(token);
  if (!identity) {
    throw new Error('The messaging token names no identity');
  }
  service.check('create', identity, []);
  const client = new FakeMessagingClient(service, token, identity);
  service.connect(client);
  return client;
}
