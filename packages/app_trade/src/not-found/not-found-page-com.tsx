/*
 * Wraps the `NotFoundPage` view as a component and hands it the route's parameters.
 */
import type { RouteParams } from 'vodad_platform';
import { SimpleComponent } from 'vodad_wrapper';
import { NotFoundPage } from './not-found-page.tsx';

/** The "/404" page. */
export class NotFoundPageCom extends SimpleComponent {
  constructor(params?: RouteParams) {
    super((_context, routeParams) => <NotFoundPage params={routeParams} />, 'NotFoundPage', params);
  }
}
