// A route is "service$method"; both halves are plain names, since they are written into the path.
const routePattern = /^[A-Za-z0-9_.-]+\$[A-Za-z0-9_.-]+$/;

export interface AggRequestOptions {
  /** A name for logs; the route when not given. */
  readonly name?: string;
  /** Replaces the client's default time-out for this call. */
  readonly timeoutMs?: number;
}

/** One call of the aggregation gateway: its route and its parameter map. */
export class AggRequest {
  readonly route: string;
  /** Every value is sent under its key, an empty one included. */
  readonly params: Readonly<Record<string, unknown>>;
  readonly name: string;
  readonly timeoutMs: number | undefined;

  constructor(
    route: string,
    params?: Readonly<Record<string, unknown>> | null,
    options: AggRequestOptions = {},
  ) {
    if (!routePattern.test(route)) throw new TypeError(`not an aggregation route: "${route}"`);
    this.route = route;
    this.params = params ?? {};
    this.name = options.name ?? route;
    this.timeoutMs = options.timeoutMs;
  }

  /** Every gateway call is a POST; the cache policies tell it apart from reads by this. */
  get method(): string {
    return 'POST';
  }

  get service(): string {
    return this.route.slice(0, this.route.indexOf('$'));
  }

  get methodName(): string {
    return this.route.slice(this.route.indexOf('$') + 1);
  }
}
