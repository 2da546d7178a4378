import { Completer, type DisposeMixin } from 'vodad_base';
import { errorStack } from '../request-error-kind.ts';
import { stateLog } from '../state-log.ts';
import type { GroupedRequestTask } from './grouped-request-task.ts';
import type { RequestTaskLike } from './request-task-like.ts';

/** Gets a request failure and its stack. */
export type RequestErrorCallback = (error: unknown, stackTrace?: string) => void;

/** A running request group of a controller. */
export interface RequestSubscription {
  /** Drops whatever the group would still deliver. */
  cancel(): void;
  /** Ends when the group is done (or cancelled); fails with the error when a required member failed. */
  readonly done: Promise<void>;
}

type Outcome =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

const noReply: Outcome = { ok: true, value: undefined };

/** Ends a group's body when a required member failed; `done` fails with the member's error. */
class GroupFailure extends Error {
  readonly error: unknown;
  constructor(error: unknown) {
    super('a required request failed');
    this.error = error;
  }
}

function settle(task: RequestTaskLike<unknown>): Promise<Outcome> {
  return task.resume().then(
    (value) => ({ ok: true, value }),
    (error: unknown) => ({ ok: false, error }),
  );
}

function readCache(task: RequestTaskLike<unknown>): Promise<Outcome> {
  return task.getCache().then(
    (value) => (value === null || value === undefined ? noReply : { ok: true, value }),
    () => noReply,
  );
}

const present = (outcome: Outcome) => outcome.ok && outcome.value !== null && outcome.value !== undefined;

/** Page code called back from a group: its own failure is logged, never lost in the group's future. */
function callBack(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    stateLog.flog('ctrErr', error);
  }
}

/**
 * A controller's requests: at most one running `single` or group at a time (a new one cancels the
 * one before), the controller's first request read from the cache and then the network, every later
 * one from the network only. Nothing is called back once the controller is disposed.
 */
export class RequestStrategyProviderMixin {
  private readonly _owner: DisposeMixin;
  private _running: RequestSubscription | undefined;
  private _requested = false;

  constructor(owner: DisposeMixin) {
    this._owner = owner;
  }

  /** One task: each present reply (a cached copy first, then the network's) to `onReply`, a failure to `onError`. */
  single<T>(
    task: RequestTaskLike<T>,
    onReply: (value: T) => void,
    onError: RequestErrorCallback,
  ): RequestSubscription {
    const fromCache = this._takeFirst();
    return this._run(async (live) => {
      if (fromCache) {
        const cached = await readCache(task);
        if (!live()) return;
        if (present(cached)) callBack(() => onReply((cached as { value: T }).value));
      }
      const outcome = await settle(task);
      if (!live()) return;
      if (!outcome.ok) {
        callBack(() => onError(outcome.error, errorStack(outcome.error)));
        throw new GroupFailure(outcome.error);
      }
      if (present(outcome)) callBack(() => onReply(outcome.value as T));
    });
  }

  /**
   * Tasks run together; each complete set of replies (the cached ones first, then the network's) is
   * tested in list order. When it passes, `onData` gets one function that hands every reply to its
   * member's handler in list order (pages pass `setSuccess`, so that runs in one observable action);
   * when a required member failed, its error goes to `onError` (pages pass `setFail`); a set in
   * which a required member merely has no reply is dropped.
   */
  group(
    tasks: readonly GroupedRequestTask[],
    onData: (apply: () => void) => void,
    onError: RequestErrorCallback,
  ): RequestSubscription {
    return this._runGroup(tasks, this._takeFirst(), onData, onError);
  }

  /** As `group`, from the network only: the tasks go out in one gateway batch and their results are zipped. */
  aggGroup(
    tasks: readonly GroupedRequestTask[],
    onData: (apply: () => void) => void,
    onError: RequestErrorCallback,
  ): RequestSubscription {
    return this._runGroup(tasks, false, onData, onError);
  }

  /** Cancels the running request, then runs the controller's disposers. */
  dispose(): void {
    this._running?.cancel();
    this._running = undefined;
    this._owner.dispose();
  }

  private _takeFirst(): boolean {
    const first = !this._requested;
    this._requested = true;
    return first;
  }

  private _runGroup(
    tasks: readonly GroupedRequestTask[],
    fromCache: boolean,
    onData: (apply: () => void) => void,
    onError: RequestErrorCallback,
  ): RequestSubscription {
    const deliver = (outcomes: readonly Outcome[]) => {
      for (const [index, member] of tasks.entries()) {
        if (!member.required) continue;
        const outcome = outcomes[index];
        if (!outcome.ok) {
          callBack(() => onError(outcome.error, errorStack(outcome.error)));
          throw new GroupFailure(outcome.error);
        }
        if (!present(outcome)) return;
      }
      const apply = () => {
        for (const [index, member] of tasks.entries()) {
          const outcome = outcomes[index];
          // A handler runs for a reply only: a failed optional call or a missing cached copy has none.
          if (outcome.ok && outcome !== noReply) member.handler(outcome.value);
        }
      };
      callBack(() => onData(apply));
    };
    return this._run(async (live) => {
      if (fromCache) {
        const cached = await Promise.all(tasks.map((member) => readCache(member.task)));
        if (!live()) return;
        deliver(cached);
      }
      // Resumed in one turn, so that the client sends them in one batch.
      const outcomes = await Promise.all(tasks.map((member) => settle(member.task)));
      if (!live()) return;
      deliver(outcomes);
    });
  }

  private _run(body: (live: () => boolean) => Promise<void>): RequestSubscription {
    this._running?.cancel();
    let cancelled = false;
    const finished = new Completer<void>();
    const live = () => !cancelled && !this._owner.disposed;
    body(live).then(
      () => !finished.isCompleted && finished.complete(),
      (error: unknown) => {
        if (finished.isCompleted) return;
        if (error instanceof GroupFailure) finished.completeError(error.error);
        else finished.completeError(error);
      },
    );
    // Waiting for `done` is optional: a failed group must not surface as an unhandled rejection.
    finished.promise.catch(() => {});
    const subscription: RequestSubscription = {
      cancel: () => {
        cancelled = true;
        if (!finished.isCompleted) finished.complete();
      },
      done: finished.promise,
    };
    this._running = subscription;
    return subscription;
  }
}
