import { stripSecretParams, type Disposer } from 'vodad_base';
import { QNavigator, type RoutePredicate } from './q-navigator.ts';
import { buildRoute, PageToBuild, type QRoute, type RouteBuilder } from './q-route.ts';
import { parseRouteAddress, type RouteAddress } from './route-address.ts';
import { loginByDefault, PageRoute } from './page-route.ts';
import { RouteLink } from './route-link.ts';
import { routeRecordsOf, withRouteRecords } from './route-records.ts';
import { pageOfEntry, PendingPage } from './pending-page.ts';
import { RouteChunk } from './route-chunk.ts';
import { QPushRoute } from './route-kinds.ts';
import type { RouteParams } from './route-params.ts';
import {
  emptyPage,
  type PageWrapper,
  type Redirector,
  type RouteEntry,
  type RoutePage,
  type RouteTable,
} from './route-table.ts';
import { routerLog } from './router-log.ts';
import { loggedIn } from './login-gate.ts';
import { UserSrv } from '../service/user-srv.ts';

/** An address as text, as a URL (its path and query count), or as a link with parameters in memory. */
export type RouteUri = string | URL | RouteLink;

/** Where an address leads in the route table. */
export type Resolution =
  | { readonly kind: 'page'; readonly address: RouteAddress; readonly entry: RouteEntry }
  | { readonly kind: 'notFound'; readonly address: RouteAddress }
  | { readonly kind: 'unparsable'; readonly text: string };

function textOf(uri: RouteUri): string {
  if (typeof uri === 'string') return uri;
  return uri instanceof RouteLink ? uri.text : `${uri.pathname}${uri.search}`;
}

/** The address with a link's parameters held in memory joined to its query ones, and its records. */
function withMemory(address: RouteAddress, uri: RouteUri): RouteAddress {
  if (!(uri instanceof RouteLink)) return address;
  const params = Object.assign(Object.create(null) as Record<string, string>, address.params, uri.memory);
  return { ...address, params: withRouteRecords(params, uri.records) };
}

/**
 * The merged route tables of all modules, their redirectors and page wrappers, and the navigation
 * stack. An address is redirected, then looked up by its path; its query becomes the page's
 * parameters. A path nothing is registered for opens "/404" with "origin" = the address, less its
 * secret parameters, since the not-found page shows it and the address bar holds it.
 * A route whose chunk has not arrived yet goes on the stack at once with a `PendingPage`.
 * A `RouteLink`'s parameters held in memory join the page's parameters; they are never part of
 * any text the router logs or hands on, so an address that leads nowhere drops them. A page that
 * requires a record (`recordParam`) and is opened without one, from a typed address or a reload,
 * is not found: its address, less any text under a record's name, is the origin.
 * A page declared to need a login, opened while nobody is logged in, opens once the login asked
 * for first has ended with a user; a login given up opens nothing, and its push completes with none.
 */
export class Router {
  static readonly notFoundPath = '/404';

  readonly navigator = new QNavigator();
  private readonly _table = new Map<string, RouteEntry>();
  private readonly _loginPaths = new Set<string>();
  private readonly _redirectors: Redirector[] = [];
  private readonly _wrappers: PageWrapper[] = [];
  private _held: (() => void)[] | undefined;

  /**
   * Merges a route table; an entry replaces an earlier one of the same path. The pages of a table
   * made by `loginPageRoutes` ask for the login unless their declarations say otherwise.
   */
  addRoutes(table: RouteTable): void {
    const byDefault = (table as { [loginByDefault]?: boolean })[loginByDefault] === true;
    for (const [path, entry] of Object.entries(table)) {
      this._table.set(path, entry);
      if (entry instanceof PageRoute && (entry.login ?? byDefault)) this._loginPaths.add(path);
      else this._loginPaths.delete(path);
    }
  }

  addRedirector(redirector: Redirector): Disposer {
    return addTo(this._redirectors, redirector);
  }

  addPageWrapper(wrapper: PageWrapper): Disposer {
    return addTo(this._wrappers, wrapper);
  }

  hasRoute(path: string): boolean {
    return this._table.has(path);
  }

  /** Fetches the code of the page an address leads to, when it is a chunk not yet at hand; nothing is built. */
  async fetchCode(uri: RouteUri): Promise<void> {
    const found = this.resolve(uri);
    if (found.kind === 'page' && found.entry instanceof RouteChunk) await found.entry.fetch();
  }

