import type { ReactNode } from 'react';
import { Action, Controller, hit, QModel, type RouteParams } from 'vodad_platform';
import { useBuildContext, type BuildContext } from '../context/build-context.ts';
import { Component, type QViewProps } from './component.tsx';

/** Dispatches "<component name>.<name>" with the payload [value, callback]. */
export type SimpleDispatch = (name: string, value?: unknown, callback?: (value: unknown) => void) => unknown;

/** Builds a simple page from the build context, the route's parameters and its dispatch. */
export type SimpleBuilder = (
  context: BuildContext,
  params: RouteParams,
  dispatch: SimpleDispatch,
) => ReactNode;

/** The model of a simple page: only the route's parameters. */
export class SimpleModel extends QModel {
  readonly params: RouteParams;

  constructor(name: string, params: RouteParams) {
    super(name);
    this.params = params;
  }
}

/** Answers an action of the payload [value, callback] by calling the callback with the value. */
export class SimpleController extends Controller<SimpleModel> {
  override reducer(action: Action): unknown {
    const [value, callback] = action.payload;
    if (action.payload.length !== 2 || typeof callback !== 'function') return undefined;
    (callback as (value: unknown) => void)(value);
    return hit;
  }
}

/** A page without its own model and controller (a small dialog): one builder function. */
export class SimpleComponent extends Component<SimpleModel, SimpleController> {
  readonly name: string;

  constructor(builder: SimpleBuilder, name: string, params?: RouteParams) {
    const view = ({ model, dispatch }: QViewProps<SimpleModel>) => {
      const simpleDispatch: SimpleDispatch = (action, value, callback) =>
        dispatch(new Action(`${name}.${action}`, [value, callback]));
      return <SimpleView builder={builder} params={model.params} dispatch={simpleDispatch} />;
    };
    super(
      params,
      () => new SimpleModel(name, Object.freeze({ ...params })),
      view,
      () => new SimpleController(),
    );
    this.name = name;
  }
}

function SimpleView({
  builder,
  params,
  dispatch,
}: {
  builder: SimpleBuilder;
  params: RouteParams;
  dispatch: SimpleDispatch;
}) {
  return builder(useBuildContext(), params, dispatch);
}
