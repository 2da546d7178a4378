import { Decimal } from 'vodad_base';
import { Value } from '../../../manager/base/value/value.ts';
import type { FxSymbol } from '../../../manager/fx/fx-symbol.ts';

/** What the figures read of a symbol: its price digits, and its lot digits where it has a lot step. */
type FigureSymbol = Pick<FxSymbol, 'priceScale'> & Partial<Pick<FxSymbol, 'stepLotSizeScale'>>;

/** Money of the account: its currency's two decimals. */
const moneyScale = 2;

/**
 * How the strategy pages write a strategy's figures, each cut toward minus infinity from its exact
 * decimal: lots at the symbol's volume digits, prices at the places a page fixes or else at the
 * symbol's price digits, money at the currency's.
 * Without the symbol a lot keeps the form's two decimals and a price the digits it came with.
 */
export class StrategyFigures {
  readonly #symbol: FigureSymbol | undefined;
  readonly #currencySymbol: string;

  constructor(symbol: FigureSymbol | undefined, currencySymbol: string) {
    this.#symbol = symbol;
    this.#currencySymbol = currencySymbol;
  }

  lots(amount: Decimal): string {
    return plain(amount, this.#symbol?.stepLotSizeScale ?? moneyScale);
  }

  /**
   * A price bare, or after the currency sign ("$2,305.00") where a page shows one: at the places a
   * page fixes for it, else at the symbol's digits.
   */
  price(price: Decimal, { money = false, places }: { money?: boolean; places?: number } = {}): string {
    const scale = places ?? this.#symbol?.priceScale ?? Decimal.scale(price.toString());
    return plain(price, scale, money ? this.#currencySymbol : '');
  }

  /** Money with the currency sign, unsigned or ("+$1.50") signed. */
  money(amount: Decimal, { signed = false }: { signed?: boolean } = {}): string {
    return new Value(amount, { prefix: this.#currencySymbol, scale: moneyScale }).toFmt({ addSign: signed });
  }
}

const plain = (value: Decimal, scale: number, prefix = '') =>
  new Value(value, { scale, prefix }).toFmt({ addSign: false });
