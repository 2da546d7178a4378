import { runInAction } from 'mobx';
import type { RouteParams } from '../router/route-params.ts';
import { Action, hit } from './action.ts';
import { ComponentState } from './component-state.ts';
import { ControllerBase } from './controller-base.ts';
import type { HudController } from '../hud/hud-controller.ts';
import { networkFailureMessage } from './network-failure-message.ts';
import type { QModel } from './q-model.ts';
import { router } from '../router/router.ts';
import { errorStack, refusedAsAbsent, requestErrorType, requestErrorVerbose } from './request-error-kind.ts';
import { RequestStrategyProviderMixin } from './request/request-strategy-provider-mixin.ts';
import { stateLog } from './state-log.ts';

/** Logs a page's failure with its stack: request failures by type, anything else as a programming error. */
function logFailure(error: unknown): void {
  const stackTrace = errorStack(error);
  const type = requestErrorType(error);
  if (type === undefined) {
    stateLog.flog('ctrErr', error, stackTrace);
  } else if (type === 'service' || type === 'unknown') {
    const { message } = error as { message?: unknown };
    stateLog.elog(String(message), requestErrorVerbose(error as object), stackTrace);
  } else {
    stateLog.dlog(requestErrorVerbose(error as object));
  }
}

type Handler = (...payload: unknown[]) => unknown;

/** What a failed load does besides the error state, unless the page was done already. */
export interface FailOptions {
  /** A toast of the failure's text (`failureText`). */
  readonly toast?: boolean;
  /** Runs once the page is in error. */
  readonly callback?: () => void;
}

// Per controller class, worked out on its first action.
const handlerSets = new WeakMap<object, ReadonlySet<string>>();

/**
 * The controller base of every page: its HUD, the end of a load (`setSuccess`, `setFail`), the
 * reducer and the page's request groups (`requests`).
 *
 * The reducer hands "<page>Action.<method>" to the handler method of that name with the payload
 * items as its arguments. The handlers are the methods (not functions held in fields) that the
 * page's own classes below `QController` declare, less any name that begins with "_" and any name
 * of the framework's controllers, so no action reaches `load`, `dispose`, `setSuccess` or a page's
 * `_helper`. "com.load" loads the page again.
 */
export class QController<M extends QModel = QModel, P = RouteParams> extends ControllerBase<M, P> {
  /** The handler names of a controller class (see the class comment). */
  static handlerNames(type: { readonly prototype: object }): ReadonlySet<string> {
    let names = handlerSets.get(type);
    if (names) return names;
    const found = new Set<string>();
    const base: object = QController.prototype;
    let at: object | null = type.prototype;
    while (at && at !== base) {
      for (const [name, property] of Object.entries(Object.getOwnPropertyDescriptors(at))) {
        const method = typeof property.value === 'function' && name !== 'constructor';
        if (method && !name.startsWith('_') && !(name in base)) found.add(name);
      }
      at = Object.getPrototypeOf(at) as object | null;
    }
    names = found;
    handlerSets.set(type, names);
    return names;
  }

  readonly requests = new RequestStrategyProviderMixin(this.disposer);

  get hud(): HudController {
    return this.model.hud;
  }

  /** In one observable action: hides the HUD, sets done, runs the callback. */
  setSuccess(callback?: () => void): void {
    runInAction(() => {
      this.hud.hide();
      this.setDone(callback);
    });
  }

  /**
   * Ends a failed load, in one observable action: logs the failure once (message and stack), hides
   * the HUD and sets error, then toasts or calls back as `options` ask. A page that is done keeps its
   * content and does neither; when a request of it failed, a toast says so, since its figures are no
   * longer fresh. A page that went away meanwhile has nothing to fail.
   */
  setFail(error: unknown, options: FailOptions = {}): void {
    if (this.disposed) return;
    if (this.state !== ComponentState.done && this.notFoundIfAbsent(error)) return;
    runInAction(() => {
      logFailure(error);
      this.hud.hide();
      if (this.state === ComponentState.done && requestErrorType(error) !== undefined) {
        this.hud.showText(networkFailureMessage());
      }
      this.setError(() => {
        if (options.toast) this.hud.showFailure(error);
        options.callback?.();
      }, error);
    });
  }

  /**
   * What a page does when the server refuses what its address names as absent or not the user's
   * (a 403 or 404 of its first load, or of a list it shows): it is not found, as an address that
   * names no page. Whether it was.
   */
  notFoundIfAbsent(error: unknown): boolean {
    if (this.disposed || !refusedAsAbsent(error) || !router.showNotFoundOf(this.component)) return false;
    logFailure(error);
    return true;
  }

  /**
   * Runs the action's handler and gives what it returned (its future), or `hit`; "com.load" loads
   * the page again and gives load's future (or `hit`). Any other action is not handled.
   */
  override reducer(action: Action): unknown {
    const handler = this._handlerOf(action.name);
    if (handler) return handler.apply(this, [...action.payload]) ?? hit;
    if (action.name !== Action.load.name) return undefined;
    return this.startLoad() ?? hit;
  }

  /** Cancels the running request group, then runs the disposers; no callback runs afterwards. */
  override dispose(): void {
    this.requests.dispose();
  }

  protected override loadFailed(error: unknown): void {
    this.setFail(error);
  }

  private _handlerOf(name: string): Handler | undefined {
    const prefix = `${this.model.pageName}Action.`;
    if (!name.startsWith(prefix)) return undefined;
    const method = name.slice(prefix.length);
    if (!QController.handlerNames(this.constructor).has(method)) return undefined;
    return (this as unknown as Record<string, Handler>)[method];
  }
}
