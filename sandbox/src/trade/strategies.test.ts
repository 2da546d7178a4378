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

/**
 * A long gold grid from 2300 to 2400 in steps of 10, 500 dollars in it, started with the market's
 * mid at 2355; `keys` over those.
 */
async function goldGrid(keys: Record<string, unknown> = {}) {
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
    ...keys,
  });
  const listed = await call('getownerstrategies', { show_page: 1, page: 1, page_size: 20 });
  const [{ strategy_id }] = listed.strategies as { strategy_id: string }[];
  return { fx, call, strategy_id };
}

describe('the levels a running strategy holds', () => {
  const heldAfter = async (mids: number[]) => {
    const { fx, call, strategy_id } = await goldGrid();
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

describe("a strategy's position figures", () => {
  // The gold grid at ×20, 0.05 lots (5 ounces) a level; gold's commission is 10 dollars a lot.
  const started = async () => {
    const { fx, call, strategy_id } = await goldGrid({ leverage: 20, registration_balance: 0.05 });
    const position = () => call('getstrategyposition', { accountId: account_id, strategy_id });
    const detail = () => call('getstrategydetail', { strategy_id });
    return { fx, call, strategy_id, position, detail };
  };

  test('follow the levels it holds, valued at the market now', async () => {
    const { fx, position, detail } = await started();
    expect(await position()).toMatchObject({ position_number: 0, profit: 0, margin: 0 });

    // The ask fell through 2350 and 2340: 10 ounces bought there, valued at the bid, 2333.85.
    fx.market.setPrice('XAUUSD', 2334);
    expect(await position()).toEqual({
      position_number: 0.1,
      position_average_price: 2345,
      profit: -111.5,
      profitRate: -0.0951,
      // 4,690 dollars of gold a lot's twentieth: 1,172.50.
      margin: 1172.5,
      margin_rate: Number((388.5 / 1172.5).toFixed(4)),
      // 500 dollars lost on 10 ounces 50 under their average.
      predict_close_price: 2295,
      swap: 0,
      commission: -1,
    });
    expect(await detail()).toMatchObject({ floating_pn_l: -111.5, position_margin: 1172.5 });

    // A rise to 2351 sold the level of 2340 at 2350: the one of 2350 is left, 0.85 up.
    fx.market.setPrice('XAUUSD', 2351);
    expect(await position()).toMatchObject({
      position_number: 0.05,
      position_average_price: 2350,
      profit: 4.25,
      margin: 587.5,
      predict_close_price: 2250,
    });
  });

  test('of a strategy stopped with its positions kept still float with the market; a close empties them', async () => {
    const { fx, call, strategy_id, position } = await started();
    fx.market.setPrice('XAUUSD', 2334);
    await call('stopstrategy', { strategy_id, stop_is_close_position: false });
    // Kept: the ask's return to the start sells nothing, and the bid values both levels.
    fx.market.setPrice('XAUUSD', 2360);
    expect(await position()).toMatchObject({ position_number: 0.1, profit: 148.5 });
    await call('handcloseposition', { accountId: account_id, strategy_id });
    expect(await position()).toMatchObject({ position_number: 0, profit: 0, margin: 0 });
  });
});

describe("a grid's estimated earnings, as its create form shows them", () => {
  // Gold's tick is 0.01: a step of 10 is 1,000 points.
  test.each([
    ['equal steps earn one step in points', { grid_mode: 1 }, 1000, 1000],
    // (2400 / 2300) ^ (1 / 10) a step: 2300 × (ratio − 1) the lowest, 2400 × (1 − 1 / ratio) the highest.
    ['equal ratios earn from the lowest step to the highest', { grid_mode: 2 }, 980.96, 1019.26],
  ])('%s', async (_, keys, min, max) => {
    const { call, strategy_id } = await goldGrid(keys);
    expect(await call('getstrategyregistration', { strategy_id })).toMatchObject({
      min_profit_rate: min,
      max_profit_rate: max,
    });
  });
});
