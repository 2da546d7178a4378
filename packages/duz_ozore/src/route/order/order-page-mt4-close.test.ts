/*
 * Drives the controller without rendering the page: it loads a mocked system, taps close on a
 * position with an unusable id, answers the dialog with true and checks that no request went out
 * and the hud stayed empty.
 */
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { router } from 'vodad_platform';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { useBoundMt4Sys } from '../../testing/bound-mt4-sys.ts';
import { OrderCloseCom } from './dialog/order-close-page.ts';
import { OrderCom } from './order-page.ts';
import { OrderCtr, OrderModel } from './order-page-ctr.ts';

// The order tab of a bound MetaTrader account closes a position by its ticket.
const mt4 = useBoundMt4Sys({ loaded: true });
// The dialog needs a registered route, as tapClose pushes it by address.
addEmptyRoutes([OrderCloseCom.path]);

test('a confirmed close of a position whose id is no ticket sends nothing and says nothing', async () => {
  const sys = mt4.sys;
  vi.spyOn(TradeMgr, 'getSys').mockResolvedValue(sys);
  const close = vi.spyOn(sys, 'closeOrder');
  void router.pushAsRoot('/');
  const ctr = new OrderCtr();
  const model = new OrderModel(OrderCom.name);
  const param = { accountId: sys.accountId };
  ctr.attach(testHost, model, param, OrderCom.parse(param));
  ctr.init();
  await ctr.loaded;
  await until(() => expect(sys.positions.length).toBeGreaterThan(0));
  // A copy with the same prototype keeps the position's methods while the system's own object
  // stays unchanged.
  const stray = Object.assign(
    Object.create(Object.getPrototypeOf(sys.positions[0]) as object),
    sys.positions[0],
    {
      orderId: 'not-a-ticket',
    },
  ) as (typeof sys.positions)[number];
  // Not awaited yet: the call stays pending until the dialog is popped below.
  const closing = ctr.tapClose(stray);
  await until(() => expect(router.navigator.top?.name).toBe(OrderCloseCom.path));
  router.pop(true);
  await closing;
  expect([close.mock.calls.length, model.hud.content]).toEqual([0, undefined]);
  ctr.dispose();
  vi.restoreAllMocks();
});
