import { logFunctions } from '../log/index.ts';
import type { HeartBeat } from './heart-beat.ts';

const log = logFunctions('vodad_base', 'socket');

export type RClientState = 'waiting' | 'connecting' | 'connected' | 'stopped';

/** Where a connection's frames are written. Writing after the connection has gone does nothing. */
export interface WsSink {
  add(data: string): void;
}

export type WsMessage = string | ArrayBuffer;

/** What the client hears from one attempt's socket. */
export interface RSocketEvents {
  onOpen(): void;
  onMessage(message: WsMessage): void;
  /** The socket ended: before it opened (a failed attempt) or after. */
  onClosed(error?: unknown): void;
}

/** One attempt's socket. After `close` it reports nothing more. */
export interface RSocket {
  readonly sink: WsSink;
  close(): void;
}

export interface RClientOptions {
  name: string;
  heartbeat: HeartBeat;
  onConnected: (sink: WsSink) => void;
  onDisconnected: (error?: unknown, stackTrace?: string) => void;
  onMessage: (message: WsMessage) => void;
}

/**
 * A client that keeps one connection up: at most one socket is open or opening at any time, since a
 * reset closes the attempt in progress too; each attempt is numbered, and one that completes after a
 * reset, a dispose or a newer attempt is closed at once. Any loss is reported and followed by a new
 * attempt a second later, until `pause` or `dispose`. The client's own state is settled before a
 * callback is called, and a callback that throws is logged and changes nothing.
 */
export abstract class RClient {
  static readonly connectTimeout = 15_000;
  static readonly reconnectDelay = 1_000;

  readonly name: string;
  readonly heartbeat: HeartBeat;
  private readonly _onConnected: RClientOptions['onConnected'];
  private readonly _onDisconnected: RClientOptions['onDisconnected'];
  private readonly _onMessage: RClientOptions['onMessage'];
  private _state: RClientState = 'stopped';
  private _seq = 0;
  private _disposed = false;
  private _socket: RSocket | undefined;
  /** The attempt's socket while it is opening. */
  private _opening: RSocket | undefined;
  private _connectTimer: ReturnType<typeof setTimeout> | undefined;
  private _reconnect: ReturnType<typeof setTimeout> | undefined;

  constructor(options: RClientOptions) {
    this.name = options.name;
    this.heartbeat = options.heartbeat;
    this._onConnected = options.onConnected;
    this._onDisconnected = options.onDisconnected;
    this._onMessage = options.onMessage;
  }

  get state(): RClientState {
    return this._state;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Opens one attempt's socket, reporting to `events`. */
  protected abstract _open(events: RSocketEvents): RSocket;

  /** Stops without a new attempt, reporting the loss with no error; `resume` starts again. */
  pause(): void {
    if (this._state === 'stopped') return;
    this._reset();
    this._callOut('onDisconnected', () => this._onDisconnected(undefined, undefined));
  }

  resume(): void {
    if (this._state !== 'stopped' || this._disposed) return;
    this._schedule();
  }

  dispose(): void {
    this._reset();
    this._disposed = true;
  }

  protected _attempt(): void {
    if (this._disposed) return;
    this._cancelReconnect();
    this._closeOpening();
    const seq = ++this._seq;
    this._state = 'connecting';
    const stale = () => this._disposed || seq !== this._seq || this._state !== 'connecting';
    const socket = this._open({
      onOpen: () => {
        this._clearOpening(socket);
        if (stale()) socket.close();
        else this._connected(socket);
      },
      onMessage: (message) => {
        if (this._socket === socket) this._callOut('onMessage', () => this._onMessage(message));
      },
      onClosed: (error) => {
        this._clearOpening(socket);
        if (this._socket === socket || !stale()) this._disconnect(error);
      },
    });
    // The socket may have reported already (an address the platform refused).
    if (stale()) return;
    this._opening = socket;
    this._connectTimer = setTimeout(() => {
      this._closeOpening();
      if (!stale())
        this._disconnect(new Error(`${this.name}: no connection within ${RClient.connectTimeout} ms`));
    }, RClient.connectTimeout);
  }

  private _connected(socket: RSocket): void {
    this._state = 'connected';
    this._socket = socket;
    this._callOut('onConnected', () => this._onConnected(socket.sink));
    // The connected callback may have paused or disposed the client.
    if (this._socket !== socket) return;
    this.heartbeat.onFail = () => this._disconnect(new Error(`${this.name}: heartbeat failed`));
    this.heartbeat._ping();
  }

  private _disconnect(error?: unknown): void {
    this._reset();
    if (!this._disposed) this._schedule();
    this._callOut('onDisconnected', () =>
      this._onDisconnected(error, error instanceof Error ? error.stack : undefined),
    );
  }

  private _reset(): void {
    const socket = this._socket;
    this._socket = undefined;
    socket?.close();
    this._closeOpening();
    this._state = 'stopped';
    this.heartbeat._reset();
    this._cancelReconnect();
  }

  private _closeOpening(): void {
    const opening = this._opening;
    this._clearOpening(opening);
    opening?.close();
  }

  private _clearOpening(socket: RSocket | undefined): void {
    if (socket === undefined || this._opening !== socket) return;
    this._opening = undefined;
    clearTimeout(this._connectTimer);
    this._connectTimer = undefined;
  }

  /** Calls a listener; what it throws is logged, so that the client goes on as if it had returned. */
  private _callOut(listener: string, call: () => void): void {
    try {
      call();
    } catch (error) {
      log.elog(`${this.name}: ${listener} listener failed`, error);
    }
  }

  private _schedule(): void {
    this._state = 'waiting';
    this._reconnect = setTimeout(() => this._attempt(), RClient.reconnectDelay);
  }

  private _cancelReconnect(): void {
    if (this._reconnect !== undefined) clearTimeout(this._reconnect);
    this._reconnect = undefined;
  }
}
