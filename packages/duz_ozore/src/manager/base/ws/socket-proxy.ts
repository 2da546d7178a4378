import { Observable } from 'rxjs';
import {
  logFunctions,
  SpawnChannelIO,
  Spawner,
  type JsonMap,
  type LogFunctions,
  type SpawnValue,
} from 'vodad_base';
import { frameSchedulerSlot } from 'vodad_ui';
import { TickerRows, type QuoteBatch } from '../ticker/ticker-rows.ts';
import { wsOpenerSlot } from '../worker/ws-opener.ts';

/**
 * The main side of one trading system's socket worker. Calls go out without waiting for their answers
 * (a failure inside the worker is the worker's to log); every stream logs its name when asked for,
 * and an event that cannot be read is logged and dropped without ending the stream.
 */
/** Connect arguments as they cross to a worker. */
export interface SocketArgsMap {
  toMap(): JsonMap;
}

export abstract class SocketProxy extends Spawner {
  readonly channel: SpawnChannelIO;
  /** The cluster address the next `connect` goes to. */
  url = '';
  protected readonly _log: LogFunctions;
  private readonly _argsOf: (url: string, deviceId: string) => SocketArgsMap;
  private _readyAsked = false;

  constructor(name: string, label: string, argsOf: (url: string, deviceId: string) => SocketArgsMap) {
    super();
    this.channel = new SpawnChannelIO(name, wsOpenerSlot.get());
    this._log = logFunctions('duz_ozore', label);
    this._argsOf = argsOf;
  }

  /** Connects the worker's socket with the arguments of now (the same ones again change nothing). */
  connect(deviceId: string): void {
    this._call('connect', this._argsOf(this.url, deviceId).toMap() as SpawnValue);
  }

  pause(): void {
    this._call('pause');
  }

  resume(): void {
    this._call('resume');
  }

  setProxy(proxy: string): void {
    this._call('proxy', proxy);
  }

  /** Whether the cluster refuses the socket's token: the state now, then each change. */
  onRefused(): Observable<boolean> {
    return this._stream('onRefused', (value) => value === true);
  }

  /**
   * Whether the socket is live: the state now (false until it first connects), then false at every
   * loss (a close, a pause, an unanswered heartbeat) and true at the next connection.
   */
  onLive(): Observable<boolean> {
    return this._stream('onLive', (value) => value === true);
  }

  protected _call(name: string, arg?: SpawnValue): void {
    this.invoke(name, arg).catch((error: unknown) => this._log.dlog(`${name} failed: ${String(error)}`));
  }

  /**
   * The worker's conflated quote batches, decoded: each batch taken asks for the next in the next
   * frame, so no more than one crosses per frame.
   */
  protected _quoteStream(name: string): Observable<QuoteBatch> {
    const decode = TickerRows.reader();
    return this._stream(name, (value) => {
      const batch = decode(value);
      if (!this._readyAsked) {
        this._readyAsked = true;
        frameSchedulerSlot.get().request(() => {
          this._readyAsked = false;
          // No answer is wanted, so none comes back to wake this thread.
          this.tell('tickerReady');
        });
      }
      return batch;
    });
  }

  protected _stream<T>(name: string, read: (value: SpawnValue) => T, arg?: SpawnValue): Observable<T> {
    this._log.ilog(name);
    const events = this.receive(name, arg);
    // One subscriber per stream and none per event: quote batches pass here many times a second.
    return new Observable<T>((subscriber) =>
      events.subscribe({
        next: (value) => {
          let event: T;
          try {
            event = read(value);
          } catch (error) {
            this._log.elog(`an event of "${name}" could not be read, dropped`, error);
            return;
          }
          subscriber.next(event);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
  }
}
