import { tradeKChartOverlayLook } from 'duz_ozore';
import { TradeTheme } from 'duz_ozore_interface';
import { createContext, use, useEffect, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  BollInd,
  KChartSetting,
  KChartSettingData,
  KChartView,
  KdjInd,
  MaCloseInd,
  MacdInd,
  QFonts,
  defaultIndicatorFactories,
  useIndScoped,
  type IndLayer,
} from 'vodad_ui';
import { Obs, useBuildContext, useNotifications } from 'vodad_wrapper';
import type { KitGalleryPageModel } from '../kit-gallery-page-ctr.ts';
import { SampleCandleProvider } from '../sample-candle-provider.ts';
import { GallerySection } from './gallery-section.tsx';

/** Where the readout goes: under the chart, so that it covers none of it. */
const ReadoutPlace = createContext<HTMLElement | null>(null);

/** What the scroll container shows now: the window, the slot width and the offset. */
function ScrollReadout() {
  const scoped = useIndScoped();
  useNotifications(scoped);
  const place = use(ReadoutPlace);
  const metrics = scoped.hasData ? scoped.metrics : null;
  if (!metrics || !place) return null;
  return createPortal(
    <div
      className="kit-gallery__k-readout"
      data-testid="k-readout"
      data-from={metrics.fromIdx}
      data-to={metrics.toIdx}
    >
      {`candles ${metrics.fromIdx}–${metrics.toIdx} of ${metrics.length} · slot ${metrics.itemExtent.toFixed(1)} · offset ${Math.round(metrics.pixels)}`}
    </div>,
    place,
  );
}

const readoutLayer: IndLayer = { key: 'readout', view: ScrollReadout };

function SampleChart() {
  const provider = useMemo(() => new SampleCandleProvider(), []);
  useEffect(() => {
    void provider.fetch();
  }, [provider]);
  return (
    <KChartView
      provider={provider}
      indicators={defaultIndicatorFactories}
      mainIndicators={[MaCloseInd, BollInd]}
      mainLayers={[readoutLayer]}
      subIndicators={[MacdInd, KdjInd]}
    />
  );
}

/** The chart's look from the trade colours, rising in red or in green. */
function useSampleLook(redUp: boolean): KChartSettingData {
  const theme = TradeTheme.of(useBuildContext());
  return useMemo(() => {
    const text = { color: theme.textSecondary, fontSize: 10, fontFamily: QFonts.dinProRegular };
    return new KChartSettingData({
      upColor: redUp ? theme.fall : theme.rise,
      downColor: redUp ? theme.rise : theme.fall,
      gridColor: theme.overlay5,
      axisTextStyle: text,
      dashColor: theme.textPrimary,
      bidAskColor: theme.overlay5,
      auxLineColor: theme.overlay10,
      bidAskTextStyle: text,
      ...tradeKChartOverlayLook(theme),
      priceFormatter: (v) => v.toFixed(5),
      percentFormatter: (v) => `${v.toFixed(2)}%`,
      timeFormatter: (ms) => new Date(ms).toISOString().slice(11, 16),
    });
  }, [theme, redUp]);
}

function SampleLook({ redUp }: { redUp: boolean }) {
  return (
    <KChartSetting data={useSampleLook(redUp)}>
      <SampleChart />
    </KChartSetting>
  );
}

/**
 * The K-line chart over sample candles: MA and BOLL over the candles, MACD and KDJ below, in the
 * colour convention of the colours section. Drag, fling, pinch, tap and long-press it.
 */
export function KChartSection({ model }: { model: KitGalleryPageModel }) {
  const [place, setPlace] = useState<HTMLElement | null>(null);
  return (
    <GallerySection
      title="K-line chart"
      note="MA and BOLL, MACD and KDJ; drag, fling, pinch, tap or long-press"
      testId="section-k-chart"
    >
      <ReadoutPlace value={place}>
        <div className="kit-gallery__k-chart">
          <Obs>{() => <SampleLook redUp={model.redUp.value} />}</Obs>
        </div>
      </ReadoutPlace>
      <div ref={setPlace} className="kit-gallery__k-readout-place" />
    </GallerySection>
  );
}
