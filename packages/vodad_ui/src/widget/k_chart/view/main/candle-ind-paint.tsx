/*
 * Shows the price layer as a painter's canvas plus one separate element for the breathing halo.
 * The painter reports where the halo sits and whether it breathes, and the element follows without
 * a React render.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { IndLayer } from '../ind-layer.ts';
import { IndPaint } from '../ind-paint.tsx';
import { useKChartSetting } from '../k-chart-setting.tsx';
import { breathRadius, CandleIndPainter } from './candle-ind-painter.ts';
import { KBreathHalo } from './k-breath-halo.ts';

/** The candles layer: one painter per candle style, kept while the style stays. */
function CandleIndPaintView() {
  const { candleStyle } = useKChartSetting();
  const painter = useMemo(() => new CandleIndPainter(candleStyle), [candleStyle]);
  const halo = useRef<HTMLDivElement>(null);
  // The halo's ref is filled before layout effects run, so the non-null assertion holds. A changed
  // candle style makes a new painter, and the cleanup ends the old subscription before its halo is
  // disposed.
  useLayoutEffect(() => {
    const breath = new KBreathHalo(halo.current!);
    const stop = painter.listenBreath({
      spot: (spot) => breath.place(spot),
      breathe: (running) => breath.breathe(running),
    });
    return () => {
      stop();
      breath.dispose();
    };
  }, [painter]);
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
