// The chat service's client in memory, behind the layer's chat port: every call joins the host's
// call list under "ChatClient" and can be scripted, failed or held like a host call; the service's
// side (connect results, events, going on- and offline, its users and channels) is driven by the
// test or the panel. Its channel objects stand in for the client's where the layer takes those.
import type {StreamChat} from 'stream-chat';
import type {
  ChatClient,
  ChatConnectResult,
  ChatSearchMessage,
  ChatEvent,
  ChatSocket,
  ChatTokenProvider,
} from '../../../src/modules/stream-chat/client';
import type {ChatChannel, ChatUser} from '../../../src/modules/stream-chat/types';
import {CallRecorder, reject} from '../recorder';
import {
  byLastMessage,
  demoChatUsers,
  type FakeChatUser,
  type FakeMessage,
  type FakeServiceChannel,
  matchesFilter,
  matchesUserFilter,
} from './service';

export const CHAT_CLIENT_MODULE = 'ChatClient';
const SERVICE_URL = 'https://chat.fake.invalid';

type FakeMember = {user_id: string; user: FakeChatUser; role: string};
type ChannelHandler = (event: ChatEvent) => void;

/** A channel object of the client: made on `channel()`, filled from the service when loaded. */
export class FakeChatChannel {
  readonly type = 'messaging';
  initialized = false;
  data: Record<string, unknown>;
  readonly state = {
    members: {} as Record<string, FakeMember>,
    membership: undefined as FakeMember | undefined,
    isUpToDate: false,
    last_message_at: null as Date | null,
    messages: [] as FakeMessage[],
    unreadCount: 0,
    setIsUpToDate: (isUpToDate: boolean) => {
      this.state.isUpToDate = isUpToDate;
    },
  };

  constructor(
    private readonly client: FakeChatClient,
    readonly id: string,
    data: Record<string, unknown> = {},
  ) {
    this.data = {...data};
  }

  get cid(): string {
    return `${this.type}:${this.id}`;
  }

  countUnread(): number {
    return this.state.unreadCount;
  }

  private readonly eventListeners: {type: string; handler: ChannelHandler}[] = [];

  /** Follows the channel's events of one type. */
  on(type: string, handler: ChannelHandler): {unsubscribe: () => void} {
    const listener = {type, handler};
    this.eventListeners.push(listener);
    return {
      unsubscribe: () => {
        const index = this.eventListeners.indexOf(listener);
        if (index >= 0) this.eventListeners.splice(index, 1);
      },
    };
  }

  /** How many of the channel's event subscriptions are open. */
  get listenerCount(): number {
    return this.eventListeners.length;
  }

  /** Hands a channel event to the channel's subscriptions of its type. */
  deliver(event: ChatEvent): void {
    for (const {type, handler} of [...this.eventListeners]) {
      if (type === event.type) handler(event);
    }
  }

  addMembers(ids: string[]): Promise<unknown> {
    return this.client.channelCall('channel.addMembers', [this.cid, ids], () =>
      this.client.changeMembers(this.id, ids, 'member.added'),
    );
  }

  removeMembers(ids: string[]): Promise<unknown> {
    return this.client.channelCall('channel.removeMembers', [this.cid, ids], () =>
      this.client.changeMembers(this.id, ids, 'member.removed'),
    );
  }

  /** Sets and unsets fields of the channel's data on the service. */
  updatePartial(update: {set?: Record<string, unknown>; unset?: string[]}): Promise<unknown> {
    return this.client.channelCall('channel.updatePartial', [this.cid, update], () =>
      this.client.updateData(this.id, update),
    );
  }

  /** Loads the state and follows the channel; a channel new to the service is created. */
  watch(options?: unknown): Promise<unknown> {
    return this.client.channelCall('channel.watch', [this.cid, options], () => {
      this.fill(this.client.serviceChannel(this.id) ?? this.client.createOnService(this));
      this.state.isUpToDate = true;
      return {channel: {...this.data, cid: this.cid}};
    });
  }

  /** Loads the state again; the service must know the channel. */
  query(options?: unknown): Promise<unknown> {
    return this.client.channelCall('channel.query', [this.cid, options], () => {
      const known = this.client.serviceChannel(this.id);
      if (!known) {
        throw new Error(`Channel ${this.cid} does not exist`);
      }
      this.fill(known);
      return {channel: {...this.data, cid: this.cid}};
    });
  }

