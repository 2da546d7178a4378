import { isContactName, isSecretName, stripSecretParams, type Disposer } from 'vodad_base';
import { QPlainRoute, RoutableExt, type QRoute, type Router } from 'vodad_platform';

interface EntryState {
  readonly vodadSession: string;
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
 * says; an entry of an earlier visit that back reaches opens its page. Routes taken out beneath the
 * page on top (the launch leaving) move no history: the entry is the page's still.
 */
export function attachBrowserHistory(router: Router, initialRoute = '/'): Disposer {
  const navigator = router.navigator;
  const newSession = () => Math.random().toString(36).slice(2);
  let session = newSession();
  // The history entry the app is on: its index counts the routes below its page.
  let depth = 0;
  // The depth of this visit's lowest entry: routes beneath it have none.
  let lowest = 0;
  // history.go is answered later, by a popstate of its own.
  let awaitedMoves = 0;
  let handlingBack = false;
  // The route the entry the app is on shows.
  let shown: QRoute | undefined;

  const state = (at: number): EntryState => {
    const routes = navigator.routes;
    const page = routes.slice(0, at + 1).findLast(isPage) ?? routes[0];
    return { vodadSession: session, vodadDepth: at, vodadPage: addressOf(page) };
  };

  const move = (by: number) => {
    awaitedMoves++;
    history.go(by);
  };

  const sync = () => {
    if (awaitedMoves > 0 || handlingBack) return;
    const routes = navigator.routes;
    const top = routes.length - 1;
    if (top < 0) return;
    if (top < depth && routes[top] === shown) {
      // Routes beneath the page on top were taken out: the entry stays the page's. The entries
      // below it, which showed those routes, become an earlier visit's.
      session = newSession();
      depth = lowest = top;
    } else if (top < depth) {
      // Below this visit's lowest entry there is no entry of the app's to go back to: the lowest
      // one takes the top.
      if (Math.max(top, lowest) < depth) return move(Math.max(top, lowest) - depth);
      depth = lowest = top;
    }
    while (depth < top) {
      depth++;
      history.pushState(state(depth), '', addressOf(routes[depth]));
    }
    history.replaceState(state(depth), '', addressOf(routes[top]));
    shown = routes[top];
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
   * An entry of an earlier visit: the stack goes back to the first page and opens the entry's page.
   * One that shows the page on top already (the page a reload on its dialog restored) is passed
   * by, so that the back goes somewhere. Whether the entry is now the app's.
   */
  const openEarlier = (entry: Partial<EntryState> | null): boolean => {
    const address = pageOf(entry);
    const top = navigator.top;
    const resolved = router.resolve(address);
    // The first page's own entry of an earlier visit (the launch's), once that page has left, is
    // no page to go back to.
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
    depth = lowest = navigator.routes.length - 1;
    return true;
  };

  const onPopState = (event: PopStateEvent) => {
    const entry = event.state as Partial<EntryState> | null;
    if (entry?.vodadSession !== session) {
      if (!openEarlier(entry)) return;
    } else if (awaitedMoves > 0) {
      depth = entry.vodadDepth ?? 0;
      awaitedMoves--;
    } else {
      depth = entry.vodadDepth ?? 0;
      popAbove(depth);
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
  if (resolved.kind !== 'page' || resolved.address.path !== initialRoute) {
    router.openFirst(opened);
    // After a reload the entry is the page's once it is on the stack; a login it waits for comes
    // over the first page.
    if (reloaded) depth = lowest = navigator.routes.length - 1;
  }
  history.replaceState(state(depth), '', addressOf(navigator.routes[depth]));
  shown = navigator.routes[depth];
  navigator.addListener(sync);
  window.addEventListener('popstate', onPopState);
  sync();
  return () => {
    navigator.removeListener(sync);
    window.removeEventListener('popstate', onPopState);
  };
}

/** The address of the page an entry showed: its own record of it, else the address bar's. */
function pageOf(entry: Partial<EntryState> | null): string {
  return typeof entry?.vodadPage === 'string' ? entry.vodadPage : `${location.pathname}${location.search}`;
}
