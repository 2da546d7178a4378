import { describe, expect, test } from 'vitest';
import { fundPasswordsOf } from './account-checks.ts';
import { withdrawalsOf } from './funds.ts';
import { commonAccount as account_id, commonUser as user, commonUserCalls } from './trade-user.fixture.ts';
import { defaultRefusal, Withdrawals, type WithdrawalOutcome } from './withdrawals.ts';

async function funds() {
  const { gateway, fx, call } = await commonUserCalls();
  const listed = async (id = account_id) =>
    ((await call('userlogin')).list as Record<string, number | string>[]).find((a) => a.account_id === id)!;
  const passwords = fundPasswordsOf(gateway)!;
  passwords.set(user, '135790');
  /** Withdraws coins (100 account units each) with a fresh fund-password token. */
  const withdraw = (amount: number) =>
    call('outamount', {
      amount,
      account_id,
      pwd_token: passwords.check(user, '135790'),
      coin: 'USDT',
      account_type: 1,
      third_type: 1,
    });
  const withdrawals = async () =>
    (await call('transaction', { account_id, flow: 2, third_type: 0, page: 1, page_size: 100 })).details as {
      status: number;
      reason: string;
    }[];
  // The account's seeded withdrawals come first; the test's own follow them.
  const seeded = (await withdrawals()).length;
  const records = async () =>
    (await withdrawals()).slice(seeded).map(({ status, reason }) => ({ status, reason }));
  return { fx, withdrawals: withdrawalsOf(gateway)!, listed, withdraw, records };
}

const pending = { status: 2, reason: '' };
const done = { status: 1, reason: '' };

describe('a withdrawal', () => {
  test('is answered under review and read pending, then done once the market has stepped a while', async () => {
    const { fx, withdraw, records } = await funds();
    expect(await withdraw(10)).toEqual({ status: 2 });
    expect(await records()).toEqual([pending]);
    fx.market.step(Withdrawals.stepsToDone - 1);
    expect(await records()).toEqual([pending]);
    fx.market.step();
    expect(await records()).toEqual([done]);
  });

  test.each<[string, WithdrawalOutcome, string, { status: number; reason: string }, number]>([
    ['done', 'done', '', done, -1000],
    [
      'refused with its reason, its amount given back',
      'refused',
      'Card expired',
      { status: 3, reason: 'Card expired' },
      0,
    ],
    ['refused without a reason named', 'refused', '', { status: 3, reason: defaultRefusal }, 0],
    ['held under review however long the market steps', 'pending', '', pending, -1000],
  ])('the control makes it %s at its next read', async (_, outcome, reason, after, change) => {
    const { fx, withdrawals, listed, withdraw, records } = await funds();
    // Equity less floating profit: what the account holds whatever the market does.
    const balance = async () => {
      const { equity, profit } = await listed();
      return Math.round((Number(equity) - Number(profit)) * 100) / 100;
    };
    const before = await balance();
    await withdraw(10);
    // The 10 coins are held back while the withdrawal is under review.
    expect(await balance()).toBe(before - 1000);
    expect(await records()).toEqual([pending]);
    withdrawals.plan(user, outcome, reason);
    fx.market.step(Withdrawals.stepsToDone);
    expect(await records()).toEqual([after]);
    expect(await balance()).toBe(before + change);
  });

  test("a user's plan leaves another user's withdrawals to the default", async () => {
    const { fx, withdrawals, withdraw, records } = await funds();
    withdrawals.plan('2002', 'pending');
    await withdraw(10);
    fx.market.step(Withdrawals.stepsToDone);
    expect(await records()).toEqual([done]);
  });
});
