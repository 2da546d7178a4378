import { isContactName, isSecretName, stripSecretParams, type Disposer } from 'vodad_base';
import { QPlainRoute, RoutableExt, type QRoute, type Router } from 'vodad_platform';

interface EntryState {
  readonly vodadSession: string;
  readonly vodadDepth: number;
}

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
 * the stack's root) and, when the app was opened at an address that leads elsewhere, that page on top of it, both
 * before any page the router holds.
 */
export function attachBrowserHistory(router: Router, initialRoute = '/'): Disposer {
  const navigator = router.navigator;
  const session = Math.random().toString(36).slice(2);
  // The history entry the app is on: its index counts the routes below its page.
  let depth = 0;
  // history.go is answered later, by a popstate of its own.
  let awaitedMoves = 0;
  let handlingBack = false;

  const state = (at: number): EntryState => ({ vodadSession: session, vodadDepth: at });

  const sync = () => {
    if (awaitedMoves > 0 || handlingBack) return;
    const routes = navigator.routes;
    const top = routes.length - 1;
    if (top < depth) {
      awaitedMoves++;
      history.go(top - depth);
      return;
    }
    while (depth < top) {
      depth++;
      history.pushState(state(depth), '', addressOf(routes[depth]));
    }
    if (top >= 0) history.replaceState(state(depth), '', addressOf(routes[top]));
  };

  const onPopState = (event: PopStateEvent) => {
    const entry = event.state as Partial<EntryState> | null;
    // An entry of an earlier visit of the page counts as the first one.
    depth = entry?.vodadSession === session ? (entry.vodadDepth ?? 0) : 0;
    if (awaitedMoves > 0) {
      awaitedMoves--;
    } else {
      handlingBack = true;
      try {
        while (navigator.routes.length - 1 > depth) {
          if (!router.maybePop()) break;
        }
      } finally {
        handlingBack = false;
      }
    }
    sync();
  };

  // Read before the first entry is rewritten to the root's address.
  const opened = `${location.pathname}${location.search}`;
  // The app may already show its first route (the launch screen, drawn while the modules restored
  // their state): it stays. These pages go straight onto the stack, before any the router holds
  // while the app starts.
  if (navigator.routes[0]?.name !== initialRoute) {
    void navigator.pushAndRemoveUntil(router.route(initialRoute, QPlainRoute), () => false);
  }
  history.replaceState(state(0), '', addressOf(navigator.routes[0]));
  // An address that leads to the first route itself (after the redirectors) opens nothing more.
  const resolved = router.resolve(opened);
  if (resolved.kind !== 'page' || resolved.address.path !== initialRoute) {
    void navigator.push(router.route(opened));
  }
  navigator.addListener(sync);
  window.addEventListener('popstate', onPopState);
  sync();
  return () => {
    navigator.removeListener(sync);
    window.removeEventListener('popstate', onPopState);
  };
}
