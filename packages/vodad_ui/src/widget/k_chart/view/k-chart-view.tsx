import type { KCandleProvider } from '../candle/k-candle-provider.ts';
import type { KIndicatorFactories, KIndicatorType } from '../candle/k-indicator-type.ts';
import type { KRestorationBucket } from '../container/k-restoration-bucket.ts';
import { KAxisVertical } from './common/k-axis-vertical.tsx';
import { KCrossLineVertical } from './common/k-cross-line-vertical.tsx';
import { KLoading } from './common/k-loading.tsx';
import type { IndLayer } from './ind-layer.ts';
import { KChart } from './k-chart.tsx';
import { useKChartSetting } from './k-chart-setting.tsx';
import { KFetchMoreTrigger } from './k-fetch-more-trigger.tsx';
import { MainChart } from './main-chart.tsx';
import { objectKey } from '../container/object-key.ts';
import { SubChart } from './sub-chart.tsx';
import './k-chart.css';

/** The band of time labels under the panels. */
export const timeBandHeight = 20;

export interface KChartViewProps {
  readonly provider: KCandleProvider | null;
  readonly indicators: KIndicatorFactories;
  /** The main panel's indicators, in order. */
  readonly mainIndicators: readonly KIndicatorType[];
  readonly mainLayers?: readonly IndLayer[];
  readonly overlays?: readonly IndLayer[];
  /** One sub panel each, in order. */
  readonly subIndicators: readonly KIndicatorType[];
  readonly restoration?: KRestorationBucket | null;
}

/**
 * A K-line chart: the main panel over one panel per sub indicator and the band of time labels,
 * `mainHeight` + sub panels × `subHeight` + 20 high, in the look of the `KChartSetting` above it;
 * under the panels the loading stripes, over them the cross-hair's vertical line. Each panel draws
 * its part of the time grid on its own canvas; the band draws the time labels.
 */
export function KChartView({
  provider,
  indicators,
  mainIndicators,
  mainLayers = [],
  overlays = [],
  subIndicators,
  restoration,
}: KChartViewProps) {
  const setting = useKChartSetting();
  return (
    <KChart provider={provider} setting={setting.setting} indicators={indicators} restoration={restoration}>
      <div className="k-chart-view" data-testid="k-chart">
        <KFetchMoreTrigger />
        <KLoading />
        <div className="k-chart-view__column">
          <MainChart mainIndicators={mainIndicators} mainLayers={mainLayers} overlays={overlays} />
          {subIndicators.map((type) => (
            <SubChart key={objectKey(type)} type={type} />
          ))}
          <div className="k-chart-view__time-band" style={{ height: timeBandHeight }}>
            <KAxisVertical />
          </div>
        </div>
        <KCrossLineVertical />
      </div>
    </KChart>
  );
}
