import type { AggRequest } from '../request/agg-request.ts';
import type { CacheEntry } from './cache-entry.ts';

/** Whether and where a call's reply is kept in the request cache. */
export interface CachePolicy {
  /** The call's entry, made when the call starts; none when the policy does not cache it. */
  entry(request: AggRequest): CacheEntry | null;
  /** Whether a reply's transformed value is worth keeping; every one is unless the policy says. */
  keeps?(value: unknown): boolean;
}
