import { Value } from '../base/value/value.ts';
import type { SubAssetSubListViewInfo } from '../fx/sub-asset-view-info.ts';
import { LazyTradeSys } from './lazy-trade-sys.ts';
import { oneSystemPart } from './one-system-part.ts';
import type { TradeSys } from './trade-sys.ts';

/** The account's equity over time, as the trading system reports it. */
export type TrendLine = TradeSys['trendLine'];

/** What pages show of an account's trading system; compared field by field. */
export interface AccountFigures extends Pick<
  TradeSys,
  'equity' | 'profit' | 'profitRate' | 'available' | 'margin' | 'marginLevel' | 'trendLine'
> {
  readonly balance: Value;
  readonly closeProfit: Value;
  /** The own system, which keeps sub-accounts; a MetaTrader account has none. */
  readonly ownSystem: boolean;
  readonly mainAsset: SubAssetSubListViewInfo | undefined;
  readonly copyAsset: SubAssetSubListViewInfo | undefined;
  readonly strategyAsset: SubAssetSubListViewInfo | undefined;
  /** The own system's margin levels of a warning and of the stop-out; none elsewhere. */
  readonly marginWarnLevel: Value | undefined;
  readonly marginStopOutLevel: Value | undefined;
}

/** The system itself behind a lazily fetched one, once its code is there. */
export function innerSys(sys: TradeSys): TradeSys {
  return sys instanceof LazyTradeSys ? (sys.loaded ?? sys) : sys;
}

/** A figure that only some systems keep (the MetaTrader bridge's balance and closed profit). */
function optional(sys: TradeSys, key: 'balance' | 'closeProfit'): Value {
  const value = (sys as Partial<Record<typeof key, unknown>>)[key];
  return value instanceof Value ? value : Value.invalid;
}

export function figuresOf(outer: TradeSys): AccountFigures {
  const sys = innerSys(outer);
  const fx = oneSystemPart(sys, 'accountFigures');
  return {
    equity: sys.equity,
    profit: sys.profit,
    profitRate: sys.profitRate,
    available: sys.available,
    margin: sys.margin,
    marginLevel: sys.marginLevel,
    balance: optional(sys, 'balance'),
    closeProfit: optional(sys, 'closeProfit'),
    trendLine: sys.trendLine,
    ownSystem: fx !== undefined,
    mainAsset: fx?.mainAsset,
    copyAsset: fx?.copyAsset,
    strategyAsset: fx?.strategyAsset,
    marginWarnLevel: fx?.marginWarnLevel,
    marginStopOutLevel: fx?.marginStopOutLevel,
  };
}
