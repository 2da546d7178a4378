/*
 * Drives the general recharge controller without its view, against a sandbox that plays the gold
 * service and the store. A test opens the page through `opened`, which loads it and chooses a pay
 * type, then calls `requestOrderToken` and compares three sides: the page's model, the routes
 * pushed on the router, and the orders and traces the sandbox recorded. The sandbox, router,
 * settings slot and balance provider are shared by the tests, so they are set up again before each
 * one. Anything that scripts the sandbox or stores a flag runs before `opened`, because the load
 * may already depend on it.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { aggClientSlot } from 'vodad_core';
import { routeRecordsOf, router } from 'vodad_platform';
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { GoldInfoProviders, goldInfoProvidersSlot } from '../../manager/gold-info-providers.ts';
import { noTipsPromptFlag } from '../../manager/gold-tips-flag.ts';
import { payBridgeSlot } from '../../manager/pay/pay-bridge-slot.ts';
import { checkoutMessageOf, type GoldCheckoutOrder } from '../../manager/pay/gold-checkout-order.ts';
import { useGoldSandbox } from '../../testing/gold-sandbox.ts';
import { goldSettingsSlot } from '../../util/gold-settings.ts';
import { goldText } from '../../util/gold-text.ts';
import { GoldBuySucessDialogPageCom } from '../dialog/gold-buy-sucess-dialog-page.ts';
import { GoldTipsDialogPageCom } from '../dialog/gold-tips-dialog-page.ts';
import { GoldWebPayPageCom } from '../web/gold-web-pay-page.ts';
import { GoldRechargeEntryPageCtr, GoldRechargeEntryPageModel } from './gold-recharge-entry-page-ctr.ts';
import { GoldRechargeEntryPageCom } from './gold-recharge-entry-page.ts';
import { payTypeEntries } from './pay-type-list.ts';

// The general recharge page of the first seeded user against the sandbox's gold service and store.
const gold = useGoldSandbox();
// The order code pushes these pages for real; the tests look only at their route names and
// parameters.
addEmptyRoutes([GoldBuySucessDialogPageCom.path, GoldWebPayPageCom.path, GoldTipsDialogPageCom.path]);
const user = '80010001';

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  gold.user.setUser(user);
  // The spread keeps the other settings. The order is signed with the key read from this slot when
  // it is created.
  goldSettingsSlot.set({ ...goldSettingsSlot.get(), orderSignKey: 'k' });
  goldInfoProvidersSlot.set(new GoldInfoProviders());
  void router.pushAsRoot('/');
});
// Paid orders and tips leave dialogs on the stack, which must not be found by the next test.
afterEach(() => router.popToRoot());

/** The page loaded, its pay type chosen as the list would choose it. */
async function opened(payType: string) {
  const ctr = new GoldRechargeEntryPageCtr();
  const model = new GoldRechargeEntryPageModel(GoldRechargeEntryPageCom.name);
  ctr.attach(testHost, model, {}, { order: undefined });
  ctr.init();
  // The load sets this flag. A store order placed while it is still false is refused before any
  // order is created.
  await until(() => expect(model.isGooglePay.value).toBe(true));
  // A pay type missing from the list leaves the choice undefined, and the order then ends in a
  // refusal instead of a payment.
  const entry = payTypeEntries(model.serverPaymentEntityList.value ?? []).find(
    (p) => String(p.payType) === payType,
  );
  runInAction(() => (model.currentSelectPayType.value = entry));
  // Follows the choice, as the view wires the same call to `narrow`.
  ctr.getNomalData();
  return { ctr, model };
}

/**
 * `confirmed` is a count, not a flag: a refused confirmation does not raise it, and a second
 * accepted one would show as 2.
 */
interface Order {
  readonly productId: string;
  readonly amount: string;
  readonly confirmed: number;
}

/** The user's recharge orders; `confirmRefusals` refuses as many next confirmations. */
async function orders(body: { confirmRefusals?: number } = {}): Promise<Order[]> {
  const response = await fetch(`${gold.sandbox.url}/__sandbox/gold-recharge`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: user, ...body }),
  });
  return (await response.json()) as Order[];
}

