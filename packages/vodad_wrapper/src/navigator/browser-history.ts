import { isContactName, isSecretName, stripSecretParams, type Disposer } from 'vodad_base';
import { QPlainRoute, RoutableExt, type QRoute, type Router } from 'vodad_platform';

interface EntryState {
  readonly vodadSession: string;
  /** The entry's place in this visit's history: later entries have higher ones. */
  readonly vodadEntry: number;
  /** The place of the entry's route in the stack when the entry was last the one the app was on. */
  readonly vodadDepth: number;
  /** The address of the page the entry shows: a dialog's or a sheet's names the page beneath it. */
  readonly vodadPage: string;
}

/** Whether a route shows a page of its own, as opposed to a dialog or a sheet over one. */
const isPage = (route: QRoute) => route.kind === 'push' || route.kind === 'plain';

/**
 * The address bar's text of a route: its path and query, without secret parameters or e-mail
 * addresses, phone numbers and logins, and without secret ones inside a parameter that holds an
 * address itself (a "next" or "origin"). An account id stays: a trade page's address names its
 * account, so that a reload opens the same one.
 */
export function addressOf(route: QRoute): string {
  const shown = Object.entries(route.settings.params)
    .filter(([key]) => !isSecretName(key) && !isContactName(key))
    .map(([key, value]) => [key, stripSecretParams(value)] as const);
  return RoutableExt.toUri(route.name, Object.fromEntries(shown));
}

/**
 * Makes the browser's history follow the stack: one history entry per route, the back button as
 * the system back (a route that ignores back swallows it: its entry comes back), the address bar
 * showing the top page. The stack starts with `initialRoute` as a plain root (kept when it is already
 * the stack's root) and, when the app was opened at an address that leads elsewhere, that page on top
 * of it (after the login it needs), both before any page the router holds, the first page with an
 * entry beneath the page's, so that back goes to it. Opened on an entry of an earlier visit (a
 * reload), the app opens the page that entry showed (a dialog's page, not the dialog) on that
 * entry, the first page beneath it without one, so that back goes where the browser's history
 * says; an entry of an earlier visit that back reaches opens its page. Each entry stays its
 * route's while that route is on the stack: routes taken out beneath the page on top (the launch
 * leaving) move no history, the entries of the routes that stay still lead to them, and back
 * passes an entry whose route has left.
 */
