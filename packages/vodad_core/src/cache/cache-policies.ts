import { AggMPCache } from './agg-mp-cache.ts';
import type { CachePolicy } from './cache-policy.ts';
import { NoCache } from './no-cache.ts';

/** Replies kept per user (the user id is in the key), version "1": a user's own data. */
export const userCache: CachePolicy = new AggMPCache('1');

/** Replies every user shares, version "1": configuration and other public data. */
export const sharedCache: CachePolicy = new AggMPCache('1', { uid: false });

/** Replies never kept. */
export const noCache: CachePolicy = new NoCache();
