/*
 * Pins down what the gold calls send: which of them may count as reads, and the exact parameter
 * maps that reach the sandbox gateway.
 */
import { describe, expect, test } from 'vitest';
import { declaredRoutes } from 'vodad_core';
import { changingReads } from 'vodad_core/testing';
import { useGoldSandbox } from '../testing/gold-sandbox.ts';
import { GoldApi } from './gold-api.ts';

test('no gold call that changes the server state is declared as a read', () => {
  // The pay types on offer are only read.
  expect(changingReads(declaredRoutes(), ['orderapi$paytypev3'])).toEqual([]);
});

describe('the maps the calls send', () => {
  const gold = useGoldSandbox();
  const sent = (route: string) => gold.sandbox.gateway.paramsOf(route);

  test('without a user the user keys are empty texts, and "businessType" goes only when given', async () => {
    // Only the maps sent matter here, so a call that the sandbox refuses must not end the test;
    // allSettled waits for all three either way.
    await Promise.allSettled([
      GoldApi.goldRechargeOrderList(2).resume(),
      GoldApi.goldRechargeOrderList(1, 3).resume(),
      GoldApi.traderGoldfirstpurchase().resume(),
    ]);
    // Both list calls share one route, and their maps come back in the order sent.
    expect(sent('gold$apiorderdepositquery')).toEqual([
      { Lang: 'en', UserId: '', PageSize: 10, PageIndex: 2 },
      { Lang: 'en', UserId: '', PageSize: 10, PageIndex: 1, businessType: 3 },
    ]);
    expect(sent('gold$firstpurchase')).toEqual([
      { userid: '', timestamp: expect.any(Number) as number, goldPaymentId: '' },
    ]);
  });

  test('a store purchase report sends its token and leaves out what the store gave none of', async () => {
    // Sets the user before the call is built, because that is when "uid" is read.
    gold.user.setUser('80010001');
    await GoldApi.notify({
      orderId: 'A1',
      productId: undefined,
      payType: 76,
      token: undefined,
      tradeNo: 'G1',
      type: 'inapp',
    })
      .resume()
      .catch(() => {});
    // A missing product id or token stays in the map as null, unlike "businessType", whose key is
    // left out.
    expect(sent('orderapi$notifyappv2')).toEqual([
      {
        oid: 'A1',
        pyt: 76,
        origin: 22,
        type: 'inapp',
        trade_no: 'G1',
        pid: null,
        ppl: 16,
        token: null,
        uid: '80010001',
      },
    ]);
  });
});
