/*
 * Exercises store purchase reports and balance reads through the gateway's routes. Purchases are
 * first made on a user's pay script with `payOf(...).answer`, then reported to
 * `orderapi$notifyappv2`, and the balance route shows what was credited. Balances are compared
 * with one read beforehand, so no seeded amount matters.
 */
import { expect, test } from 'vitest';
import { userCenterStateOf } from '../usercenter/user-center-handlers.ts';
import { goldStateOf } from './gold-handlers.ts';
import { useGoldGateway } from './gold-sandbox.fixture.ts';

const gold = useGoldGateway();
const call = gold.call;
const one = '80010001';

const balance = async () =>
  ((await call('gold$apiusergoldbalance', { UserId: one }, one)).data as { balanceGold: number }).balanceGold;

test('a store purchase is credited once, and only when reported with the token the store issued', async () => {
  const pay = goldStateOf(gold.sandbox.gateway)!.payOf(one);
  const paid = pay.answer('googlePay', { CustomCode: 'gold_100', order: 'A1' }).reply as Record<
    string,
    string
  >;
  const report = { oid: 'A1', trade_no: paid.orderId, token: paid.token, uid: one, pyt: 76 };
  const before = await balance();
  // The first two reports find the purchase by `trade_no` but fail on token or order id. The next
  // two stop earlier, in the user check: the report names `one`, while the caller is another user
  // or nobody. A repeated good report still answers 200, because the route ignores what `credit`
  // returns.
  for (const [params, userId, errorCode] of [
    [{ ...report, token: 'forged' }, one, 400],
    [{ ...report, oid: 'B2' }, one, 400],
    [report, '80010002', 403],
    [report, undefined, 403],
    [report, one, 200],
    [report, one, 200],
  ] as const) {
    expect((await call('orderapi$notifyappv2', params, userId)).errorCode).toBe(errorCode);
  }
  expect(await balance()).toBe(before + 100);
});

test('a user whose logins bind no token is taken by the id the call names, as the user centre takes it', async () => {
  const pairs = userCenterStateOf(gold.sandbox.gateway)!.loginPairs;
  pairs.set(false, '80010002');
  const ask = (UserId: string) => call('gold$apiusergoldbalance', { UserId, Lang: 'en' });
  // Neither call brings a user, so the named id counts only where its logins carry no pair.
  expect([(await ask('80010002')).errorCode, (await ask(one)).errorCode]).toEqual([200, 403]);
});

test("each user's phone lists only its own waiting purchases, and two phones' purchases are both credited", async () => {
  const two = '80010002';
  const state = goldStateOf(gold.sandbox.gateway)!;
  const buy = (userId: string, order: string) =>
    state.payOf(userId).answer('googlePay', { CustomCode: 'gold_100', order }).reply as Record<
      string,
      string
    >;
  const paidOne = buy(one, 'C1');
  const paidTwo = buy(two, 'C2');
  const waiting = (userId: string) =>
    (state.payOf(userId).answer('queryGoogleConsumePurchase', {}).reply as { appOrderId: string }[]).map(
      (p) => p.appOrderId,
    );
  expect([waiting(one), waiting(two)]).toEqual([['C1'], ['C2']]);
  // Credits are remembered by store order id across all users, so equal ids would leave the second
  // purchase uncredited.
  expect(paidOne.orderId).not.toBe(paidTwo.orderId);
  const before = await balance();
  for (const [paid, oid, uid] of [
    [paidOne, 'C1', one],
    [paidTwo, 'C2', two],
  ] as const) {
    const report = { oid, trade_no: paid.orderId, token: paid.token, uid, pyt: 76 };
    expect((await call('orderapi$notifyappv2', report, uid)).errorCode).toBe(200);
  }
  // `balance` reads user `one` alone, hence 100 and not 200.
  expect(await balance()).toBe(before + 100);
});