  private readonly listeners = new Set<() => void>();

  /** Calls `listener` whenever the channel's messages change; gives the way to stop. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Takes a message into the channel's state, as the client does on "message.new". */
  receive(message: FakeMessage): void {
    this.state.messages = [...this.state.messages, message];
    this.state.last_message_at = new Date(message.created_at ?? Date.now());
    for (const listener of [...this.listeners]) listener();
  }

  /** Sends a message: the service keeps it and tells the channel's members ("message.new"). */
  sendMessage(message: Omit<FakeMessage, 'id'> & {id?: string}): Promise<{message: FakeMessage}> {
    return this.client.channelCall('channel.sendMessage', [this.cid, message], () => {
      const sent = this.client.post(this.id, message);
      return {message: sent};
    });
  }

  /** Uploads an image; answers its address on the service. */
  sendImage(uri: unknown, name?: string, type?: string): Promise<{file: string}> {
    return this.client.channelCall('channel.sendImage', [this.cid, uri, name, type], () => ({
      file: this.client.uploadedAddress(this.id, name ?? 'image'),
    }));
  }

  /** Uploads a file; answers its address on the service. */
  sendFile(uri: unknown, name?: string, type?: string): Promise<{file: string}> {
    return this.client.channelCall('channel.sendFile', [this.cid, uri, name, type], () => ({
      file: this.client.uploadedAddress(this.id, name ?? 'file'),
    }));
  }

  sendReaction(messageId: string, reaction: {type: string}, options?: unknown): Promise<unknown> {
    return this.client.channelCall('channel.sendReaction', [messageId, reaction, options], () => ({
      reaction: {...reaction, message_id: messageId, user_id: this.client.userID},
    }));
  }

  /** Hides the channel for the user until someone writes in it. */
  hide(): Promise<unknown> {
    return this.client.channelCall('channel.hide', [this.cid], () => ({}));
  }

  deleteReaction(messageId: string, type: string): Promise<unknown> {
    return this.client.channelCall('channel.deleteReaction', [messageId, type], () => ({}));
  }

  /** Takes the service's record of the channel. */
  fill(known: FakeServiceChannel): void {
    const members = known.members.map(id => this.client.memberOf(id, known));
    this.data = {...this.data, ...known.data, id: known.id, type: known.type, cid: this.cid};
    this.state.members = Object.fromEntries(members.map(m => [m.user_id, m]));
    this.state.membership = members.find(m => m.user_id === this.client.userID);
    this.state.last_message_at = known.last_message_at ? new Date(known.last_message_at) : null;
    this.state.messages = known.messages.map((message, i) =>
      typeof message === 'string' ? {id: `${known.id}-m${i + 1}`, text: message} : message,
    );
    this.state.unreadCount = known.unread;
    this.initialized = true;
  }
}

type Handler = (event: ChatEvent) => void;

export class FakeChatClient implements ChatClient {
  userID?: string;
  /** The channel objects the client holds, by cid. */
  held: Record<string, FakeChatChannel> = {};
  /** The service's channels, in the order they were made. */
  readonly channels: FakeServiceChannel[] = [];
  wsConnection: ChatSocket | null = null;
  /** Whether the socket is up. */
  online = false;
  /** What the next successful connect gives; none (`undefined`) or without `me` to test those. */
  connectResult: ChatConnectResult = {me: {total_unread_count: 0}};
  /** The last token the client got from its provider. */
  token: string | null | undefined;
  private apiKey = '';
  private readonly handlers = new Set<Handler>();
  private readonly socket: ChatSocket = {
    reconnect: options =>
      this.invoke('reconnect', [options], () => {
        this.setOnline(true);
      }),
  };

  constructor(
    private readonly recorder: CallRecorder = new CallRecorder(),
    /** The company id, which the service's users belong to. */
    private readonly teamOf: () => string = () => 'company-0001',
  ) {}

  /** The service's users, the demo back end's people, with their presence when set. */
  get users(): FakeChatUser[] {
    return demoChatUsers(this.teamOf()).map(user => ({...user, ...this.presence.get(user.id)}));
  }

