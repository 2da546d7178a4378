import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import type { MemberText } from '../../../model/enum/member-text.ts';
import type { Value } from '../value/value.ts';

/** The contract facts of a symbol as the symbol sheet shows them; absent facts show no row. */
export interface SymbolInfo {
  readonly base?: string;
  readonly quote?: string;
  readonly point?: string;
  readonly digits?: string;
  readonly stopLevel?: string;
  readonly contractSize?: string;
  readonly commission?: string;
  readonly minLotSize?: string;
  readonly maxLotSize?: string;
  readonly lastSwapLong?: string;
  readonly lastSwapShort?: string;
  readonly threeDaySwap?: MemberText;
}

/** What the facts are told in: the lot's name, a cost per lot of a currency, and the time. */
export interface SymbolInfoTexts {
  readonly lot: string;
  readonly perLot: (currency: string) => string;
  readonly now: number;
}

/** One weekday of a symbol's swap calendar. */
export interface FeeRow {
  readonly isToday: boolean;
  readonly dayLabel: MemberText;
  readonly timeLabel: MemberText;
  readonly swapLong: Value | undefined;
  readonly swapShort: Value | undefined;
}

/** A symbol's swap calendar, its swaps in pips or in money. */
export interface FeeCalendar {
  readonly rows: FeeRow[];
  readonly isShowPips: boolean;
}

/** The calendar of a symbol whose system keeps none. */
export const noFees: FeeCalendar = { rows: [], isShowPips: false };

/** What a trader may do with a symbol: a pending order, a close, an opening, any order at all. */
export type SymbolAction = 'pending' | 'close' | 'open' | 'order';

/** What a symbol tells of itself to the pages that show its facts, its stops and its amounts. */
export interface SymbolFacts {
  /** Whether its system lets the trader do `action` with it. */
  permits(action: SymbolAction): boolean;
  /** The least distance of a stop side in pips; 0 where the system sets none. */
  stopMinimum(isTp: boolean): number;
  /** The decimals an amount in lots shows. */
  readonly lotScale: number;
  /** The contract facts the symbol sheet shows to `account`. */
  infoRows(account: AccountInfoEntity | undefined, texts: SymbolInfoTexts): SymbolInfo;
  /** The swap calendar the fee sheet shows to `account` on the day of `now`. */
  feeCalendar(account: AccountInfoEntity | undefined, now: number): FeeCalendar;
}

/** The facts of a symbol no trading system holds (a ranking's, a sample's): every action, no stop minimum, no calendar, no rows. */
export const noSymbolFacts: SymbolFacts = {
  permits: () => true,
  stopMinimum: () => 0,
  lotScale: 4,
  infoRows: () => ({}),
  feeCalendar: () => noFees,
};

export const bareValue = (value: Value): string => value.toFmt({ addSign: false, addPrefix: false });
