/*
 * Runs the account, fund password and analysis calls against one sandboxed gateway and checks both
 * what they answer and what the gateway recorded. Building a call gives a task, and `resume()`
 * sends it; most tests choose the logged-in user first, because the sandbox's replies depend on
 * it. Some tests replace the reply of a single route to try malformed data. The analysis tests
 * fetch the same route parsed and raw, then compare the two shapes, so a record that loses a key
 * is noticed.
 */
import { describe, expect, test } from 'vitest';
import { Secret, type MapWritable } from 'vodad_base';
import { noCache, rawData, RequestError, type AggRequestTask, type RequestTask } from 'vodad_core';
import { BusinessType } from '../model/enum/business-type.ts';
import { shapeOf } from '../testing/record-shape.ts';
import { sendSecurityCode } from '../testing/security-code.ts';
import { useTradeSandbox } from '../testing/trade-sandbox.ts';
import { Api } from './api.ts';
import { AccountApi } from './account-api.ts';
import { FundPasswordApi } from './fund-password-api.ts';
import { AnalysisApi } from './analysis-api.ts';
import { fundPasswordText } from './fund-password.ts';
import { tradeCall } from './trade-client.ts';

/**
 * The handle is shared by the whole suite; the recorded calls are read through a function, so they
 * are looked up at each use and not captured while the module loads.
 */
const trade = useTradeSandbox();
const calls = () => trade.sandbox.gateway.calls;
/**
 * The three maps widen step by step to fit the argument types of the analysis calls. The account
 * is one of the two that the sandbox lists for user 1001, so the tests using it log that user in.
 */
const account = { account_id: '7001002' };
const range = { ...account, time_range: 'd30' };
const filter = { ...range, direction: 'all' };

/** The reply data of a call as the sandbox sends it, for comparing shapes with the records. */
function rawOf(task: RequestTask<unknown>): Promise<unknown> {
  // Takes the route and parameters off a built task and issues them again with `rawData` in place
  // of the record class. The task passed in is only read, never resumed.
  const { route, params } = (task as AggRequestTask<unknown>).request;
  return tradeCall.one(route, rawData, noCache)(params).resume();
}
const whole = (data: unknown) => data;
/**
 * For replies that wrap their records in a "list" key; the raw side must be unwrapped before it is
 * compared with the parsed list.
 */
const list = (data: unknown) => (data as { list: unknown }).list;

describe('the fund password', () => {
  // The plaintext has three fields parted by ":". Operation 2 puts the old password first, giving
  // '246810:135790:', while operation 7 is given an old password too and leaves it out.
  test.each<[number, string, string | undefined, string]>([
    [1, '135790', undefined, '135790::'],
    [2, '135790', '246810', '246810:135790:'],
    [3, '135790', undefined, ':135790:'],
    [7, '135790', '246810', '135790::'],
  ])('operation %i of %j (old %j) is the plaintext %j', (operation, password, old, text) => {
    expect(fundPasswordText(operation, password, old)).toBe(text);
  });

  test('a password holding ":" is refused, since the server splits at it', () => {
    // '12:456' would add a separator and shift the fields after it. The throw comes while the call
    // is built, before any `resume()`, so the expectations wrap functions and not promises; the
    // old password is held to the same rule.
    expect(() => fundPasswordText(1, '12:456')).toThrow(RangeError);
    expect(() =>
      FundPasswordApi.accountSetFunPass(2, new Secret('135790'), { oldPassword: new Secret('1:3') }),
    ).toThrow(RangeError);
  });

  test('set, checked, changed and reset through the sandbox, never sent in the clear', async () => {
    // The steps below build on each other: this user starts without a fund password, and each
    // change must succeed before the next step can use its result.
    trade.user.setUser('2002');
    expect(await AccountApi.accountIsPass().resume()).toBe(false);
    await FundPasswordApi.accountSetFunPass(1, new Secret('135790')).resume();
    expect(await AccountApi.accountIsPass().resume()).toBe(true);
    await expect(
      FundPasswordApi.accountValidatePassword(new Secret('000000')).resume(),
    ).rejects.toMatchObject({
      code: '100201',
    });
    const check = (await FundPasswordApi.accountValidatePassword(new Secret('135790')).resume()) as {
      pwd_token: string;
    };
    expect(check.pwd_token).toEqual(expect.any(String));

    await FundPasswordApi.accountSetFunPass(2, new Secret('246802'), {
      oldPassword: new Secret('135790'),
    }).resume();
    // The code has to be sent before it can be checked. The check's request id then stands in for
    // the old password in operation 3, which is why 246802 is not passed again.
    await sendSecurityCode(trade.sandbox);
    const requestId = await AccountApi.accountValidateCode(new Secret('2468')).resume();
    await FundPasswordApi.accountSetFunPass(3, new Secret('864200'), { requestId }).resume();
    // There is no assertion on the result: a refused password would reject and fail the test.
    await FundPasswordApi.accountValidatePassword(new Secret('864200')).resume();
    // Searches the parameters of all recorded calls for each of the three passwords that were set
    // along the way.
    expect(JSON.stringify(calls().map((c) => c.params))).not.toMatch(/135790|246802|864200/);
  });

  test('a wrong code gives no request id', async () => {
    trade.user.setUser('1001');
    await expect(AccountApi.accountValidateCode(new Secret('000000')).resume()).rejects.toBeInstanceOf(
      RequestError,
    );
  });
});

