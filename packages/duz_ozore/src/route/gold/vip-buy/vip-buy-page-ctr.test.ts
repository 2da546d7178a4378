/*
 * Drives the VIP sheet's controller against the trade sandbox, from loading the awards to the
 * success sheet. Each test starts with user 1001, a new VIP status and a root page, and opened()
 * returns once loading has succeeded or failed.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { ComponentState, routeRecordsOf, router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { vipStatus, vipStatusSlot, _VipStatusImp } from '../../../manager/vip/vip-status-imp.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { BuySuccessCom } from '../success/buy-success-page.ts';
import { VipBuyCom } from './vip-buy-page.ts';
import { VipBuyCtr, VipBuyModel } from './vip-buy-page-ctr.ts';

// The sandbox offers two awards: 990 gold for 30 days (id 1) and 2690 for 90 (id 2).
const trade = useTradeSandbox();
addEmptyRoutes([VipBuyCom.path, BuySuccessCom.path]);

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  // A purchase makes the user a VIP, so each test gets a new status; otherwise the second case
  // would not start from isVip false.
  vipStatusSlot.set(new _VipStatusImp());
  trade.user.setUser('1001');
  void router.pushAsRoot('/');
});

async function opened() {
  const ctr = new VipBuyCtr();
  const model = new VipBuyModel(VipBuyCom.name);
  openedCtr(VipBuyCom.uri(), ctr, model, {});
  // Waits for any state but idle, because one test expects done and another expects error.
  await until(() => expect(model.state).not.toBe(ComponentState.idle));
  return { ctr, model };
}

/**
 * A call's routes and params run in parallel, so the params of a matching route sit at the same
 * index. Each order comes out as channel, choice, gold and account.
 */
const bought = () =>
  trade.sandbox.gateway.calls
    .flatMap((c) =>
      c.routes.flatMap((r, i) => (r === 'simulationtradetemp$userpaygold' ? [c.params[i]] : [])),
    )
    .map((p) => [p.channel, p.choice, p.goldCount, p.accountId]);

describe('the VIP sheet', () => {
  // The first column is the index tapped, not the award's id: no tap leaves index 0, which buys id
  // 1 for 990, and index 1 buys id 2 for 2690. The account is empty because a VIP order names
  // none.
  test.each([
    [undefined, [1, 1, 990, '']],
    [1, [1, 2, 2690, '']],
  ])(
    'tapping award %s buys %o once, makes the user a VIP and ends on the success sheet',
    async (tap, order) => {
      const { ctr, model } = await opened();
      expect(model.state).toBe(ComponentState.done);
      expect(vipStatus().isVip).toBe(false);
      if (tap !== undefined) ctr.tapItem(tap);
      void ctr.tapBuy();
      void ctr.tapBuy();
      await until(() => expect(router.navigator.top?.name).toBe(BuySuccessCom.path));
      // The paid order goes to the sheet in memory; its address holds nothing.
      expect(router.navigator.top?.settings.params).toEqual({});
      expect(routeRecordsOf(router.navigator.top!.settings.params)).toEqual({
        paid: { end: { kind: 'done' }, hintText: 'Congratulations! Your purchase was successful.' },
      });
      expect(bought()).toEqual([order]);
      // The controller starts the VIP refresh without awaiting it, so the new status may arrive
      // after the sheet is already on top.
      await until(() => expect(vipStatus().isVip).toBe(true));
    },
  );

  test('no awards put the sheet in its error state', async () => {
    // The reply itself succeeds; it is the empty list that makes getData throw and put the page in
    // its error state.
    trade.sandbox.gateway.reply('simulationtradetemp$transgoldinfo', { data: { rate: 100, awards: [] } });
    const { model } = await opened();
    expect(model.state).toBe(ComponentState.error);
  });
});
