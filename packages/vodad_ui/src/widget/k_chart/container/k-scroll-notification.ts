import type { KMetrics } from './k-metrics.ts';

/**
 * What a chart's position tells the chart: a scroll started, moved, ended or ran into an end, or
 * the extents changed (`metrics`: new candles, a zoom, another width, a cross-hair).
 */
export interface KScrollNotification {
  readonly kind: 'scrollStart' | 'scrollUpdate' | 'scrollEnd' | 'overscroll' | 'metrics';
  readonly metrics: KMetrics;
  /** How far an overscroll went past the end. */
  readonly overscroll?: number;
  /** A scroll the user started (a drag, a wheel), not an animation. */
  readonly byUser?: boolean;
}
