import type { RouteParams } from './route-params.ts';

/** Values a page is handed in memory (a record passed from page to page), by parameter name. */
export type RouteRecords = Readonly<Record<string, unknown>>;

// Beside the parameters, never among their entries: no address bar, history entry or log line
// that lists a route's parameters can hold a record.
const recordsOfParams = new WeakMap<RouteParams, RouteRecords>();

/** A copy of the parameters that carries the records beside its text entries. */
export function withRouteRecords(params: RouteParams, records: RouteRecords): RouteParams {
  const held = Object.freeze(Object.assign(Object.create(null) as Record<string, string>, params));
  recordsOfParams.set(held, Object.freeze({ ...records }));
  return held;
}

/** The records the parameters carry; none for parameters read from an address. */
export function routeRecordsOf(params: RouteParams): RouteRecords {
  return recordsOfParams.get(params) ?? {};
}
