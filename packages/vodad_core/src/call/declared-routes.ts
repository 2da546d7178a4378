/** Which client a call goes through: the aggregation client or the trade client with its headers. */
export type CallClientKind = 'agg' | 'trade';

/** A route some call file declares. */
export interface DeclaredRoute {
  readonly route: string;
  readonly client: CallClientKind;
  readonly write: boolean;
}

const declared = new Map<string, DeclaredRoute>();

/** Notes a declared route; a route declared again (a module evaluated twice) replaces its entry. */
export function declareRoute(route: DeclaredRoute): void {
  declared.set(`${route.client} ${route.route}`, route);
}

/** Every route declared by the call files imported so far, in the order of declaration. */
export function declaredRoutes(): DeclaredRoute[] {
  return [...declared.values()];
}
