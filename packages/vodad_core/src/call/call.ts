import type { AggFilter } from '../xfmr/agg-filter.ts';
import type { RequestTask } from '../task/request-task.ts';

/** A call's parameter map: every key is sent as it is, and one left undefined is not sent at all. */
export type CallParams = Readonly<Record<string, unknown>>;

/** The parameter list of a call: optional unless a key of the map is required. */
export type CallArgs<P extends CallParams> = Partial<P> extends P ? [params?: P] : [params: P];

/**
 * A declared call: each invocation gives a task of one run with those parameters, which sends
 * nothing until resumed. The parameter map is typed where the call is declared, by instantiating
 * it: `tradeCall.send('simulationtradetemp$reportlang')<{ account_id: string }>`. A `Decimal`
 * parameter goes out as a JSON number.
 */
export interface Call<T> {
  <P extends CallParams = CallParams>(...params: CallArgs<P>): RequestTask<T>;
  /**
   * The call made from the caller's own arguments, for a map that holds more than they give
   * (fixed values, defaults, the user's id, a cipher): `build` makes it when the call is made.
   */
  with<A extends unknown[]>(build: (...args: A) => CallParams): (...args: A) => RequestTask<T>;
}

export interface CallOptions {
  /** The call changes something on the server (a create, update, delete, bind, send or transfer): never cached. */
  readonly write?: boolean;
  /** A reply without data is a result of its own, none, rather than an unreadable reply. */
  readonly nullable?: boolean;
  /** `AggFilter.route` takes the call's block as it comes, without the success test. */
  readonly filter?: AggFilter;
  /** Replaces the client's time-out for this call (a bind that waits on another server). */
  readonly timeoutMs?: number;
}

export interface ListOptions extends CallOptions {
  /** The key of the data that holds the list; "list" unless given. */
  readonly under?: string;
}
