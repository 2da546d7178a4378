import { useEffect, useLayoutEffect, useRef } from 'react';
import { KFetchMore } from '../container/k-fetch-more.ts';
import { useKCandleHandler, useKMetricsNotifier } from './k-chart.tsx';
import { useKChartSetting } from './k-chart-setting.tsx';

/** Asks the chart's handler for older candles as the view comes near the oldest one. */
export function KFetchMoreTrigger() {
  const handler = useKCandleHandler();
  const notifier = useKMetricsNotifier();
  const { loadMoreExtent } = useKChartSetting();
  const extent = useRef(loadMoreExtent);
  useLayoutEffect(() => {
    extent.current = loadMoreExtent;
  });
  useEffect(() => {
    if (handler) return new KFetchMore(handler, notifier, () => extent.current).attach();
  }, [handler, notifier]);
  return null;
}
