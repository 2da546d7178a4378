import type { AggRequest } from '../request/agg-request.ts';
import type { CacheEntry } from './cache-entry.ts';
import { cacheKey } from './cache-key.ts';
import { cacheKeyParts } from './cache-key-parts.ts';
import type { CachePolicy } from './cache-policy.ts';
import { RequestCache } from './request-cache.ts';

export interface DefCacheOptions {
  /** Adds the display language ("_lan"). */
  readonly lan?: boolean;
  /** Adds the country code ("_cty"). */
  readonly cty?: boolean;
  /**
   * Adds the user id ("_uid", empty when logged out). On unless a policy turns it off, so that
   * one user's cached replies are never served to another.
   */
  readonly uid?: boolean;
  /** Stores a reply only when it accepts the request. */
  readonly test?: (request: AggRequest) => boolean;
  /** Stores a reply only when it accepts the transformed value (a refusal read unchecked is not kept). */
  readonly keep?: (value: unknown) => boolean;
}

/**
 * The base policy: the key rule of every cache policy. On its own it caches only reads (GET), so
 * never a gateway call.
 */
export class DefCache implements CachePolicy {
  readonly ver: string;
  readonly lan: boolean;
  readonly cty: boolean;
  readonly uid: boolean;
  readonly test: ((request: AggRequest) => boolean) | undefined;
  readonly keep: ((value: unknown) => boolean) | undefined;

  constructor(ver = '1', options: DefCacheOptions = {}) {
    this.ver = ver;
    this.lan = options.lan ?? false;
    this.cty = options.cty ?? false;
    this.uid = options.uid ?? true;
    this.test = options.test;
    this.keep = options.keep;
  }

  keeps(value: unknown): boolean {
    return this.keep?.(value) ?? true;
  }

  entry(request: AggRequest): CacheEntry | null {
    return this.admits(request) ? RequestCache.entry(this.path(request), this.key(request)) : null;
  }

  protected admits(request: AggRequest): boolean {
    return request.method === 'GET' && (this.test?.(request) ?? true);
  }

  path(request: AggRequest): string {
    return request.route;
  }

  /** MD5 over "_ver", the switched-on parts and every parameter, as the sorted pairs' JSON. */
  key(request: AggRequest): string {
    const parts = cacheKeyParts();
    const pairs: [string, unknown][] = [['_ver', this.ver]];
    if (this.lan) pairs.push(['_lan', parts.languageCode()]);
    if (this.cty) pairs.push(['_cty', parts.countryCode()]);
    if (this.uid) pairs.push(['_uid', parts.userId() ?? '']);
    pairs.push(...Object.entries(request.params));
    return cacheKey(pairs);
  }
}
