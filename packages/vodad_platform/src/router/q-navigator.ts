import { ChangeNotifier, type Disposer } from 'vodad_base';
import type { NavigatorObserver } from './navigator-observer.ts';
import type { QRoute, RouteSettings } from './q-route.ts';
import { _RouteTracer } from './route-tracer.ts';

/** A test on a route's settings (its name is the path of its address). */
export type RoutePredicate = (settings: RouteSettings) => boolean;

/**
 * The navigation stack. The first route (the root) is never removed except by replacing it. Every
 * route that leaves the stack completes its push promise (with none when closed without a result)
 * and disposes its page. Listeners are told once per operation.
 */
export class QNavigator extends ChangeNotifier {
  readonly observers: NavigatorObserver[] = [new _RouteTracer()];
  private _routes: QRoute[] = [];
  private _backGuards: (() => boolean)[] = [];

  get routes(): readonly QRoute[] {
    return this._routes;
  }

  get top(): QRoute | undefined {
    return this._routes.at(-1);
  }

  push<T>(route: QRoute<T>): Promise<T | undefined> {
    const previous = this.top;
    this._routes = [...this._routes, route as QRoute];
    this._observe((o) => o.didPush(route as QRoute, previous));
    this._changed();
    return route.result;
  }

  /** Closes the top route with the result; the root stays. Whether a route was closed. */
  pop(result?: unknown): boolean {
    if (this._routes.length < 2) return false;
    this._popTop(result);
    this._changed();
    return true;
  }

  /**
   * The system back: the top route closes unless it swallows the back, is the root, or a guard
   * refuses. A route that swallows it still does what a tap beside its frame does, where that
   * closes it.
   */
  maybePop(): boolean {
    const top = this.top;
    if (!top || this._routes.length < 2) return false;
    const beside = top.popsOnBack ? undefined : top.besideTap?.onTap;
    if (!top.popsOnBack && !beside) return false;
    if (this._backGuards.some((allows) => !allows())) return false;
    if (!beside) return this.pop();
    beside();
    return true;
  }

  /**
   * Asks `allows` before each system back pops (a screen-wide mask waiting for its work says no);
   * while any guard answers false, the back is swallowed. The disposer takes the guard away.
   */
  addBackGuard(allows: () => boolean): Disposer {
    this._backGuards = [...this._backGuards, allows];
    return () => {
      this._backGuards = this._backGuards.filter((guard) => guard !== allows);
    };
  }

  /** Closes routes from the top until the test accepts the top one; the root stays. */
  popUntil(predicate: RoutePredicate): void {
    let removed = false;
    while (this._routes.length > 1 && !predicate(this.top!.settings)) {
      this._popTop(undefined);
      removed = true;
    }
    if (removed) this._changed();
  }

  /** Removes every route above the root at once. */
  popToRoot(): void {
    this.removeRoute(() => true);
  }

  /** Removes every route but the root that the test accepts, without closing animations. */
  removeRoute(predicate: RoutePredicate): void {
    const [root, ...rest] = this._routes;
    const removed = rest.filter((route) => predicate(route.settings));
    if (removed.length === 0) return;
    this._routes = [root, ...rest.filter((route) => !removed.includes(route))];
    for (const route of removed) this._close(route, undefined, 'remove');
    this._changed();
  }

  /** Closes the top route (with `result`, else none) and pushes `route` in its place. */
  pushReplacement<T>(route: QRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this._routes.at(-1);
    this._routes = [...this._routes.slice(0, -1), route as QRoute];
    if (old) this._close(old, result, 'remove');
    this._observe((o) => o.didPush(route as QRoute, this._routes.at(-2)));
    this._changed();
    return route.result;
  }

  /**
   * Puts `route` in the place of `old`, leaving the routes above it where they are; `old` closes
   * (its push completes with none). Nothing happens when `old` is not on the stack.
   */
  replace<T>(old: QRoute, route: QRoute<T>): Promise<T | undefined> {
    const index = this._routes.indexOf(old);
    if (index < 0) return Promise.resolve(undefined);
    this._routes = this._routes.map((each) => (each === old ? (route as QRoute) : each));
    this._close(old, undefined, 'remove');
    this._observe((o) => o.didPush(route as QRoute, this._routes[index - 1]));
    this._changed();
    return route.result;
  }

  /**
   * Puts `route` right beneath `above` and builds its page there, covered, so that it shows as it
   * is once the routes above it leave (a page readied while another is on top). Nothing happens
   * when `above` is not on the stack.
   */
  putBeneath<T>(above: QRoute, route: QRoute<T>): Promise<T | undefined> {
    const index = this._routes.indexOf(above);
    if (index < 0) return Promise.resolve(undefined);
    this._routes = [...this._routes.slice(0, index), route as QRoute, ...this._routes.slice(index)];
    route.builtBeneath = true;
    void route.page;
    this._observe((o) => o.didPush(route as QRoute, this._routes[index - 1]));
    this._changed();
    return route.result;
  }

  /**
   * Takes `route` out of the stack wherever it stands, the root too while a route stays above it
   * (which becomes the root); its push completes with none.
   */
  remove(route: QRoute): void {
    if (!this._routes.includes(route) || this._routes.length < 2) return;
    this._routes = this._routes.filter((each) => each !== route);
    this._close(route, undefined, 'remove');
    this._changed();
  }

  /** Pushes `route` and removes the routes below it until the test accepts one (all when none does). */
  pushAndRemoveUntil<T>(route: QRoute<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const kept = [...this._routes];
    const removed: QRoute[] = [];
    while (kept.length > 0 && !predicate(kept.at(-1)!.settings)) removed.push(kept.pop()!);
    this._routes = [...kept, route as QRoute];
    for (const old of removed) this._close(old, undefined, 'remove');
    this._observe((o) => o.didPush(route as QRoute, kept.at(-1)));
    this._changed();
    return route.result;
  }

  private _popTop(result: unknown): void {
    const route = this._routes.at(-1)!;
    this._routes = this._routes.slice(0, -1);
    this._close(route, result, 'pop');
  }

  private _close(route: QRoute, result: unknown, how: 'pop' | 'remove'): void {
    route.close(result);
    if (how === 'pop') this._observe((o) => o.didPop(route, this.top));
    else this._observe((o) => o.didRemove(route));
  }

  private _observe(tell: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) tell(observer);
  }

  /** A route is active while no opaque route lies above it; it builds its page when it first is. */
  private _changed(): void {
    let covered = false;
    for (let i = this._routes.length - 1; i >= 0; i--) {
      const route = this._routes[i];
      if (!covered) void route.page;
      route.active.value = !covered;
      if (route.opaque) covered = true;
    }
    this.notifyListeners();
  }
}
