import type { ClientRequest, ServerFrame } from '../protocol/im-frames.ts';
import { ImErrorCode } from '../protocol/im-frames.ts';
import { SdkError } from './sdk-error.ts';

/** The part of a WebSocket the layer uses: the browser's and Node's both serve. */
export interface ImSocket {
  send(text: string): void;
  close(): void;
  onopen: (() => void) | null;
  onclose: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type ImSocketFactory = (url: string) => ImSocket;

export interface ImConnectionEvents {
  /** The socket is open again after a loss (not the first time). */
  reconnected(): void;
  /** The open socket went down. */
  lost(): void;
  frame(frame: ServerFrame): void;
}

// Waits before reconnecting, growing on each failed try.
const retryMs = [250, 500, 1_000, 2_000, 4_000];

/**
 * The one socket of a tab to the IM service: requests answered by their `reqId`, the service's
 * own frames handed on, and a new socket after each loss until it is closed. A request made
 * while the socket is down fails at once.
 */
export class ImConnection {
  private socket: ImSocket | undefined;
  private open = false;
  private closed = true;
  private tries = 0;
  private nextReqId = 1;
  private readonly waiting = new Map<number, { done(data: unknown): void; fail(error: SdkError): void }>();
  private retry: ReturnType<typeof setTimeout> | undefined;
  private opened: (() => void)[] = [];
  private everOpened = false;
  /** When the socket went down; none while it is up. */
  downSince: number | undefined = Date.now();

  private readonly url: string;
  private readonly factory: ImSocketFactory;
  private readonly events: ImConnectionEvents;

  constructor(url: string, factory: ImSocketFactory, events: ImConnectionEvents) {
    this.url = url;
    this.factory = factory;
    this.events = events;
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** Opens the socket, if it is not open; resolves once it is. */
  connect(): Promise<void> {
    this.closed = false;
    if (this.open) return Promise.resolve();
    const ready = new Promise<void>((done) => this.opened.push(done));
    if (!this.socket) this.dial();
    return ready;
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.retry);
    this.socket?.close();
    this.socket = undefined;
    this.lost();
  }

  request<T = unknown>(request: ClientRequest): Promise<T> {
    if (!this.open || !this.socket) {
      return Promise.reject(new SdkError(ImErrorCode.notConnected, 'not connected to the IM service'));
    }
    const reqId = this.nextReqId++;
    const answer = new Promise<T>((done, fail) =>
      this.waiting.set(reqId, { done: (data) => done(data as T), fail }),
    );
    this.socket.send(JSON.stringify({ ...request, reqId }));
    return answer;
  }

  private dial(): void {
    const socket = this.factory(this.url);
    this.socket = socket;
    socket.onopen = () => {
      const again = this.everOpened;
      this.everOpened = true;
      this.open = true;
      this.tries = 0;
      this.downSince = undefined;
      for (const done of this.opened.splice(0)) done();
      if (again) this.events.reconnected();
    };
    socket.onmessage = (event) => this.receive(event.data);
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = undefined;
      this.lost();
      if (this.closed) return;
      this.retry = setTimeout(() => this.dial(), retryMs[Math.min(this.tries++, retryMs.length - 1)]);
    };
  }

  private lost(): void {
    const wasOpen = this.open;
    if (wasOpen) this.downSince = Date.now();
    this.open = false;
    if (wasOpen) this.events.lost();
    for (const waiter of this.waiting.values()) {
      waiter.fail(new SdkError(ImErrorCode.notConnected, 'the connection to the IM service was lost'));
    }
    this.waiting.clear();
  }

  private receive(data: unknown): void {
    let frame: ServerFrame;
    try {
      frame = JSON.parse(String(data)) as ServerFrame;
    } catch {
      return;
    }
    if (frame.t !== 'res') return this.events.frame(frame);
    const waiter = this.waiting.get(frame.reqId);
    this.waiting.delete(frame.reqId);
    if (!waiter) return;
    if (frame.ok) waiter.done(frame.data);
    else waiter.fail(new SdkError(frame.error.code, frame.error.message));
  }
}
