import { DecimalDoubleExt, Truncation } from 'vodad_base';
import { KCandleStyle, KSetting, type KChartSettingData } from 'vodad_ui';
import type { KlinePeriod } from '../../manager/base/kline/kline-period.ts';
import { PercentageValue } from '../../manager/base/value/percentage-value.ts';
import { flooredPriceText } from './floored-price-text.ts';
import { tradePaintColors } from 'duz_ozore_interface';

/** What the chart's look follows of its candles: their period, the symbol's digits, trading now. */
export interface TradeKChartLook {
  readonly period: KlinePeriod;
  /** The symbol's price decimals. */
  readonly priceScale: number;
  /**
   * The symbol trades now: the newest price breathes. Read as it is now rather than when the
   * provider was made, so that a symbol that opens while its chart is shown breathes from then on.
   */
  readonly trading: boolean;
  /** The newest price is from before the quote socket's last loss: greyed, and it does not breathe. */
  readonly stale?: boolean;
}

/** The latest price's text while it is stale. */
export const staleLatestColor = 'var(--trade-text-secondary)';

// The chart asks for the same few prices on every paint (its axis, the tag, the extrema, the band)
// and a decimal's text is costly garbage each time: the texts are kept, a bounded number per scale.
const priceTexts = new Map<number, Map<number, string>>();
const priceTextsKept = 512;

/** A price floored (never raised) to `scale` decimals, grouped by ",": 1234.5678 at 3 is 1,234.567. */
export function klinePriceText(value: number, scale: number): string {
  if (!Number.isFinite(value)) return '';
  const decimals = Math.max(0, Math.trunc(scale));
  let texts = priceTexts.get(decimals);
  if (!texts) priceTexts.set(decimals, (texts = new Map<number, string>()));
  // A map takes -0 for 0; neither is kept.
  let text = value === 0 ? undefined : texts.get(value);
  if (text === undefined) {
    text =
      flooredPriceText(value, decimals) ??
      DecimalDoubleExt.toDecimal(value).toFormatted(decimals, {
        scale: decimals,
        truncation: Truncation.floor,
        separator: ',',
      });
    if (value !== 0) {
      if (texts.size >= priceTextsKept) texts.clear();
      texts.set(value, text);
    }
  }
  return text;
}

/**
 * A change in percent with its sign and "%", its decimals by its size: a minute's change of a few
 * thousandths of a percent keeps its digits.
 */
export function klinePercentText(value: number): string {
  if (!Number.isFinite(value)) return '';
  return new PercentageValue(DecimalDoubleExt.toDecimal(value)).toFmt();
}

/**
 * The trade chart's own look over the enclosing one: the time-share period draws the close line
 * and follows new candles in 1 s, every other period filled candles in 300 ms; prices at the
 * symbol's digits, times in the period's labels; a stale latest price in grey.
 */
export function tradeKChartLook(
  data: KChartSettingData,
  look: TradeKChartLook,
  { dark, mainHeight, subHeight }: { dark: boolean; mainHeight: number; subHeight: number },
): KChartSettingData {
  const timeshare = look.period.isTimeshare;
  return data.copyWith({
    setting: new KSetting({ ...data.setting, durationMs: timeshare ? 1000 : 300, maxItemExtent: 30 }),
    lineColor: dark ? tradePaintColors.kLine.dark : tradePaintColors.kLine.light,
    candleStyle: timeshare ? KCandleStyle.line : KCandleStyle.filled,
    percentFormatter: klinePercentText,
    priceFormatter: (value) => klinePriceText(value, look.priceScale),
    mainHeight,
    subHeight,
    showBreath: look.trading && look.stale !== true,
    latestTextStyle: look.stale ? { ...data.latestTextStyle, color: staleLatestColor } : undefined,
    timeFormatter: look.period.timeLabel,
  });
}
