import { L, type TextOf } from 'vodad_localization';
import { KCandleStyle } from '../candle/k-candle-style.ts';
import { KSetting } from '../container/k-setting.ts';
import { kChartPaint } from '../../../theme/paint-colours.ts';

/** A text style a painter draws with. */
export interface KTextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontFamily?: string;
}

/** A filled, bordered, rounded box (the cross-hair's candle panel). */
export interface KBoxDecoration {
  readonly color: string;
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly borderRadius: number;
}

/** The fields of a chart's look. */
/** The indicator lines' colours, by line index, where a chart's look gives none. */
export const kLineColors: readonly string[] = kChartPaint.lines;

export type KChartSettingFields = Omit<KChartSettingData, 'copyWith'>;

/** The fields without a value of their own: the colours and text styles the theme gives. */
type ThemedKey =
  | 'upColor'
  | 'downColor'
  | 'gridColor'
  | 'axisTextStyle'
  | 'dashColor'
  | 'bidAskColor'
  | 'auxLineColor'
  | 'bidAskTextStyle'
  | 'latestBackgroundColor'
  | 'latestTextStyle'
  | 'crossValueBackgroundColor'
  | 'crossValueTextStyle'
  | 'panelDecoration'
  | 'panelLabelStyle'
  | 'panelValueStyle'
  | 'loadingColors';

export type KChartSettingInit = Pick<KChartSettingFields, ThemedKey> &
  Partial<Omit<KChartSettingFields, ThemedKey>>;

/** What a chart replaces for itself: its heights, formatters, line and latest-price look and follow time. */
export type KChartSettingChanges = Partial<
  Pick<
    KChartSettingFields,
    | 'setting'
    | 'lineColor'
    | 'candleStyle'
    | 'percentFormatter'
    | 'priceFormatter'
    | 'mainHeight'
    | 'subHeight'
    | 'showBreath'
    | 'latestTextStyle'
    | 'timeFormatter'
  >
>;

/** The value with two decimals. */
function defaultPriceFormatter(value: number): string {
  return value.toFixed(2);
}

/** The second of the time's local minute; every chart with candles gives its own. */
function defaultTimeFormatter(ms: number): string {
  return String(new Date(ms).getSeconds());
}

const defaultLabels: Readonly<Record<string, TextOf>> = Object.freeze({
  o: L.k2102,
  h: L.k2104,
  l: L.k2107,
  c: L.k2105,
  change: L.k2112,
  percent: L.k2129,
  ts: L.k2208,
});

/** The chart's geometry, colours, text styles, formatters and behaviour constants: one immutable
 * look, which a chart changes by receiving another one. */
export class KChartSettingData {
  readonly setting: KSetting;
  readonly mainHeight: number;
  readonly subHeight: number;
  readonly upColor: string;
  readonly downColor: string;
  readonly gridColor: string;
  readonly axisTextStyle: KTextStyle;
  /** How far value labels stand from the end edge. */
  readonly labelMargin: number;
  /** A candle's time (epoch milliseconds) as the time labels show it. */
  readonly timeFormatter: (ms: number) => string;
  /** The colours of indicator lines, by line index. */
  readonly lineColors: readonly string[];
  /** The colours the legends name the lines in, by line index: the lines' own, or shades of them that read on the chart. */
  readonly lineTextColors: readonly string[];
  readonly candleStyle: KCandleStyle;
  /** The close-price line. */
  readonly lineColor: string;
  /** A breathing dot at the latest price. */
  readonly showBreath: boolean;
  readonly priceFormatter: (value: number) => string;
  readonly percentFormatter: (value: number) => string;
  readonly dashWidth: number;
  readonly dashColor: string;
  /** The value-range and update-last animations. */
  readonly animationDurationMs: number;
  readonly bidAskColor: string;
  readonly auxLineColor: string;
  readonly bidAskTextStyle: KTextStyle;
  readonly latestBackgroundColor: string;
  readonly latestTextStyle: KTextStyle;
  readonly crossValueBackgroundColor: string;
  readonly crossValueTextStyle: KTextStyle;
  readonly panelDecoration: KBoxDecoration;
  readonly panelLabelStyle: KTextStyle;
  readonly panelValueStyle: KTextStyle;
  /** The cross-hair panel's labels by key ("o", "h", "l", "c", "change", "percent", "ts"). */
  readonly labels: Readonly<Record<string, TextOf>>;
  /** The two colours of the loading stripes. */
  readonly loadingColors: readonly [string, string];
  /** At this offset or below, older candles are asked for. */
  readonly loadMoreExtent: number;

  constructor(init: KChartSettingInit) {
    this.setting = init.setting ?? new KSetting();
    this.mainHeight = init.mainHeight ?? 200;
    this.subHeight = init.subHeight ?? 100;
    this.upColor = init.upColor;
    this.downColor = init.downColor;
    this.gridColor = init.gridColor;
    this.axisTextStyle = init.axisTextStyle;
    this.labelMargin = init.labelMargin ?? 13;
    this.timeFormatter = init.timeFormatter ?? defaultTimeFormatter;
    this.lineColors = init.lineColors ?? kLineColors;
    this.lineTextColors = init.lineTextColors ?? this.lineColors;
    this.candleStyle = init.candleStyle ?? KCandleStyle.filled;
    this.lineColor = init.lineColor ?? 'grey';
    this.showBreath = init.showBreath ?? true;
    this.priceFormatter = init.priceFormatter ?? defaultPriceFormatter;
    this.percentFormatter = init.percentFormatter ?? defaultPriceFormatter;
    this.dashWidth = init.dashWidth ?? 0.5;
    this.dashColor = init.dashColor;
    this.animationDurationMs = init.animationDurationMs ?? 100;
    this.bidAskColor = init.bidAskColor;
    this.auxLineColor = init.auxLineColor;
    this.bidAskTextStyle = init.bidAskTextStyle;
    this.latestBackgroundColor = init.latestBackgroundColor;
    this.latestTextStyle = init.latestTextStyle;
    this.crossValueBackgroundColor = init.crossValueBackgroundColor;
    this.crossValueTextStyle = init.crossValueTextStyle;
    this.panelDecoration = init.panelDecoration;
    this.panelLabelStyle = init.panelLabelStyle;
    this.panelValueStyle = init.panelValueStyle;
    this.labels = init.labels ?? defaultLabels;
    this.loadingColors = init.loadingColors;
    this.loadMoreExtent = init.loadMoreExtent ?? 150;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced and every other one kept. */
  copyWith(changes: KChartSettingChanges): KChartSettingData {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new KChartSettingData({ ...this, ...defined });
  }
}
