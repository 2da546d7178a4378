import { TradeTheme, type TradeThemeData } from 'duz_ozore_interface';
import { useMemo, type ReactNode } from 'react';
import {
  KChartSetting,
  KChartSettingData,
  KSetting,
  kLineColors,
  QFonts,
  isDarkMode,
  readableShade,
  withOpacity,
  type KChartSettingFields,
} from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';

/** The time of day of a candle; each chart with a period gives that period's own labels. */
function defaultTimeFormatter(ms: number): string {
  return new Date(ms).toTimeString().slice(0, 5);
}

/** The trade look of what a chart draws over its candles: the latest price, the cross, the panel, the loading. */
export function tradeKChartOverlayLook(theme: TradeThemeData) {
  const value = { color: theme.textPrimary, fontSize: 12, fontFamily: QFonts.dinProRegular };
  return {
    latestBackgroundColor: theme.background,
    latestTextStyle: value,
    crossValueBackgroundColor: theme.textPrimary,
    crossValueTextStyle: { ...value, color: theme.background },
    panelDecoration: {
      color: withOpacity(theme.background, 0.95),
      borderColor: theme.overlay10,
      borderWidth: 0.5,
      borderRadius: 8,
    },
    panelLabelStyle: { color: theme.textSecondary, fontSize: 12 },
    panelValueStyle: value,
    loadingColors: [theme.overlay5, 'transparent'] as const,
  } satisfies Partial<KChartSettingFields>;
}

/** The trade look of a chart in the trade colours: the trade fonts, sizes and scroll numbers. */
function tradeKChartSettingData(theme: TradeThemeData, dark: boolean): KChartSettingData {
  const axis = { color: theme.textSecondary, fontSize: 10, fontFamily: QFonts.dinProRegular };
  return new KChartSettingData({
    setting: new KSetting({
      trailingExtent: 100,
      leadingExtent: 60,
      minItemExtent: 2,
      maxItemExtent: 30,
      itemExtent: 6,
      durationMs: 300,
    }),
    mainHeight: 200,
    subHeight: 100,
    // The legends name the lines in shades of their colours that read on the chart.
    lineTextColors: kLineColors.map((colour) => readableShade(colour, [theme.background], dark)),
    upColor: theme.rise,
    downColor: theme.fall,
    gridColor: theme.overlay2,
    axisTextStyle: axis,
    labelMargin: 13,
    timeFormatter: defaultTimeFormatter,
    dashWidth: 0.5,
    dashColor: theme.textPrimary,
    animationDurationMs: 100,
    bidAskColor: theme.overlay2,
    auxLineColor: theme.overlay10,
    bidAskTextStyle: { color: theme.textSecondary, fontSize: 10 },
    ...tradeKChartOverlayLook(theme),
    loadMoreExtent: 150,
  });
}

/** The trade look of every chart below: the trade colours, fonts and sizes. */
export function TradeKChartSetting({ children }: { children: ReactNode }) {
  const context = useBuildContext();
  const theme = TradeTheme.of(context);
  const dark = isDarkMode(context);
  const data = useMemo(() => tradeKChartSettingData(theme, dark), [theme, dark]);
  return <KChartSetting data={data}>{children}</KChartSetting>;
}
