import { useMemo } from 'react';
import { CustomPaint } from '../../../paint/custom-paint.tsx';
import { useChartLayer } from './use-chart-layer.ts';
import { KAxisVerticalPainter } from './k-axis-vertical-painter.ts';

/** The time grid over the whole chart, with the time labels in the band under the panels. */
export function KAxisVertical() {
  const { notifier, handler, setting, isLtr } = useChartLayer();
  const painter = useMemo(
    () => new KAxisVerticalPainter(notifier, handler, setting, isLtr),
    [notifier, handler, setting, isLtr],
  );
  return <CustomPaint painter={painter} className="k-chart-layer" />;
}
