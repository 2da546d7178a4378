import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { CustomPaint } from '../../paint/custom-paint.tsx';
import type { IndPainter } from './ind-painter.ts';
import { useIndScoped } from './ind-scope.tsx';
import { useKChartSetting } from './k-chart-setting.tsx';

/**
 * Hosts a layer painter on a canvas of its own over the whole panel, bound to the panel's scope.
 * The painter belongs to the view that made it; a new look repaints it without a new painter.
 */
export function IndPaint({ painter, children }: { painter: IndPainter; children?: ReactNode }) {
  const scoped = useIndScoped();
  const setting = useKChartSetting();
  useLayoutEffect(() => painter.attach(scoped), [painter, scoped]);
  // After the panel's own effects, which hand the scope the new look.
  useEffect(() => painter.markNeedsPaint(), [painter, setting]);
  return (
    <CustomPaint painter={painter} className="ind-paint">
      {children}
    </CustomPaint>
  );
}
