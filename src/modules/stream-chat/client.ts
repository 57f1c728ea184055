// The one chat client of the process, behind a port of the calls this layer makes. The Stream
// client is loaded on first use, through a dynamic import so that the browser build keeps it out
// of the start-up chunk; tests and the development host put a stand-in in place first and never
// load it. This file imports no module face.
import type {
  ChannelData,
  ChannelFilters,
  ChannelOptions,
  ChannelSort,
  Event,
  StreamChat,
  UserFilters,
  UserOptions,
  UserSort,
} from 'stream-chat';
import {deferClientChannelParts} from './lazyChannelParts';
import {shareChannelRecords} from './sharedRecords';
import type {ChatChannel, ChatUser} from './types';

/** An event of the chat service, as the client delivers it to a subscription. */
export type ChatEvent = Event;

/** What connecting a user gives: the own user's record with the total unread count. */
export type ChatConnectResult = {me?: {total_unread_count?: number}} | void | undefined;

/** Hands the client a chat token whenever it needs one. */
export type ChatTokenProvider = () => Promise<string>;

/** The client's socket connection, once a user has connected. */
export type ChatSocket = {
  /** Opens the socket again, the first try after `interval` ms. */
  reconnect(options: {interval?: number}): Promise<void>;
};

export interface ChatClient {
  /** The chat application's API key; set before connecting. */
  key: string;
  /** The connected user's id; none before connecting and after disconnecting. */
  readonly userID?: string;
  /** The channels the client holds, by channel id with type ("messaging:<id>"). */
  readonly activeChannels: Readonly<Record<string, ChatChannel>>;
  /** The socket connection; none until a user first connected. */
  readonly wsConnection: ChatSocket | null;
  connectUser(user: {id: string}, tokenProvider: ChatTokenProvider): Promise<ChatConnectResult>;
  /** Subscribes to every event of the client. */
  on(handler: (event: ChatEvent) => void): {unsubscribe: () => void};
  /** Closes the socket, waiting at most `timeout` ms; the user stays connected to the client. */
  closeConnection(timeout?: number): Promise<void>;
  disconnectUser(timeout?: number): Promise<void>;
  /** The token the client currently holds. */
  getToken(): string | null | undefined;
  /** The service address of a channel. */
  channelURL(channel: ChatChannel): string;
  /** The client's channel object of that type and id, made (not yet watched) when it has none. */
  channel(type: 'messaging', id: string, data?: ChannelData): ChatChannel;
  /** The channels matching the filter, watched; a new query replaces nothing it already holds. */
  queryChannels(
    filter: ChannelFilters,
    sort?: ChannelSort,
    options?: ChannelOptions,
  ): Promise<ChatChannel[]>;
  /**
   * The messages matching `query` (a text, or a message filter) in the channels matching the
   * filter, in the service's order.
   */
  search(
    filter: ChannelFilters,
    query: string | Record<string, unknown>,
    options: {limit: number; offset: number},
  ): Promise<{results: {message: ChatSearchMessage}[]}>;
  /** The service's users matching the filter, in the sort's order; `presence` adds `online`. */
  queryUsers(
    filter: UserFilters,
    sort?: UserSort,
    options?: UserOptions,
  ): Promise<{users: ChatUser[]}>;
  /** The client itself, as the chat kit's root takes it. */
  readonly kitClient: StreamChat;
}

/** A found message, as far as the search list reads it. */
export type ChatSearchMessage = {
  id: string;
  text?: string;
  created_at?: string;
  parent_id?: string;
  user?: {id: string; name?: string; vantrel_id?: string} | null;
  channel?: {id?: string; name?: string} | null;
  attachments?: ChatAttachment[];
};

/** An attachment of a found message, as far as the channel's images and files read it. */
export type ChatAttachment = {
  type?: string;
  image_url?: string;
  thumb_url?: string;
  title_link?: string;
  og_scrape_url?: string;
  asset_url?: string;
  title?: string;
  mime_type?: string;
  /** Bytes, a number or a numeric text. */
  file_size?: number | string;
};

export type ChatClientFactory = () => ChatClient | Promise<ChatClient>;

/** The production client: Stream's, with a 6 s request time-out and connection warm-up. */
export const streamChatClientFactory: ChatClientFactory = async () => {
  const {StreamChat: Client} = await import('stream-chat');
  return streamChatPort(new Client('', {timeout: 6000, warmUp: true}));
};

/** The port over a Stream client; its private members are reached here only. */
export function streamChatPort(client: StreamChat): ChatClient {
  deferClientChannelParts(client);
  shareChannelRecords(client);
  return {
    get key() {
      return client.key;
    },
    set key(key: string) {
      client.key = key;
    },
    get userID() {
      return client.userID;
    },
    get activeChannels() {
      return client.activeChannels;
    },
    get wsConnection(): ChatSocket | null {
      const socket = client.wsConnection;
      return socket ? {reconnect: options => socket._reconnect(options)} : null;
    },
    connectUser: (user, tokenProvider) => client.connectUser(user, tokenProvider),
    on: handler => client.on(handler),
    closeConnection: timeout => client.closeConnection(timeout),
    disconnectUser: timeout => client.disconnectUser(timeout),
    getToken: () => client._getToken(),
    channelURL: channel => channel._channelURL(),
    channel: (type, id, data) => client.channel(type, id, data),
    queryChannels: (filter, sort, options) => client.queryChannels(filter, sort, options),
    search: (filter, query, options) =>
      client.search(filter, query as string, options) as unknown as Promise<{
        results: {message: ChatSearchMessage}[];
      }>,
    queryUsers: (filter, sort, options) => client.queryUsers(filter, sort, options),
    kitClient: client,
  };
}

let factory: ChatClientFactory = streamChatClientFactory;
let held: ChatClient | undefined;
let loading: Promise<ChatClient> | undefined;

/** The process-wide chat client, made by the factory on the first call; a failed load is retried. */
export function loadChatClient(): Promise<ChatClient> {
  if (held) {
    return Promise.resolve(held);
  }
  if (!loading) {
    const load: Promise<ChatClient> = Promise.resolve()
      .then(factory)
      .then(
        client => {
          // A factory installed meanwhile has dropped this load.
          if (loading === load) {
            held = client;
          }
          return client;
        },
        (error: unknown) => {
          if (loading === load) {
            loading = undefined;
          }
          throw error;
        },
      );
    loading = load;
  }
  return loading;
}

/** The chat client once loaded; nothing before the first start loaded it. */
export function getChatClient(): ChatClient | undefined {
  return held;
}

/** Makes later clients with `next` and drops the one held, so the next load makes a new one. */
export function setChatClientFactory(next: ChatClientFactory): void {
  factory = next;
  held = undefined;
  loading = undefined;
}
