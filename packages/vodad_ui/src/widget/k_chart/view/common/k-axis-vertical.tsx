import { use, useLayoutEffect, useMemo, useState } from 'react';
import { CustomPaint } from '../../../paint/custom-paint.tsx';
import { IndCanvasScope } from '../ind-paint.tsx';
import { kBreathWorkerSlot } from '../main/k-breath-halo.ts';
import { useChartLayer } from './use-chart-layer.ts';
import { KAxisVerticalPainter, type KTimeAxisPart } from './k-axis-vertical-painter.ts';

function useTimeAxisPainter(part: KTimeAxisPart): KAxisVerticalPainter {
  const { notifier, handler, setting, isLtr } = useChartLayer();
  return useMemo(
    () => new KAxisVerticalPainter(notifier, handler, setting, isLtr, part),
    [notifier, handler, setting, isLtr, part],
  );
}

/**
 * The time labels, in the band under the panels that it fills; drawn by the chart's painting worker
 * where the browser can hand it the canvas, as the panels are, since a scroll changes them all.
 */
export function KAxisVertical() {
  const painter = useTimeAxisPainter('labels');
  // Read once: a canvas hands its control over once.
  const [replay] = useState(() => kBreathWorkerSlot.get().replay ?? false);
  return <CustomPaint painter={painter} offscreen={replay} className="k-chart-layer" />;
}

/**
 * The time grid's lines down a panel, drawn on the panel's canvas at its place there (under the
 * value grid): a canvas of its own over the whole chart would be one more full-size picture for
 * the browser to copy on every frame that changes any canvas.
 */
export function KTimeGrid() {
  const painter = useTimeAxisPainter('lines');
  const place = use(IndCanvasScope);
  useLayoutEffect(() => place?.canvas.add(place.order, painter), [place, painter]);
  return null;
}
