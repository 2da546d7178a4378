import { QDialogRoute, type QRoute, type Router } from 'vodad_platform';

/** Whether the route a view is in can be popped: it is on the stack above the root. */
export function canPop(navigator: Router, route: QRoute | undefined): boolean {
  if (!route) return false;
  return navigator.navigator.routes.indexOf(route) > 0;
}

/** Whether the route is a dialog, whose app bar closes rather than goes back. */
export function isDialogRoute(route: QRoute | undefined): boolean {
  return route instanceof QDialogRoute;
}
