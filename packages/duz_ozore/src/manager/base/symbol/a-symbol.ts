import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import type { FeeCalendar, SymbolAction, SymbolFacts, SymbolInfo, SymbolInfoTexts } from './symbol-info.ts';

/** A tradable symbol as every trade page reads it, whichever back-end it belongs to. */
export interface ASymbol extends SymbolFacts {
  /** The code by which quotes and orders name it ("EURUSD"). */
  readonly symbol: string;
  /** The trading system it belongs to, which quotes it. */
  readonly sys: object;
  /** The display name. */
  readonly name: string | undefined;
  /** The base currency code, where the back-end has one. */
  readonly base: string | undefined;
  /** The quote currency code, where the back-end has one. */
  readonly quote: string | undefined;
  /** The price decimals. */
  readonly priceScale: number;
  /** The address of its icon, where the back-end has one. */
  readonly icon?: string;
  /** The display names of the base and the quote currency; none for a symbol that is no pair. */
  readonly baseName?: string;
  readonly quoteName?: string;
}

/**
 * The common base of the back-ends' symbols: a back-end's record and the trading system that holds
 * it; no currency codes unless a back-end has them.
 */
export abstract class SymbolBase<E> implements ASymbol {
  readonly entity: E;
  /** The trading system the symbol belongs to. */
  readonly sys: object;

  constructor(entity: E, sys: object) {
    this.entity = entity;
    this.sys = sys;
  }

  abstract get symbol(): string;
  abstract get name(): string | undefined;
  abstract get priceScale(): number;
  abstract permits(action: SymbolAction): boolean;
  abstract stopMinimum(isTp: boolean): number;
  abstract get lotScale(): number;
  abstract infoRows(account: AccountInfoEntity | undefined, texts: SymbolInfoTexts): SymbolInfo;
  abstract feeCalendar(account: AccountInfoEntity | undefined, now: number): FeeCalendar;

  get base(): string | undefined {
    return undefined;
  }

  get quote(): string | undefined {
    return undefined;
  }
}