  /** Where an address leads, after the redirectors; nothing is logged or built. */
  resolve(uri: RouteUri): Resolution {
    const text = this._redirectors.reduce((address, redirect) => redirect(address), textOf(uri));
    const address = parseRouteAddress(text);
    if (!address) return { kind: 'unparsable', text };
    const entry = this._table.get(address.path);
    if (!entry) return { kind: 'notFound', address };
    if (!(entry instanceof PageRoute)) return { kind: 'page', address: withMemory(address, uri), entry };
    const shown = entry.withoutRecordTexts(address);
    const found = withMemory(shown, uri);
    return entry.hasRecords(found.params)
      ? { kind: 'page', address: found, entry }
      : { kind: 'notFound', address: shown };
  }

  /**
   * The route of an address; the route kind is the builder's, a plain page without one. Its page is
   * built when the route first shows.
   */
  route<T = unknown>(uri: RouteUri, builder: RouteBuilder = QPushRoute): QRoute<T> {
    const resolution = this.resolve(uri);
    let path: string;
    let params: RouteParams;
    if (resolution.kind === 'page') {
      ({ path, params } = resolution.address);
    } else if (resolution.kind === 'notFound') {
      routerLog.flog(`uri not found: ${resolution.address.text}`);
      path = Router.notFoundPath;
      params = Object.freeze({ origin: stripSecretParams(resolution.address.text) });
    } else {
      routerLog.flog(`uri parse error: ${resolution.text}`);
      path = Router.notFoundPath;
      params = Object.freeze({});
    }
    const entry = resolution.kind === 'page' ? resolution.entry : this._table.get(path);
    const settle = entry instanceof PageRoute ? entry.settle : undefined;
    const page = new PageToBuild(() =>
      entry
        ? pageOfEntry(
            entry,
            (factory, settled = params) => this._wrap(factory(settled), path),
            path,
            // The records handed over stay with the parameters filled in.
            settle &&
              (() => settle(params)?.then((filled) => withRouteRecords(filled, routeRecordsOf(params)))),
          )
        : this._wrap(this._noPage(), path),
    );
    return buildRoute(builder, { name: path, params }, page) as QRoute<T>;
  }

  /** Opens the page of an address on top; completes with the value it is closed with, or none. */
  push<T = unknown>(uri: RouteUri, builder?: RouteBuilder): Promise<T | undefined> {
    return this._open(() => this.navigator.push(this.route<T>(uri, builder)), uri);
  }

  /**
   * Opens the page of the address the app was opened at on top of the first page: at once, before
   * any page the router holds, or after the login its page needs.
   */
  openFirst(uri: RouteUri): void {
    if (this._needsLogin(uri)) void this.push(uri);
    else void this.navigator.push(this.route(uri));
  }

  /** Closes the top page (its push completes with none) and opens the page of an address in its place. */
  pushReplacement<T = unknown>(uri: RouteUri, builder?: RouteBuilder): Promise<T | undefined> {
    return this._open(() => this.navigator.pushReplacement(this.route<T>(uri, builder)), uri);
  }

  /** Opens the page of an address and removes the pages below it until the test accepts one. */
  pushAndRemoveUntil<T = unknown>(
    uri: RouteUri,
    predicate: RoutePredicate,
    builder?: RouteBuilder,
  ): Promise<T | undefined> {
    return this._open(() => this.navigator.pushAndRemoveUntil(this.route<T>(uri, builder), predicate), uri);
  }

  /** Makes the page of an address the only page of the stack. */
  pushAsRoot<T = unknown>(uri: RouteUri, builder?: RouteBuilder): Promise<T | undefined> {
    return this._open(() => this.navigator.pushAndRemoveUntil(this.route<T>(uri, builder), () => false), uri);
  }

  /**
   * Opens the page of an address right beneath the lowest route the test accepts and builds it
   * there, covered, so that it shows once that route leaves (`replaceRoute`) without being built
   * then. Without such a route nothing opens and the promise completes with none.
   */
  openBeneath<T = unknown>(predicate: RoutePredicate, uri: RouteUri): Promise<T | undefined> {
    return this._open(() => {
      const above = this.navigator.routes.find((route) => predicate(route.settings));
      return above ? this.navigator.putBeneath(above, this.route<T>(uri)) : Promise.resolve(undefined);
    });
  }

