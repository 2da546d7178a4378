import { stripSecretParams, type Disposer } from 'vodad_base';
import { QNavigator, type RoutePredicate } from './q-navigator.ts';
import { buildRoute, PageToBuild, type QRoute, type RouteBuilder } from './q-route.ts';
import { parseRouteAddress, type RouteAddress } from './route-address.ts';
import { loginByDefault, PageRoute } from './page-route.ts';
import { RouteLink } from './route-link.ts';
import { routeRecordsOf, withRouteRecords } from './route-records.ts';
import { pageOfEntry, PendingPage } from './pending-page.ts';
import { RouteChunk } from './route-chunk.ts';
import type { RouteTableChunk } from './route-table-chunk.ts';
import { QPlainRoute, QPushRoute } from './route-kinds.ts';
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

/** An address of a page that requires records it does not carry. */
interface RecordsMissing {
  readonly kind: 'recordsMissing';
  readonly address: RouteAddress;
  readonly entry: { readonly withoutRecords?: (params: RouteParams) => string };
}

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
 * opens the page of its road its declaration names (`withoutRecords`), or else is not found: its
 * address, less any text under a record's name, is the origin.
 * A page declared to need a login, opened while nobody is logged in, opens once the login asked
 * for first has ended with a user; a login given up opens nothing, and its push completes with none.
 * A module's table may come as a chunk (`addRouteChunk`): an address under its prefixes is opened
 * once it has arrived, and every page opened after that one waits its turn, so pages still open in
 * the order they were asked for; a route made before then (`route`) goes on the stack at once and
 * waits for the table in its page.
 */
export class Router {
  static readonly notFoundPath = '/404';

  readonly navigator = new QNavigator();
  private readonly _table = new Map<string, RouteEntry>();
  private readonly _loginPaths = new Set<string>();
  private readonly _redirectors: Redirector[] = [];
  private readonly _wrappers: PageWrapper[] = [];
  private readonly _tableChunks: RouteTableChunk[] = [];
  private readonly _merged = new Set<RouteTableChunk>();
  private readonly _unloaded = new Map<string, UnloadedRoute>();
  private _held: (() => void)[] | undefined;
  private _turn: Promise<void> | undefined;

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

  /**
   * Adds a table fetched when an address under its prefixes is first opened or fetched
   * (`fetchRoutes`); once it has arrived it is merged as `addRoutes` merges.
   */
  addRouteChunk(chunk: RouteTableChunk): void {
    this._tableChunks.push(chunk);
    if (chunk.table) this._merge(chunk, chunk.table);
  }

  /** Fetches the route table an address leads into, when it is a chunk not merged yet. */
  fetchRoutes(uri: RouteUri): Promise<void> {
    return this._tableFetchOf(uri) ?? Promise.resolve();
  }

  addRedirector(redirector: Redirector): Disposer {
    return addTo(this._redirectors, redirector);
  }

  addPageWrapper(wrapper: PageWrapper): Disposer {
    return addTo(this._wrappers, wrapper);
  }

  /** Whether a path leads to a page; one under a table not fetched yet counts as one. */
  hasRoute(path: string): boolean {
    return this._table.has(path) || this._chunkOf(path) !== undefined;
  }

  /** Fetches the code of the page an address leads to, when it is a chunk not yet at hand; nothing is built. */
  async fetchCode(uri: RouteUri): Promise<void> {
    const found = this.resolve(uri);
    if (found.kind === 'page' && found.entry instanceof RouteChunk) await found.entry.fetch();
  }

  /**
   * Where an address leads, after the redirectors; nothing is logged or built. An address into a
   * table not fetched yet leads to a page whose chunk fetches the table and then the page's code.
   */
  resolve(uri: RouteUri): Resolution {
    const found = this._resolveOnce(uri);
    if (found.kind !== 'recordsMissing') return found;
    // The page's own road, once: an address it leads to that lacks records too is not found.
    const instead = found.entry.withoutRecords?.(found.address.params);
    const there = instead === undefined ? undefined : this._resolveOnce(instead);
    if (!there || there.kind === 'recordsMissing') return { kind: 'notFound', address: found.address };
    return there;
  }

