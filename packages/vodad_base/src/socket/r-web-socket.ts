import { RClient, type RClientOptions, type RSocket, type RSocketEvents } from './r-client.ts';

export interface RWebSocketOptions extends RClientOptions {
  /** The full address; it may hold a token, so it is never logged. */
  url: string;
}

/** The reconnecting client over the platform `WebSocket` (a worker has one, and so has Node). */
export class RWebSocket extends RClient {
  private readonly _url: string;

  constructor(options: RWebSocketOptions) {
    super(options);
    this._url = options.url;
  }

  /** Makes the client and starts its first attempt at once. */
  static connect(options: RWebSocketOptions): RWebSocket {
    const client = new RWebSocket(options);
    client._attempt();
    return client;
  }

  protected _open(events: RSocketEvents): RSocket {
    let socket: WebSocket;
    try {
      socket = new WebSocket(this._url);
    } catch (error) {
      // An address the platform refuses is a failed attempt like any other, reported after
      // `connect` has returned. A browser's error quotes the address, token and all, so only its
      // name is kept.
      const refused = new Error(
        `${this.name}: the platform refused the socket address (${errorName(error)})`,
      );
      let ended = false;
      queueMicrotask(() => ended || events.onClosed(refused));
      return { sink: { add: () => {} }, close: () => (ended = true) };
    }
    socket.binaryType = 'arraybuffer';
    let opened = false;
    let ended = false;
    let failure: Error | undefined;
    socket.onopen = () => {
      opened = true;
      if (!ended) events.onOpen();
    };
    socket.onmessage = (event: MessageEvent<string | ArrayBuffer>) => {
      if (!ended) events.onMessage(event.data);
    };
    // The platform tells nothing about the cause; the close event that follows has the code.
    socket.onerror = () => {
      failure ??= new Error(`${this.name}: socket error`);
    };
    socket.onclose = (event) => {
      if (ended) return;
      ended = true;
      if (!opened) failure ??= new Error(`${this.name}: closed before it opened (code ${event.code})`);
      events.onClosed(failure);
    };
    return {
      sink: {
        add: (data) => {
          if (!ended && socket.readyState === WebSocket.OPEN) socket.send(data);
        },
      },
      close: () => {
        ended = true;
        socket.close();
      },
    };
  }
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);
