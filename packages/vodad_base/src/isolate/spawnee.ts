import type { Observable } from 'rxjs';
import { DisposeMixin } from '../listenable/index.ts';
import { LogLevel, LogRecord } from '../log/index.ts';
import { UnimplementedError } from './spawn-error.ts';
import type { SpawnValue } from './spawn-value.ts';

/** A call's answer: a plain value, or nothing. */
export type SpawnAnswer = SpawnValue | undefined;

/**
 * The worker side of a spawn channel. The main side's `invoke` reaches `onCall`, its `receive`
 * subscribes to `onEvent`; cancelling that subscription on the main side cancels this one, so
 * cancel hooks (`finalize`, a subject's teardown) run here. `dispose` runs when the channel closes.
 */
export abstract class Spawnee {
  readonly disposer = new DisposeMixin();
  /** Set by the host when the channel gives this worker a log port. */
  _logPort: ((record: LogRecord) => void) | undefined;

  onCall(name: string, _arg: SpawnValue | undefined): SpawnAnswer | Promise<SpawnAnswer> {
    throw new UnimplementedError(name);
  }

  onEvent(name: string, _arg: SpawnValue | undefined): Observable<SpawnValue> {
    throw new UnimplementedError(name);
  }

  /** The buffers of an answer of `onCall` that move to the main side instead of being copied. */
  answerTransfer(_answer: SpawnValue): readonly Transferable[] {
    return [];
  }

  /** A debug record for the main side's logger (module and label empty). */
  dlog(message: string): void {
    this._logPort?.(new LogRecord('', LogLevel.debug, '', message));
  }

  /** The authorization-failure record of a socket worker, naming that socket. */
  elog(socketName: string): void {
    this._logPort?.(new LogRecord('', LogLevel.error, '', `${socketName} received 401`));
  }

  get disposed(): boolean {
    return this.disposer.disposed;
  }

  /** Runs when the channel closes; subclasses release their own parts, then call this. */
  dispose(): void {
    this.disposer.dispose();
  }
}
