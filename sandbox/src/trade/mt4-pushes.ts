import type { SocketCluster } from '../socket-cluster.ts';
import type { FxQuote } from './fx-market.ts';
import type { Mt4Bridge } from './mt4-bridge.ts';

/** The socket code of the MetaTrader bridge's socket. */
export const mt4BridgeCode = '77';

/** A bridge push: its code sits inside the body, beside the content. */
const bridgePush = (type: string, content: unknown) => ({ type, body: { code: 0, content } });

/** The symbols a bridge connection's last "market" subscription names: each replaces the one before. */
function subscribedSymbols(subscriptions: { topic: string; body: unknown }[]): Set<string> {
  const last = subscriptions.findLast((s) => s.topic === 'market');
  const symbols = (last?.body as { content?: { symbols?: unknown } } | undefined)?.content?.symbols;
  return new Set(Array.isArray(symbols) ? symbols.map(String) : []);
}

/** The (symbol, period in minutes) pairs a bridge connection's "kline" subscriptions follow. */
function klineKeys(subscriptions: { topic: string; body: unknown }[]): { symbol: string; period: number }[] {
  return subscriptions.flatMap((s) => {
    const content = (s.body as { content?: { symbol?: unknown; period?: unknown } } | undefined)?.content;
    const period = Number(content?.period);
    if (s.topic !== 'kline' || typeof content?.symbol !== 'string' || !Number.isInteger(period)) return [];
    return [{ symbol: content.symbol, period }];
  });
}

/** A quote as the bridge sends it: the day's prices, bid and ask, the time in seconds. */
const bridgeQuote = (q: FxQuote) => ({
  symbol: q.symbol,
  high: q.high_price,
  open: q.open_price,
  low: q.low_price,
  close: q.close_price,
  bid: q.bid,
  ask: q.ask,
  time: Math.floor(q.timestamp / 1000),
});

/**
 * The bridge socket over the market: a new connection hears the account's link status, each step
 * brings every online connection one quote push per subscribed symbol, the live candle of each
 * subscribed symbol and period and the account's snapshot; a link going down or up and a change of
 * the account's orders are told to the account's connections.
 */
export function wireMt4Bridge(
  cluster: SocketCluster,
  bridge: Mt4Bridge,
  onStep: (listener: (quotes: FxQuote[]) => void) => void,
): void {
  const status = (online: boolean) => bridgePush('status', online ? 'online' : 'offline');
  cluster.onConnect((identity, id) => {
    if (identity.code === mt4BridgeCode) cluster.push(status(bridge.isOnline(identity.index)), id);
  });
  bridge.onStatus((accountId, online) =>
    cluster.push(status(online), { code: mt4BridgeCode, index: accountId }),
  );
  onStep((quotes) => {
    for (const connection of cluster.subscriptions()) {
      if (connection.code !== mt4BridgeCode || !bridge.isOnline(connection.index)) continue;
      const symbols = subscribedSymbols(connection.subscriptions);
      for (const quote of quotes) {
        if (symbols.has(quote.symbol)) cluster.push(bridgePush('market', bridgeQuote(quote)), connection.id);
      }
      for (const { symbol, period } of klineKeys(connection.subscriptions)) {
        const candle = bridge.liveKline(symbol, period);
        if (candle) cluster.push(bridgePush('kline', candle), connection.id);
      }
      cluster.push(bridgePush('fund_orders', bridge.asset(connection.index)), connection.id);
    }
  });
  // An order placed, closed or changed reaches the account's connections at once.
  bridge.onChange((accountId) => {
    if (bridge.isOnline(accountId))
      cluster.push(bridgePush('fund_orders', bridge.asset(accountId)), {
        code: mt4BridgeCode,
        index: accountId,
      });
  });
}
