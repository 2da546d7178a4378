/*
 * Drives the bridge through the market and checks what happens to an account's book. Each test
 * starts from its own system state, takes the book by account id and changes it in place, then
 * moves a price and reads positions, pendings, history and balance straight after. Orders enter
 * either from the seeded book or through the order service built on the same bridge. A listener
 * collects account ids, so the tests also check how often a change is told.
 */
import { describe, expect, test } from 'vitest';
import { FxSystemState } from './fx-system.ts';
import { Mt4Orders } from './mt4-orders.ts';

test('a bound account whose margin level falls to its stop-out level has its most losing position closed', () => {
  const { market, mt4 } = new FxSystemState();
  const changed: string[] = [];
  mt4.onChange((id) => changed.push(id));
  // Reading the book also seeds it. The bridge's step handler walks only the books it holds, so
  // this has to come before the price moves.
  const book = mt4.bookOf('7001002');
  book.balance = 300;
  // 0.1 lot of EURUSD at 1.085 and 0.05 of XAUUSD at 2350, both at ×100.
  expect(mt4.asset('7001002').margin).toBe(226);
  // Tickets are kept now because the closed order leaves this list.
  const [euro, gold] = book.positions.map((o) => o.ticket);

  // Gold 45 dollars up loses the sold 5 ounces about 226: equity about 74 against 226 in use.
  market.setPrice('XAUUSD', 2395);
  expect(book.positions.map((o) => o.ticket)).toEqual([euro]);
  // A closed order goes to the front of the history, ahead of the seeded ones.
  expect(book.history[0]).toMatchObject({ ticket: gold, close_comment: 'stop out' });
  expect(book.history[0].close_time).toBeGreaterThan(0);
  expect(book.balance).toBeCloseTo(300 + Number(book.history[0].profit), 2);
  // Told once: no stop or pending price was reached, and the stop-out tells after its loop, not
  // per closing.
  expect(changed).toEqual(['7001002']);
  // The euro alone holds 108.50, well under the equity left.
  expect(Number(mt4.asset('7001002').margin_level)).toBeGreaterThan(50);
});

describe("a bound account's stops and pending orders, as the market moves", () => {
  /** A bound account without the seeded orders, rich enough never to stop out. */
  const bound = () => {
    const state = new FxSystemState();
    const book = state.mt4.bookOf('7001002');
    // Assigned into the bridge's own object; a new book here would be unknown to it. The seeded
    // history stays.
    Object.assign(book, { balance: 1_000_000, positions: [], pendings: [] });
    const changed: string[] = [];
    state.mt4.onChange((id) => changed.push(id));
    return { ...state, book, orders: new Mt4Orders(state.mt4), changed };
  };

  // Stops a mid's move away; gold's bid stands 0.15 under the mid, its ask 0.15 over.
  test.each([
    ["a buy's stop loss", 0, { stop_loss: -10 }, -9.99 + 0.15, -10 + 0.15, '[sl]'],
    ["a buy's take profit", 0, { take_profit: 10 }, 9.99 + 0.15, 10 + 0.15, '[tp]'],
    ["a sell's stop loss", 1, { stop_loss: 10 }, 9.99 - 0.15, 10 - 0.15, '[sl]'],
    ["a sell's take profit", 1, { take_profit: -10 }, -9.99 - 0.15, -10 - 0.15, '[tp]'],
  ])(
    '%s closes the position at the market once reached, marked in its comment',
    (_, operation, stop, short, reached, comment) => {
      const { market, mt4, book, orders, changed } = bound();
      const mid = market.quote('XAUUSD')!.close_price;
      // A missing stop becomes 0, which stands for no stop.
      const at = (offset: number | undefined) =>
        offset === undefined ? 0 : Number((mid + offset).toFixed(2));
      const { ticket } = orders.create('7001002', {
        symbol: 'XAUUSD',
        operation,
        volume: 0.01,
        stop_loss: at((stop as { stop_loss?: number }).stop_loss),
        take_profit: at((stop as { take_profit?: number }).take_profit),
      }) as { ticket: number };
      // Emptied in place, since the listener pushes into this same array; only what follows is
      // counted below.
      changed.length = 0;
      // One cent short. With a mid of 2350, a buy's stop loss is 2340: a price of 2340.16 puts the
      // bid at 2340.01 and the position stays, 2340.15 puts it at 2340 and it closes.
      market.setPrice('XAUUSD', mid + short);
      expect(book.positions.map((o) => o.ticket)).toEqual([ticket]);
      market.setPrice('XAUUSD', mid + reached);
      expect(book.positions).toEqual([]);
      const quote = market.quote('XAUUSD')!;
      expect(book.history[0]).toMatchObject({
        ticket,
        close_comment: comment,
        close_price: operation === 0 ? quote.bid : quote.ask,
      });
      expect(changed).toEqual(['7001002']);
      expect(mt4.asset('7001002').position_orders).toEqual([]);
    },
  );

  test.each([
    ['a buy limit, once the ask falls to it', 2, -5, 0],
    ['a sell limit, once the bid rises to it', 3, 5, 1],
    ['a buy stop, once the ask rises to it', 4, 5, 0],
    ['a sell stop, once the bid falls to it', 5, -5, 1],
  ])('%s, opens as a position', (_, operation, away, opens) => {
    const { market, book, orders } = bound();
    const mid = market.quote('XAUUSD')!.close_price;
    const price = Number((mid + away).toFixed(2));
    const { ticket } = orders.create('7001002', { symbol: 'XAUUSD', operation, volume: 0.01, price }) as {
      ticket: number;
    };
    // The ask reaches a buy's price, the bid a sell's.
    const reaching = opens === 0 ? price - 0.15 : price + 0.15;
    // Half the way back towards the start: a buy limit 5 under a mid of 2350 waits at 2345, and
    // this step to 2347.35 leaves the ask at 2347.50.
    market.setPrice('XAUUSD', reaching - away / 2);
    expect(book.pendings.map((o) => o.ticket)).toEqual([ticket]);
    market.setPrice('XAUUSD', reaching);
    expect(book.pendings).toEqual([]);
    // The ticket is kept, and the open price is the order's own, not the quote's.
    expect(book.positions).toMatchObject([{ ticket, operation: opens, open_price: price }]);
  });

  test('a market order whose margin is more than the free margin is refused; a pending one waits', () => {
    const { book, orders } = bound();
    // A lot of 100 ounces at ×100 holds its price in dollars.
    book.balance = 2000;
    expect(() => orders.create('7001002', { symbol: 'XAUUSD', operation: 0, volume: 1 })).toThrow(
      expect.objectContaining({ errorCode: 100403, message: 'Insufficient free margin for this order' }),
    );
    expect(book.positions).toEqual([]);
    orders.create('7001002', { symbol: 'XAUUSD', operation: 0, volume: 0.5 });
    // Pending orders hold no margin, so this lot fits although about 1175 of the 2000 is in use.
    orders.create('7001002', { symbol: 'XAUUSD', operation: 2, volume: 1, price: 2000 });
    expect([book.positions.length, book.pendings.length]).toEqual([1, 1]);
  });
});
