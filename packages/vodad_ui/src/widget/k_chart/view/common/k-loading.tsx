import { useEffect, useLayoutEffect, useMemo } from 'react';
import { CustomPaint } from '../../../paint/custom-paint.tsx';
import { useChartLayer } from './use-chart-layer.ts';
import { KLoadingPainter } from './k-loading-painter.ts';

/** The moving stripes over the chart while candles load. */
export function KLoading() {
  const { notifier, handler, setting, isLtr } = useChartLayer();
  const painter = useMemo(
    () => new KLoadingPainter(handler, notifier, setting, isLtr),
    // The same painter serves while the handler and the notifier stay; a new look is handed to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [handler, notifier],
  );
  useLayoutEffect(() => painter.restyle(setting, isLtr), [painter, setting, isLtr]);
  useEffect(() => painter.attach(), [painter]);
  return <CustomPaint painter={painter} className="k-chart-layer" />;
}
