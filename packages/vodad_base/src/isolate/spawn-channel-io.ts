import { Observable, type Subscriber } from 'rxjs';
import { Completer } from '../async/index.ts';
import { Logger, logFunctions, LogRecord } from '../log/index.ts';
import { SpawnError } from './spawn-error.ts';
import type { SpawnErrorRecord, SpawnReply, SpawnRequest } from './spawn-message.ts';
import { spawnPortOf, type MainSpawnPort, type MessageEndpoint } from './spawn-port.ts';
import { checkSpawnValue, type SpawnValue } from './spawn-value.ts';
import type { SpawnAnswer } from './spawnee.ts';

const log = logFunctions('vodad_base', 'isolate');

/** Opens the transport to the worker: a module `Worker`, or a port of an in-process host in tests. */
export type SpawnOpener = () => MainSpawnPort | MessageEndpoint;

export interface SpawnChannelOptions {
  /** Whether the worker gets a log port to the main side's logger (it does by default). */
  readonly log?: boolean;
  /** How long a new worker may take to answer its first message. */
  readonly startTimeoutMs?: number;
}

/**
 * The main side of a channel to one background worker, which serves the object registered under
 * `name`. The worker starts on first use; replies and events arrive on the main side's event loop.
 * A worker that reports an error before its first answer, or gives none within the start time-out,
 * failed to start: its calls and streams fail, and the next use opens a new worker.
 */
export class SpawnChannelIO {
  static readonly startTimeoutMs = 10_000;

  readonly name: string;
  private readonly _open: SpawnOpener;
  private readonly _log: boolean;
  private readonly _startTimeoutMs: number;
  private _port: MainSpawnPort | undefined;
  /** Until the worker's first answer: the time-out of its start. */
  private _starting: ReturnType<typeof setTimeout> | undefined;
  private _nextId = 0;
  private _closed = false;
  private readonly _calls = new Map<number, Completer<SpawnAnswer>>();
  private readonly _streams = new Map<number, Subscriber<SpawnValue>>();

  constructor(name: string, open: SpawnOpener, options: SpawnChannelOptions = {}) {
    this.name = name;
    this._open = open;
    this._log = options.log ?? true;
    this._startTimeoutMs = options.startTimeoutMs ?? SpawnChannelIO.startTimeoutMs;
  }

  get closed(): boolean {
    return this._closed;
  }

  /**
   * Sends a numbered call to the worker-side object's `onCall`; its answer or its error comes back.
   * The buffers in `transfer` move to the worker with the call (see `spawnTransferables`).
   */
  invoke(name: string, arg?: SpawnValue, transfer?: readonly Transferable[]): Promise<SpawnAnswer> {
    if (this._closed) return Promise.reject(SpawnError.cancelled());
    try {
      if (arg !== undefined) checkSpawnValue(arg, `the argument of "${name}"`);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    let port: MainSpawnPort;
    try {
      port = this._ensurePort();
    } catch (error) {
      return Promise.reject(error as Error);
    }
    const id = ++this._nextId;
    const call = new Completer<SpawnAnswer>();
    this._calls.set(id, call);
    try {
      port.post(arg === undefined ? { kind: 'call', id, name } : { kind: 'call', id, name, arg }, transfer);
    } catch (error) {
      // A transfer list the platform refuses (a buffer listed twice, or already moved).
      this._calls.delete(id);
      return Promise.reject(error as Error);
    }
    return call.promise;
  }

  /**
   * Sends a call to the worker-side object's `onCall` that wants no answer, so that nothing comes
   * back to wake this thread (a failure is logged by the worker). Nothing is sent after closing.
   */
  tell(name: string, arg?: SpawnValue): void {
    if (this._closed) return;
    if (arg !== undefined) checkSpawnValue(arg, `the argument of "${name}"`);
    this._ensurePort().post(arg === undefined ? { kind: 'tell', name } : { kind: 'tell', name, arg });
  }

  /**
   * The events of the worker-side object's `onEvent(name, arg)`, one worker-side subscription per
   * subscriber here; unsubscribing here cancels the worker-side one.
   */
  receive(name: string, arg?: SpawnValue): Observable<SpawnValue> {
    return new Observable<SpawnValue>((subscriber) => {
      if (this._closed) return subscriber.complete();
      if (arg !== undefined) checkSpawnValue(arg, `the argument of "${name}"`);
      const port = this._ensurePort();
      const id = ++this._nextId;
      this._streams.set(id, subscriber);
      port.post(arg === undefined ? { kind: 'listen', id, name } : { kind: 'listen', id, name, arg });
      return () => {
        // Still ours: the worker has not ended it, so its side must be cancelled too.
        if (this._streams.delete(id) && !this._closed) port.post({ kind: 'cancel', id });
      };
    });
  }

  /**
   * Fails every waiting call with "cancelled", ends the event streams and ends the worker, after it
   * has run its own disposal. Only the first close acts.
   */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    const calls = [...this._calls.values()];
    const streams = [...this._streams.values()];
    this._calls.clear();
    this._streams.clear();
    for (const call of calls) call.completeError(SpawnError.cancelled());
    for (const stream of streams) stream.complete();
    this._endStart();
    this._port?.post({ kind: 'close' });
  }