test('the load picks the default package and the store prices it; two quick taps make one paid order, reported and back at the top', async () => {
  const { ctr, model } = await opened('76');
  expect([model.selectProductData.value?.productId, model.selectProductData.value?.tripartitePrice]).toEqual([
    'p-500',
    'US$4.99',
  ]);
  // Both calls start before either has finished, so the second meets an order still under way. Had
  // it gone through, the list below would hold two orders.
  await Promise.all([ctr.requestOrderToken(), ctr.requestOrderToken()]);
  expect((await orders()).map((o) => [o.productId, o.amount, o.confirmed])).toEqual([['p-500', '4.99', 1]]);
  // The balance request is fired without being awaited, so its result is polled for: 1234567 + 550
  // gives "1235117".
  await until(() => expect(GoldInfoProviders.shared.goldNumber).toBe(String(1_234_567 + 550)));
  expect(router.navigator.top?.name).toBe(GoldBuySucessDialogPageCom.path);
  expect(model.scrollBackTick.value).toBe(1);
  // The report's trace names the order and the purchase, its token masked.
  expect(
    gold.traces.filter((t) => t.name === 'af_appfly_step_4_notifyServer').map((t) => t.params.params),
  ).toEqual([
    `{oid: ${model.orderNumber.value}, pyt: 76, origin: 22, type: inapp, trade_no: GPA.3300-0001, pid: gold_500, token: ***}`,
  ]);
  ctr.dispose();
});

test('a store purchase the user cancels says so and credits nothing', async () => {
  await gold.script({ purchaseState: '-3' });
  const { ctr, model } = await opened('76');
  await ctr.requestOrderToken();
  expect(model.hud.content).toEqual({ kind: 'text', text: 'Cancel payment' });
  // The order is created before the store opens, so a cancelled purchase leaves one order with 0
  // confirmations, not an empty list.
  expect((await orders()).map((o) => o.confirmed)).toEqual([0]);
  // A cancelled purchase requests no balance by itself, so the test asks for it before comparing.
  GoldInfoProviders.shared.requestGoldNumber();
  await until(() => expect(GoldInfoProviders.shared.goldNumber).toBe(String(1_234_567)));
  ctr.dispose();
});

test('a confirmation refused twice is accepted at the third attempt, once', async () => {
  await orders({ confirmRefusals: 2 });
  const { ctr, model } = await opened('76');
  await ctr.requestOrderToken();
  // The model keeps the last count handed to `onAttempt`. It reads 4 when the third attempt is
  // accepted, so it is not the plain number of attempts.
  expect([(await orders()).map((o) => o.confirmed), model.paySucessNotifyServerTryCount.value]).toEqual([
    [1],
    4,
  ]);
  ctr.dispose();
});

test('a web payment hands the checkout its order in memory, at the package price and without the user', async () => {
  const { ctr, model } = await opened('90');
  // Not awaited: the call stays pending until the pay page is popped, which this test leaves to
  // the clean-up.
  void ctr.requestOrderToken();
  await until(() => expect(router.navigator.top?.name).toBe(GoldWebPayPageCom.path));
  const settings = router.navigator.top?.settings;
  const order = routeRecordsOf(settings?.params ?? {}).order as GoldCheckoutOrder;
  // Pay type 90 is not a wallet, so the order carries the payment's currency symbol; for WeChat
  // and Alipay it would be empty.
  expect([order.oid, order.productPrice, order.pyt, order.currencySymbol]).toEqual([
    model.orderNumber.value,
    '4.99',
    90,
    '$',
  ]);
  // Of the order, the address names its number alone (where a reload leads); nothing of the user.
  expect({ ...settings?.params }).toEqual({ oid: model.orderNumber.value });
  expect(JSON.stringify(checkoutMessageOf(order))).not.toContain(user);
  ctr.dispose();
});

