import type { CachePolicy } from './cache-policy.ts';

/** Neither stores nor serves a reply. */
export class NoCache implements CachePolicy {
  entry(): null {
    return null;
  }
}
