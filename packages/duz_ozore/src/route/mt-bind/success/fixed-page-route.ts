import { QRoute, type RouteKind } from 'vodad_platform';

/** A full page that the system back leaves where it is: only its own buttons lead away. */
export class FixedPageRoute<T = unknown> extends QRoute<T> {
  readonly kind: RouteKind = 'push';
  readonly opaque = true;
  readonly popsOnBack = false;
}
