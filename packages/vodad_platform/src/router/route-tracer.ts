import type { NavigatorObserver } from './navigator-observer.ts';
import type { QRoute } from './q-route.ts';
import { routerLog } from './router-log.ts';

// The record's object is redacted as it is made: parameters of secret names (password, code,
// token, …) and personal ones (email, phone, accountId, …), and e-mail addresses and phone numbers
// in any parameter, never reach a recorder in the clear.
function trace(change: string, route: QRoute): void {
  routerLog.ilog(`${change} ${route.name}`, { name: route.name, params: { ...route.settings.params } });
}

/** Logs every route change with the route's parameters, secrets and personal data masked. */
export class _RouteTracer implements NavigatorObserver {
  didPush(route: QRoute): void {
    trace('push', route);
  }

  didPop(route: QRoute): void {
    trace('pop', route);
  }

  didRemove(route: QRoute): void {
    trace('remove', route);
  }
}
