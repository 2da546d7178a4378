import type { KMetricsNotifier } from './k-metrics-notifier.ts';

/**
 * Hears every new cross point of a chart: each tap that reaches it, and a long press with each
 * of its moves; a drag or a refresh, which take the cross point away, is none. Answers the
 * function that stops it.
 */
export function listenCrossPoints(notifier: KMetricsNotifier, onPoint: () => void): () => void {
  let last = notifier.metrics?.crossPoint ?? null;
  const listener = () => {
    const point = notifier.metrics?.crossPoint ?? null;
    const moved = point !== null && point !== last;
    last = point;
    if (moved) onPoint();
  };
  notifier.addListener(listener);
  return () => notifier.removeListener(listener);
}
