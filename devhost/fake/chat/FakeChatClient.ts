// The chat service's client in memory, behind the layer's chat port: every call joins the host's
// call list under "ChatClient" and can be scripted, failed or held like a host call; the service's
// side (connect results, events, going on- and offline) is driven by the test or the panel.
import type {
  ChatClient,
  ChatConnectResult,
  ChatEvent,
  ChatSocket,
  ChatTokenProvider,
} from '../../../src/modules/stream-chat/client';
import type {ChatChannel} from '../../../src/modules/stream-chat/types';
import {CallRecorder, reject} from '../recorder';

export const CHAT_CLIENT_MODULE = 'ChatClient';
const SERVICE_URL = 'https://chat.fake.invalid';

/** A watched channel, as far as the port shows one. */
export type FakeChatChannel = {cid: string; state: {isUpToDate: boolean}};

type Handler = (event: ChatEvent) => void;

export class FakeChatClient implements ChatClient {
  userID?: string;
  activeChannels: Record<string, FakeChatChannel> = {};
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

  constructor(private readonly recorder: CallRecorder = new CallRecorder()) {}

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
      this.activeChannels = {};
      this.token = undefined;
      this.online = false;
    });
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

  /** Adds a watched channel. */
  watch(cid: string, isUpToDate = true): FakeChatChannel {
    const channel = {cid, state: {isUpToDate}};
    this.activeChannels[cid] = channel;
    return channel;
  }
}