  private _resolveOnce(uri: RouteUri): Resolution | RecordsMissing {
    const text = this._redirectors.reduce((address, redirect) => redirect(address), textOf(uri));
    const address = parseRouteAddress(text);
    if (!address) return { kind: 'unparsable', text };
    const entry = this._table.get(address.path);
    if (!entry) {
      const unloaded = this._unloadedEntry(address.path);
      return unloaded
        ? { kind: 'page', address: withMemory(address, uri), entry: unloaded }
        : { kind: 'notFound', address };
    }
    if (!(entry instanceof PageRoute)) return { kind: 'page', address: withMemory(address, uri), entry };
    const shown = entry.withoutRecordTexts(address);
    const found = withMemory(shown, uri);
    return entry.hasRecords(found.params)
      ? { kind: 'page', address: found, entry }
      : { kind: 'recordsMissing', address: shown, entry };
  }

  /**
   * The route of an address; the route kind is the builder's, a plain page without one. Its page is
   * built when the route first shows.
   */
  route<T = unknown>(uri: RouteUri, builder: RouteBuilder = QPushRoute): QRoute<T> {
    const resolution = this.resolve(uri);
    if (resolution.kind === 'page' && resolution.entry instanceof UnloadedRoute) {
      const { path, params } = resolution.address;
      const page = new PageToBuild(
        () =>
          new PendingPage(
            () => this._routed(uri, () => made),
            (open: () => RoutePage) => open(),
            path,
          ),
      );
      const made: QRoute = buildRoute(builder, { name: path, params }, page);
      return made as QRoute<T>;
    }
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
   * any page the router holds, or after the login its page needs. Before the login it is shown
   * without a slide, as the first page is: it comes from no page, and its first screen is painted
   * where it stays, not from off the screen.
   */
  openFirst(uri: RouteUri): void {
    if (this._needsLogin(uri)) void this.push(uri);
    // Its table not here yet, the route waits for it on the stack, which keeps the entry's place.
    else void this.navigator.push(this.route(uri, QPlainRoute));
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
    return this._open(
      () => {
        const above = this.navigator.routes.find((route) => predicate(route.settings));
        return above ? this.navigator.putBeneath(above, this.route<T>(uri)) : Promise.resolve(undefined);
      },
      uri,
      false,
    );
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
    return this._open(
      () => {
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
      },
      uri,
      false,
    );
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
   * Closes the lowest page that needs a login and every page opened over it, once the user's
   * session is over (another tab logged out, the tokens are no longer renewed): none of them may go
   * on showing the user's own data or take input for it. The first page stays. Whether one closed.
   */
  closeLoginPages(): boolean {
    const routes = this.navigator.routes;
    const at = routes.findIndex((route, index) => index > 0 && this._loginPaths.has(route.name));
    if (at < 0) return false;
    for (const route of routes.slice(at).reverse()) this.navigator.remove(route);
    return true;
  }

  /**
   * Takes the route that shows a page (the route's page itself, or the page its chunk built) out
   * of the stack wherever it stands, so that a page closes itself without closing what was opened
   * over it. Whether a route showed it.
   */
  removeRouteOf(page: object): boolean {
    const route = this._routeOf(page);
    if (route) this.navigator.remove(route);
    return route !== undefined;
  }

  /**
   * Puts the not-found page in the place of the route that shows a page: the page learnt from the
   * server that what its address names is not there, or not the user's. The not-found page names
   * the page's path alone, never its parameters. Whether a route showed it.
   */
  showNotFoundOf(page: object): boolean {
    const route = this._routeOf(page);
    if (!route) return false;
    routerLog.flog(`refused by the server: ${route.name}`);
    const notFound = `${Router.notFoundPath}?origin=${encodeURIComponent(route.name)}`;
    void this.navigator.replace(route, this.route(notFound));
    return true;
  }

  private _routeOf(page: object): QRoute | undefined {
    return this.navigator.routes.find(
      (each) =>
        each.built && (each.page === page || (each.page instanceof PendingPage && each.page.page === page)),
    );
  }

  private _needsLogin(uri: RouteUri): boolean {
    const resolution = this.resolve(uri);
    return (
      resolution.kind === 'page' && this._loginPaths.has(resolution.address.path) && !UserSrv.instance.logged
    );
  }

  /**
   * Opens at once, or once the pages are no longer held; a page that needs a login (`gate`) after
   * it; one whose table is on its way, and every one asked for after it, in turn.
   */
  private _open<T>(open: () => Promise<T | undefined>, uri?: RouteUri, gate = true): Promise<T | undefined> {
    const gated = () =>
      gate && uri !== undefined && this._needsLogin(uri)
        ? this._loggedIn().then((logged) => (logged ? open() : undefined))
        : open();
    const inTurn = () => this._inTurn(uri, gated);
    const held = this._held;
    if (!held) return inTurn();
    // A page that fails to build fails its own push, never the release of the others.
    return new Promise<T | undefined>((resolve, reject) =>
      held.push(() => {
        try {
          resolve(inTurn());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }),
    );
  }

  /**
   * Opens at once when nothing waits; else after the table of its address and the pages asked for
   * before it. A table that fails to arrive leaves the page to its route, which retries.
   */
  private _inTurn<T>(uri: RouteUri | undefined, open: () => Promise<T | undefined>): Promise<T | undefined> {
    const table = uri === undefined ? undefined : this._tableFetchOf(uri);
    if (!table && !this._turn) return open();
    let opened: Promise<T | undefined> | undefined;
    const turn = Promise.all([this._turn, table?.catch(() => {})]).then(() => {
      // Its turn ends as it opens: what the page opens meanwhile (its login) opens at once.
      if (this._turn === waited) this._turn = undefined;
      opened = open();
    });
    const waited = turn.then(
      () => {},
      () => {},
    );
    this._turn = waited;
    return turn.then(() => opened!);
  }

  /** The login asked for, once its first page is on the stack (after its route table). */
  private _loggedIn(): Promise<boolean> {
    return loggedIn(this.navigator, UserSrv.instance, async () => {
      while (this._turn) await this._turn;
    });
  }

  /** The table chunk a path is under that has not been merged yet. */
  private _chunkOf(path: string): RouteTableChunk | undefined {
    return this._tableChunks.find((chunk) => !this._merged.has(chunk) && chunk.covers(path));
  }

  private _merge(chunk: RouteTableChunk, table: RouteTable): void {
    if (this._merged.has(chunk)) return;
    this._merged.add(chunk);
    this.addRoutes(table);
  }

  /** The fetch of the table an address leads into, while it is not merged; none once it is. */
  private _tableFetchOf(uri: RouteUri): Promise<void> | undefined {
    const text = this._redirectors.reduce((address, redirect) => redirect(address), textOf(uri));
    const path = parseRouteAddress(text)?.path;
    if (path === undefined || this._table.has(path)) return undefined;
    const chunk = this._chunkOf(path);
    return chunk?.fetch().then((table) => this._merge(chunk, table));
  }

  /** The entry of a path whose table has not arrived: its chunk fetches the table, then the page. */
  private _unloadedEntry(path: string): UnloadedRoute | undefined {
    const chunk = this._chunkOf(path);
    if (!chunk) return undefined;
    let entry = this._unloaded.get(path);
    if (!entry) {
      entry = new UnloadedRoute(async () => {
        await chunk.fetch().then((table) => this._merge(chunk, table));
        const found = this._table.get(path);
        if (!found) throw new Error(`Router: no page at ${path}`);
        return { default: found instanceof RouteChunk ? await found.fetch() : found };
      });
      this._unloaded.set(path, entry);
    }
    return entry;
  }

  /**
   * What a route made before its table arrived builds, once the table is here: the page the
   * address leads to (the not-found page, or the page's login first, as `push` would), its chunk
   * and the parameters it settles.
   */
  private async _routed(uri: RouteUri, route: () => QRoute): Promise<() => RoutePage> {
    await this.fetchRoutes(uri);
    if (this._needsLogin(uri) && !(await this._loggedIn())) {
      this.navigator.remove(route());
      throw new Error('Router: the login was given up');
    }
    const resolution = this.resolve(uri);
    const found = resolution.kind === 'page';
    const path = found ? resolution.address.path : Router.notFoundPath;
    let params: RouteParams = found
      ? resolution.address.params
      : Object.freeze<Record<string, string>>(
          resolution.kind === 'notFound' ? { origin: stripSecretParams(resolution.address.text) } : {},
        );
    const entry = found ? resolution.entry : this._table.get(path);
    if (!entry) return () => this._wrap(this._noPage(), path);
    if (entry instanceof PageRoute && entry.settle) {
      const filled = await entry.settle(params);
      if (filled) params = withRouteRecords(filled, routeRecordsOf(params));
    }
    const factory = entry instanceof RouteChunk ? await entry.fetch() : entry;
    return () => this._wrap(factory(params), path);
  }

  private _wrap(page: RoutePage, name: string): RoutePage {
    return this._wrappers.reduce((current, wrap) => wrap(current, name), page);
  }

  private _noPage(): RoutePage {
    routerLog.flog(`not found: ${Router.notFoundPath}`);
    return emptyPage;
  }
}

/** The entry of a path whose table is still to come. */
class UnloadedRoute extends RouteChunk {}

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