  /**
   * Opens the page of an address in the place of the lowest route the test accepts, beneath the
   * pages above it, which stay; the replaced route's push completes with none. When that address's
   * page already stands above it, or was opened beneath it (`openBeneath`), the route is only taken
   * out, so that the page is not open twice. Without such a route nothing opens and the promise
   * completes with none.
   */
  replaceRoute<T = unknown>(
    predicate: RoutePredicate,
    uri: RouteUri,
    builder?: RouteBuilder,
  ): Promise<T | undefined> {
    return this._open(() => {
      const routes = this.navigator.routes;
      const at = routes.findIndex((route) => predicate(route.settings));
      if (at < 0) return Promise.resolve(undefined);
      const resolution = this.resolve(uri);
      const path = resolution.kind === 'page' ? resolution.address.path : undefined;
      const opened = (route: QRoute, index: number) =>
        route.name === path && (index > at || (index === at - 1 && route.builtBeneath));
      if (routes.some(opened)) {
        this.navigator.remove(routes[at]);
        return Promise.resolve(undefined);
      }
      return this.navigator.replace(routes[at], this.route<T>(uri, builder));
    });
  }

  /**
   * Holds every page pushed from now on, unresolved, until the returned function is called, which
   * opens them in the order they were pushed; each push completes as it would have. The start holds
   * them while the modules restore their state, since a page and the redirectors that lead to it
   * may need what they restore (the login, say).
   */
  hold(): () => void {
    if (this._held) throw new Error('Router: pages are already held');
    const held: (() => void)[] = [];
    this._held = held;
    return () => {
      if (this._held !== held) return;
      this._held = undefined;
      for (const open of held) open();
    };
  }

  pop(result?: unknown): boolean {
    return this.navigator.pop(result);
  }

  maybePop(): boolean {
    return this.navigator.maybePop();
  }

  popUntil(predicate: RoutePredicate): void {
    this.navigator.popUntil(predicate);
  }

  popToRoot(): void {
    this.navigator.popToRoot();
  }

  removeRoute(predicate: RoutePredicate): void {
    this.navigator.removeRoute(predicate);
  }

  /**
   * Takes the route that shows a page (the route's page itself, or the page its chunk built) out
   * of the stack wherever it stands, so that a page closes itself without closing what was opened
   * over it. Whether a route showed it.
   */
  removeRouteOf(page: object): boolean {
    const route = this.navigator.routes.find(
      (each) =>
        each.built && (each.page === page || (each.page instanceof PendingPage && each.page.page === page)),
    );
    if (route) this.navigator.remove(route);
    return route !== undefined;
  }

  private _needsLogin(uri: RouteUri): boolean {
    const resolution = this.resolve(uri);
    return (
      resolution.kind === 'page' && this._loginPaths.has(resolution.address.path) && !UserSrv.instance.logged
    );
  }

  /** Opens at once, or once the pages are no longer held; a page that needs a login after it. */
  private _open<T>(open: () => Promise<T | undefined>, uri?: RouteUri): Promise<T | undefined> {
    const gated = () =>
      uri !== undefined && this._needsLogin(uri)
        ? loggedIn(this.navigator).then((logged) => (logged ? open() : undefined))
        : open();
    const held = this._held;
    if (!held) return gated();
    // A page that fails to build fails its own push, never the release of the others.
    return new Promise<T | undefined>((resolve, reject) =>
      held.push(() => {
        try {
          resolve(gated());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }),
    );
  }

  private _wrap(page: RoutePage, name: string): RoutePage {
    return this._wrappers.reduce((current, wrap) => wrap(current, name), page);
  }

  private _noPage(): RoutePage {
    routerLog.flog(`not found: ${Router.notFoundPath}`);
    return emptyPage;
  }
}

function addTo<T>(list: T[], item: T): Disposer {
  list.push(item);
  return () => {
    const index = list.indexOf(item);
    if (index >= 0) list.splice(index, 1);
  };
}

/** The app's router. */
export const router = new Router();

export const push = <T = unknown>(uri: RouteUri, builder?: RouteBuilder) => router.push<T>(uri, builder);
export const pushReplacement = <T = unknown>(uri: RouteUri, builder?: RouteBuilder) =>
  router.pushReplacement<T>(uri, builder);
export const pushAndRemoveUntil = <T = unknown>(
  uri: RouteUri,
  predicate: RoutePredicate,
  builder?: RouteBuilder,
) => router.pushAndRemoveUntil<T>(uri, predicate, builder);
export const pushAsRoot = <T = unknown>(uri: RouteUri, builder?: RouteBuilder) =>
  router.pushAsRoot<T>(uri, builder);
export const replaceRoute = <T = unknown>(predicate: RoutePredicate, uri: RouteUri, builder?: RouteBuilder) =>
  router.replaceRoute<T>(predicate, uri, builder);
export const pop = (result?: unknown) => router.pop(result);
export const popUntil = (predicate: RoutePredicate) => router.popUntil(predicate);
export const popToRoot = () => router.popToRoot();
export const removeRoute = (predicate: RoutePredicate) => router.removeRoute(predicate);
export const removeRouteOf = (page: object) => router.removeRouteOf(page);
