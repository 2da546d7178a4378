import { Decimal, DecimalDoubleExt, DecimalStringExt } from 'vodad_base';
import type { TradeColors } from '../../model/enum/trade-colors.ts';
import { OrderSide } from '../../model/enum/order-side.ts';
import type { ATicker } from '../../manager/base/ticker/a-ticker.ts';
import type { NumWrapper } from '../../manager/base/value/num-wrapper.ts';
import { PercentageValue } from '../../manager/base/value/percentage-value.ts';
import { RangeValue } from '../../manager/base/value/range-value.ts';
import { Value } from '../../manager/base/value/value.ts';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import { stepOfScale } from '../../util/input/step-of-scale.ts';
import { isProAccount } from '../../util/pro-account.ts';
import { tradePaintColors } from 'duz_ozore_interface';

const missing = '--';
/** The grey of a server colour that can not be read. */
export const fallbackArgb: number = tradePaintColors.unreadableArgb;

function numberColor(holder: NumWrapper, colors: TradeColors): string {
  if (holder.isInvalid || holder.decimalValue.equals(Decimal.zero)) return colors.secondaryText;
  return holder.isNegative ? colors.fall : colors.rise;
}

function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === '';
}

/** The price a side opens at (`isReverse`) or closes at. */
function sidePrice(ticker: ATicker, side: OrderSide, opens: boolean): Value {
  return (side === OrderSide.long) === opens ? ticker.ask : ticker.bid;
}

/** What the trade pages show of numbers, prices, accounts and symbols. */
export const TradeDisplay = {
  /** Secondary text for no value or zero, fall below zero, rise above. */
  valueColor(colors: TradeColors, holder: NumWrapper | undefined): string {
    return holder === undefined ? colors.secondaryText : numberColor(holder, colors);
  },

  tickerColor(colors: TradeColors, ticker: ATicker | undefined): string {
    return TradeDisplay.valueColor(colors, ticker?.change);
  },

  sideColor(colors: TradeColors, side: OrderSide): string {
    return side === OrderSide.short ? colors.fall : colors.rise;
  },

  /** The colour of a number written as text, such as "+1.25%". */
  getColor(colors: TradeColors, text: string | undefined, { defColor }: { defColor?: string } = {}): string {
    const fallback = defColor ?? colors.secondaryText;
    const kept = (text ?? '').replace(/[^0-9.+-]/g, '');
    if (kept === '') return fallback;
    const value = DecimalStringExt.toDecimal(kept);
    if (value.equals(Decimal.zero)) return fallback;
    return value.lt(Decimal.zero) ? colors.fall : colors.rise;
  },

  /** Fall when the line ends below where it starts, rise otherwise. */
  listLinesColor(colors: TradeColors, points: readonly { readonly value: number }[] | undefined): string {
    if (!points?.length) return colors.rise;
    return (points.at(-1)?.value ?? 0) < (points[0]?.value ?? 0) ? colors.fall : colors.rise;
  },

  /** A server colour ("#RRGGBB", or an integer of alpha, red, green, blue) as an ARGB integer. */
  parseColor(text: string): number {
    const trimmed = text.trim();
    if (trimmed === '') return fallbackArgb;
    if (trimmed.includes('#')) {
      const hex = trimmed.slice(1);
      if (trimmed.length !== 7 || !/^[0-9a-fA-F]{6}$/.test(hex)) return fallbackArgb;
      return (0xff000000 | Number.parseInt(hex, 16)) >>> 0;
    }
    if (!/^[+-]?(\d+|0[xX][0-9a-fA-F]+)$/.test(trimmed)) return fallbackArgb;
    const negative = trimmed.startsWith('-');
    const digits = trimmed.replace(/^[+-]/, '');
    const read = BigInt(digits);
    return Number(BigInt.asUintN(32, negative ? -read : read));
  },

  /** `defV` for nothing, the empty text or an invalid `Value`; else the value's text. */
  show(
    value: Value | string | number | bigint | boolean | null | undefined,
    { builder, defV = missing }: { builder?: (value: never) => string; defV?: string } = {},
  ): string {
    if (value === undefined || value === null || value === '') return defV;
    if (value instanceof Value && value.isInvalid) return defV;
    if (builder) return builder(value as never);
    if (value instanceof Value) return value.toFmt();
    return String(value);
  },

  /** A profit, and its rate in parentheses when there is one. */
  showProfit(value: Value | undefined, { profitRate }: { profitRate?: Value } = {}): string {
    if (value === undefined || value.isInvalid) return missing;
    const text = (v: Value, isRate: boolean): string => {
      if (v instanceof RangeValue) return v.toFmt();
      if (v instanceof PercentageValue) return v.toFmt({ addSuffix: isRate });
      return isRate ? v.toFmt() : v.toFmt({ addSuffix: false });
    };
    const rate = profitRate && !profitRate.isInvalid ? `(${text(profitRate, true)})` : '';
    return `${text(value, false)}${rate}`;
  },

  leverage(
    leverage: number | string | null | undefined,
    { isUpper = false }: { isUpper?: boolean } = {},
  ): string {
    if (leverage === undefined || leverage === null) return missing;
    return `${isUpper ? 'X' : 'x'}${String(leverage)}`;
  },

  /** The price a position of the side closes at; with `isReverse` the one it opens at. */
  curPrice(
    ticker: ATicker | undefined,
    side: OrderSide,
    { isReverse = false }: { isReverse?: boolean } = {},
  ): string {
    return ticker ? sidePrice(ticker, side, isReverse).ts : missing;
  },

  /** The distance from the side's opening price to `price`. */
  gap(ticker: ATicker | undefined, side: OrderSide, price: Value): string {
    if (!ticker) return missing;
    const open = sidePrice(ticker, side, true);
    return open.copyWith({ value: open.decimalValue.sub(price.decimalValue).abs() }).ts;
  },

  /** A stop-out rate as a negative percentage: 0.5 shows as -50.00%. */
  marginRate(rate: number): string {
    const percent = new Value(DecimalDoubleExt.toDecimal(rate).mul(DecimalStringExt.toDecimal('100')), {
      scale: 2,
    });
    if (percent.decimalValue.floor(2).lte(Decimal.zero)) return '0%';
    return `-${percent.toFmt({ addPrefix: false, addSign: false, addSuffix: false })}%`;
  },

  /** "EUR/USD" from the currencies, else the symbol's name, else its base; "" when none is usable. */
  symbolName(symbol: ASymbol | undefined): string {
    if (!symbol) return '';
    const { base, quote, name } = symbol;
    if (!isBlank(base) && !isBlank(quote)) return `${base}/${quote}`;
    if (!isBlank(name)) return name ?? '';
    return isBlank(base) ? '' : (base ?? '');
  },

  stepValue(precision: number): Decimal {
    return stepOfScale(precision);
  },

  isNotEmpty(text: string | undefined): text is string {
    return text !== undefined && text !== '';
  },

  isNotBlank(text: string | undefined): text is string {
    return !isBlank(text);
  },

  /** Whether the account shows the professional form: MetaTrader always, none too. */
  isPro(account: AccountInfoEntity | undefined): boolean {
    return isProAccount(account);
  },

  isBasePro(businessType: unknown, tradeMode: unknown): boolean {
    if (businessType !== undefined && BusinessType.from(businessType).isMT) return true;
    return tradeMode !== 1;
  },
} as const;
