import { AggMPCache, type DefCacheOptions } from 'vodad_core';

/**
 * The cache policy of trade calls, version "1" in every one. The user id is in the key unless the
 * call turns it off (`{ uid: false }`), as the calls every user shares do.
 */
export class TradeCache extends AggMPCache {
  constructor(ver = '1', options: DefCacheOptions = {}) {
    super(ver, options);
  }
}
