// The little of the `ws` library the fake chat service uses. Its published types are left out:
// they change the global `fetch` that the development host's browser code is checked against.
declare module 'ws' {
  import type {IncomingMessage} from 'http';
  import type {Duplex} from 'stream';

  export class WebSocket {
    static readonly OPEN: number;
    readonly readyState: number;
    send(data: string): void;
    close(code?: number, reason?: string): void;
    terminate(): void;
    on(event: 'close', listener: () => void): this;
    on(event: 'message', listener: (data: unknown) => void): this;
  }

  export class WebSocketServer {
    constructor(options: {noServer: true});
    handleUpgrade(
      request: IncomingMessage,
      socket: Duplex,
      head: Buffer,
      done: (socket: WebSocket) => void,
    ): void;
    close(): void;
  }
}
