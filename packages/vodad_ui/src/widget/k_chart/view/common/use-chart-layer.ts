import type { KCandleHandler } from '../../candle/k-candle-handler.ts';
import type { KMetricsNotifier } from '../../container/k-metrics-notifier.ts';
import type { KChartSettingData } from '../k-chart-setting-data.ts';
import { useKCandleHandler, useKMetricsNotifier } from '../k-chart.tsx';
import { useKChartSetting } from '../k-chart-setting.tsx';
import { useIsLtr } from '../use-is-ltr.ts';

/** What a layer over the whole chart draws from: the scroll snapshots, the candles, the look, the text direction. */
export interface KChartLayerInputs {
  readonly notifier: KMetricsNotifier;
  readonly handler: KCandleHandler | null;
  readonly setting: KChartSettingData;
  readonly isLtr: boolean;
}

export function useChartLayer(): KChartLayerInputs {
  return {
    notifier: useKMetricsNotifier(),
    handler: useKCandleHandler(),
    setting: useKChartSetting(),
    isLtr: useIsLtr(),
  };
}
