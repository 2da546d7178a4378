import { slot } from 'vodad_base';

/** The user's trading gold as the gold module holds it, for the pages of other modules. */
export interface TradeGold {
  /** The trading gold balance as a whole-number text; "0" while unknown. */
  readonly traderGoldNumber: string;
  /** Asks the gold service for the trading balance again; a failure reaches the caller. */
  requestTradeGoldNumber(): Promise<void>;
}

/** No gold module: no gold to spend. */
const noTradeGold: TradeGold = {
  traderGoldNumber: '0',
  requestTradeGoldNumber: () => Promise.resolve(),
};

/** The trading gold, which the gold module puts in. */
export const tradeGoldSlot = slot<TradeGold>('tradeGold', () => noTradeGold);
