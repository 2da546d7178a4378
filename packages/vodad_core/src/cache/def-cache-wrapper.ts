import { AggMPCache } from './agg-mp-cache.ts';

/** The default policy of a call: the gateway cache with the default key parts. */
export class DefCacheWrapper extends AggMPCache {
  constructor(ver = '1') {
    super(ver);
  }
}
