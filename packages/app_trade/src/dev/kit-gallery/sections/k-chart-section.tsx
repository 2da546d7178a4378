import { TradeTheme } from 'duz_ozore_interface';
import { useEffect, useMemo } from 'react';
import {
  CandleInd,
  KChartSetting,
  KChartSettingData,
  KChartView,
  KdjInd,
  MacdInd,
  QFonts,
  defaultIndicatorFactories,
  useIndScoped,
  type IndLayer,
} from 'vodad_ui';
import { useBuildContext, useNotifications } from 'vodad_wrapper';
import { SampleCandleProvider } from '../sample-candle-provider.ts';
import { GallerySection } from './gallery-section.tsx';

/** What the scroll container shows now, and the cross-hair point, in place of the painters. */
function ScrollReadout() {
  const scoped = useIndScoped();
  useNotifications(scoped);
  const metrics = scoped.hasData ? scoped.metrics : null;
  if (!metrics) return null;
  const cross = metrics.crossPoint;
  return (
    <>
      <div
        className="kit-gallery__k-readout"
        data-testid="k-readout"
        data-from={metrics.fromIdx}
        data-to={metrics.toIdx}
      >
        {`candles ${metrics.fromIdx}–${metrics.toIdx} of ${metrics.length} · slot ${metrics.itemExtent.toFixed(1)} · offset ${Math.round(metrics.pixels)}`}
      </div>
      {cross && (
        <div className="kit-gallery__k-cross" data-testid="k-cross" style={{ left: cross.x, top: cross.y }} />
      )}
    </>
  );
}

const readoutLayer: IndLayer = {
  key: 'readout',
  view: ScrollReadout,
  titles(scoped, index) {
    if (!scoped.canPaint) return [];
    const candles = scoped.indOf(CandleInd).candles;
    const candle = candles[index ?? candles.length - 1];
    if (!candle) return [];
    const { priceFormatter, upColor, downColor } = scoped.setting;
    const color = candle.close >= candle.open ? upColor : downColor;
    return [
      [
        { text: `O${priceFormatter(candle.open)}`, color },
        { text: `H${priceFormatter(candle.high)}`, color },
        { text: `L${priceFormatter(candle.low)}`, color },
        { text: `C${priceFormatter(candle.close)}`, color },
      ],
    ];
  },
};

function SampleChart() {
  const provider = useMemo(() => new SampleCandleProvider(), []);
  useEffect(() => {
    void provider.fetch();
  }, [provider]);
  return (
    <KChartView
      provider={provider}
      indicators={defaultIndicatorFactories}
      mainIndicators={[]}
      mainLayers={[readoutLayer]}
      subIndicators={[MacdInd, KdjInd]}
    />
  );
}

/** The K-line chart's frame: scroll, fling, pinch, tap and long press, before its painters arrive. */
export function KChartSection() {
  const theme = TradeTheme.of(useBuildContext());
  const data = useMemo(() => {
    const text = { color: theme.textSecondary, fontSize: 10, fontFamily: QFonts.dinProRegular };
    const value = { color: theme.textPrimary, fontSize: 12, fontFamily: QFonts.dinProRegular };
    return new KChartSettingData({
      upColor: theme.rise,
      downColor: theme.fall,
      gridColor: theme.overlay5,
      axisTextStyle: text,
      dashColor: theme.textPrimary,
      bidAskColor: theme.overlay5,
      auxLineColor: theme.overlay10,
      bidAskTextStyle: text,
      latestBackgroundColor: theme.background,
      latestTextStyle: value,
      crossValueBackgroundColor: theme.textPrimary,
      crossValueTextStyle: { ...value, color: theme.background },
      panelDecoration: {
        color: theme.background,
        borderColor: theme.overlay10,
        borderWidth: 0.5,
        borderRadius: 8,
      },
      panelLabelStyle: { color: theme.textSecondary, fontSize: 12 },
      panelValueStyle: value,
      loadingColors: [theme.overlay5, 'transparent'],
      priceFormatter: (v) => v.toFixed(5),
    });
  }, [theme]);
  return (
    <GallerySection
      title="K-line chart"
      note="Drag, fling, pinch, tap or long-press; the sub panels wait for their painters"
      testId="section-k-chart"
    >
      <div className="kit-gallery__k-chart">
        <KChartSetting data={data}>
          <SampleChart />
        </KChartSetting>
      </div>
    </GallerySection>
  );
}
