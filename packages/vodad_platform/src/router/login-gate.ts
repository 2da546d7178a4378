import { UserSrv } from '../service/user-srv.ts';
import type { QNavigator } from './q-navigator.ts';
import type { QRoute } from './q-route.ts';

/**
 * Asks for the login before a page that needs one: opens the user service's login and completes
 * once the login's first page has closed, with whether a user is logged in by then. The login's
 * first page is the first route pushed on top meanwhile; a route that only takes the place of
 * one below (the launch leaving) is not it. `opened` settles once the pages asked for so far are
 * on the stack (the login's may wait for its route table).
 */
export async function loggedIn(
  navigator: QNavigator,
  user: UserSrv = UserSrv.instance,
  opened: () => Promise<void> = () => Promise.resolve(),
): Promise<boolean> {
  if (user.logged) return true;
  const known = new Set(navigator.routes);
  const count = known.size;
  let first: QRoute | undefined;
  const watch = () => {
    const top = navigator.top;
    if (first || !top || known.has(top) || navigator.routes.length <= count) return;
    first = top;
  };
  navigator.addListener(watch);
  try {
    await user.login();
    await opened();
    watch();
  } finally {
    navigator.removeListener(watch);
  }
  if (first) await first.result;
  return user.logged;
}
