/*
 * Checks the order book together with the accounts and the market it works on: margins, profits,
 * stop-outs and the codes for orders that are gone. Each case builds its own system state, so
 * balances and prices do not carry over. Moving the market runs the book's checks before the call
 * returns, so a test can set a price and read the resulting positions, history and flows straight
 * away.
 */
import { describe, expect, test } from 'vitest';
import { fixture } from '../fixtures.ts';
import { FxSystemState } from './fx-system.ts';

/**
 * The configuration's `lot_size` is the number of units in one contract, whereas an order's
 * `lot_size` is how much was ordered.
 */
const symbols = new Map(
  fixture<{ symbols: { symbol: string; lot_size: number; price_tick: number }[] }>(
    'trade/initconfig',
  ).symbols.map((s) => [s.symbol, s]),
);
/**
 * Dividing by a decimal tick can leave a tiny floating-point remainder, so a price counts as on
 * the grid within a millionth of a tick.
 */
const onGrid = (price: number, symbol: string) => {
  const ticks = price / symbols.get(symbol)!.price_tick;
  return Math.abs(ticks - Math.round(ticks)) < 1e-6;
};

describe('the margin of a pending order', () => {
  // The market is unstepped: USDJPY stands at 150.
  test.each([
    ['a pending EURUSD', { symbol: 'EURUSD', lot: 0.2, limitType: 2, price: 1.1 }, 220],
    ['a pending XAUUSD', { symbol: 'XAUUSD', side: 2, lot: 0.1, limitType: 3, price: 2300 }, 230],
    ['a pending USDJPY', { symbol: 'USDJPY', lot: 0.5, limitType: 2, price: 150, leverage: 200 }, 250],
  ])('%s holds, in dollars, what its lots, contract and price need at its leverage', (_, request, margin) => {
    const { orders } = new FxSystemState();
    // Margin is lots × contract × price / leverage, turned into dollars. For gold, 0.1 × 100 ×
    // 2300 / 100 = 230. For USDJPY the price cancels out against the yen rate, leaving 0.5 ×
    // 100,000 / 200 = 250.
    expect(orders.place('7009001', request).margin).toBe(margin);
  });

  test('a pending order that fills keeps the margin it was told', () => {
    const { orders } = new FxSystemState();
    const pending = orders.place('7009001', { symbol: 'EURUSD', lot: 0.3, limitType: 2, price: 1.07 });
    // Filling copies the pending order into the position, margin included: 0.3 × 100,000 × 1.07 /
    // 100 = 321.
    expect(orders.fill('7009001', String(pending.order_id)).margin).toBe(321);
  });
});

test('the seeded history is priced near the market, with the profit its prices make and the margin its lots hold', () => {
  const { orders, market } = new FxSystemState();
  const usdJpy = market.quote('USDJPY')!.close_price;
  const history = orders.history('7001001', 1, 100);
  expect(history).toHaveLength(45);
  for (const order of history) {
    const symbol = String(order.symbol);
    const [open, close, lots] = [order.open_price, order.close_price, order.lot_size].map(Number);
    const units = lots * symbols.get(symbol)!.lot_size;
    // USDJPY profit and margin come out in yen, so they are divided by the rate; the other symbols
    // are taken as priced in dollars.
    const toUsd = symbol === 'USDJPY' ? 1 / usdJpy : 1;
    expect(Math.abs(open / market.startPrice(symbol)! - 1)).toBeLessThan(0.025);
    expect([onGrid(open, symbol), onGrid(close, symbol)]).toEqual([true, true]);
    const move = (close - open) * (order.side === 1 ? 1 : -1);
    // One decimal of precision allows a difference below 0.05, which leaves room for amounts
    // rounded to cents.
    expect(Number(order.profit)).toBeCloseTo(move * units * toUsd, 1);
    expect(Number(order.margin)).toBeCloseTo(((units * open) / Number(order.leverage)) * toUsd, 1);
  }
  // Some won, some lost.
  expect(new Set(history.map((o) => Math.sign(Number(o.profit))))).toEqual(new Set([1, -1]));
});

