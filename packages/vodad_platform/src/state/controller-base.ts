import { Completer } from 'vodad_base';
import type { RouteParams } from '../router/route-params.ts';
import { ComponentState } from './component-state.ts';
import { Controller } from './controller.ts';
import type { QModel } from './q-model.ts';
import { errorStack } from './request-error-kind.ts';
import { stateLog } from './state-log.ts';

// Nobody has to wait for a page's load: a failed one must not surface as an unhandled rejection.
function loadCompleter(): Completer<void> {
  const completer = new Completer<void>();
  completer.promise.catch(() => {});
  return completer;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

/**
 * A controller with the page's load state (its own copy, unset until first set, moved together
 * with the model's) and the completion of the page's load.
 */
export class ControllerBase<M extends QModel = QModel, P = RouteParams> extends Controller<M, P> {
  private _state: ComponentState | undefined;
  private _loading = loadCompleter();

  /** The controller's copy of the page state; undefined until first set. */
  get state(): ComponentState | undefined {
    return this._state;
  }

  /** Completes at the first `done`, fails at the first `error` (a new load after `setIdle`). */
  get loaded(): Promise<void> {
    return this._loading.promise;
  }

  /** Starts `load` without waiting for it. */
  override init(): void {
    void this.startLoad();
  }

  /** Loads the page: moves the state through `setIdle`, `setSuccess` and `setFail`. */
  load(): void | Promise<void> {}

  /** When not done, completes the page's load and sets done (also coming from error); then runs the callback. */
  setDone(callback?: () => void): void {
    if (this._state !== ComponentState.done) {
      if (!this._loading.isCompleted) this._loading.complete();
      this._setState(ComponentState.done);
    }
    callback?.();
  }

  /** Unless done or error already: fails the page's load with the error, sets error, runs the callback. */
  setError(callback?: () => void, error?: unknown): void {
    if (this._state === ComponentState.done || this._state === ComponentState.error) return;
    if (!this._loading.isCompleted) this._loading.completeError(error ?? {});
    this._setState(ComponentState.error);
    callback?.();
  }

  /** Unless done or idle already: starts a new page load, sets idle, runs the callback (the loading overlay). */
  setIdle(callback?: () => void): void {
    if (this._state === ComponentState.done || this._state === ComponentState.idle) return;
    if (this._loading.isCompleted) this._loading = loadCompleter();
    this._setState(ComponentState.idle);
    callback?.();
  }

  /**
   * Runs `load`; a failure that escapes it ends in `loadFailed` instead of leaving the page idle for
   * ever. Gives load's future (settled, never rejected) or undefined.
   */
  protected startLoad(): Promise<void> | undefined {
    let result: unknown;
    try {
      result = this.load();
    } catch (error) {
      this.loadFailed(error, errorStack(error));
      return undefined;
    }
    if (!isPromiseLike(result)) return undefined;
    return Promise.resolve(result).then(
      () => undefined,
      (error: unknown) => this.loadFailed(error, errorStack(error)),
    );
  }

  /** An exception that escaped `load`. */
  protected loadFailed(error: unknown, stackTrace?: string): void {
    stateLog.flog('ctrErr', error, stackTrace);
    this.setError(undefined, error);
  }

  private _setState(state: ComponentState): void {
    this._state = state;
    this.model.state = state;
  }
}
