import { runInAction } from 'mobx';
import type { RouteParams } from '../router/route-params.ts';
import { Action, hit } from './action.ts';
import { ComponentState } from './component-state.ts';
import { ControllerBase } from './controller-base.ts';
import type { HudController } from './hud-controller.ts';
import { networkFailureMessage } from './network-failure-message.ts';
import type { QModel } from './q-model.ts';
import { requestErrorType, requestErrorVerbose } from './request-error-kind.ts';
import { RequestStrategyProviderMixin } from './request/request-strategy-provider-mixin.ts';
import { stateLog } from './state-log.ts';

/** Logs a page's failure: request failures by type, anything else as a programming error. */
function logFailure(error: unknown, stackTrace?: string): void {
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

/**
 * The controller base of every page: its HUD, the end of a load (`setSuccess`, `setFail`), the
 * default reducer ("com.load" loads the page again) and the page's request groups (`requests`).
 */
export class QController<M extends QModel = QModel, P = RouteParams> extends ControllerBase<M, P> {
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
   * In one observable action: logs the failure, hides the HUD and sets error with the callback. A
   * page that is done keeps its content and runs no callback; when a request of it failed, a toast
   * says so, since its figures are no longer fresh.
   */
  setFail(error: unknown, stackTrace?: string, callback?: () => void): void {
    runInAction(() => {
      logFailure(error, stackTrace);
      this.hud.hide();
      if (this.state === ComponentState.done && requestErrorType(error) !== undefined) {
        this.hud.showText(networkFailureMessage());
      }
      this.setError(callback, error);
    });
  }

  /** "com.load" loads the page again and gives load's future (or `hit`); other actions are not handled. */
  override reducer(action: Action): unknown {
    if (action.name !== Action.load.name) return undefined;
    return this.startLoad() ?? hit;
  }

  /** Cancels the running request group, then runs the disposers; no callback runs afterwards. */
  override dispose(): void {
    this.requests.dispose();
  }

  protected override loadFailed(error: unknown, stackTrace?: string): void {
    this.setFail(error, stackTrace);
  }
}