  private _ensurePort(): MainSpawnPort {
    if (this._port) return this._port;
    let opened: MainSpawnPort | MessageEndpoint;
    try {
      opened = this._open();
    } catch (error) {
      log.elog(`worker "${this.name}" could not be opened`, error);
      throw new SpawnError(`the worker of "${this.name}" could not be opened`);
    }
    const port = 'listen' in opened ? opened : spawnPortOf<SpawnReply, SpawnRequest>(opened);
    this._port = port;
    port.listen(
      (reply) => {
        if (this._port !== port) return;
        this._endStart();
        this._onReply(reply);
      },
      (event) => {
        if (this._starting !== undefined && this._port === port)
          this._failStart(`failed to load${detailOf(event)}`);
      },
    );
    port.post({ kind: 'start', name: this.name, log: this._log });
    this._starting = setTimeout(
      () => this._failStart(`did not answer within ${this._startTimeoutMs} ms`),
      this._startTimeoutMs,
    );
    return port;
  }

  private _endStart(): void {
    // Every reply passes here: once started, there is no timer to clear.
    if (this._starting === undefined) return;
    clearTimeout(this._starting);
    this._starting = undefined;
  }

  /** Ends a worker that never started and fails what waited for it; the next use opens a new one. */
  private _failStart(why: string): void {
    const port = this._port;
    this._endStart();
    this._port = undefined;
    port?.close();
    const error = new SpawnError(`the worker of "${this.name}" ${why}`);
    log.elog(error.message);
    const calls = [...this._calls.values()];
    const streams = [...this._streams.values()];
    this._calls.clear();
    this._streams.clear();
    for (const call of calls) call.completeError(error);
    for (const stream of streams) stream.error(error);
  }

  private _onReply(reply: SpawnReply): void {
    switch (reply.kind) {
      case 'ready':
        return;
      case 'result': {
        const call = this._calls.get(reply.id);
        this._calls.delete(reply.id);
        call?.complete(reply.value);
        return;
      }
      case 'event':
        this._streams.get(reply.id)?.next(reply.value);
        return;
      case 'done': {
        const stream = this._streams.get(reply.id);
        this._streams.delete(reply.id);
        stream?.complete();
        return;
      }
      case 'failure': {
        const error = rebuild(reply.error);
        const call = this._calls.get(reply.id);
        const stream = this._streams.get(reply.id);
        this._calls.delete(reply.id);
        this._streams.delete(reply.id);
        call?.completeError(error);
        stream?.error(error);
        return;
      }
      case 'log':
        Logger.write(LogRecord.from(reply.record));
        return;
      case 'closed':
        this._port?.close();
        return;
    }
  }
}

function rebuild(record: SpawnErrorRecord): SpawnError {
  return new SpawnError(record.message, { name: record.name, stack: record.stack });
}

/** What an error event says of the cause: a script error has a message, a failed fetch none. */
function detailOf(event: Event): string {
  const message = (event as Partial<ErrorEvent>).message;
  return typeof message === 'string' && message !== '' ? `: ${message}` : '';
}
