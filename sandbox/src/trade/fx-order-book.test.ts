import { describe, expect, test } from 'vitest';
import { fixture } from '../fixtures.ts';
import { FxSystemState } from './fx-system.ts';

const symbols = new Map(
  fixture<{ symbols: { symbol: string; lot_size: number; price_tick: number }[] }>(
    'trade/initconfig',
  ).symbols.map((s) => [s.symbol, s]),
);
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
    expect(orders.place('7009001', request).margin).toBe(margin);
  });

  test('a pending order that fills keeps the margin it was told', () => {
    const { orders } = new FxSystemState();
    const pending = orders.place('7009001', { symbol: 'EURUSD', lot: 0.3, limitType: 2, price: 1.07 });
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
    const toUsd = symbol === 'USDJPY' ? 1 / usdJpy : 1;
    expect(Math.abs(open / market.startPrice(symbol)! - 1)).toBeLessThan(0.025);
    expect([onGrid(open, symbol), onGrid(close, symbol)]).toEqual([true, true]);
    const move = (close - open) * (order.side === 1 ? 1 : -1);
    expect(Number(order.profit)).toBeCloseTo(move * units * toUsd, 1);
    expect(Number(order.margin)).toBeCloseTo(((units * open) / Number(order.leverage)) * toUsd, 1);
  }
  // Some won, some lost.
  expect(new Set(history.map((o) => Math.sign(Number(o.profit))))).toEqual(new Set([1, -1]));
});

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
  ])('%s', (_, tradeType, order, price, profit) => {
    const { fx } = new FxSystemState();
    const placed = { symbol: 'XAUUSD', side: 1, open_price: 2000, ...order };
    expect(fx.profitAt(placed, price, tradeType)).toBe(profit);
  });
});
