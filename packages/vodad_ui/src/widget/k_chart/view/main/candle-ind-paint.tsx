import { useLayoutEffect, useMemo, useRef } from 'react';
import type { IndLayer } from '../ind-layer.ts';
import { IndPaint } from '../ind-paint.tsx';
import { useKChartSetting } from '../k-chart-setting.tsx';
import { breathRadius, CandleIndPainter, type KBreathSpot } from './candle-ind-painter.ts';

/** Stands the halo element over the dot, or hides it; it fades by its own CSS animation. */
function placeHalo(element: HTMLElement, spot: KBreathSpot | null): void {
  element.hidden = !spot;
  if (!spot) return;
  element.style.transform = `translate(${spot.x - breathRadius}px, ${spot.y - breathRadius}px)`;
  element.style.background = `radial-gradient(closest-side, ${spot.halo[0]}, ${spot.halo[1]})`;
}

/** The candles layer: one painter per candle style, kept while the style stays. */
function CandleIndPaintView() {
  const { candleStyle } = useKChartSetting();
  const painter = useMemo(() => new CandleIndPainter(candleStyle), [candleStyle]);
  const halo = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () =>
      painter.listenBreath({
        spot: (spot) => {
          if (halo.current) placeHalo(halo.current, spot);
        },
        breathe: (running) => {
          if (halo.current) halo.current.dataset.breathing = String(running);
        },
      }),
    [painter],
  );
  return (
    <IndPaint painter={painter}>
      <div
        ref={halo}
        className="k-breath"
        data-testid="k-breath"
        style={{ width: 2 * breathRadius, height: 2 * breathRadius }}
        hidden
      />
    </IndPaint>
  );
}

/** The main panel's price layer; its prices write the panel's value axis. */
export const candleIndLayer: IndLayer = {
  key: 'CandleIndPaint',
  view: CandleIndPaintView,
  format: (value, scoped) => scoped.setting.priceFormatter(value),
};
