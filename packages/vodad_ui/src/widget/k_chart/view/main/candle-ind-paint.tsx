import { useMemo } from 'react';
import type { IndLayer } from '../ind-layer.ts';
import { IndPaint } from '../ind-paint.tsx';
import { useKChartSetting } from '../k-chart-setting.tsx';
import { CandleIndPainter } from './candle-ind-painter.ts';

/** The candles layer: one painter per candle style, kept while the style stays. */
function CandleIndPaintView() {
  const { candleStyle } = useKChartSetting();
  const painter = useMemo(() => new CandleIndPainter(candleStyle), [candleStyle]);
  return <IndPaint painter={painter} />;
}

/** The main panel's price layer; its prices write the panel's value axis. */
export const candleIndLayer: IndLayer = {
  key: 'CandleIndPaint',
  view: CandleIndPaintView,
  format: (value, scoped) => scoped.setting.priceFormatter(value),
};
