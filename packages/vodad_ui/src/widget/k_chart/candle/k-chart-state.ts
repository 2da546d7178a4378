import { kEnum } from './k-enum.ts';

/** The loading state of a chart's candles, read by the loading and error overlays. */
export type KChartState = 'fetching' | 'success' | 'failed' | 'loadingMore';

export const KChartState = {
  fetching: 'fetching',
  success: 'success',
  failed: 'failed',
  loadingMore: 'loadingMore',
  ...kEnum<KChartState>('KChartState', ['fetching', 'success', 'failed', 'loadingMore']),
} as const;