test('a paid web payment takes the list back to its top; one left unpaid does not', async () => {
  const { ctr, model } = await opened('90');
  // The unpaid case comes first because both share one model and the tick only grows: 0 stays 0,
  // then the paid one makes it 1.
  for (const [result, ticks] of [
    [false, 0],
    [true, 1],
  ] as const) {
    const ordered = ctr.requestOrderToken();
    await until(() => expect(router.navigator.top?.name).toBe(GoldWebPayPageCom.path));
    // The popped value is what the order's `push` resolves to. Only `true` counts as paid;
    // otherwise the order's state is told to the user.
    router.pop(result);
    await ordered;
    expect(model.scrollBackTick.value).toBe(ticks);
  }
  ctr.dispose();
});

test('a wallet gone while its order was made is told at the payment, and no pay page opens', async () => {
  const { ctr, model } = await opened('71');
  const store = payBridgeSlot.get();
  // The two asks of the order's checks find the wallet; the two at its payment no longer do.
  let asks = 0;
  // Only the two wallet questions are answered here; every other call still reaches the sandbox's
  // store.
  payBridgeSlot.set({
    events: store.events,
    setCallHandler: (handler) => store.setCallHandler(handler),
    invoke: async (method, args) =>
      method === 'method_isWechat' || method === 'method_isAliPlay'
        ? ++asks <= 2
        : store.invoke(method, args),
  });
  try {
    await ctr.requestOrderToken();
  } finally {
    // Later tests read the same slot, so the real bridge goes back even when the order throws.
    payBridgeSlot.set(store);
  }
  // Each wallet check asks for both apps whatever the pay type, so two checks make 4 asks. The
  // order number shows that the refusal came after the order was created.
  expect([asks, model.orderNumber.value !== '']).toEqual([4, true]);
  expect(router.navigator.top?.name).not.toBe(GoldWebPayPageCom.path);
  expect(model.hud.content).toEqual({ kind: 'text', text: goldText((l) => l.c16694) });
  expect(gold.traces.filter((t) => t.name === 'af_Coin_Fail').map((t) => t.params)).toEqual([
    { af_tye: '微信' },
  ]);
  ctr.dispose();
});

test('the app hiding or coming back asks the store again for the purchases still waiting', async () => {
  const { ctr } = await opened('76');
  const queries = async () => {
    const response = await fetch(`${gold.sandbox.url}/__sandbox/pay-calls?userId=${user}`);
    const calls = (await response.json()) as { method: string }[];
    return calls.filter((c) => c.method === 'queryGoogleConsumePurchase').length;
  };
  // The load may have queried the store already, so only the increase counts: one query for hiding
  // and one for coming back.
  const before = await queries();
  ctr.appVisibilityChanged(false);
  ctr.appVisibilityChanged(true);
  await expect.poll(queries).toBe(before + 2);
  ctr.dispose();
});

// The stored flag means "do not show": only `true` keeps the tips closed, while `false` and a
// missing value both let them open.
test.each([
  ['nothing stored', undefined, true],
  ['the user asked not to be shown them', true, false],
  ['the user asked to be shown them again', false, true],
])('the usage tips open by themselves after the load with %s', async (_, stored, opens) => {
  if (stored !== undefined) await noTipsPromptFlag.write(stored);
  const { ctr } = await opened('76');
  const tips = () => router.navigator.routes.filter((r) => r.name === GoldTipsDialogPageCom.path);
  if (opens) await until(() => expect(tips()).toHaveLength(1));
  else expect(tips()).toHaveLength(0);
  if (opens)
    expect(routeRecordsOf(tips()[0].settings.params).shown).toMatchObject({ tipsTitle: 'About GOLD' });
  ctr.dispose();
});

test('the store price trace names the BasicData and the user', async () => {
  const { ctr } = await opened('76');
  // The trace joins its parts without separators, so the expected text is built from the client's
  // own BasicData.
  const basicData = await aggClientSlot.get().getBasicData();
  const trace = gold.traces.find((t) => t.name === 'appfly_android_googlepay');
  expect(trace?.params).toEqual({ values: `支持谷歌支付${basicData}${user}` });
  ctr.dispose();
});
