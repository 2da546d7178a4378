import { requestLog } from '../core-log.ts';
import type { CachePolicy } from '../cache/cache-policy.ts';
import { RequestCache } from '../cache/request-cache.ts';
import type { AggRequest } from '../request/agg-request.ts';
import { RequestError } from '../request/request-error.ts';
import { AggParseError } from '../xfmr/agg-parse-error.ts';
import { applyXfmr, type Xfmr } from '../xfmr/xfmr.ts';
import type { RequestTask, ResumeOptions } from './request-task.ts';

export interface RequestTaskOptions {
  /** None is a valid result; otherwise a call without result fails as an unreadable reply. */
  readonly nullable?: boolean;
}

/**
 * The run of one call: send, transform, check for a result, build it with the factory, and store
 * the transformed value when the cache policy keeps the call and there is one. An exception of the factory itself
 * reaches the caller unchanged, and nothing is stored then.
 */
export abstract class DioRequestTask<T, V = unknown> implements RequestTask<T> {
  readonly request: AggRequest;
  readonly xfmr: Xfmr<V>;
  readonly cache: CachePolicy;
  readonly factory: ((value: V) => T) | undefined;
  readonly nullable: boolean;

  constructor(
    request: AggRequest,
    xfmr: Xfmr<V>,
    cache: CachePolicy,
    factory?: (value: V) => T,
    options: RequestTaskOptions = {},
  ) {
    this.request = request;
    this.xfmr = xfmr;
    this.cache = cache;
    this.factory = factory;
    this.nullable = options.nullable ?? false;
  }

  /** Sends the call and gives its part of the gateway's reply. */
  protected abstract send(options: ResumeOptions): Promise<unknown>;

  async resume(options: ResumeOptions = {}): Promise<T> {
    // The entry is fixed now: a reply that comes after a change of user is not stored under the next one.
    const entry = this.cache.entry(this.request);
    const value = this._transform(await this.send(options));
    const result = this._build(value);
    // A nullable call's none (a reply without the call's block among them) leaves what is stored.
    if (entry && value !== null && value !== undefined && (this.cache.keeps?.(value) ?? true)) {
      RequestCache.write(entry, value).catch((error: unknown) =>
        requestLog.dlog(`cache write failed: ${this.request.route}`, error),
      );
    }
    return result;
  }

  async getCache(): Promise<T | null> {
    try {
      const entry = this.cache.entry(this.request);
      if (!entry) return null;
      const value = await RequestCache.read(entry);
      return value === null ? null : this._build(value as V);
    } catch (error) {
      requestLog.dlog(`cache read failed: ${this.request.route}`, error);
      return null;
    }
  }

  private _transform(reply: unknown): V {
    let value: V;
    try {
      value = applyXfmr(this.xfmr, reply);
    } catch (error) {
      if (error instanceof RequestError) throw error;
      if (error instanceof AggParseError) throw RequestError.refused(error.code, error.message);
      throw RequestError.unreadable(error instanceof Error ? error.message : String(error));
    }
    if ((value === null || value === undefined) && !this.nullable) throw RequestError.noEntity();
    return value;
  }

  private _build(value: V): T {
    return this.factory ? this.factory(value) : (value as unknown as T);
  }
}