export function attachBrowserHistory(router: Router, initialRoute = '/'): Disposer {
  const navigator = router.navigator;
  const session = Math.random().toString(36).slice(2);
  // The route each entry of this visit shows, by the entry's place.
  const routeAt = new Map<number, QRoute>();
  // The place of the entry the app is on.
  let current = 0;
  // The place of this visit's lowest entry: routes beneath the one it shows have none.
  let lowest = 0;
  // history.go is answered later, by a popstate of its own.
  let awaitedMoves = 0;
  let handlingBack = false;

  const placeOf = (route: QRoute): number | undefined => {
    for (const [at, each] of routeAt) if (each === route) return at;
    return undefined;
  };

  /** The index of the highest route whose entry lies at or below the one the app is on. */
  const highestWithEntry = () =>
    navigator.routes.findLastIndex((route) => {
      const at = placeOf(route);
      return at !== undefined && at <= current;
    });

  /**
   * A route put in the place of another beneath the page on top (the home in the launch's) takes
   * the entry left between its neighbours' ones, so that back reaches it.
   */
  const adoptEntries = () => {
    const routes = navigator.routes;
    let below = -Infinity;
    routes.forEach((route, index) => {
      const own = placeOf(route);
      if (own !== undefined) {
        below = own;
        return;
      }
      const above = routes
        .slice(index + 1)
        .map(placeOf)
        .find((at) => at !== undefined && at <= current);
      if (above === undefined) return;
      const left = [...routeAt]
        .filter(([at, each]) => at > below && at < above && !routes.includes(each))
        .map(([at]) => at);
      if (left.length === 0) return;
      below = Math.min(...left);
      routeAt.set(below, route);
    });
  };

  const state = (index: number): EntryState => {
    const routes = navigator.routes;
    const page = routes.slice(0, index + 1).findLast(isPage) ?? routes[0];
    return { vodadSession: session, vodadEntry: current, vodadDepth: index, vodadPage: addressOf(page) };
  };

  /** The entry the app is on becomes the entry of the route at `index`. */
  const show = (index: number) => {
    const route = navigator.routes[index];
    routeAt.set(current, route);
    history.replaceState(state(index), '', addressOf(route));
  };

  /** A new entry for the route at `index`; the entries ahead of the current one are gone. */
  const pushEntry = (index: number) => {
    for (const at of routeAt.keys()) if (at > current) routeAt.delete(at);
    const route = navigator.routes[index];
    current++;
    routeAt.set(current, route);
    history.pushState(state(index), '', addressOf(route));
  };

  const move = (by: number) => {
    awaitedMoves++;
    history.go(by);
  };

  const sync = () => {
    if (awaitedMoves > 0 || handlingBack) return;
    const top = navigator.routes.length - 1;
    if (top < 0) return;
    adoptEntries();
    const kept = highestWithEntry();
    if (kept < 0) {
      // No route on the stack has an entry to go back to: this visit's lowest one takes the top.
      if (current > lowest) return move(lowest - current);
      lowest = current;
      return show(top);
    }
    // The entries above the kept route's are free: the next one takes the route above it.
    const at = placeOf(navigator.routes[kept])!;
    const target = kept < top ? at + 1 : at;
    if (current > target) return move(target - current);
    let index = current === at ? kept : kept + 1;
    show(index);
    while (index < top) pushEntry(++index);
  };

  const popAbove = (keep: number) => {
    handlingBack = true;
    try {
      while (navigator.routes.length - 1 > keep) {
        if (!router.maybePop()) break;
      }
    } finally {
      handlingBack = false;
    }
  };

  /**
   * An entry of an earlier visit, or one whose route and all beneath it have left: the stack goes
   * back to the first page and opens the entry's page. One that shows the page on top already (the
   * page a reload on its dialog restored) is passed by, so that the back goes somewhere. Whether
   * the entry is now the app's.
   */
  const openEarlier = (entry: Partial<EntryState> | null, place: number): boolean => {
    const address = pageOf(entry);
    const top = navigator.top;
    const resolved = router.resolve(address);
    // The first page's own entry (the launch's), once that page has left, is no page to go back to.
    const launch =
      resolved.kind === 'page' &&
      resolved.address.path === initialRoute &&
      navigator.routes[0]?.name !== initialRoute;
    if ((top && address === addressOf(top)) || launch) {
      history.back();
      return false;
    }
    popAbove(0);
    const first = navigator.routes[0]?.name;
    if (navigator.routes.length === 1 && (resolved.kind !== 'page' || resolved.address.path !== first)) {
      handlingBack = true;
      try {
        router.openFirst(address);
      } finally {
        handlingBack = false;
      }
    }
    // The routes beneath the top have no entry of their own now.
    routeAt.clear();
    current = lowest = place;
    return true;
  };

  const onPopState = (event: PopStateEvent) => {
    const entry = event.state as Partial<EntryState> | null;
    if (entry?.vodadSession !== session || typeof entry.vodadEntry !== 'number') {
      // Below every entry of this visit.
      if (!openEarlier(entry, lowest - 1)) return;
    } else if (awaitedMoves > 0) {
      current = entry.vodadEntry;
      awaitedMoves--;
    } else {
      current = entry.vodadEntry;
      const keep = highestWithEntry();
      if (keep >= 0) popAbove(keep);
      else if (!openEarlier(entry, current)) return;
    }
    sync();
  };

  // Read before the first entry is rewritten: the page the entry showed when it is an earlier
  // visit's (a reload), else the address bar's.
  const entry = history.state as Partial<EntryState> | null;
  const reloaded = typeof entry?.vodadSession === 'string';
  const opened = pageOf(entry);
  // The app may already show its first route (the launch screen, drawn while the modules restored
  // their state): it stays. These pages go straight onto the stack, before any the router holds
  // while the app starts.
  if (navigator.routes[0]?.name !== initialRoute) {
    void navigator.pushAndRemoveUntil(router.route(initialRoute, QPlainRoute), () => false);
  }
  // An address that leads to the first route itself (after the redirectors) opens nothing more.
  const resolved = router.resolve(opened);
  if (resolved.kind !== 'page' || resolved.address.path !== initialRoute) router.openFirst(opened);
  // After a reload the entry is the page's once it is on the stack (a login it waits for comes
  // over the first page), and the pages beneath it have none; else it is the first page's.
  show(reloaded ? navigator.routes.length - 1 : 0);
  navigator.addListener(sync);
  window.addEventListener('popstate', onPopState);
  sync();
  return () => {
    navigator.removeListener(sync);
    window.removeEventListener('popstate', onPopState);
  };
}

/** The address the app opens at: the page the history entry showed (a reload), else the address bar's. */
export function openedAddress(): string {
  return pageOf(history.state as Partial<EntryState> | null);
}

/** The address of the page an entry showed: its own record of it, else the address bar's. */
function pageOf(entry: Partial<EntryState> | null): string {
  return typeof entry?.vodadPage === 'string' ? entry.vodadPage : `${location.pathname}${location.search}`;
}