// For trade type 1 the order's size is money: $100 at ×100 controls $10,000, or 5 ounces at 2000,
// so a 10 dollar move makes 50. For type 2 it is lots: 0.1 lot is 10 ounces, and the same move
// makes 100.
describe("an open order's profit", () => {
  // XAUUSD's contract is 100 ounces.
  test.each([
    ['a beginner $100 at ×100 bought at 2000, bid 2010', 1, { lot_size: 100, leverage: 100 }, 2010, 50],
    [
      'a beginner $100 at ×100 sold at 2000, ask 2010',
      1,
      { lot_size: 100, leverage: 100, side: 2 },
      2010,
      -50,
    ],
    ['a professional 0.1 lot bought at 2000, bid 2010', 2, { lot_size: 0.1, leverage: 100 }, 2010, 100],
    // The money at its leverage buys 4,000 dollars of bitcoin, whose contract is one coin.
    [
      'a beginner $10 of BTCUSD at ×400 bought at 65000, bid 64350',
      1,
      { symbol: 'BTCUSD', lot_size: 10, leverage: 400, open_price: 65_000 },
      64_350,
      -40,
    ],
  ])('%s', (_, tradeType, order, price, profit) => {
    const { fx } = new FxSystemState();
    const placed = { symbol: 'XAUUSD', side: 1, open_price: 2000, ...order };
    expect(fx.profitAt(placed, price, tradeType)).toBe(profit);
  });
});

describe('the stop-out, as the market moves', () => {
  /** An own-system account opened with `equity`, trading amounts (1) or lots (2). */
  const opened = (tradeType: number, equity: number) => {
    const state = new FxSystemState();
    state.fx.opened({ account_id: '7900001', trade_type: tradeType, equity, account_stopout_level: 0.5 });
    const flows: Record<string, unknown>[] = [];
    // Listening starts before any order is placed, so `flows` holds openings as well as closes;
    // tests read the latest one from the end.
    state.orders.onFlow(({ order }) => flows.push(order));
    return { ...state, flows };
  };
  const openIds = (fx: FxSystemState['fx']) => fx.orders('7900001', 1).map((o) => o.order_id);

  test('a beginner buy closes at the bid, as an automatic close, once its loss reaches half its margin', () => {
    const { fx, market, orders, flows } = opened(1, 1000);
    const buy = orders.place('7900001', { symbol: 'BTCUSD', lot: 10, leverage: 400 });
    const units = (10 * 400) / Number(buy.open_price);
    // The bid stands half the spread under the mid price.
    const { close_price: mid, bid } = market.quote('BTCUSD')!;
    // A buy is valued at the bid but `setPrice` takes the mid price, so the distance from bid to
    // mid is added back to the bid that gives the wanted loss.
    const midAtLoss = (loss: number) => Number(buy.open_price) - loss / units + (mid - bid);

    // The position holds 10 dollars of margin, so the stop-out is at a loss of 5: 4.9 must leave
    // it open and 5.2 must close it.
    market.setPrice('BTCUSD', midAtLoss(4.9));
    expect(openIds(fx)).toEqual([buy.order_id]);
    // Takes what has been queued so far, so that the check at the end sees only what the close
    // caused.
    fx.takeMoving();

    market.setPrice('BTCUSD', midAtLoss(5.2));
    expect(openIds(fx)).toEqual([]);
    // Closed orders go to the front of the history, so a page of one is the order just closed.
    const [closed] = orders.history('7900001', 1, 1);
    expect(closed).toMatchObject({ order_id: buy.order_id, order_type: 3, close_type: 2 });
    expect(closed.close_price).toBe(market.quote('BTCUSD')!.bid);
    expect(Number(closed.profit)).toBeCloseTo(-5.2, 1);
    // Only the profit or loss changes the balance; the margin was never taken out of it.
    expect(fx.bookOf('7900001').balance).toBe(1000 + Number(closed.profit));
    // The asset socket hears the order leave its list, and the figures once more though none is open.
    expect(flows.at(-1)).toMatchObject({ order_id: buy.order_id, order_type: 1, status: 2, close_type: 2 });
    const told = () => fx.takeMoving().includes('7900001');
    // The two calls run in order: the first takes the account, and the second must no longer find
    // it.
    expect([told(), told()]).toEqual([true, false]);
  });

  test('a professional account of little equity closes its worst position once its margin level reaches the stop-out', () => {
    const { fx, market, orders } = opened(2, 100);
    // 0.02 and 0.01 lots of 100 ounces at ×100 hold 47 and 23.50 dollars of margin.
    const long = orders.place('7900001', { symbol: 'XAUUSD', lot: 0.02 });
    const short = orders.place('7900001', { symbol: 'XAUUSD', side: 2, lot: 0.01 });

    // 30 dollars down: the equity, about 69, is still above half the margin in use.
    market.setPrice('XAUUSD', 2320);
    // The long has lost about 60 and the short has gained about 30, so the level is near 69 /
    // 70.50 = 0.98.
    expect(openIds(fx)).toEqual([long.order_id, short.order_id]);

    // 70 down: about 29 against 70.50 in use; without the long, 23.50 in use are held again.
    market.setPrice('XAUUSD', 2280);
    expect(openIds(fx)).toEqual([short.order_id]);
    const [closed] = orders.history('7900001', 1, 1);
    expect(closed).toMatchObject({ order_id: long.order_id, close_type: 2 });
    // Closing the long turns its loss into balance, so the equity stays near 29 while the margin
    // in use falls to 23.50. The level rises from about 0.41 to about 1.2, which is why the short
    // survives.
    expect(fx.mainSub('7900001').marginLevel).toBeGreaterThan(0.5);
  });

  test('a position closed by its owner is a manual close', () => {
    const { orders } = opened(2, 1000);
    const buy = orders.place('7900001', { symbol: 'EURUSD', lot: 0.01 });
    orders.close('7900001', String(buy.order_id));
    expect(orders.history('7900001', 1, 1)[0]).toMatchObject({ order_id: buy.order_id, close_type: 1 });
  });

  test("the seeded accounts' positions hold through a long day's session of the market", () => {
    const { fx, market } = new FxSystemState();
    const seeded = ['7001001', '7101001'].map((id) => fx.orders(id, 1).map((o) => o.order_id));
    // The fills, stops and stop-outs are checked after each of the 36,000 steps, so a brief dip
    // along the way would also close a position.
    market.step(10 * 3600);
    expect(['7001001', '7101001'].map((id) => fx.orders(id, 1).map((o) => o.order_id))).toEqual(seeded);
  });
});

