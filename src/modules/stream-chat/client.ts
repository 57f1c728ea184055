// The one chat client of the process, behind a port of the calls this layer makes. The Stream
// client is loaded on first use, so tests and the development host, which put a stand-in in
// place first, never load it. This file imports no module face.
import type {Event, StreamChat} from 'stream-chat';
import type {ChatChannel} from './types';

/** An event of the chat service, as the client delivers it to a subscription. */
export type ChatEvent = Event;

/** What connecting a user gives: the own user's record with the total unread count. */
export type ChatConnectResult = {me?: {total_unread_count?: number}} | void | undefined;

/** Hands the client a chat token whenever it needs one. */
export type ChatTokenProvider = () => Promise<string>;

/** A channel the client watches, as far as this layer changes it. */
export type ChatWatchedChannel = {state: {isUpToDate: boolean}};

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
  /** The channels the client watches, by channel id with type. */
  readonly activeChannels: Readonly<Record<string, ChatWatchedChannel>>;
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
}

export type ChatClientFactory = () => ChatClient;

/** The production client: Stream's, with a 6 s request time-out and connection warm-up. */
export const streamChatClientFactory: ChatClientFactory = () => {
  const {StreamChat: Client} = require('stream-chat') as typeof import('stream-chat');
  return streamChatPort(new Client('', {timeout: 6000, warmUp: true}));
};

/** The port over a Stream client; its private members are reached here only. */
export function streamChatPort(client: StreamChat): ChatClient {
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
  };
}

let factory: ChatClientFactory = streamChatClientFactory;
let held: ChatClient | undefined;

/** The process-wide chat client, made by the factory on the first call. */
export function getChatClient(): ChatClient {
  if (!held) {
    held = factory();
  }
  return held;
}

/** Makes later clients with `next` and drops the one held, so the next call makes a new one. */
export function setChatClientFactory(next: ChatClientFactory): void {
  factory = next;
  held = undefined;
}
