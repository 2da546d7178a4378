import { Decimal, toDecimal } from 'vodad_base';
import type { Value } from '../../../manager/base/value/value.ts';
import type { AccountConfigStrategyFields } from '../../../manager/fx/account-config/account-config-parts.ts';
import { cappedMargin, marginText, type GridRange } from '../../../manager/strategy/grid-calc.ts';
import type { GridField } from '../../../manager/strategy/grid-form-check.ts';
import { mainFields } from './create-strategy-model.ts';

type RangeTexts = Readonly<Pick<Record<GridField, string>, 'lowestPrice' | 'highestPrice' | 'gridNumber'>>;

/**
 * The symbol the form opens on: the account's default, else its first strategy symbol, "" when it
 * offers none. A default named that the account does not know fails the page.
 */
export function strategySymbolOf(strategy: AccountConfigStrategyFields | undefined): string {
  const named = strategy?.defaultSymbolName ?? '';
  if (named !== '' && !strategy?.defaultSymbol) throw new Error(`${named} not found`);
  return (strategy?.defaultSymbol ?? strategy?.symbols[0])?.symbol ?? '';
}

/** The leverages offered: the first tier's, no higher than the account's own; none keeps the last. */
export function offeredLevers(
  tierMax: number | undefined,
  accountLeverage: number | undefined,
): string[] | undefined {
  if (tierMax !== undefined && accountLeverage !== undefined)
    return [String(Math.min(accountLeverage, tierMax))];
  if (tierMax !== undefined) return [String(tierMax)];
  if (accountLeverage !== undefined) return [String(accountLeverage)];
  return undefined;
}

/**
 * What the estimate and the sum price belong to. The symbol is part of it: a late reply for the
 * symbol left behind is not this range's.
 */
export const rangeKey = (symbol: string, texts: RangeTexts, gridModeCode: number | string): string =>
  [symbol, texts.lowestPrice, texts.highestPrice, texts.gridNumber, gridModeCode].join(',');

/** The range the texts give; none while a part is empty. */
export function gridRangeOf(texts: RangeTexts): GridRange | undefined {
  const { lowestPrice, highestPrice, gridNumber } = texts;
  if (lowestPrice === '' || highestPrice === '' || gridNumber === '') return undefined;
  return { low: toDecimal(lowestPrice), high: toDecimal(highestPrice), gridNumber: Number(gridNumber) };
}

/** The volume's key: the range's and the margin; a part left empty makes the volume 0. */
export const volumeKeyOf = (rangeKey: string, margin: string) => {
  const key = `${rangeKey},${margin}`;
  return { key, empty: key.split(',').some((part) => part === '') };
};

/** The margin text at a share of the available funds, in cents never above them; none without funds. */
export function sliderMargin(position: number, available: Value): string | undefined {
  if (!available.isValid || !available.decimalValue.gt(Decimal.zero)) return undefined;
  return marginText(toDecimal(position).mul(available.decimalValue));
}

/**
 * What a typed margin does to the form: above the funds it becomes the funds with the slider at its
 * end; else the slider shows its share of the funds (none without funds).
 */
export function typedMargin(typed: Decimal, funds: Decimal): { capped?: string; slider?: number } {
  const capped = cappedMargin(typed, funds);
  if (capped !== undefined) return { capped, slider: 1 };
  return funds.gt(Decimal.zero) ? { slider: Math.min(1, typed.div(funds).toDouble()) } : {};
}

/** A field refused behind the closed advanced settings opens them before it takes the focus. */
export const opensAdvanced = (field: GridField, showAdvanced: boolean): boolean =>
  !mainFields.includes(field) && !showAdvanced;

/** The decimals a number left at its point is completed to: money in cents, a price in the symbol's. */
export const completedPlaces = (field: GridField, pricePrecision: number): number =>
  field === 'margin' ? 2 : pricePrecision;
