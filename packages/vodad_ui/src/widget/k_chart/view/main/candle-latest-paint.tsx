import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import { easeOut } from '../../../animation/core/curves.ts';
import type { Rect } from '../../../paint/geometry.ts';
import { useKScrollable } from '../../container/k-container.tsx';
import type { IndLayer } from '../ind-layer.ts';
import { IndPaint } from '../ind-paint.tsx';
import { heldWhileScrolling, placeOver } from '../place-over.ts';
import { CandleLatestPainter } from './candle-latest-painter.ts';

const backMs = 150;

const pointerEvents = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'] as const;

/**
 * The latest price while the newest candle is off screen. Only the label takes taps (a tap
 * beside it is the chart's): it scrolls back to the newest candle.
 */
function CandleLatestPaintView() {
  const context = useBuildContext();
  const [painter] = useState(() => new CandleLatestPainter());
  const scrollable = useKScrollable();
  const hit = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const held = heldWhileScrolling(scrollable.ignorePointer, (rect: Rect | null) =>
      placeOver(hit.current, rect),
    );
    const stop = painter.listenLabelRect(held.place);
    return () => {
      stop();
      held.stop();
    };
  }, [painter, scrollable]);
  // The label takes its own taps: the chart's recognisers, which listen on the chart's own element
  // (before the view's handlers hear anything), never see them.
  useEffect(() => {
    const element = hit.current;
    if (!element) return;
    const keep = (event: Event) => event.stopPropagation();
    for (const type of pointerEvents) element.addEventListener(type, keep);
    return () => {
      for (const type of pointerEvents) element.removeEventListener(type, keep);
    };
  }, []);
  const back = () => {
    const position = scrollable.position;
    void position.animateTo(position.maxScrollExtent, backMs, easeOut);
  };
  return (
    <IndPaint painter={painter}>
      <div
        ref={hit}
        className="k-latest-hit"
        data-testid="k-latest"
        role="button"
        aria-label={context.l?.c55709}
        hidden
        onClick={back}
      />
    </IndPaint>
  );
}

export const candleLatestLayer: IndLayer = { key: 'CandleLatestPaint', view: CandleLatestPaintView };