describe('the checks that read one value', () => {
  // The comparison is strict: the text "1" and a missing value both read as no, and neither fails
  // the call. `accountTestCode` differs, as a missing verdict fails it.
  test.each<[string, unknown, boolean]>([
    ['the integer 1', { is_exist: 1 }, true],
    ['0', { is_exist: 0 }, false],
    ['no value', {}, false],
    ['the text "1"', { is_exist: '1' }, false],
  ])('a fund password exists for %s only when 1', async (_, data, exists) => {
    trade.sandbox.gateway.reply('simulationtradetemp$ispass', { data });
    expect(await AccountApi.accountIsPass().resume()).toBe(exists);
  });

  test('a check whose data is no map fails', async () => {
    // Data that is a list fails as a whole, unlike the empty map above, which reads as false.
    trade.sandbox.gateway.reply('simulationtradetemp$ispass', { data: [1] });
    await expect(AccountApi.accountIsPass().resume()).rejects.toMatchObject({ code: '-998' });
  });

  test('the test code is checked by the sandbox', async () => {
    trade.user.setUser('1001');
    // `Promise.all` keeps the order of its input, so the first result belongs to '246135' although
    // both checks run together.
    const results = await Promise.all(
      ['246135', '135246'].map((code) => AccountApi.accountTestCode({ test_code: code }).resume()),
    );
    expect(results).toEqual([true, false]);
  });
});

describe('the account analysis', () => {
  // Each call, and where its record is in the reply's data.
  const analysis: [string, () => RequestTask<unknown>, (data: unknown) => unknown][] = [
    ['summary', () => AnalysisApi.getAnalysisSummary(account), whole],
    ['deposits', () => AnalysisApi.getAnalysisDW(account), whole],
    ['costs', () => AnalysisApi.getAnalysisFee(filter), whole],
    ['orders', () => AnalysisApi.getAnalysisOrder(filter), whole],
    ['daily results', () => AnalysisApi.getTradeAnalysisPL(range), whole],
    ['funds', () => AnalysisApi.getFunds(range), list],
    ['symbols', () => AnalysisApi.getSymbolRatioList(range), list],
    ['header', () => AnalysisApi.getAnalysisAccountInfo(account), whole],
    ['one symbol', () => AnalysisApi.getAnalysisCurrencyDetail({ ...filter, symbol: 'XAUUSD' }), whole],
    ['VPS header', () => AnalysisApi.getVpsAnalysisAccountInfo(account), whole],
    ['VPS daily results', () => AnalysisApi.getVpsDailyPl(range), list],
    ['VPS balances', () => AnalysisApi.getVpsBalance(range), list],
    ['VPS funds', () => AnalysisApi.getVpsFunds(range), list],
  ];

  test.each(analysis)('the %s read every key the sandbox sends', async (_, call, part) => {
    trade.user.setUser('1001');
    // The row holds a function, so the call can be built twice after the user is set: one task is
    // resumed and the other only lends its route and parameters.
    const [result, data] = await Promise.all([call().resume(), rawOf(call())]);
    const written = Array.isArray(result)
      ? result.map((r: MapWritable) => r.toMap())
      : (result as MapWritable).toMap();
    expect(shapeOf(written)).toEqual(shapeOf(part(data)));
  });

  test('the series follow the period, and an account of nobody is refused', async () => {
    trade.user.setUser('1001');
    const [week, year] = await Promise.all([
      AnalysisApi.getFunds({ ...account, time_range: 'd7' }).resume(),
      AnalysisApi.getVpsDailyPl({ ...account, time_range: 'd365' }).resume(),
    ]);
    // The length follows the period, 'd7' giving 7 points and 'd365' giving 365. The third point's
    // equity is the empty text, not 0 or undefined.
    expect([week.length, year.length, week[2].equity]).toEqual([7, 365, '']);
    await expect(AnalysisApi.getAnalysisSummary({ account_id: '9999' }).resume()).rejects.toMatchObject({
      code: '404',
    });
  });

  test('both readings of the daily results go in one turn, in batches of their own, and agree', async () => {
    trade.user.setUser('1001');
    const [whole, days] = await Promise.all([
      AnalysisApi.getTradeAnalysisPL(range).resume(),
      AnalysisApi.getTradeAnalysisPLs(range).resume(),
    ]);
    expect(days).toEqual(whole.list);
    // Counts the batches holding the route: two calls of one route made in the same turn must not
    // be merged into one batch.
    expect(calls().filter((c) => c.routes.includes('simulationtradetemp$mtp2dailypl'))).toHaveLength(2);
  });

  test('a funds reply without "list" is an empty list, not a failure', async () => {
    // The data is a valid map with another key, so only the missing "list" is tried here.
    trade.sandbox.gateway.reply('simulationtradetemp$metatraderfunds', { data: { points: [] } });
    expect(await AnalysisApi.getFunds(range).resume()).toEqual([]);
  });
});

test('opening an own-system account answers the new account', async () => {
  trade.user.setUser('1001');
  const opened = await AccountApi.accountCreate({
    brokerId: '0',
    businessType: BusinessType.experience,
    tradeType: 1,
    otherAccountType: 1,
    capitalType: 2,
  }).resume();
  expect([opened.businessType, opened.capitalType]).toEqual([BusinessType.experience, 2]);
  // The sandbox keeps it: the user's next account list holds it.
  const accounts = await Api.accounts().resume();
  expect(accounts.map((a) => a.accountId)).toContain(opened.accountId);
});

test('the account tags are one cache entry for every user', async () => {
  trade.user.setUser('1001');
  const tags = await AccountApi.saasTags().resume();
  // The tags were fetched as user 1001 and are looked up as 2002, which finds them only if the
  // cache key has no user part. The poll is needed because a reply is stored after it is given.
  trade.user.setUser('2002');
  await expect.poll(() => AccountApi.saasTags().getCache()).toEqual(tags);
});
