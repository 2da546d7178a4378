/*
 * Checks that the most a user may exchange or deposit is worked out from that user's own holdings.
 * Each test logs in as fixture users and reads the limits through the trade routes, after changing
 * a holding either directly in the gold ledger or by a deposit. The shared sandbox is reset before
 * each test, so amounts start from the fixture's.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { goldStateOf } from '../gold/gold-handlers.ts';
import { startSandbox, type Sandbox } from '../server.ts';
import { loggedInHeaders, tradeCall } from './trade-call.fixture.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/** A fixture user's calls of a method ("simulationtradetemp$…"), each to its data. */
async function callsOf(userId: string) {
  const headers = await loggedInHeaders(sandbox, userId);
  return async (method: string, params: Record<string, unknown> = {}) => {
    const reply = await tradeCall(sandbox.gateway, `simulationtradetemp$${method}`, params, headers);
    expect(reply).toMatchObject({ errorCode: 200 });
    return reply.data as Record<string, unknown>;
  };
}

describe('the limits of funds and gold follow what the user holds', () => {
  test.each([
    ['a user holding 1,100 trading gold may exchange 1,100', 1100, 1100],
    ['a user holding none, none', 0, 0],
    ["a user holding more than the channel's cap, the cap", 50_000, 20_000],
  ])('%s', async (_, held, most) => {
    // The grant adds to what the user has, and the case expecting 0 shows that the user starts
    // with none after a reset.
    goldStateOf(sandbox.gateway)!.ledger.grantTrading('80010001', held);
    const call = await callsOf('80010001');
    // The answer is the smaller of holding and cap: 1,100 stays 1,100, while 50,000 is cut to
    // 20,000.
    expect((await call('transgoldinfo', { channel: 1 })).max_amount).toBe(most);
  });

  test("one user's deposit takes from that user's wallet of the channel, not another's", async () => {
    const [one, other] = [await callsOf('80010001'), await callsOf('80010002')];
    const wallet = async (call: typeof one, account_id: string) => [
      (await call('thirdinfo')).amount,
      (await call('getmaxtransamount', { account_id, flow: 1 })).max_amount,
    ];
    expect(await wallet(one, '7101001')).toEqual([5000, 5000]);
    await one('inamount', {
      amount: 1200,
      account_id: '7101001',
      coin: 'USDT',
      account_type: 1,
      third_type: 1,
    });
    // 5000 - 1200 leaves 3800, and the wallet amount and the deposit limit must both follow.
    expect(await wallet(one, '7101001')).toEqual([3800, 3800]);
    expect(await wallet(other, '7102002')).toEqual([5000, 5000]);
  });
});
