import { DisposeMixin } from 'vodad_base';
import type { RouteParams } from '../router/route-params.ts';
import type { RoutePage } from '../router/route-table.ts';
import type { Action } from './action.ts';
import type { QModel } from './q-model.ts';

/** What a controller needs of its component: a place to mount sub-components. */
export interface ComponentHost {
  /** Attaches a child so that it is disposed with the page; gives the child back. */
  mount<P extends RoutePage>(child: P): P;
  /** Detaches a child and disposes it at once. */
  unmount(child: RoutePage): void;
}

function unset(name: string): never {
  throw new Error(`the controller's ${name} is read before its component set it`);
}

/**
 * Receives a page's actions through `dispatch` and hands them to its `reducer`. Its component sets
 * `model`, `param`, `params` and `component` once, before `init`; asynchronous methods test
 * `disposed` after every wait, since they go on after the page has gone.
 */
export class Controller<M extends QModel = QModel, P = RouteParams> {
  readonly disposer = new DisposeMixin();
  private _model: M | undefined;
  private _param: RouteParams | undefined;
  private _params: P | undefined;
  private _component: ComponentHost | undefined;

  get model(): M {
    return this._model ?? unset('model');
  }

  /** The route's parameters (text keys and values), unmodifiable; empty when the page got none. */
  get param(): RouteParams {
    return this._param ?? unset('param');
  }

  /** The route's parameters as the page declares them (`this.params.start` a number). */
  get params(): P {
    return this._params ?? unset('params');
  }

  get component(): ComponentHost {
    return this._component ?? unset('component');
  }

  get disposed(): boolean {
    return this.disposer.disposed;
  }

  /**
   * Wires the controller to its page; the component calls it once, before `init`. Without typed
   * parameters (a page that declares none), `params` are the text parameters.
   */
  attach(component: ComponentHost, model: M, param: RouteParams, params?: P): void {
    if (this._component) throw new Error('the controller is attached already');
    this._component = component;
    this._model = model;
    this._param = param;
    this._params = params ?? (param as P);
  }

  /** Called once by the component after wiring. */
  init(): void {}

  dispatch(action: Action): unknown {
    return this.reducer(action);
  }

  /** Handles an action: `hit` (or the handler's future) when it knows it, undefined when not. */
  reducer(_action: Action): unknown {
    return undefined;
  }

  mount<P extends RoutePage>(child: P): P {
    return this.component.mount(child);
  }

  unmount(child: RoutePage): void {
    this.component.unmount(child);
  }

  /** Marks the controller disposed and runs its disposers; the component calls it with the page. */
  dispose(): void {
    this.disposer.dispose();
  }
}
