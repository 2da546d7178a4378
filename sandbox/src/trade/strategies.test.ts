import { describe, expect, test } from 'vitest';
import { commonAccount as account_id, commonUserCalls } from './trade-user.fixture.ts';

async function strategies() {
  const { fx, call } = await commonUserCalls();
  return {
    fx,
    call: (method: string, params: Record<string, unknown>) => call(method, { account_id, ...params }),
  };
}

describe("the sum price's factor of the margin", () => {
  test.each([
    // Levels 2300 to 2310 sum to 25,355; a fall to 2300 loses 0 + 1 + … + 9 on the buy levels.
    [
      'a narrow long grid keeps back little',
      { side: 1, least_price: 2300, most_price: 2310 },
      1 - 45 / 25_355,
    ],
    // Levels 1.0 to 2.0 sum to 16.5; a fall to 1.0 loses 0 + 0.1 + … + 0.9.
    ['a wide long grid keeps back more', { side: 1, least_price: 1, most_price: 2 }, 1 - 4.5 / 16.5],
    [
      'a short grid keeps back its loss at the highest price',
      { side: 2, least_price: 1, most_price: 2 },
      1 - 4.5 / 16.5,
    ],
    // 1.0 to 1.4 long (1.0 lost at the lowest), 1.6 to 2.0 short (1.0 lost at the highest).
    [
      'a grid of both sides keeps back its worse edge',
      { side: 3, least_price: 1, most_price: 2 },
      1 - 1 / 16.5,
    ],
  ])('%s', async (_, grid, available) => {
    const { call } = await strategies();
    const reply = await call('sumprice', { grid_number: 10, grid_mode: 1, currency_pair: 'XAUUSD', ...grid });
    expect(reply.available).toBeCloseTo(available, 6);
  });

  test('an account without free margin backs no grid', async () => {
    const { fx, call } = await strategies();
    const grid = { side: 1, least_price: 2300, most_price: 2310, grid_number: 10, grid_mode: 1 };
    expect((await call('sumprice', grid)).available).toBeGreaterThan(0);
    fx.fx.bookOf(account_id).balance = 0;
    expect((await call('sumprice', grid)).available).toBe(0);
  });
});

describe('the levels a running strategy holds', () => {
  // A long gold grid from 2300 to 2400 in steps of 10, started with the market's mid at 2355.
  const heldAfter = async (mids: number[]) => {
    const { fx, call } = await strategies();
    fx.market.setPrice('XAUUSD', 2355);
    await call('createstrategy', {
      currency_pair: 'XAUUSD',
      side: 1,
      grid_mode: 1,
      least_price: 2300,
      most_price: 2400,
      grid_number: 10,
      init_margin: 500,
      begin_condition: 1,
      end_condition: 1,
    });
    const listed = await call('getownerstrategies', { show_page: 1, page: 1, page_size: 20 });
    const [{ strategy_id }] = listed.strategies as { strategy_id: string }[];
    expect((await call('getstrategydetail', { strategy_id })).start_price).toBe(2355);
    for (const mid of mids) fx.market.setPrice('XAUUSD', mid);
    const { registrations } = (await call('getstrategyregistration', { strategy_id })) as {
      registrations: { price: number; status: number }[];
    };
    return registrations.filter((level) => level.status === 2).map((level) => level.price);
  };

  // Gold's spread is 0.30: the ask 0.15 above the mid, the bid 0.15 below.
  test.each([
    ['none at the start', [], []],
    ['those the ask fell through since the start', [2334], [2340, 2350]],
    ['none that a rise sold again at the next level', [2334, 2361], []],
    ['those not yet sold at the next level', [2334, 2351], [2350]],
    ['none above the start, however high the price', [2399], []],
    ['none after a rise that skipped the fall', [2351], []],
  ])('%s', async (_, mids, held) => {
    expect(await heldAfter(mids)).toEqual(held);
  });
});
