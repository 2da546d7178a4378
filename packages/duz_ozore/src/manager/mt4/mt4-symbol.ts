import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { SymbolBase } from '../base/symbol/a-symbol.ts';
import type { Decimal } from 'vodad_base';
import type { Mt4SymbolEntity, Mt4SymbolEntityTimeInfo } from '../../model/mt4/mt4-symbol-entity.ts';
import {
  noFees,
  type FeeCalendar,
  type SymbolAction,
  type SymbolInfo,
  type SymbolInfoTexts,
} from '../base/symbol/symbol-info.ts';
import { mtSymbolInfo } from './mt4-symbol-info.ts';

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

  /** The bridge refuses what it does not allow itself: the app allows everything. */
  permits(_action: SymbolAction): boolean {
    return true;
  }

  /** The bridge holds its stops' distance itself: the app asks none. */
  stopMinimum(_isTp: boolean): number {
    return 0;
  }

  /** A bridge amount in lots shows four decimals. */
  get lotScale(): number {
    return 4;
  }

  infoRows(_account: AccountInfoEntity | undefined, { lot }: SymbolInfoTexts): SymbolInfo {
    return mtSymbolInfo(this, lot);
  }

  /** The bridge keeps no swap calendar. */
  feeCalendar(_account: AccountInfoEntity | undefined, _now: number): FeeCalendar {
    return noFees;
  }
}