  /** Online state and last activity by user id, as the service reports them. */
  readonly presence = new Map<string, Pick<FakeChatUser, 'online' | 'last_active'>>();

  /** The service's users matching the filter, by name; `presence` is taken as given. */
  queryUsers(
    filter: Record<string, unknown>,
    sort?: Record<string, unknown>,
    options?: {limit?: number; offset?: number; presence?: boolean},
  ): Promise<{users: ChatUser[]}> {
    return this.invoke('queryUsers', [filter, sort, options], () => {
      const found = this.users
        .filter(user => matchesUserFilter(user, filter))
        .sort((a, b) => a.name.localeCompare(b.name));
      const offset = options?.offset ?? 0;
      return {users: found.slice(offset, offset + (options?.limit ?? 30)) as ChatUser[]};
    });
  }

  /** Adds or removes members on the service; the held channel and its watchers hear of it. */
  changeMembers(id: string, ids: string[], type: 'member.added' | 'member.removed'): unknown {
    const known = this.serviceChannel(id);
    if (!known) {
      throw new Error(`Channel messaging:${id} does not exist`);
    }
    known.members =
      type === 'member.added'
        ? [...known.members, ...ids.filter(user => !known.members.includes(user))]
        : known.members.filter(user => !ids.includes(user));
    for (const user of ids) {
      const member = this.memberOf(user, known);
      this.channelEvent(known, {type, user: member.user, member} as ChatEvent);
    }
    this.channelEvent(known, {
      type: 'channel.updated',
      channel: {...known.data},
    } as unknown as ChatEvent);
    return {channel: {...known.data, id, cid: `messaging:${id}`}};
  }

  /** Sets and unsets data fields on the service; the watchers get "channel.updated". */
  updateData(
    id: string,
    {set = {}, unset = []}: {set?: Record<string, unknown>; unset?: string[]},
  ) {
    const known = this.serviceChannel(id);
    if (!known) {
      throw new Error(`Channel messaging:${id} does not exist`);
    }
    const data: Record<string, unknown> = {...known.data, ...set};
    unset.forEach(key => delete data[key]);
    known.data = data as FakeServiceChannel['data'];
    this.channelEvent(known, {type: 'channel.updated', channel: {...data}} as unknown as ChatEvent);
    return {channel: {...data, id, cid: `messaging:${id}`}};
  }

  /** A held channel takes the service's change and tells its subscriptions, then the client's. */
  private channelEvent(known: FakeServiceChannel, event: ChatEvent): void {
    const cid = `messaging:${known.id}`;
    const held = this.held[cid];
    if (held) {
      held.fill(known);
      held.deliver({...event, cid});
    }
    this.emit({...event, cid});
  }

  private record(method: string, args: unknown[]): void {
    this.recorder.calls.push({module: CHAT_CLIENT_MODULE, method, args});
  }

  private invoke<T>(method: string, args: unknown[], fn: () => T | Promise<T>): Promise<T> {
    return this.recorder.invoke(CHAT_CLIENT_MODULE, method, args, true, {
      kind: 'call',
      fn,
    }) as Promise<T>;
  }

  get key(): string {
    return this.apiKey;
  }

  set key(key: string) {
    this.record('setKey', [key]);
    this.apiKey = key;
  }

  /** As the service's client does: the user is set at once, the token asked for, then the socket. */
  connectUser(user: {id: string}, tokenProvider: ChatTokenProvider): Promise<ChatConnectResult> {
    return this.invoke('connectUser', [user, tokenProvider], async () => {
      this.userID = user.id;
      try {
        this.token = await tokenProvider();
      } catch (error) {
        this.userID = undefined;
        throw error;
      }
      this.wsConnection = this.socket;
      this.setOnline(true);
      return this.connectResult;
    });
  }

  on(handler: Handler): {unsubscribe: () => void} {
    this.record('on', []);
    this.handlers.add(handler);
    return {
      unsubscribe: () => {
        this.record('unsubscribe', []);
        this.handlers.delete(handler);
      },
    };
  }

  closeConnection(timeout?: number): Promise<void> {
    return this.invoke('closeConnection', [timeout], () => {
      this.online = false;
    });
  }

