import { Decimal, DecimalStringExt } from 'vodad_base';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { SLTPMode } from '../../model/enum/sltp-mode.ts';
import type { OrderInfoViewModel } from '../../manager/base/order/order-info-view-model.ts';
import { SLTPModel } from '../../manager/base/sltp/sltp-model.ts';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { Value } from '../../manager/base/value/value.ts';

/** The largest pip count a field takes: one below the largest 32-bit integer. */
export const maxPips = DecimalStringExt.toDecimal('2147483646');
/** The money field's bound when no investment is known. */
export const noMoneyLimit = DecimalStringExt.toDecimal('9999999999');

/** A stored figure as a number; 0 for none and for a text that is no number. */
export const decimalOr0 = (text: string | undefined): Decimal => {
  if (text === undefined || !/^-?(\d+\.?\d*|\.\d+)$/.test(text.trim())) return Decimal.zero;
  return DecimalStringExt.toDecimal(text.trim());
};

/** +1 when the stop lies above the base price (a buy's take profit, a sell's stop loss), else −1. */
export const stopDirection = (isTp: boolean, isLong: boolean): 1 | -1 => (isTp === isLong ? 1 : -1);

/** The trigger price `pips` pips of `pip` away from `base` in `direction`. */
export function priceOfPips(pips: Decimal, { base, pip, direction }: StopGeometry): Decimal {
  const distance = pips.mul(pip);
  return direction === 1 ? base.add(distance) : base.sub(distance);
}

/** Where a stop is placed: around `base`, `pip` a pip, on the side `direction` tells. */
export interface StopGeometry {
  readonly base: Decimal;
  readonly pip: Decimal;
  readonly direction: 1 | -1;
}

/**
 * What a typed or linked price does to the pips field: a distance below the least pips empties it
 * while the user types (`isInput`), else sets the least and moves the price to it; one above the
 * most moves the price back to the pips; any other is the whole pips.
 */
export type PipsOfPrice =
  | { readonly kind: 'clear' }
  | { readonly kind: 'least'; readonly pips: Decimal }
  | { readonly kind: 'fromPips' }
  | { readonly kind: 'pips'; readonly pips: Decimal };

export function pipsOfPrice(
  price: Decimal,
  { base, pip, direction }: StopGeometry,
  {
    min,
    max,
    isInput,
  }: { readonly min: Decimal | undefined; readonly max: Decimal; readonly isInput: boolean },
): PipsOfPrice {
  const distance = price.sub(base);
  const pips = (direction === 1 ? distance : distance.negate()).div(pip);
  if (min !== undefined && pips.lt(min)) return isInput ? { kind: 'clear' } : { kind: 'least', pips: min };
  if (pips.gt(max)) return { kind: 'fromPips' };
  return { kind: 'pips', pips: pips.floor(0) };
}

/** The least pip distance of a side, as its symbol says; none without a symbol. */
export function pipsMinimum(symbol: ASymbol | undefined, isTp: boolean): number {
  return symbol?.stopMinimum(isTp) ?? 0;
}

/**
 * The opener's setting of the edited side; none for a stop at price 0, which both back-ends write
 * for no stop (its pips counted from 0 would be the whole open price): that side starts switched
 * off, as a new stop does.
 */
export function storedStopOf(model: SLTPModel | undefined, isTp: boolean): SLTPModel | undefined {
  const price = isTp ? model?.tpPrice : model?.slPrice;
  if (price === undefined || !decimalOr0(price).equals(Decimal.zero)) return model;
  return undefined;
}

/**
 * The professional fields as they open from the stored side: a stored money and pips both shown
 * as they are; pips alone, and the price follows; a money or price alone, and the pips follow;
 * nothing, and the live quote is the price.
 */
export function openingFields(
  stored: SLTPModel | undefined,
  isTp: boolean,
  quote: Decimal,
): { readonly amount?: Decimal; readonly pips?: Decimal; readonly link?: 'pips' | 'amount' } {
  const profit = isTp ? stored?.tpProfit : stored?.slProfit;
  const pip = isTp ? stored?.tpPip : stored?.slPip;
  const price = isTp ? stored?.tpPrice : stored?.slPrice;
  if (profit !== undefined && pip !== undefined)
    return { amount: decimalOr0(profit).abs(), pips: decimalOr0(pip) };
  if (pip !== undefined) return { pips: decimalOr0(pip), link: 'pips' };
  if (profit !== undefined || price !== undefined)
    return { amount: decimalOr0(profit ?? price).abs(), link: 'amount' };
  return { amount: quote, link: 'amount' };
}

/**
 * The most a beginner's money field takes: a profit is unbounded; a loss is bounded by the
 * investment times the margin rate. A margin rate of 0 (an account without one) counts as 1, which
 * would otherwise allow no loss at all.
 */
export function moneyLimit(
  isTp: boolean,
  invested: Decimal | undefined,
  account: AccountInfoEntity | undefined,
): Decimal {
  if (isTp || invested === undefined) return noMoneyLimit;
  const rate = account && !account.marginRate.equals(Decimal.zero) ? account.marginRate : Decimal.one;
  return invested.mul(rate);
}

/** The setting the fields hold, on the edited side: a beginner's money (a loss negative), else pips and price. */
export function sltpResultOf({
  isTp,
  enable,
  mode,
  beginner,
  amount,
  pips,
}: {
  readonly isTp: boolean;
  readonly enable: boolean;
  readonly mode: SLTPMode;
  readonly beginner: boolean;
  readonly amount: Decimal;
  readonly pips: Decimal;
}): SLTPModel {
  if (beginner) {
    const money = (isTp ? amount : amount.negate()).toString();
    return new SLTPModel(
      isTp ? { mode, tpEnable: enable, tpProfit: money } : { mode, slEnable: enable, slProfit: money },
    );
  }
  const pip = pips.truncate(0).toString();
  const price = amount.toString();
  return new SLTPModel(
    isTp
      ? { mode, tpEnable: enable, tpPip: pip, tpPrice: price }
      : { mode, slEnable: enable, slPip: pip, slPrice: price },
  );
}

/** The opener's setting of its JSON text; none when absent or unreadable (`log` told why). */
export function sltpModelOf(text: string | undefined, log: (message: string) => void): SLTPModel | undefined {
  if (text === undefined) return undefined;
  try {
    return SLTPModel.fromJson(text);
  } catch (error) {
    log(`the stop setting cannot be read: ${String(error)}`);
    return undefined;
  }
}

/**
 * What the stop is set on, as the editor shows it: the position's margin (a beginner's) or lots,
 * else the amount the composing order gives, as money at 2 decimals or as lots on the symbol's grid.
 */
export function amountOrVOf({
  beginner,
  order,
  given,
  symbol,
  account,
}: {
  readonly beginner: boolean;
  readonly order: OrderInfoViewModel<unknown> | undefined;
  readonly given: Decimal | undefined;
  readonly symbol: ASymbol | undefined;
  readonly account: AccountInfoEntity | undefined;
}): Value | undefined {
  if (order) return beginner ? order.margin?.copyWith() : order.amount.copyWith();
  if (given === undefined) return undefined;
  if (beginner)
    return new Value(given, {
      prefix: account?.currencySymbol ?? '',
      suffix: account?.currency ?? '',
      scale: 2,
    });
  return new Value(given, { scale: symbol?.lotScale ?? 4 });
}
