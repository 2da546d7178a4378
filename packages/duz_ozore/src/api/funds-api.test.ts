/*
 * Runs the funds calls against a sandboxed gateway: the signature of a gold payment, the path from
 * an order to its paid state, the limit and the one-time token of money transfers, and which
 * replies stay in the cache. Calling an API method builds a task and `resume()` sends it, so a
 * test can also inspect a task's parameters without sending it. The tests work through one sandbox
 * handle, set the user before calls made for a user, and read what went out from the gateway's
 * call log.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test, vi } from 'vitest';
import { Secret, toDecimal } from 'vodad_base';
import type { AggRequestTask } from 'vodad_core';
import { useTradeSandbox } from '../testing/trade-sandbox.ts';
import { FundsApi } from './funds-api.ts';
import { FundPasswordApi } from './fund-password-api.ts';
import { goldCostParams } from './gold-cost-sign.ts';
import { PayStatus } from '../model/funds/enum/pay-status.ts';
import { VipMembership } from '../model/funds/enum/vip-membership.ts';
import { WithdrawStatus } from '../model/funds/enum/withdraw-status.ts';

const trade = useTradeSandbox();
const lastParams = () => trade.sandbox.gateway.calls.at(-1)?.params[0];

describe('the gold cost signature', () => {
  test('SHA-256 of user, order, time, pay token and the Base64 of the lower-cased map', () => {
    const params = goldCostParams('1001', 'G2026AB', 'pay-X', 1_775_000_000_123);
    // Lower-casing reaches keys and values alike: `orderId` becomes `orderid` and G2026AB becomes
    // g2026ab, while the plain text in front of the Base64 keeps the order's own case.
    const map = '{"userid":"1001","orderid":"g2026ab","timestamp":1775000000123}';
    const text = `1001G2026AB1775000000123pay-X${Buffer.from(map).toString('base64')}`;
    expect(params).toEqual({
      userId: '1001',
      orderId: 'G2026AB',
      timestamp: 1_775_000_000_123,
      sign: createHash('sha256').update(text).digest('hex'),
    });
  });

  test('two confirmations of one order in different milliseconds are signed differently', () => {
    // The two times end in 001 and 002, and the timestamp enters the digest twice, as plain text
    // and inside the encoded map.
    const [a, b] = [1, 2].map((ms) => goldCostParams('1001', 'G1', 'p', 1_775_000_000_000 + ms).sign);
    expect(a).not.toBe(b);
  });

  test('nobody logged in signs as the empty user', () => {
    // The clock is read while the task is built, not when it is sent, so it can be restored before
    // the parameters are compared.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_775_000_000_000);
    const task = FundsApi.goldConfirmCostOrder('G1', new Secret('p')) as AggRequestTask<unknown>;
    now.mockRestore();
    expect(task.request.params).toEqual(goldCostParams('', 'G1', 'p', 1_775_000_000_000));
  });
});

describe('paying with gold', () => {
  test('an order, its signed cost confirmation, then its payment state', async () => {
    trade.user.setUser('1001');
    const order = await FundsApi.goldBuy(1, 2, 990, '7001001').resume();
    expect((await FundsApi.payStatus(order.tradeNo).resume()).payStatus).toBe(PayStatus.pending);
    const confirmed = await FundsApi.goldConfirmCostOrder(
      order.orderGoldSn,
      new Secret(order.payToken),
    ).resume();
    expect([confirmed.data, confirmed.errorCode]).toEqual([true, 200]);
    // This has to come before the next `payStatus`, because `lastParams` looks at the latest
    // gateway call.
    expect(lastParams()).not.toHaveProperty('pay_token');
    const paid = await FundsApi.payStatus(order.tradeNo).resume();
    expect([paid.payStatus, paid.accountId]).toEqual([PayStatus.paid, '7001001']);
  });

  test('a confirmation the server refuses is read as it comes, not as a failure', async () => {
    trade.user.setUser('1001');
    const order = await FundsApi.goldBuy(1, 2, 990).resume();
    const refused = await FundsApi.goldConfirmCostOrder(
      order.orderGoldSn,
      new Secret('another token'),
    ).resume();
    // The call's route filter leaves the reply block unchecked, so a refusal resolves with
    // `success` false and the caller has to look at it.
    expect([refused.data, refused.success, refused.message]).toEqual([
      false,
      false,
      'the signature does not match',
    ]);
  });
});

describe('deposits and withdrawals', () => {
  test('a withdrawal brings the token of a fund-password check, which serves once', async () => {
    trade.user.setUser('1001');
    const withdraw = (pwdToken: string) =>
      FundsApi.withdrawFunds({
        amount: toDecimal('50'),
        accountId: '7001001',
        coin: 'USDT',
        accountType: 1,
        pwdToken: new Secret(pwdToken),
      });
    const { pwd_token: token } = (await FundPasswordApi.accountValidatePassword(
      new Secret('246810'),
    ).resume()) as {
      pwd_token: string;
    };
    // The first withdrawal spends the token; the second task carries the same one and is rejected.
    expect(await withdraw(token).resume()).toEqual({ status: 2 });
    await expect(withdraw(token).resume()).rejects.toMatchObject({ code: '100202' });
    const records = await FundsApi.tradingRecord({
      accountId: '7001001',
      flow: 2,
      page: 1,
      thirdType: 1,
    }).resume();
    expect(records.map((r) => [r.amount.toString(), r.status])).toContainEqual([
      '50',
      WithdrawStatus.auditing,
    ]);
  });

  test('a deposit above the largest amount is refused', async () => {
    trade.user.setUser('1001');
    const max = await FundsApi.transMaxTransAmount('7001001', 1).resume();
    const deposit = (amount: string) =>
      FundsApi.depositFunds({
        amount: toDecimal(amount),
        accountId: '7001001',
        coin: 'USDT',
        accountType: 1,
      });
    // The excess is added as a decimal to the limit given for flow 1 (deposits), so the amount is
    // exactly 0.01 too large.
    await expect(deposit(max.maxAmount.add(toDecimal('0.01')).toString()).resume()).rejects.toMatchObject({
      code: '100401',
    });
    expect(await deposit('100').resume()).toEqual({ status: 1 });
  });
});

describe('what is kept', () => {
  test('only the first page of the transfers is stored', async () => {
    trade.user.setUser('1001');
    const [first, second] = [FundsApi.transferHistory('7001001', 1), FundsApi.transferHistory('7001001', 2)];
    await Promise.all([first.resume(), second.resume()]);
    // A reply can reach the caller before it is stored, so the first page is polled for instead of
    // read once.
    await expect.poll(() => first.getCache()).not.toBeNull();
    expect(await second.getCache()).toBeNull();
  });

  test('the VIP state is asked for a null user while nobody is logged in', async () => {
    expect((await FundsApi.vipStatus().resume()).status).toBe(VipMembership.none);
    expect(lastParams()).toEqual({ user_id: null });
  });
});

test('a place the server cannot tell is none', async () => {
  // The call is declared nullable, so null data resolves as null instead of failing to parse as a
  // city.
  trade.sandbox.gateway.reply('vezozaz$138getcity', { data: null });
  expect(await FundsApi.getCity().resume()).toBeNull();
});