  disconnectUser(timeout?: number): Promise<void> {
    return this.invoke('disconnectUser', [timeout], () => {
      this.userID = undefined;
      this.wsConnection = null;
      this.held = {};
      this.token = undefined;
      this.online = false;
    });
  }

  get activeChannels(): Record<string, ChatChannel> {
    return this.held as unknown as Record<string, ChatChannel>;
  }

  /** The layer's chat kit takes the client; the stand-in kit only hands it on. */
  get kitClient(): StreamChat {
    return this as unknown as StreamChat;
  }

  channel(type: 'messaging', id: string, data?: Record<string, unknown>): ChatChannel {
    const cid = `${type}:${id}`;
    this.held[cid] ??= new FakeChatChannel(this, id, data);
    return this.held[cid] as unknown as ChatChannel;
  }

  queryChannels(
    filter: Record<string, unknown>,
    sort?: Record<string, unknown> | Record<string, unknown>[],
    options?: {limit?: number; offset?: number},
  ): Promise<ChatChannel[]> {
    return this.invoke('queryChannels', [filter, sort, options], () => {
      const found = this.channels.filter(channel => matchesFilter(channel, filter));
      if (sort && Object.keys(sort).length > 0) {
        found.sort(byLastMessage);
      }
      const offset = options?.offset ?? 0;
      return found.slice(offset, offset + (options?.limit ?? 10)).map(known => {
        const channel = this.channelObject(known.id);
        channel.fill(known);
        channel.state.isUpToDate = true;
        return channel as unknown as ChatChannel;
      });
    });
  }

  /** The client's own object of the channel. */
  channelObject(id: string): FakeChatChannel {
    this.channel('messaging', id);
    return this.held[`messaging:${id}`];
  }

  /** The service's search: messages of the matching channels whose text holds the query. */
  search(
    filter: Record<string, unknown>,
    query: string | Record<string, unknown>,
    options: {limit: number; offset: number},
  ): Promise<{results: {message: ChatSearchMessage}[]}> {
    return this.invoke('search', [filter, query, options], () => {
      if (typeof query !== 'string') {
        return {results: this.withAttachments(filter, query, options)};
      }
      const wanted = query.toLowerCase();
      const found = this.channels
        .filter(channel => matchesFilter(channel, filter))
        .flatMap(channel => [...(this.found.get(channel.id) ?? [])].map(m => ({channel, m})))
        .filter(({m}) => (m.text ?? '').toLowerCase().includes(wanted))
        .map(({channel, m}) => ({
          message: {...m, channel: {id: channel.id, name: channel.data.name}},
        }));
      return {results: found.slice(options.offset, options.offset + options.limit)};
    });
  }

  /** The service's messages of the matching channels with attachments of the asked types. */
  private withAttachments(
    filter: Record<string, unknown>,
    query: Record<string, unknown>,
    {limit, offset}: {limit: number; offset: number},
  ): {message: ChatSearchMessage}[] {
    const condition = query['attachments.type'] as {$in?: unknown[]} | undefined;
    if (Object.keys(query).some(key => key !== 'attachments.type') || !condition?.$in) {
      throw new Error(`The fake chat service does not search for ${JSON.stringify(query)}`);
    }
    const types = condition.$in;
    return this.channels
      .filter(channel => matchesFilter(channel, filter))
      .flatMap(channel => channel.messages)
      .filter((m): m is FakeMessage => typeof m !== 'string')
      .filter(m => (m.attachments ?? []).some(a => types.includes(a.type)))
      .slice(offset, offset + limit)
      .map(m => ({message: m as ChatSearchMessage}));
  }

  /** Searchable messages by channel id, with authors and times. */
  readonly found = new Map<string, ChatSearchMessage[]>();

