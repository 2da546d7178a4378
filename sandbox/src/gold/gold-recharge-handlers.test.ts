/*
 * Runs gold orders from token to payment: a token is asked for a user and time, the order is
 * signed with it and posted, and the resulting `paymentId` is paid through the pay bridge. The
 * remaining tests pin the signature's digits and the offer's translated words. Signing and paying
 * share `fixedOrder`, whose timestamp also keys the order token.
 */
import { expect, test } from 'vitest';
import { goldStateOf, payBridgeControl } from './gold-handlers.ts';
import { goldOrderSign, goldOrderSignKey } from './gold-order-sign.ts';
import { packageOrder, useGoldGateway } from './gold-sandbox.fixture.ts';

const gold = useGoldGateway();
const one = '80010001';
const call = (route: string, params: Record<string, unknown>) => gold.call(route, params, one);
const fixedOrder = packageOrder(one, 1_767_000_000_000);

// The app's order of the same inputs signs to the same digits (its own test).
test('a fixed order signs to the digits the app makes, with the build setting shared with the app', () => {
  // The key is passed in here, so this digest does not depend on the build setting, which the next
  // assertion checks on its own.
  expect(goldOrderSign(fixedOrder, 100, 'order-token', 'k')).toBe(
    'ba4114f19f15e9721384a86b8f031cb17f4bcc6fd33ca279b57070e9cb354d48',
  );
  expect(goldOrderSignKey()).toBe('k');
});

/**
 * Changes are merged before signing, so an altered order still carries a valid signature and
 * reaches the package and price checks. The token is asked with a text timestamp because `issue`
 * keeps only text in its key, while the order's numeric one is turned to text when the token is
 * taken. Passing `token` skips the issue, which would otherwise replace a used token with a fresh
 * one.
 */
async function order(change: Record<string, unknown> = {}, token?: string) {
  const { timestamp } = fixedOrder;
  const issued =
    token ??
    ((await call('gold$apiorderdeposittoken', { userId: one, timestamp: String(timestamp) })).data as string);
  const base = { ...fixedOrder, ...change };
  return {
    reply: await call('gold$apiorderdeposit', { ...base, sign: goldOrderSign(base, 100, issued) }),
    token: issued,
  };
}

// Checks run in the order payment, price, gold: pay type 72 ends in 404 before any amount is
// compared.
test.each([
  ['the listed price is taken', {}, 200],
  ['a lower order amount is refused', { orderAmount: 1, price: 1 }, 400],
  ['a price that differs from the order amount is refused', { price: 1 }, 400],
  ['more gold than the package gives is refused', { goldAmount: 5000 }, 400],
  ['a payment of another pay type is refused', { ppt: 72 }, 404],
])('an order signed by the app: %s', async (_, change, code) => {
  const { reply } = await order(change);
  expect(reply.errorCode).toBe(code);
  expect(goldStateOf(gold.sandbox.gateway)?.recharge.orders).toHaveLength(code === 200 ? 1 : 0);
});

test('an order token makes one order; a signature of other members is refused', async () => {
  const { reply, token } = await order();
  expect((reply.data as { paymentId: string }).paymentId).toMatch(/^GO/);
  // The used token is refused before the signature is looked at.
  expect((await order({}, token)).reply.errorCode).toBe(403);
  // A new time gets its own unused token, so the refusal below comes from the signature and not
  // from a missing token.
  const timestamp = 1_767_000_000_001;
  await call('gold$apiorderdeposittoken', { userId: one, timestamp: String(timestamp) });
  const forged = await call('gold$apiorderdeposit', {
    uid: one,
    timestamp,
    orderAmount: 30,
    sign: 'f'.repeat(64),
  });
  expect(forged.errorCode).toBe(403);
});

test('the DunMere wallet pays a DunMere order once, at its price, as its script says', async () => {
  const dunMere = {
    goldPaymentId: 'p-500-81',
    ppt: 81,
    orderAmount: 5,
    price: 5,
    cy_code: '',
    cy_symbol: '',
  };
  const { reply } = await order(dunMere);
  const { paymentId } = reply.data as { paymentId: string };
  const { gateway } = gold.sandbox;
  // The bridge answers a status and a body; `[1]` takes the body. `userId` picks whose phone, and
  // so whose pay script, is asked.
  const wallet = (orderNumber: string, amount: string, userId = one) =>
    payBridgeControl(gateway, 'pay-bridge', {
      method: 'dunMerePay',
      args: { orderNumber, amount },
      userId,
    })[1] as { reply: { paid: boolean; message?: string } };
  const general = async () =>
    ((await call('gold$apiusergoldbalance', { UserId: one })).data as { balanceGold: number }).balanceGold;
  const before = await general();

  payBridgeControl(gateway, 'pay-script', { dunMere: 'the wallet is frozen', userId: one });
  expect(wallet(paymentId, '5.0').reply).toEqual({ paid: false, message: 'the wallet is frozen' });
  // Another user's phone keeps its own script, and its wallet pays no order of this user.
  expect(wallet(paymentId, '5.0', '80010002').reply.paid).toBe(false);
  payBridgeControl(gateway, 'pay-script', { dunMere: 'paid', userId: one });
  // Amounts are compared as numbers, so "5.0" matches a price of 5 and "1.0" does not.
  expect(wallet(paymentId, '1.0').reply.paid).toBe(false);
  expect(wallet('GO999999', '5.0').reply.paid).toBe(false);
  expect(await general()).toBe(before);

  expect(wallet(paymentId, '5.0').reply).toEqual({ paid: true });
  // The ledger already holds this order's `dunmere-` key, so the second payment returns before
  // `confirmed` is raised, which is why it stays 1 below.
  expect(wallet(paymentId, '5.0').reply.paid).toBe(false);
  expect(await general()).toBe(before + 550);
  expect(goldStateOf(gateway)?.recharge.orders.map((o) => o.confirmed)).toEqual([1]);
});

test('a store order is not paid by the DunMere wallet', async () => {
  const { reply } = await order();
  const { paymentId } = reply.data as { paymentId: string };
  const answer = payBridgeControl(gold.sandbox.gateway, 'pay-bridge', {
    method: 'dunMerePay',
    args: { orderNumber: paymentId, amount: '30.0' },
    userId: one,
  })[1] as { reply: { paid: boolean } };
  // The order was placed with the store's pay type, 76, and the wallet looks only among orders of
  // type 81, so the amount is never compared.
  expect(answer.reply.paid).toBe(false);
});

test.each([
  ['English without a language', undefined, ['Hot', 'Card', 'About GOLD']],
  ['German', 'de', ['Beliebt', 'Karte', 'Über GOLD']],
  ['simplified Chinese', 'zh-CN', ['热门', '银行卡', '关于 GOLD']],
])("the offer's words read in %s", async (_, language, words) => {
  const data = async (route: string) => (await gold.call(route, {}, one, language)).data;
  const products = (await data('gold$apigoldproduct')) as { payments: { tag: string }[] }[];
  const payTypes = (await data('orderapi$paytypev3')) as { paly_type: string; paly_en_name: string }[];
  const tip = (await data('gold$tip')) as { title: string };
  // A payment without a tag of its own takes its package's, and some have neither, so the first
  // non-empty tag is the one read.
  expect([
    products.flatMap((p) => p.payments.map((w) => w.tag)).find((tag) => tag !== ''),
    payTypes.find((t) => t.paly_type === '90')?.paly_en_name,
    tip.title,
  ]).toEqual(words);
});
