import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import { CustomPaint } from '../../../paint/custom-paint.tsx';
import { placeOver } from '../place-over.ts';
import { useChartLayer } from './use-chart-layer.ts';
import { KCrossLineVerticalPainter } from './k-cross-line-vertical-painter.ts';
import { KCrossSelection } from './k-cross-selection.ts';

/** The cross-hair's vertical line through every panel and the panel of the candle under it. */
export function KCrossLineVertical() {
  const { notifier, handler, setting, isLtr } = useChartLayer();
  const context = useBuildContext();
  const [selection] = useState(() => new KCrossSelection(notifier));
  useEffect(() => selection.attach(), [selection]);
  const painter = useMemo(
    () =>
      new KCrossLineVerticalPainter(
        selection,
        handler,
        setting,
        (key) => setting.labels[key]?.(context) ?? '',
        isLtr,
      ),
    [selection, handler, setting, context, isLtr],
  );
  const panel = useRef<HTMLDivElement>(null);
  // A box where the candle panel is painted, which the page's tests find.
  useLayoutEffect(() => painter.listenPanelRect((rect) => placeOver(panel.current, rect)), [painter]);
  return (
    <CustomPaint painter={painter} className="k-chart-layer">
      <div ref={panel} className="k-cross-panel" data-testid="k-cross" hidden />
    </CustomPaint>
  );
}
