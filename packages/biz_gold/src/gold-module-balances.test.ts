import { tradeGoldSlot } from 'biz_pay_interface';
import { expect, test } from 'vitest';
import { GoldModule } from './gold-module.ts';
import { useGoldSandbox } from './testing/gold-sandbox.ts';

const gold = useGoldSandbox();
const balanceCalls = () =>
  gold.sandbox.gateway.calls.filter((c) => c.routes.includes('gold$apiusergoldbalance'));

test("a visitor's run asks no gold balance; once a user is logged in the balances follow, and the trading gold reads them", async () => {
  const module = new GoldModule();
  module.onBeforeMount();
  module.onMounted();
  // A visitor: nothing is asked until a login.
  expect(tradeGoldSlot.get().traderGoldNumber).toBe('0');
  expect(balanceCalls()).toEqual([]);

  gold.user.setUser('80010001');
  await expect.poll(() => tradeGoldSlot.get().traderGoldNumber).toBe('250');
  // Asked again through the trade module's door, once the code is in hand.
  await tradeGoldSlot.get().requestTradeGoldNumber();
  expect(balanceCalls().filter((c) => c.params.some((p) => p.businessType === 3))).toHaveLength(2);
});
