import { Decimal } from 'vodad_base';
import { Value } from '../../../manager/base/value/value.ts';
import type { FxSymbol } from '../../../manager/fx/fx-symbol.ts';

/** Money of the account: its currency's two decimals. */
const moneyScale = 2;

/**
 * How a strategy's details write its figures, each cut toward minus infinity from its exact
 * decimal: lots at the symbol's volume digits, prices at its price digits, money at the currency's.
 * Without the symbol a lot keeps the form's two decimals and a price the digits it came with.
 */
export class StrategyFigures {
  readonly #symbol: FxSymbol | undefined;
  readonly #currencySymbol: string;

  constructor(symbol: FxSymbol | undefined, currencySymbol: string) {
    this.#symbol = symbol;
    this.#currencySymbol = currencySymbol;
  }

  lots(amount: Decimal): string {
    return plain(amount, this.#symbol?.stepLotSizeScale ?? moneyScale);
  }

  price(price: Decimal): string {
    return plain(price, this.#symbol?.priceScale ?? Decimal.scale(price.toString()));
  }

  /** Money with the currency sign, unsigned or ("+$1.50") signed. */
  money(amount: Decimal, { signed = false }: { signed?: boolean } = {}): string {
    return new Value(amount, { prefix: this.#currencySymbol, scale: moneyScale }).toFmt({ addSign: signed });
  }
}

const plain = (value: Decimal, scale: number) => new Value(value, { scale }).toFmt({ addSign: false });
