import type { Listenable } from 'vodad_base';
import type { KCandleIndicator } from './k-candle-indicator.ts';

/** An indicator that is itself a listenable (the positions on the chart); the handler forwards its changes. */
export type KActiveIndicator = KCandleIndicator & Pick<Listenable, 'addListener' | 'removeListener'>;

export function isKActiveIndicator(indicator: KCandleIndicator): indicator is KActiveIndicator {
  const candidate = indicator as Partial<KActiveIndicator>;
  return typeof candidate.addListener === 'function' && typeof candidate.removeListener === 'function';
}
