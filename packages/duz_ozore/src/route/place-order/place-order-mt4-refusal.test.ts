/*
 * Drives the real sheet controller for a MetaTrader account through an order that the sandbox's
 * bridge refuses. The setup fills the slots for the trade manager and the system factory before a
 * controller exists, since loading the sheet asks the manager for the account's system. The
 * refusal has to end in the sheet's own hud, with the sheet still open and the confirm usable
 * again.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { testHost } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { FxSys } from '../../manager/fx/fx-sys.ts';
import { Mt4Sys } from '../../manager/mt4/mt4-sys.ts';
import { TradeMgr, tradeMgrSlot } from '../../manager/trade/trade-mgr.ts';
import { tradeSysFactorySlot } from '../../manager/trade/trade-sys-factory.ts';
import { noClusterConnections } from '../../testing/cluster-sockets.ts';
import { useFxSockets } from '../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { PlaceOrderCom } from './place-order-page.ts';
import { PlaceOrderCtr, PlaceOrderModel } from './place-order-page-ctr.ts';

// The place-order sheet of the first seeded user's bound MetaTrader account against the sandbox's bridge.
const trade = useTradeSandbox();
const sockets = useFxSockets(() => trade.sandbox);
let ctr: PlaceOrderCtr | undefined;

beforeEach(async () => {
  trade.user.setUser('80010001');
  await VodadLocalizations._load({ languageCode: 'en' });
  tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
  tradeSysFactorySlot.set({
    fx: (account) => new FxSys(account, { ws: sockets.sources }),
    mt4: (account) => new Mt4Sys(account, { ws: sockets.sources }),
  });
});

afterEach(async () => {
  // The controller goes before the manager: until disposed, its one-second refusal check still
  // asks the trading system for the next trade time.
  ctr?.dispose();
  TradeMgr.instance.dispose();
  await noClusterConnections(trade.sandbox);
});

test('an order the bridge refuses while the account is disconnected says so and keeps the sheet open', async () => {
  const param = { accountId: '7101003', symbol: 'EURUSD', isLong: 'true' };
  ctr = new PlaceOrderCtr();
  ctr.attach(testHost, new PlaceOrderModel('PlaceOrder'), param, PlaceOrderCom.parse(param));
  ctr.init();
  await ctr.loaded;
  // Disconnected only after the load, so the refusal meets a confirm on a sheet that is already
  // open.
  trade.sandbox.fx.mt4.setOnline(false, '7101003');
  const popped: unknown[] = [];
  const pop = router.pop.bind(router);
  router.pop = (result?: unknown) => (popped.push(result), pop(result));
  // Emptied first, so that undefined content at the end proves no success toast was shown.
  Hud.global.hide();
  try {
    await ctr.tapConfirmButton();
  } finally {
    router.pop = pop;
  }
  expect(ctr.model.hud.content).toEqual({
    kind: 'text',
    text: 'The MT account is disconnected, please reconnect',
  });
  expect([popped, Hud.global.content, ctr.model.isBtnActivated.value]).toEqual([[], undefined, true]);
  // A booked order would change this count.
  expect(trade.sandbox.fx.mt4.asset('7101003').position_orders).toHaveLength(2);
});
