import type { QRoute } from './q-route.ts';

/** Told of every change of the navigation stack. */
export interface NavigatorObserver {
  didPush(route: QRoute, previous: QRoute | undefined): void;
  /** A route closed from the top (pop, popUntil, back). */
  didPop(route: QRoute, previous: QRoute | undefined): void;
  /** A route taken out of the stack from anywhere (removeRoute, popToRoot, replacement). */
  didRemove(route: QRoute): void;
}
