import { noCache } from '../cache/cache-policies.ts';
import type { CachePolicy } from '../cache/cache-policy.ts';
import type { AggClient } from '../client/agg-client.ts';
import { AggRequest } from '../request/agg-request.ts';
import { AggXfmr } from '../xfmr/agg-xfmr.ts';
import { data2list } from '../xfmr/data2list.ts';
import { listify } from '../xfmr/listify.ts';
import type { Xfmr } from '../xfmr/xfmr.ts';
import { data2field } from '../xfmr/data2field.ts';
import type { Call, CallOptions, CallParams, ListOptions } from './call.ts';
import type { CallEntity } from './call-entity.ts';
import { declareRoute, type CallClientKind } from './declared-routes.ts';

/**
 * The call forms of one client. Each declaration names its route once, lands in the registry of
 * declared routes, and gives the function that makes the call's tasks. The client is asked for on
 * every call, so a file of calls can be imported before the client is set up.
 */
export class Calls {
  private readonly _kind: CallClientKind;
  private readonly _client: () => AggClient;

  constructor(kind: CallClientKind, client: () => AggClient) {
    this._kind = kind;
    this._client = client;
  }

  /** A call of one record, built with `entity.from` from the result's data. */
  one<T>(
    route: string,
    entity: CallEntity<T>,
    cache: CachePolicy,
    options: CallOptions & { readonly nullable: true },
  ): Call<T | null>;
  one<T>(route: string, entity: CallEntity<T>, cache: CachePolicy, options?: CallOptions): Call<T>;
  one<T>(
    route: string,
    entity: CallEntity<T>,
    cache: CachePolicy,
    options: CallOptions = {},
  ): Call<T | null> {
    const from = (value: unknown) => entity.from(value);
    return this._declare(route, new AggXfmr(route, options.filter), cache, orNull(from, options), options);
  }

  /**
   * A call of a list of records: the list under "list" (or the key `under`) of the result's data;
   * anything else there is an empty list. A reply without the call's block is no list: it fails,
   * or gives none when nullable.
   */
  list<T>(
    route: string,
    entity: CallEntity<T>,
    cache: CachePolicy,
    options: ListOptions & { readonly nullable: true },
  ): Call<T[] | null>;
  list<T>(route: string, entity: CallEntity<T>, cache: CachePolicy, options?: ListOptions): Call<T[]>;
  list<T>(
    route: string,
    entity: CallEntity<T>,
    cache: CachePolicy,
    options: ListOptions = {},
  ): Call<T[] | null> {
    const xfmr = new AggXfmr(route, options.filter, data2list(options.under ?? 'list'));
    const list = listify<T>((element) => entity.from(element));
    return this._declare(route, xfmr, cache, orNull(list, options), options);
  }

  /**
   * A call of one value of the result's data, which must be a map: `read` makes the result of the
   * value under `key` (absent included), as `(v) => v === 1` or a safe conversion.
   */
  field<T>(
    route: string,
    key: string,
    read: (value: unknown) => T,
    cache: CachePolicy,
    options: CallOptions = {},
  ): Call<T> {
    const take = data2field(key);
    const xfmr = new AggXfmr(route, options.filter, (data) => read(take(data)));
    return this._declare(route, xfmr, cache, (value: T) => value, options);
  }

  /** A write whose reply is the result's data as it comes, none included; never cached. */
  send(route: string, options: Pick<CallOptions, 'timeoutMs'> = {}): Call<unknown> {
    return this._declare(route, new AggXfmr(route), noCache, (value: unknown) => value, {
      ...options,
      write: true,
      nullable: true,
    });
  }

  private _declare<V, T>(
    route: string,
    xfmr: Xfmr<V>,
    cache: CachePolicy,
    factory: (value: V) => T,
    options: CallOptions,
  ): Call<T> {
    const write = options.write ?? false;
    declareRoute({ route, client: this._kind, write });
    // A write is never served from the cache, nor stored there, whatever policy it names.
    const policy = write ? noCache : cache;
    const taskOptions = { nullable: options.nullable ?? false };
    const requestOptions = { timeoutMs: options.timeoutMs };
    const call = (params?: CallParams) =>
      this._client().task(new AggRequest(route, params, requestOptions), xfmr, policy, factory, taskOptions);
    return Object.assign(call, {
      with:
        <A extends unknown[]>(build: (...args: A) => CallParams) =>
        (...args: A) =>
          call(build(...args)),
    });
  }
}

/** The factory of a call: a nullable call's none stays none, whatever the factory would make of it. */
function orNull<T>(from: (value: unknown) => T, options: CallOptions): (value: unknown) => T | null {
  if (!options.nullable) return from;
  return (value) => (value === null || value === undefined ? null : from(value));
}

/** The call forms of a client, made once per client: `const tradeCall = callsOf('trade', defaultTradeClient)`. */
export function callsOf(kind: CallClientKind, client: () => AggClient): Calls {
  return new Calls(kind, client);
}
