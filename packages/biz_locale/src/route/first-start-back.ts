import type { Disposer } from 'vodad_base';
import { router } from 'vodad_platform';

/** While a first-start page is open the system back stays on it: the choice must be confirmed. */
export function holdBack(): Disposer {
  return router.navigator.addBackGuard(() => false);
}
