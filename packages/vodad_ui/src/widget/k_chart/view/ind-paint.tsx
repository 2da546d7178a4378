import { createContext, use, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { CustomPaint } from '../../paint/custom-paint.tsx';
import type { IndCanvasPainter } from './ind-canvas.ts';
import type { IndPainter } from './ind-painter.ts';
import { useIndScoped } from './ind-scope.tsx';
import { useKChartSetting } from './k-chart-setting.tsx';

/** The panel canvas a layer draws on, and its place among the canvas' layers. */
export interface IndCanvasPlace {
  readonly canvas: IndCanvasPainter;
  readonly order: number;
}

/** Layers inside draw on the panel's shared canvas; outside one each has a canvas of its own. */
export const IndCanvasScope = createContext<IndCanvasPlace | null>(null);

/**
 * Hosts a layer painter bound to the panel's scope: on the panel's shared canvas at the layer's
 * place where there is one, else on a canvas of its own over the whole panel. The painter belongs
 * to the view that made it; a new look repaints it without a new painter.
 */
export function IndPaint({ painter, children }: { painter: IndPainter; children?: ReactNode }) {
  const scoped = useIndScoped();
  const setting = useKChartSetting();
  const place = use(IndCanvasScope);
  useLayoutEffect(() => painter.attach(scoped), [painter, scoped]);
  useLayoutEffect(() => place?.canvas.add(place.order, painter), [place, painter]);
  // After the panel's own effects, which hand the scope the new look.
  useEffect(() => painter.markNeedsPaint(), [painter, setting]);
  if (place) return <div className="ind-paint">{children}</div>;
  return (
    <CustomPaint painter={painter} className="ind-paint">
      {children}
    </CustomPaint>
  );
}
