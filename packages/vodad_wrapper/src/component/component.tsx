import { createElement, type ReactElement, type ReactNode } from 'react';
import { DisposeMixin } from 'vodad_base';
import {
  ControllerBase,
  withGlobalMiddlewares,
  type ComponentHost,
  type Controller,
  type Dispatch,
  type QModel,
  type RouteParams,
  type RoutePage,
} from 'vodad_platform';
import { QState } from '../view/q-state.tsx';

/** What a page view gets from its component. */
export interface QViewProps<M extends QModel> {
  readonly model: M;
  readonly dispatch: Dispatch;
}

/** A page view: a function component of the page's model and dispatch. */
export type QStatefulWidget<M extends QModel> = (props: QViewProps<M>) => ReactNode;

/**
 * Binds a page: makes the model, then the controller; wires the controller (model, parameters and
 * their typed form, this component) and runs its `init`, so `load` starts before the view is built;
 * wraps the controller's dispatch in the global middlewares. The view is built once, on first use,
 * and reused, inside the page frame (`QState`).
 */
export class Component<M extends QModel = QModel, C extends Controller<M, unknown> = Controller<M, unknown>>
  implements RoutePage, ComponentHost
{
  readonly model: M;
  readonly ctr: C;
  readonly dispatch: Dispatch;
  readonly param: RouteParams;
  /** The sub-components mounted into this page, disposed with it. */
  readonly dependencies = new Set<RoutePage>();
  readonly disposer = new DisposeMixin();
  // Kept without its model type, so that a page's component is a `Component` of any model.
  private readonly _content: () => ReactElement;
  private readonly _errorActions: (() => ReactElement) | undefined;
  private readonly _frameBar: (() => ReactElement) | undefined;
  private readonly _ownStates: boolean;
  private _built: ReactElement | undefined;

  /**
   * `parse` gives the controller's typed `params` from the text parameters; `errorActions` are
   * the buttons the frame shows under the error hint, `frameBar` the bar above its loading and
   * error states; with `ownStates` the view draws its load states itself.
   */
  constructor(
    param: RouteParams | undefined,
    model: () => M,
    view: QStatefulWidget<M>,
    ctr: () => C,
    parse?: (param: RouteParams) => unknown,
    errorActions?: QStatefulWidget<M>,
    frameBar?: QStatefulWidget<M>,
    ownStates = false,
  ) {
    this.param = Object.freeze({ ...param });
    this.model = model();
    this.ctr = ctr();
    this._content = () => createElement(view, { model: this.model, dispatch: this.dispatch });
    this._errorActions =
      errorActions && (() => createElement(errorActions, { model: this.model, dispatch: this.dispatch }));
    this._frameBar =
      frameBar && (() => createElement(frameBar, { model: this.model, dispatch: this.dispatch }));
    this._ownStates = ownStates;
    // The route's own parameters carry the records handed to the page; the copy holds only texts.
    this.ctr.attach(this, this.model, this.param, parse?.(param ?? this.param));
    this.ctr.init();
    this.dispatch = withGlobalMiddlewares((action) => this.ctr.dispatch(action));
  }

  /**
   * The page's view inside its frame. A page whose controller loads (a `ControllerBase`) is drawn
   * by its state: nothing while idle, the error hint (and the page's error actions) on error, the
   * view once done; a page that draws its own states is drawn in every state.
   */
  buildView(): ReactElement {
    this._built ??= (
      <QState
        model={this.model}
        dispatch={this.dispatch}
        byState={!this._ownStates && this.ctr instanceof ControllerBase}
        errorActions={this._errorActions?.()}
        frameBar={this._frameBar?.()}
      >
        {this._content()}
      </QState>
    );
    return this._built;
  }

  mount<P extends RoutePage>(child: P): P {
    this.dependencies.add(child);
    return child;
  }

  unmount(child: RoutePage): void {
    if (this.dependencies.delete(child)) child.dispose();
  }

  /** Disposes the controller, then every mounted sub-component, then its own disposers and the model. */
  dispose(): void {
    if (this.disposer.disposed) return;
    this.ctr.dispose();
    const children = [...this.dependencies];
    this.dependencies.clear();
    for (const child of children) child.dispose();
    this.disposer.dispose();
    this.model.dispose();
  }
}
