/*
 * Runs the bridge socket's front against the sandbox's bridge and checks what its streams deliver:
 * link status, quotes and account snapshots. A test opens a front, collects its streams from the
 * start, then moves the sandbox's market or link by hand and polls until the collected events
 * match. The tests share one sandbox, so fronts are tracked in a list and disposed of after each
 * test, before the wait for their connections to go.
 */
import { afterEach, expect, test } from 'vitest';
import { settle, until } from 'vodad_base/testing';
import { clusterConnections, noClusterConnections } from '../../../testing/cluster-sockets.ts';
import { collect } from '../../../testing/fake-clusters.ts';
import { useFxSockets } from '../../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { Mt4SymbolEntity } from '../../../model/mt4/mt4-symbol-entity.ts';
import { Mt4Ws } from './mt4-ws.ts';

// The bridge socket's front and its worker, served in this process, against the sandbox's bridge.
const trade = useTradeSandbox();
const sockets = useFxSockets(() => trade.sandbox);
const account = '7101003';
let owned: Mt4Ws[] = [];

afterEach(async () => {
  for (const ws of owned) ws.dispose();
  owned = [];
  await noClusterConnections(trade.sandbox);
});

/**
 * Both symbols are synced up front, so a quote for just one of them comes from the subscription
 * and not from a missing symbol.
 */
function front(): Mt4Ws {
  const ws = new Mt4Ws(() => account, sockets.sources);
  owned.push(ws);
  ws.syncSymbols(['EURUSD', 'XAUUSD'].map((symbol) => Mt4SymbolEntity.from({ symbol, point: '0.00001' })));
  return ws;
}

test('the bridge reports the link and quotes the symbols asked for, with the snapshot', async () => {
  const ws = front();
  const statuses = collect(ws.onStatus());
  const tickers = collect(ws.onTicker());
  const assets = collect(ws.onAsset());
  await until(() => expect(clusterConnections(trade.sandbox, '77', account)).toHaveLength(1));
  ws.subTickers(new Set(['EURUSD']));
  // The market steps once the bridge holds the subscription; a step taken before that could pass
  // without a quote for this front.
  await until(() => expect(clusterConnections(trade.sandbox, '77')[0].subscriptions).toHaveLength(1));
  await until(() => expect(statuses.events).toEqual([true]));
  trade.sandbox.fx.market.step();
  await until(() => expect(tickers.events.map((t) => t.symbol)).toEqual(['EURUSD']));
  await until(() => expect(assets.events[0]?.positionOrders.map((o) => o.ticket)).toEqual([61001, 61002]));
});

test('the bridge going offline and back is reported to the account, and stops its quotes meanwhile', async () => {
  const ws = front();
  const statuses = collect(ws.onStatus());
  const tickers = collect(ws.onTicker());
  ws.subTickers(new Set(['XAUUSD']));
  await until(() => expect(statuses.events).toEqual([true]));
  trade.sandbox.fx.mt4.setOnline(false, account);
  await until(() => expect(statuses.events).toEqual([true, false]));
  trade.sandbox.fx.market.step();
  // The list is already empty, so polling would succeed at once; settling first gives a stray
  // quote time to arrive and fail the test.
  await settle();
  expect(tickers.events).toEqual([]);
  trade.sandbox.fx.mt4.setOnline(true);
  await until(() => expect(statuses.events).toEqual([true, false, true]));
});
