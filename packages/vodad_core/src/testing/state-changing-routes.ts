import type { DeclaredRoute } from '../call/declared-routes.ts';

// What a method's name says it does to the server's state, and the names that only ask about it
// ("isregister", "getfollowinfo", "transferhistory", a check before a change: "updatephoneverify").
const changing =
  /create|close|cancel|bind|transfer|inamount|outamount|pass|pwd|register|login|logout|update|delete|modify|send|submit|exchange|confirm|reset|start|stop|upload|authoriz|scan|certification|auth|validate|pay/;
const asking = /^(get|is|list)|is(register|exist|bind|pass)|(list|history|info|detail|status|state|verify)$/;

/** Whether a route's method, by its name, changes the server's state: "ordercreate", "setpass". */
export function changesState(route: string): boolean {
  const method = route
    .slice(route.indexOf('$') + 1)
    .toLowerCase()
    .replace(/v\d+$/, '');
  return changing.test(method) && !asking.test(method);
}

/** The routes declared as reads whose names say they change the server's state, less the `known` reads. */
export function changingReads(routes: readonly DeclaredRoute[], known: readonly string[] = []): string[] {
  return routes
    .filter(({ route, write }) => !write && changesState(route) && !known.includes(route))
    .map(({ route }) => route);
}
