import { Decimal } from 'vodad_base';
import { SymbolBase } from '../base/symbol/a-symbol.ts';
import type { FxPointType } from '../../model/fx/enum/fx-point-type.ts';
import type { FxSymbolEntity } from '../../model/fx/fx-symbol-entity.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { FeeCalendar, SymbolAction, SymbolInfo, SymbolInfoTexts } from '../base/symbol/symbol-info.ts';
import { fxFeeCalendar, fxSymbolInfo } from './fx-symbol-info.ts';

/** The own trading system's symbol: its record and the trading system that holds it. */
export class FxSymbol extends SymbolBase<FxSymbolEntity> {
  #stepLotSizeScale: number | undefined;

  /** The decimals of a size in lots: those of the lot step (0.01 → 2, 1 → 0, 0 → 1). */
  get stepLotSizeScale(): number {
    return (this.#stepLotSizeScale ??= Decimal.scale(this.entity.stepLotSize.toString()));
  }

  /** By the symbol's permission codes. */
  permits(action: SymbolAction): boolean {
    const entity = this.entity;
    switch (action) {
      case 'pending':
        return entity.allowPending;
      case 'close':
        return entity.allowClose;
      case 'open':
        return entity.allowOpen;
      case 'order':
        return entity.canTakeOrder;
    }
  }

  /** The least pips of a stop: the take profit's and the stop loss's own. */
  stopMinimum(isTp: boolean): number {
    return isTp ? this.entity.stopProfitPoint : this.entity.stopLevel;
  }

  get lotScale(): number {
    return this.stepLotSizeScale;
  }

  infoRows(account: AccountInfoEntity | undefined, texts: SymbolInfoTexts): SymbolInfo {
    return fxSymbolInfo(this, account, texts);
  }

  feeCalendar(account: AccountInfoEntity | undefined, now: number): FeeCalendar {
    return fxFeeCalendar(this, account, now);
  }

  /** The decimals of a size in volume (beginner accounts): 6 for every symbol. */
  get stepVolSizeNewScale(): number {
    return Decimal.scale('0.000001');
  }

  /** The code, such as EURUSD. */
  get symbol(): string {
    return this.entity.symbol;
  }

  /** The two currency names joined without a blank ("EuroDollar"). */
  get name(): string {
    return this.entity.baseCurrencyName + this.entity.settlementCurrencyName;
  }

  override get base(): string {
    return this.entity.baseCurrency;
  }

  override get quote(): string {
    return this.entity.settlementCurrency;
  }

  get baseName(): string {
    return this.entity.baseCurrencyName;
  }

  get quoteName(): string {
    return this.entity.settlementCurrencyName;
  }

  /** The address of its icon, which every quote row and order card shows. */
  get icon(): string {
    return this.entity.icon;
  }

  get priceScale(): number {
    return this.entity.priceScale;
  }

  get priceTick(): Decimal {
    return this.entity.priceTick;
  }

  get pointType(): FxPointType {
    return this.entity.pointType;
  }

  get askAdd(): Decimal {
    return this.entity.askAdd;
  }

  get bidAdd(): Decimal {
    return this.entity.bidAdd;
  }
}
