import type { BridgeTradeSys } from '../mt4/bridge-trade-sys.ts';
import type { OwnTradeSys } from '../fx/own-trade-sys.ts';
import type { TradeSys } from './trade-sys.ts';

/**
 * The features the own trading system alone has, each the reason a page or unit reads its part.
 * Orders, stops and closes are no such feature: they go through the trading-system interface.
 */
export const ownFeatures = {
  accountConfig: "the account's configuration, details and broker settings",
  accountFigures: "the sub-accounts' figures and the margin thresholds",
  copyTrading: 'copy trading',
  strategies: 'grid strategies',
  orderFacts: "an order's leverage, margin and swap charges",
  history: 'the history by symbol kind, its filters and the fund transfers',
  leverage: "the account's leverage choices",
  rankings: 'the rankings',
} as const;

/** The features the MetaTrader bridge alone has, each the reason a page reads its part. */
export const bridgeFeatures = {
  link: "the link to the account's server and its state",
  reconnect: "a new link to the account's server",
  recentEquity: "the last days' equity",
} as const;

export type OwnFeature = keyof typeof ownFeatures;
export type BridgeFeature = keyof typeof bridgeFeatures;

/**
 * The one door to what one trading system alone has: its part for `feature`, none on the other
 * system (or before the system is there). Everything else a page asks of the trading-system
 * interface, whichever system the account has.
 */
export function oneSystemPart(sys: TradeSys | undefined, feature: OwnFeature): OwnTradeSys | undefined;
export function oneSystemPart(sys: TradeSys | undefined, feature: BridgeFeature): BridgeTradeSys | undefined;
export function oneSystemPart(
  sys: TradeSys | undefined,
  feature: OwnFeature | BridgeFeature,
): OwnTradeSys | BridgeTradeSys | undefined {
  return feature in ownFeatures ? sys?.own : sys?.bridge;
}
