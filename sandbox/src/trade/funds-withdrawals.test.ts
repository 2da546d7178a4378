/*
 * Follows withdrawals from review to done or refused, with the account's balance and the language
 * of the reason. The helper sets a fund password, counts the withdrawals the account is seeded
 * with and, unless asked not to, lets them be decided first. A test then withdraws, may plan an
 * outcome for the user, steps the market and reads the records again. That order matters, because
 * time passes only by market steps and an outcome shows at the next read.
 */
import { describe, expect, test } from 'vitest';
import { fundPasswordsOf } from './account-checks.ts';
import { tradeCall } from './trade-call.fixture.ts';
import { withdrawalsOf } from './funds.ts';
import { commonAccount as account_id, commonUser as user, commonUserCalls } from './trade-user.fixture.ts';
import { defaultRefusal, Withdrawals, type WithdrawalOutcome } from './withdrawals.ts';

/** The common account's withdrawals; unless told otherwise, its seeded ones decided first. */
async function funds({ seededDecided = true } = {}) {
  const { gateway, fx, call, headers } = await commonUserCalls();
  const listed = async (id = account_id) =>
    ((await call('userlogin')).list as Record<string, number | string>[]).find((a) => a.account_id === id)!;
  const passwords = fundPasswordsOf(gateway)!;
  // Must come before any withdrawal, since the token each one carries is obtained by checking this
  // password.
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
      id: number;
      status: number;
      reason: string;
    }[];
  // The account's seeded withdrawals come first; the test's own follow them.
  const seeded = (await withdrawals()).length;
  // The read just above started the count for the seeded withdrawal; these steps and one more read
  // settle it. Left under review, it would fall under the plan a test makes for the user, and its
  // returned amount would upset the balances compared.
  if (seededDecided) {
    fx.market.step(Withdrawals.stepsToDone);
    await withdrawals();
  }
  // Ids are dropped so that a record can be compared directly with the pending and done constants,
  // whatever id it was given.
  const records = async () =>
    (await withdrawals()).slice(seeded).map(({ status, reason }) => ({ status, reason }));
  /** The account's seeded withdrawals, as they read now. */
  const seededRecords = async () =>
    (await withdrawals()).slice(0, seeded).map(({ id, status, reason }) => ({ id, status, reason }));
  /** The reasons of the account's refused withdrawals, as a call in `language` reads them. */
  const reasonsIn = async (language: string) => {
    // Called directly so that the language header can be set for this one read. It is spread last
    // and so wins over a language already among the login headers.
    const reply = await tradeCall(
      gateway,
      'simulationtradetemp$transaction',
      { account_id, flow: 2, third_type: 0, page: 1, page_size: 100 },
      { ...headers, languagecode: language },
    );
    return (reply.data as { details: { status: number; reason: string }[] }).details
      .filter((r) => r.status === 3)
      .map((r) => r.reason);
  };
  return { fx, withdrawals: withdrawalsOf(gateway)!, listed, withdraw, records, seededRecords, reasonsIn };
}

const pending = { status: 2, reason: '' };
const done = { status: 1, reason: '' };