describe('an order that is no longer open', () => {
  const gone = () => {
    const { orders } = new FxSystemState();
    const position = String(orders.place('7009001', { symbol: 'EURUSD' }).order_id);
    // Nothing steps the market before the cancel, so this order cannot fill and is still pending
    // when it is cancelled.
    const pending = String(orders.place('7009001', { symbol: 'EURUSD', limitType: 2, price: 0.5 }).order_id);
    orders.close('7009001', position);
    orders.cancel('7009001', pending);
    return { orders, position, pending };
  };
  const codeOf = (act: () => unknown) => {
    try {
      act();
    } catch (error) {
      return (error as { errorCode: unknown }).errorCode;
    }
    // A call that does not throw yields this word, so the comparison with the expected code fails
    // instead of passing unnoticed.
    return 'answered';
  };

  // Closing and cancelling share one code, while setting stops has its own because the client
  // reacts differently. `closeAll` looks up every order before closing any, and `setStops` fails
  // on the lookup, so the empty stops do not matter.
  test.each<[string, (o: ReturnType<typeof gone>) => unknown, string]>([
    ['a close of a closed position', ({ orders, position }) => orders.close('7009001', position), '100010'],
    [
      'a close of several with a closed one',
      ({ orders, position }) => orders.closeAll('7009001', [position]),
      '100010',
    ],
    ['a cancel of a cancelled order', ({ orders, pending }) => orders.cancel('7009001', pending), '100010'],
    [
      'a stop set on a closed position',
      ({ orders, position }) => orders.setStops('7009001', position, {}),
      '200020',
    ],
  ])('%s is answered with the code the order pages reload on', (_, act, code) => {
    const world = gone();
    expect(codeOf(() => act(world))).toBe(code);
  });
});
