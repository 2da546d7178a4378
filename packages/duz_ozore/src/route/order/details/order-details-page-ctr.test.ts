import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { clusterConnections } from '../../../testing/cluster-sockets.ts';
import { useFxSockets, useFxTradeMgr } from '../../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { OrderStatus } from '../../../model/enum/order-status.ts';
import { IndexManager } from '../../../manager/index/index-manager.ts';
import type { TradeRoot } from '../../../manager/index/trade-root.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { OrderCloseCom } from '../dialog/order-close-page.ts';
import { OrderDetailsCom } from './order-details-page.ts';
import { SwapFeeCom } from './dialog/swap-fee-page.ts';
import { SwapFeeCtr, SwapFeeModel } from './dialog/swap-fee-page-ctr.ts';
import { OrderDetailsCtr, OrderDetailsModel } from './order-details-page-ctr.ts';

// The details of the seeded account's orders against the sandbox's order book.
const trade = useTradeSandbox();
const sockets = useFxSockets(() => trade.sandbox);
useFxTradeMgr(() => trade.sandbox, sockets);
const accountId = '7001001';

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
addEmptyRoutes([OrderDetailsCom.path, OrderCloseCom.path, SwapFeeCom.path]);

const details = () =>
  trade.sandbox.gateway.calls
    .filter((c) => c.routes.includes('simulationtradetemp$detail'))
    .map((c) => c.params[0].order_type);

async function opened(orderId: string) {
  trade.user.setUser('1001');
  const sys = await TradeMgr.getSys(accountId);
  await until(() => expect(clusterConnections(trade.sandbox, '578', accountId)).toHaveLength(1));
  await until(() => expect(sys.positions.length).toBeGreaterThan(0));
  void router.pushAsRoot('/');
  void router.push(OrderDetailsCom.uri({ accountId, orderId }));
  const ctr = new OrderDetailsCtr();
  const model = new OrderDetailsModel(OrderDetailsCom.name);
  const param = { accountId, orderId };
  ctr.attach(testHost, model, param, OrderDetailsCom.parse(param));
  ctr.init();
  await ctr.loaded;
  return { ctr, model };
}

describe('the order details', () => {
  test('a position follows its profit; closed here, the page shows it as the sandbox booked it', async () => {
    const { ctr, model } = await opened('FX7001001001');
    expect([model.entity.value?.status, model.isMt.value, details()]).toEqual([
      OrderStatus.position,
      false,
      [1],
    ]);
    const before = model.profit.value?.gross.ts;
    trade.sandbox.fx.market.step(20);
    await until(() => expect(model.profit.value?.gross.ts).not.toBe(before));
    const closing = ctr.tapClose();
    await until(() => expect(router.navigator.top?.name).toBe(OrderCloseCom.path));
    router.pop(true);
    await closing;
    await until(() => expect(model.entity.value?.status).toBe(OrderStatus.history));
    const [booked] = trade.sandbox.fx.orders.history(accountId, 1, 1);
    expect(model.entity.value?.closePrice.decimalValue.toString()).toBe(String(booked.close_price));
    expect(model.entity.value?.profit.gross.decimalValue.toString()).toBe(String(booked.profit));
    expect(details()).toEqual([1, 3]);
    // The position is gone: its live profit with it.
    await until(() => expect(model.profit.value).toBeUndefined());
    ctr.dispose();
  });

  test('an order in neither list is read from the history, and asked so again on a reload', async () => {
    trade.user.setUser('1001');
    const sys = await TradeMgr.getSys(accountId);
    await until(() => expect(clusterConnections(trade.sandbox, '578', accountId)).toHaveLength(1));
    await until(() => expect(sys.positions.length).toBeGreaterThan(0));
    trade.sandbox.fx.orders.close(accountId, 'FX7001001002');
    await until(() => expect(sys.positions.map((p) => p.orderId)).not.toContain('FX7001001002'));
    const { ctr, model } = await opened('FX7001001002');
    expect(model.entity.value?.status).toBe(OrderStatus.history);
    await ctr.load();
    expect(details()).toEqual([3, 3]);
    ctr.dispose();
  });

  test('a dealt order event reloads the page: a position closed elsewhere turns to its history', async () => {
    // Order events are told while the trade home is on screen.
    const root = { mounted: true } as TradeRoot;
    IndexManager.instance.attachRoot(root);
    const { ctr, model } = await opened('FX7001001003');
    trade.sandbox.fx.orders.close(accountId, 'FX7001001003');
    await until(() => expect(model.entity.value?.status).toBe(OrderStatus.history));
    expect(details()).toEqual([1, 3]);
    ctr.dispose();
    IndexManager.instance.detachRoot(root);
  });
});

describe('the swap sheet', () => {
  test('shows the query first, then the charges of the order and their sum', async () => {
    trade.user.setUser('1001');
    await TradeMgr.getSys(accountId);
    // Opened three nights ago: three charges.
    const [position] = trade.sandbox.fx.fx.bookOf(accountId).positions;
    position.open_stamp = Math.floor(Date.now() / 1000) - 3 * 86_400 - 60;
    const ctr = new SwapFeeCtr();
    const model = new SwapFeeModel(SwapFeeCom.name);
    const param = {
      accountId,
      orderId: String(position.order_id),
      swap: '-0.4',
      currencySymbol: '$',
      orderStatus: '1',
    };
    ctr.attach(testHost, model, param, SwapFeeCom.parse(param));
    ctr.init();
    expect(model.swap.value?.toFmt({ addSuffix: false })).toBe('-$0.40');
    await ctr.loaded;
    expect(model.list.value.map((fee) => fee.amount.toFmt({ addSuffix: false }))).toEqual([
      '-$0.40',
      '-$0.40',
      '-$0.40',
    ]);
    expect(model.swap.value?.toFmt({ addSuffix: false })).toBe('-$1.20');
    ctr.dispose();
  });
});