describe('a withdrawal', () => {
  test('is answered under review and read pending, then done once the market has stepped a while', async () => {
    const { fx, withdraw, records } = await funds();
    expect(await withdraw(10)).toEqual({ status: 2 });
    expect(await records()).toEqual([pending]);
    // One step short must still read pending and the next must read done, so the two reads pin the
    // exact number of steps.
    fx.market.step(Withdrawals.stepsToDone - 1);
    expect(await records()).toEqual([pending]);
    fx.market.step();
    expect(await records()).toEqual([done]);
  });

  // The columns are the title, the planned outcome, its reason, the record expected and the
  // lasting change of the balance. Ten coins at 100 units make -1000 when the money is gone or
  // still held, and 0 when a refusal returns it.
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
      // Rounding to cents removes floating-point remainders, as the balances are compared exactly.
      const { equity, profit } = await listed();
      return Math.round((Number(equity) - Number(profit)) * 100) / 100;
    };
    const before = await balance();
    await withdraw(10);
    // The 10 coins are held back while the withdrawal is under review.
    expect(await balance()).toBe(before - 1000);
    expect(await records()).toEqual([pending]);
    // The plan is made after the withdrawal was booked and read as pending, so it must also reach
    // one already under review.
    withdrawals.plan(user, outcome, reason);
    fx.market.step(Withdrawals.stepsToDone);
    expect(await records()).toEqual([after]);
    expect(await balance()).toBe(before + change);
  });

  test("a user's plan leaves another user's withdrawals to the default", async () => {
    const { fx, withdrawals, withdraw, records } = await funds();
    // Had this plan applied to everyone, the withdrawal below would still read pending after all
    // the steps.
    withdrawals.plan('2002', 'pending');
    await withdraw(10);
    fx.market.step(Withdrawals.stepsToDone);
    expect(await records()).toEqual([done]);
  });
});

describe("an account's seeded withdrawal under review", () => {
  // The account is seeded with one withdrawal of 5 coins under review (502) and one refused (503).
  const refused = { id: 503, status: 3, reason: 'Name does not match the channel account' };

  test('is done once the market has stepped a while since it was first read', async () => {
    const { fx, seededRecords } = await funds({ seededDecided: false });
    // The helper has already read the list once, which starts the count for 502. The refused 503
    // is final and must read the same before and after.
    expect(await seededRecords()).toEqual([{ id: 502, ...pending }, refused]);
    fx.market.step(Withdrawals.stepsToDone);
    expect(await seededRecords()).toEqual([{ id: 502, ...done }, refused]);
  });

  test('refused by the review, gives its amount back to the account', async () => {
    const { fx, withdrawals, listed, seededRecords } = await funds({ seededDecided: false });
    const balance = async () => {
      const { equity, profit } = await listed();
      return Math.round((Number(equity) - Number(profit)) * 100) / 100;
    };
    const before = await balance();
    withdrawals.plan(user, 'refused', 'Card expired');
    // A planned refusal takes effect after a single step, without the wait that the default
    // outcome needs.
    fx.market.step();
    expect(await seededRecords()).toEqual([{ id: 502, status: 3, reason: 'Card expired' }, refused]);
    expect(await balance()).toBe(before + 50_000);
  });
});

describe("a refusal's reason", () => {
  // Each pair has the seeded refusal first and the test's own second, in the order of the records.
  // The unknown language xx falls back to English.
  test.each([
    [
      'de',
      ['Der Name stimmt nicht mit dem Kanalkonto überein', 'Die Auszahlung hat die Prüfung nicht bestanden'],
    ],
    ['pt-BR', ['O nome não corresponde à conta do canal', 'O saque não foi aprovado na análise']],
    ['zh-CN', ['姓名与渠道账户不一致', '提现未通过审核']],
    ['xx', ['Name does not match the channel account', defaultRefusal]],
  ])(
    "a refusal's reason the server writes is read in the call's display language (%s)",
    async (language, reasons) => {
      const { fx, withdrawals, withdraw, reasonsIn } = await funds();
      await withdraw(10);
      // No reason is named, so the server's default text is booked, which is one it can translate.
      withdrawals.plan(user, 'refused');
      fx.market.step(Withdrawals.stepsToDone);
      expect(await reasonsIn(language)).toEqual(reasons);
      // The English records stay as they were booked.
      expect(await reasonsIn('en')).toEqual(['Name does not match the channel account', defaultRefusal]);
    },
  );

  test('a reason the control names is read as it was named', async () => {
    const { fx, withdrawals, withdraw, reasonsIn } = await funds();
    await withdraw(10);
    withdrawals.plan(user, 'refused', 'Card expired');
    fx.market.step(Withdrawals.stepsToDone);
    // The test's own withdrawal is the last refused one. Its reason stays in English although the
    // call asks for German.
    expect((await reasonsIn('de')).at(-1)).toBe('Card expired');
  });
});
