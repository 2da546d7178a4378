/*
 * Checks that moving the market price changes the listed figures of an own-system account and
 * leaves those of a MetaTrader account alone, by reading both before and after the move.
 */
import { describe, expect, test } from 'vitest';
import { commonAccount as account_id, commonUserCalls } from './trade-user.fixture.ts';

describe('the account list', () => {
  test("gives an own-system account's figures at the market now, a MetaTrader account's as the bridge gave them", async () => {
    const { fx, call } = await commonUserCalls();
    // Calls the list anew each time, since figures kept from an earlier reply would not show the
    // price change.
    const listed = async (id: string) =>
      ((await call('userlogin')).list as Record<string, unknown>[]).find((a) => a.account_id === id)!;
    const figures = async (id: string) => {
      const { equity, profit, free_margin } = await listed(id);
      return [equity, profit, free_margin].map(Number);
    };
    const [equity, profit, free] = await figures(account_id);
    const metaTrader = await figures('7001002');
    // The account is short 0.1 lot (10 ounces) of gold: gold 10 dearer costs it 100.
    fx.market.setPrice('XAUUSD', fx.market.quote('XAUUSD')!.close_price + 10);
    const [equityAfter, profitAfter, freeAfter] = await figures(account_id);
    // Rounding the differences absorbs floating-point residue, so -99.9999 still counts as -100.
    expect([equityAfter - equity, profitAfter - profit, freeAfter - free].map((d) => Math.round(d))).toEqual([
      -100, -100, -100,
    ]);
    expect(await figures('7001002')).toEqual(metaTrader);
  });
});
