import { expect, test } from 'vitest';
import { FxSystemState } from './fx-system.ts';

test('a bound account whose margin level falls to its stop-out level has its most losing position closed', () => {
  const { market, mt4 } = new FxSystemState();
  const changed: string[] = [];
  mt4.onChange((id) => changed.push(id));
  const book = mt4.bookOf('7001002');
  book.balance = 300;
  // 0.1 lot of EURUSD at 1.085 and 0.05 of XAUUSD at 2350, both at ×100.
  expect(mt4.asset('7001002').margin).toBe(226);
  const [euro, gold] = book.positions.map((o) => o.ticket);

  // Gold 45 dollars up loses the sold 5 ounces about 226: equity about 74 against 226 in use.
  market.setPrice('XAUUSD', 2395);
  expect(book.positions.map((o) => o.ticket)).toEqual([euro]);
  expect(book.history[0]).toMatchObject({ ticket: gold, close_comment: 'stop out' });
  expect(book.history[0].close_time).toBeGreaterThan(0);
  expect(book.balance).toBeCloseTo(300 + Number(book.history[0].profit), 2);
  expect(changed).toEqual(['7001002']);
  // The euro alone holds 108.50, well under the equity left.
  expect(Number(mt4.asset('7001002').margin_level)).toBeGreaterThan(50);
});
