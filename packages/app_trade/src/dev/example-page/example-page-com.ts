/*
 * Joins the example page's model, view and controller into one component under a fixed route, and
 * builds the address that leads to it.
 */
import { RoutableExt, type RouteParams } from 'vodad_platform';
import { Component } from 'vodad_wrapper';
import { ExamplePageCtr } from './example-page-ctr.ts';
import { ExamplePageModel } from './example-page-model.ts';
import { ExamplePageView } from './example-page-view.tsx';

/** A developer's example of the page pattern, at "/dev/example?start=<n>". */
export class ExamplePageCom extends Component<ExamplePageModel, ExamplePageCtr> {
  static readonly path = '/dev/example';

  constructor(params?: RouteParams) {
    // Model and controller are passed as factories, so the base class decides when they are
    // created.
    super(
      params,
      () => new ExamplePageModel(),
      ExamplePageView,
      () => new ExamplePageCtr(),
    );
  }
}

/** The example page's address. */
export function uriExamplePageCom(start?: number): string {
  // Built from `path`, so the address follows a changed route; without an argument `start` is
  // handed on as undefined.
  return RoutableExt.toUri(ExamplePageCom.path, { start });
}
