import type { KIndicatorType } from '../candle/k-indicator-type.ts';
import type { IndLayer } from './ind-layer.ts';
import { indLayerTable } from './ind-layer-table.ts';
import { IndView } from './ind-view.tsx';
import { useKChartSetting } from './k-chart-setting.tsx';

/** A crossed box where a panel has no layer for its indicator. */
function Placeholder() {
  return <div className="k-placeholder" />;
}

const placeholderLayer: IndLayer = { key: 'placeholder', view: Placeholder };

/** A sub panel of one indicator, `subHeight` high; it never animates. */
export function SubChart({ type }: { type: KIndicatorType }) {
  const setting = useKChartSetting();
  const layer = indLayerTable.sub.get(type)?.() ?? placeholderLayer;
  return (
    <div className="k-sub-chart" style={{ height: setting.subHeight }}>
      <IndView
        gridRows={2}
        indicators={new Set([type])}
        layers={[layer]}
        animate={false}
        debugLabel={`SubChart#${type.name}`}
      />
    </div>
  );
}
