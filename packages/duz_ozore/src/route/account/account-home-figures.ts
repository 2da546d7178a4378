import { Value } from '../../manager/base/value/value.ts';
import type { AccountConfig } from '../../manager/fx/account-config/account-config.ts';
import { FxTradeMode } from '../../model/fx/enum/fx-trade-mode.ts';
import { FxSys } from '../../manager/fx/fx-sys.ts';
import type { SubAssetSubListViewInfo } from '../../manager/fx/sub-asset-view-info.ts';
import { LazyTradeSys } from '../../manager/trade/lazy-trade-sys.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { AccountSysType } from '../../model/enum/account-sys-type.ts';
import type { TrendLine } from './account-home-page-model.ts';

/** What the account home shows of a trading system; compared field by field. */
export interface AccountFigures {
  readonly equity: Value;
  readonly profit: Value;
  readonly profitRate: Value;
  readonly available: Value;
  readonly margin: Value;
  readonly marginLevel: Value;
  readonly balance: Value;
  readonly closeProfit: Value;
  readonly trendLine: TrendLine;
  readonly mainAsset: SubAssetSubListViewInfo | undefined;
  readonly copyAsset: SubAssetSubListViewInfo | undefined;
  readonly strategyAsset: SubAssetSubListViewInfo | undefined;
}

/** The system itself behind a lazily fetched one, once its code is there. */
export function innerSys(sys: TradeSys): TradeSys {
  return sys instanceof LazyTradeSys ? (sys.loaded ?? sys) : sys;
}

/** The own system of an own-system account; none for a MetaTrader one. */
export function fxSysOf(sys: TradeSys | undefined): FxSys | undefined {
  return sys instanceof FxSys ? sys : undefined;
}

/** A figure that only some systems keep (the MetaTrader bridge's balance and closed profit). */
function optional(sys: TradeSys, key: 'balance' | 'closeProfit'): Value {
  const value = (sys as Partial<Record<typeof key, unknown>>)[key];
  return value instanceof Value ? value : Value.invalid;
}

export function figuresOf(outer: TradeSys): AccountFigures {
  const sys = innerSys(outer);
  const fx = fxSysOf(sys);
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
    mainAsset: fx?.mainAsset,
    copyAsset: fx?.copyAsset,
    strategyAsset: fx?.strategyAsset,
  };
}

/**
 * The sub-account tabs of an own-system official or trader account: trade always; copy unless the
 * configuration switches copy trading off; strategies in professional mode unless switched off. A
 * system without configuration yet shows every tab its mode allows.
 */
export function accountSysTypesOf(mode: FxTradeMode, config: AccountConfig | undefined): AccountSysType[] {
  const types: AccountSysType[] = [AccountSysType.trade];
  if (!config || config.follow.openFollow) types.push(AccountSysType.copy);
  if (mode === FxTradeMode.professional && (!config || config.strategy.openStrategy)) {
    types.push(AccountSysType.strategy);
  }
  return types;
}
