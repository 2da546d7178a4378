import { Completer, ValueNotifier } from 'vodad_base';
import type { RouteParams } from './route-params.ts';
import { emptyPage, type RoutePage } from './route-table.ts';

/** What a route is known by: its name (the path of its address) and its parameters, which stay in memory. */
export interface RouteSettings {
  readonly name: string;
  readonly params: RouteParams;
}

export type RouteKind = 'push' | 'plain' | 'dialog' | 'sheet';

let nextId = 1;

/** What a page's frame does with a tap beside its card or sheet. */
export interface BesideTap {
  readonly onTap: (() => void) | undefined;
  /**
   * What Escape does in place of a tap beside: the frame's cancel, so that a question that only
   * its buttons answer is still closed by the key, as its cancel closes it.
   */
  readonly onEscape?: () => void;
}

/**
 * A page a route builds only when it first shows: a page opened beneath another (the home beneath
 * a linked page) makes nothing, and asks nothing of the server, until it is uncovered.
 */
export class PageToBuild implements RoutePage {
  readonly build: () => RoutePage;

  constructor(build: () => RoutePage) {
    this.build = build;
  }

  dispose(): void {}
}

/** One entry of the navigation stack: a page shown in a route kind, with the promise of its result. */
export abstract class QRoute<T = unknown> {
  readonly id = nextId++;
  readonly settings: RouteSettings;
  /** False while another opaque route covers this one: its tickers and charts pause. */
  readonly active = new ValueNotifier(true);
  /**
   * What a tap beside the card or sheet does, as the page's frame set it (its `onTap` none when
   * such a tap does nothing); none while no frame says. The system back and Escape do the same.
   */
  besideTap: BesideTap | undefined;
  /**
   * Built beneath the page on top before it ever showed (`QNavigator.putBeneath`): its first
   * showing is its arrival, as a page pushed then would arrive, not a return to it.
   */
  builtBeneath = false;
  private readonly _result = new Completer<T | undefined>();
  private _page: RoutePage | undefined;
  private readonly _toBuild: PageToBuild | undefined;

  constructor(settings: RouteSettings, page: RoutePage) {
    this.settings = settings;
    if (page instanceof PageToBuild) this._toBuild = page;
    else this._page = page;
  }

  /** The route's page, built on first reading; a route closed before it was built shows none. */
  get page(): RoutePage {
    this._page ??= this.isClosed || !this._toBuild ? emptyPage : this._toBuild.build();
    return this._page;
  }

  /** Whether the page is built: a route covered since it was opened has not built it yet. */
  get built(): boolean {
    return this._page !== undefined;
  }

  abstract readonly kind: RouteKind;

  /** Whether the route hides what lies below it. */
  abstract readonly opaque: boolean;

  /** Whether the system back closes it; a route that does not swallows the back. */
  abstract readonly popsOnBack: boolean;

  get name(): string {
    return this.settings.name;
  }

  /** Completes with the value the route is closed with, or none; every removal completes it. */
  get result(): Promise<T | undefined> {
    return this._result.promise;
  }

  get isClosed(): boolean {
    return this._result.isCompleted;
  }

  /** Closes the route: completes its result once and disposes its page. */
  close(result?: T): void {
    if (this._result.isCompleted) return;
    this._result.complete(result);
    this.active.value = false;
    this._page?.dispose();
  }
}

/** Makes the route of a page: a route class, or a function that makes one with options. */
export type RouteBuilder =
  | (new (settings: RouteSettings, page: RoutePage) => QRoute)
  | ((settings: RouteSettings, page: RoutePage) => QRoute);

export function buildRoute(builder: RouteBuilder, settings: RouteSettings, page: RoutePage): QRoute {
  return builder.prototype instanceof QRoute
    ? new (builder as new (settings: RouteSettings, page: RoutePage) => QRoute)(settings, page)
    : (builder as (settings: RouteSettings, page: RoutePage) => QRoute)(settings, page);
}
