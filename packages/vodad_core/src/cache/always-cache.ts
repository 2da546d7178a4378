import type { AggRequest } from '../request/agg-request.ts';
import { AggMPCache } from './agg-mp-cache.ts';
import { cacheKey } from './cache-key.ts';

/** Caches every call under a key of the route and the version only: one entry per route. */
export class AlwaysCache extends AggMPCache {
  constructor(ver = '1') {
    super(ver, { uid: false });
  }

  override key(_request: AggRequest): string {
    return cacheKey([['_ver', this.ver]]);
  }
}