  /** A channel on the service, as a seed gives it. */
  addChannel(channel: {
    id: string;
    members: string[];
    roles?: Record<string, string>;
    name?: string;
    team?: string;
    lastMessageAt?: string;
    unread?: number;
    messages?: (string | FakeMessage)[];
  }): FakeServiceChannel {
    const known: FakeServiceChannel = {
      type: 'messaging',
      id: channel.id,
      data: {
        ...(channel.name !== undefined ? {name: channel.name} : {}),
        ...(channel.team !== undefined ? {team: channel.team} : {}),
      },
      members: [...channel.members],
      ...(channel.roles ? {roles: {...channel.roles}} : {}),
      last_message_at: channel.lastMessageAt ?? null,
      unread: channel.unread ?? 0,
      messages: channel.messages ?? [],
    };
    this.channels.push(known);
    return known;
  }

  serviceChannel(id: string): FakeServiceChannel | undefined {
    return this.channels.find(channel => channel.id === id);
  }

  /** What watching a channel the service does not know makes: the channel with its data. */
  createOnService(channel: FakeChatChannel): FakeServiceChannel {
    const {members, name, team} = channel.data as {
      members?: string[];
      name?: string;
      team?: string;
    };
    return this.addChannel({id: channel.id, members: members ?? [], name, team});
  }

  memberOf(id: string, known: FakeServiceChannel): FakeMember {
    const user = this.users.find(u => u.id === id) ?? {
      id,
      name: id,
      vantrel_id: '',
      role: 'user' as const,
      teams: [],
    };
    const owner = known.data.created_by_id ?? known.members[0];
    const role = known.roles
      ? (known.roles[id] ?? 'member')
      : known.data.name && id === owner
        ? 'owner'
        : 'member';
    return {user_id: id, user, role};
  }

  private posted = 0;

  /** The service keeps a sent message and delivers it as "message.new" to the channel's holders. */
  post(channelId: string, message: Omit<FakeMessage, 'id'> & {id?: string}): FakeMessage {
    this.posted += 1;
    const now = new Date().toISOString();
    const me = this.users.find(u => u.id === this.userID);
    const sent: FakeMessage = {
      ...message,
      id: message.id ?? `sent-${this.posted}`,
      type: 'regular',
      user: me ? {id: me.id, name: me.name, vantrel_id: me.vantrel_id} : {id: this.userID ?? ''},
      created_at: now,
      updated_at: now,
    };
    const known = this.serviceChannel(channelId);
    if (known) {
      known.messages.push(sent);
      known.last_message_at = now;
    }
    this.held[`messaging:${channelId}`]?.receive(sent);
    this.emit({type: 'message.new', cid: `messaging:${channelId}`, message: sent} as ChatEvent);
    return sent;
  }

  /** Where the service keeps an upload of the channel. */
  uploadedAddress(channelId: string, name: string): string {
    return `${SERVICE_URL}/uploads/${encodeURIComponent(channelId)}/${encodeURIComponent(name)}`;
  }

  /** A channel object's request: recorded and scriptable like the client's own calls. */
  channelCall<T>(method: string, args: unknown[], fn: () => T): Promise<T> {
    return this.invoke(method, args, fn);
  }

  getToken(): string | null | undefined {
    return this.token;
  }

  channelURL(channel: ChatChannel): string {
    return `${SERVICE_URL}/channels/${channel.type}/${channel.id ?? ''}`;
  }

  /** How many subscriptions are open. */
  get subscriptionCount(): number {
    return this.handlers.size;
  }

  /** Delivers a service event to every subscription, in order. */
  emit(event: ChatEvent): void {
    for (const handler of [...this.handlers]) {
      handler(event);
    }
  }

  /** The next call of `method` ("connectUser", "closeConnection", ...) rejects with `error`. */
  failNext(method: string, error: unknown): void {
    this.recorder.answerOnce(CHAT_CLIENT_MODULE, method, reject(error));
  }

  /** The socket goes up or down; a client with a connected socket tells its subscribers. */
  setOnline(online: boolean): void {
    this.online = online;
    if (this.userID && this.wsConnection) {
      this.emit({type: 'connection.changed', online});
    }
  }

  /** Adds a watched channel (also to the service), up to date or not. */
  watch(cid: string, isUpToDate = true): FakeChatChannel {
    const id = cid.replace(/^messaging:/, '');
    const known = this.serviceChannel(id) ?? this.addChannel({id, members: []});
    const channel = this.channelObject(id);
    channel.fill(known);
    channel.state.isUpToDate = isUpToDate;
    return channel;
  }
}
