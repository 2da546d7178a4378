import type { Decimal } from 'vodad_base';
import type { KlineProvider } from '../base/kline/kline-provider.ts';
import type { Mt4KlinePeriod } from '../base/kline/mt4-kline-period.ts';
import type { ATicker } from '../base/ticker/a-ticker.ts';
import type { Mt4OrderViewModel } from './mt4-order-view-model.ts';
import type { Mt4Symbol } from './mt4-symbol.ts';
import type { Mt4StateHandler } from '../base/link/mt4-state.ts';
import type { TradeSysCore } from '../base/trade-sys-core.ts';

/** An order's levels as the bridge takes them: a stop of 0 is none, a price of 0 keeps the order's. */
export interface Mt4OrderStops {
  readonly price: Decimal;
  readonly stopLoss: Decimal;
  readonly takeProfit: Decimal;
}

/**
 * What the MetaTrader bridge's system offers pages beyond every system's part: its link state,
 * a new link to the account's server and the recent equity.
 */
export interface BridgeTradeSys extends TradeSysCore<
  Mt4Symbol,
  ATicker,
  Mt4KlinePeriod,
  KlineProvider,
  number
> {
  readonly stateHandler: Mt4StateHandler;
  readonly positions: readonly Mt4OrderViewModel[];
  readonly pendings: readonly Mt4OrderViewModel[];
  /** Asks the bridge to link the account to its server again; the link state tells the outcome. */
  reconnect(): Promise<unknown>;
  /** Loads the equity trend of the last days into `trendLine`. */
  loadRecentEquity(): Promise<readonly (readonly [time: number, equity: number])[]>;
}
