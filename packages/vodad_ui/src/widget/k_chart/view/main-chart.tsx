import type { KIndicatorType } from '../candle/k-indicator-type.ts';
import type { IndLayer } from './ind-layer.ts';
import { indLayerTable } from './ind-layer-table.ts';
import { IndView } from './ind-view.tsx';
import { useKChartSetting } from './k-chart-setting.tsx';
import { mainPanelTypes } from './main-panel-types.ts';

export interface MainChartProps {
  readonly mainIndicators: readonly KIndicatorType[];
  /** Drawn above the main indicators (the positions on the chart). */
  readonly mainLayers: readonly IndLayer[];
  /** Drawn below the candles (the expand button, the watermark). */
  readonly overlays: readonly IndLayer[];
}

/** The main panel: the candles or the close line with the main indicators, `mainHeight` high. */
export function MainChart({ mainIndicators, mainLayers, overlays }: MainChartProps) {
  const setting = useKChartSetting();
  const table = indLayerTable;
  const indicatorLayers = mainIndicators.flatMap((type) => table.main.get(type)?.() ?? []);
  const layers = [
    ...(table.candle ? [table.candle()] : []),
    ...indicatorLayers,
    ...mainLayers,
    ...(table.candleLatest ? [table.candleLatest()] : []),
    ...(table.error ? [table.error()] : []),
  ];
  return (
    <div className="k-main-chart" style={{ height: setting.mainHeight }}>
      <IndView
        gridRows={3}
        indicators={mainPanelTypes(setting.candleStyle, mainIndicators)}
        layers={layers}
        under={overlays}
        animate={true}
        debugLabel="MainChart"
      />
    </div>
  );
}
