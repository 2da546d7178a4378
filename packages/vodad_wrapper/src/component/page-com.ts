import type { Controller, PageRoute, ParamSpec, ParamsOf, QModel, RouteParams } from 'vodad_platform';
import { Component, type QStatefulWidget } from './component.tsx';

/**
 * What a page is made of: its model class (given the page's name), its controller class and its
 * view, and the buttons its frame shows under the error hint, if any.
 */
export interface PageParts<M extends QModel, C> {
  readonly model: new (pageName: string) => M;
  readonly ctr: new () => C;
  readonly view: QStatefulWidget<M>;
  /** Ways on besides the hint's retry (another account, say), drawn with the page's model and dispatch. */
  readonly errorActions?: QStatefulWidget<M>;
  /** The bar the frame draws above its loading and error states, for a view that brings its own once done. */
  readonly frameBar?: QStatefulWidget<M>;
  /**
   * The view draws its own loading and error states (a sheet keeps its frame, close icon and
   * outside tap in every state), so the frame draws it whatever the state.
   */
  readonly ownStates?: boolean;
}

/**
 * The page factory of a declared page, the default export of its chunk:
 * `export default pageCom(ExamplePageCom, { model: ExamplePageModel, ctr: ExamplePageCtr, view: ExamplePageView })`.
 * The model is named after the page, and the controller's `params` are the declared ones.
 */
export function pageCom<S extends ParamSpec, M extends QModel, C extends Controller<M, ParamsOf<S>>>(
  page: PageRoute<S>,
  parts: PageParts<M, C>,
): (params?: RouteParams) => Component<M, C> {
  return (params) =>
    new Component(
      params,
      () => new parts.model(page.name),
      parts.view,
      () => new parts.ctr(),
      (param) => page.parse(param),
      parts.errorActions,
      parts.frameBar,
      parts.ownStates,
    );
}
