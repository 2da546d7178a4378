import { QRoute, type RouteKind, type RouteSettings } from './q-route.ts';
import type { RoutePage } from './route-table.ts';
import { dialogBarrier } from '../theme/barrier-colour.ts';

/** The default route: a full page sliding in from the side, kept alive below later pages. */
export class QPushRoute<T = unknown> extends QRoute<T> {
  readonly kind: RouteKind = 'push';
  readonly opaque = true;
  readonly popsOnBack = true;
}

/**
 * The first page the app opens: a full page shown at once, without a transition, hiding what is
 * built beneath it (the trade home the launch readies).
 */
export class QPlainRoute<T = unknown> extends QRoute<T> {
  readonly kind: RouteKind = 'plain';
  readonly opaque = true;
  readonly popsOnBack = true;
}

export interface DialogOptions {
  /** Whether a tap on the barrier (and the system back) closes the dialog; default false. */
  readonly barrierDismissible?: boolean;
  /** Default black at 45 %. */
  readonly barrierColor?: string;
}

/** A dialog centred over the current page; without `barrierDismissible` only its own controls close it. */
export class QDialogRoute<T = unknown> extends QRoute<T> {
  static readonly defaultBarrierColor = dialogBarrier;
  readonly kind: RouteKind = 'dialog';
  readonly opaque = false;
  readonly popsOnBack: boolean;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;

  constructor(settings: RouteSettings, page: RoutePage, options: DialogOptions = {}) {
    super(settings, page);
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.popsOnBack = this.barrierDismissible;
    this.barrierColor = options.barrierColor ?? QDialogRoute.defaultBarrierColor;
  }
}

export interface BottomSheetOptions {
  /** Whether a drag down closes the sheet; default true. */
  readonly enableDrag?: boolean;
}

/**
 * A modal sheet from the bottom on a transparent background (the page draws its own sheet); a tap
 * on the barrier, a drag down or the system back close it.
 */
export class QBottomSheetRoute<T = unknown> extends QRoute<T> {
  readonly kind: RouteKind = 'sheet';
  readonly opaque = false;
  readonly popsOnBack = true;
  readonly enableDrag: boolean;

  constructor(settings: RouteSettings, page: RoutePage, options: BottomSheetOptions = {}) {
    super(settings, page);
    this.enableDrag = options.enableDrag ?? true;
  }
}
