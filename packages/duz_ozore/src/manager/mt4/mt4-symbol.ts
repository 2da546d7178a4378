import { SymbolBase } from '../base/symbol/a-symbol.ts';
import type { Decimal } from 'vodad_base';
import type { Mt4SymbolEntity, Mt4SymbolEntityTimeInfo } from '../../model/mt4/mt4-symbol-entity.ts';

/** A MetaTrader symbol: its record and the trading system that holds it. */
export class Mt4Symbol extends SymbolBase<Mt4SymbolEntity> {
  #priceScale: number | undefined;

  /** The code by which quotes and orders name it. */
  get symbol(): string {
    return this.entity.symbol;
  }

  /** The MetaTrader symbol name. */
  get name(): string {
    return this.entity.symbol;
  }

  get icon(): string {
    return this.entity.icon;
  }

  get point(): Decimal {
    return this.entity.point;
  }

  /** Whole hours east of UTC of the trading server. */
  get timezone(): number {
    return this.entity.timezone;
  }

  get timeInfo(): Mt4SymbolEntityTimeInfo | undefined {
    return this.entity.timeInfo;
  }

  get priceScale(): number {
    return (this.#priceScale ??= this.entity.priceScale);
  }
}
