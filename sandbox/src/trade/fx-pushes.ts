import type { SocketCluster } from '../socket-cluster.ts';
import type { FxAccounts } from './fx-accounts.ts';
import type { FxKlines } from './fx-klines.ts';
import type { FxQuote } from './fx-market.ts';

/** The socket code of the own system's market socket and of its asset socket. */
export const fxMarketCode = '502';
export const fxAssetCode = '578';

/** The symbols a market connection's last "market" subscription names; each replaces the one before. */
function subscribedSymbols(subscriptions: { topic: string; body: unknown }[]): Set<string> | undefined {
  const last = subscriptions.findLast((s) => s.topic === 'market');
  const content = (last?.body as { content?: { symbols?: unknown } } | undefined)?.content;
  return Array.isArray(content?.symbols) ? new Set(content.symbols.map(String)) : undefined;
}

/** The (symbol, period) pairs a market connection's "kline" subscriptions follow. */
function klineKeys(subscriptions: { topic: string; body: unknown }[]): { symbol: string; period: string }[] {
  return subscriptions.flatMap((s) => {
    const content = (s.body as { content?: { symbol?: unknown; period?: unknown } } | undefined)?.content;
    if (s.topic !== 'kline' || typeof content?.symbol !== 'string' || typeof content.period !== 'string')
      return [];
    return [{ symbol: content.symbol, period: content.period }];
  });
}

/**
 * After every step of the market: each market connection gets the quotes of the symbols it
 * subscribed, and each asset connection of an account with open positions (or whose positions
 * closed since the last step) gets every position's profit and the main sub-account's figures.
 */
export function pushFxStep(
  cluster: SocketCluster,
  fx: FxAccounts,
  quotes: FxQuote[],
  klines?: FxKlines,
): void {
  const moving = fx.takeMoving();
  for (const connection of cluster.subscriptions()) {
    if (connection.code === fxMarketCode) {
      const symbols = subscribedSymbols(connection.subscriptions);
      const body = symbols ? quotes.filter((q) => symbols.has(q.symbol)) : [];
      if (body.length > 0) cluster.push({ type: 'market', code: 0, body }, connection.id);
      for (const { symbol, period } of klines ? klineKeys(connection.subscriptions) : []) {
        const candle = klines?.live(symbol, period);
        if (candle) cluster.push({ type: 'kline', code: 0, body: candle }, connection.id);
      }
    } else if (connection.code === fxAssetCode && moving.includes(connection.index)) {
      for (const order of fx.orders(connection.index, 1)) {
        cluster.push({ type: 'orderProfit', code: 0, body: order }, connection.id);
      }
      cluster.push({ type: 'accountAsset', code: 0, body: fx.mainSub(connection.index) }, connection.id);
    }
  }
}

/**
 * An account's current strategies to its market connections that follow them ("ownerStrategy");
 * the number of connections told.
 */
export function pushOwnerStrategies(
  cluster: SocketCluster,
  accountId: string,
  strategies: unknown[],
): number {
  const following = cluster
    .subscriptions({ code: fxMarketCode, index: accountId })
    .filter((c) => c.subscriptions.some((s) => s.topic === 'ownerStrategy'));
  for (const { id } of following) cluster.push({ type: 'ownerStrategy', code: 0, body: { strategies } }, id);
  return following.length;
}
