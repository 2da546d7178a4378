import type { AggRequest } from '../request/agg-request.ts';
import { holdsSecret } from '../request/secret-params.ts';
import { DefCache } from './def-cache.ts';

/**
 * The persistent policy of gateway calls: every reply of a successful call is stored under the
 * call's route and the key rule of `DefCache`, unless the test refuses the request. A call that
 * carries a secret is never cached.
 */
export class AggMPCache extends DefCache {
  protected override admits(request: AggRequest): boolean {
    return (this.test?.(request) ?? true) && !holdsSecret(request.params);
  }
}
