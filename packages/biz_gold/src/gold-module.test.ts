/*
 * Checks what the gold module puts into the shared slots before mounting, and how its pages are
 * addressed and opened. The module is driven directly through `onBeforeMount` and `routeChunk`,
 * without mounting an app, and the results are read back from the slots and from the router's
 * stack.
 */
import { PaySrv, paySrvSlot } from 'biz_pay_interface';
import { TransferAccountsAddress } from 'duz_ozore_interface';
import { expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { router } from 'vodad_platform';
import { addEmptyRoutes } from 'vodad_platform/testing';
import { GoldModule } from './gold-module.ts';
import { DazivOrevezGoldRechargeEntryAddress } from './manager/address/gold-page-addresses.ts';
import { BizGoldUtil } from './manager/biz-gold-util.ts';
import { GoldPaySrv } from './manager/gold-pay-srv.ts';
import { BrowserPayBridge } from './manager/pay/browser-pay-bridge.ts';
import { payBridgeSlot } from './manager/pay/pay-bridge-slot.ts';
import { SandboxPayBridge } from './manager/pay/sandbox-pay-bridge.ts';
import { DazivOrevezGoldSanJiaoDialogPageCom } from './route/dialog/dazivorevez-gold-san-jiao-dialog-page.ts';
import { GoldWebPayPageCom } from './route/web/gold-web-pay-page.ts';
import { GoldUtil } from './util/gold-util.ts';
import { goldSettingsSlot } from './util/gold-settings.ts';

test('the module offers the pay service and the build settings before the app mounts', async () => {
  // The second pair has a space before its name and the last entry has no "=": the first must come
  // out under the bare name, and the other must not make the parsing fail.
  const module = new GoldModule({
    clientTag: 'TAG',
    cpoTable: 'com.example.a=12, com.example.b=122,broken',
    sandboxPay: true,
  });
  module.onBeforeMount();
  expect(paySrvSlot.get()).toBeInstanceOf(GoldPaySrv);
  expect(payBridgeSlot.get()).toBeInstanceOf(SandboxPayBridge);
  // `toMatchObject` compares only the settings listed here; the remaining ones may hold anything.
  expect(goldSettingsSlot.get()).toMatchObject({
    clientTag: 'TAG',
    cpoTable: { 'com.example.a': '12', 'com.example.b': '122' },
  });
  await expect(PaySrv.instance.isOpenPay()).resolves.toBe(false);
  expect(PaySrv.instance.coinTable.size).toBe(0);
  // Without options `sandboxPay` is undefined, which is not `true`, so the browser bridge is
  // chosen. It also replaces the sandbox bridge set above: the latest module wins.
  new GoldModule().onBeforeMount();
  expect(payBridgeSlot.get()).toBeInstanceOf(BrowserPayBridge);
});

test('the module lists its 16 pages; a tip and a checkout travel in memory, never in the address', async () => {
  const paths = Object.keys(await new GoldModule().routeChunk.fetch());
  // Adding or removing a page changes this count. The prefix matters as well, since the chunk is
  // declared for addresses under "/gold".
  expect(paths).toHaveLength(16);
  expect(paths.every((path) => path.startsWith('/gold/'))).toBe(true);
  const tip = DazivOrevezGoldSanJiaoDialogPageCom.uri({
    tip: { content: 'Gold', x: toDecimal('12.5'), y: toDecimal('3') },
  });
  expect(String(tip)).toBe('/gold/dazivorevez-gold-sanjiao');
  // Text parameters alone cannot stand in for the record, so parsing must throw rather than open a
  // tip with no position.
  expect(() => DazivOrevezGoldSanJiaoDialogPageCom.parse({ content: 'Gold' })).toThrow(/without its record/);
  // The checkout's order travels in memory: an address alone, as a reload gives it, opens no checkout.
  expect(() => GoldWebPayPageCom.parse({ oid: 'G1', ppl: '16' })).toThrow(/without its record "order"/);
});

test('the trading app reports its payments as "ppl" 16 and "cpo" 142', () => {
  expect([GoldUtil.getPayTimeKeyOfPpl(), GoldUtil.getPayTimeKeyOfPpo()]).toEqual([16, '142']);
});

test("the trading recharge opens by its address and keeps only the latest caller's callback", () => {
  // Empty routes under the real paths let the pushes succeed without loading the pages themselves.
  addEmptyRoutes([DazivOrevezGoldRechargeEntryAddress.path, TransferAccountsAddress.path]);
  // The pushes below need a root to stand on, and one is added only when the stack does not
  // already begin with "/".
  if (router.navigator.routes[0]?.name !== '/') void router.pushAsRoot('/');
  const first = () => {};
  const second = () => {};
  BizGoldUtil.jumpDazivOrevezRechargePage(first);
  BizGoldUtil.jumpDazivOrevezRechargePage(second);
  // `toBe` compares identity, which is why two separate empty functions are used.
  expect(BizGoldUtil.afterRecharge).toBe(second);
  void new GoldPaySrv().withdraw();
  // Only the top three entries are compared, whatever lies beneath them. The numeric third type 2
  // arrives as the text "2", as address parameters are texts.
  const routes = router.navigator.routes.slice(-3);
  expect(routes.map((route) => [route.name, route.settings.params])).toEqual([
    [DazivOrevezGoldRechargeEntryAddress.path, {}],
    [DazivOrevezGoldRechargeEntryAddress.path, {}],
    [TransferAccountsAddress.path, { thirdType: '2' }],
  ]);
  router.popToRoot();
});
