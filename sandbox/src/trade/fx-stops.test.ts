/*
 * Drives stops, pending orders and margin checks through the whole trading state instead of single
 * functions. The first two groups place orders straight in the order book, move the market with
 * setPrice and then read positions, history and order events without waiting, so they rely on a
 * price step being fully worked off before setPrice returns. The last group goes through the
 * gateway's order call, because there the reply's error code is what matters.
 */
import { describe, expect, test } from 'vitest';
import { FxSystemState } from './fx-system.ts';
import { tradeCall } from './trade-call.fixture.ts';
import { commonAccount, commonUserCalls } from './trade-user.fixture.ts';

type Data = Record<string, unknown>;

/** An own-system account opened with `equity`, trading amounts (1) or lots (2), its order events heard. */
function opened(tradeType: number, equity = 100_000) {
  const state = new FxSystemState();
  state.fx.opened({ account_id: '7900001', trade_type: tradeType, equity, account_stopout_level: 0.5 });
  const flows: Data[] = [];
  // Listening starts before any order is placed, so the tests can read the latest events from the
  // end of the list.
  state.orders.onFlow(({ order }) => flows.push(order));
  // A function, not a list, so that each call reads the positions as they stand after the latest
  // price step.
  const openIds = () => state.fx.orders('7900001', 1).map((o) => o.order_id);
  return { ...state, flows, openIds };
}

// Gold's ticks are cents and its spread 30 of them: the bid 0.15 under the mid, the ask 0.15 over.
const midForBid = (bid: number) => bid + 0.15;
const midForAsk = (ask: number) => ask - 0.15;

describe("a position's stop loss and take profit", () => {
  // A professional's stops are prices, reached by the price it closes at (a buy's bid, a sell's ask).
  test.each<[string, number, Data, (open: number) => number, (open: number) => number]>([
    [
      "a buy's stop loss below it",
      1,
      { stop_loss_value: -10, is_open_loss: 1 },
      (open) => midForBid(open - 9.99),
      (open) => midForBid(open - 10),
    ],
    [
      "a buy's take profit above it",
      1,
      { stop_profit_value: 10, is_open_profit: 1 },
      (open) => midForBid(open + 9.99),
      (open) => midForBid(open + 10),
    ],
    [
      "a sell's stop loss above it",
      2,
      { stop_loss_value: 10, is_open_loss: 1 },
      (open) => midForAsk(open + 9.99),
      (open) => midForAsk(open + 10.5),
    ],
    [
      "a sell's take profit below it, set as pips alone",
      2,
      { pro_profit_pips: 1000, is_open_profit: 1 },
      (open) => midForAsk(open - 9.99),
      (open) => midForAsk(open - 10),
    ],
  ])('on a professional account: %s closes it once reached', (_, side, offsets, short, reached) => {
    const { market, orders, openIds, flows } = opened(2);
    // A buy fills at the ask and a sell at the bid, yet each closes at the opposite side, so the
    // stop offsets count from this fill and not from the mid.
    const open = side === 1 ? market.quote('XAUUSD')!.ask : market.quote('XAUUSD')!.bid;
    // A price given relative to the open price; pips stay as they are.
    const stops: Data = { ...offsets };
    // Turns an offset into the price the book expects: -10 on a fill of 2000.15 becomes 1990.15.
    // Rounding to cents drops floating-point residue that could put the stop just off the price
    // the test moves to.
    for (const key of ['stop_loss_value', 'stop_profit_value'])
      if (typeof stops[key] === 'number') stops[key] = Number((open + Number(stops[key])).toFixed(2));
    const order = orders.place('7900001', { symbol: 'XAUUSD', side, lot: 0.01, stops });
    // One cent short of the stop: a rule that fires early, or compares the wrong side of the
    // spread, fails here.
    market.setPrice('XAUUSD', short(open));
    expect(openIds()).toEqual([order.order_id]);
    market.setPrice('XAUUSD', reached(open));
    expect(openIds()).toEqual([]);
    const [closed] = orders.history('7900001', 1, 1);
    const quote = market.quote('XAUUSD')!;
    expect(closed).toMatchObject({ order_id: order.order_id, close_type: 3, order_type: 3 });
    // The close is booked at the market's price, not at the stop's. The sell stop loss case shows
    // the difference: the ask jumps to 10.5 above the open while the stop sits at 10.
    expect(closed.close_price).toBe(side === 1 ? quote.bid : quote.ask);
    // The event still carries order type 1 with status 2, whereas the history row of the same
    // close has order type 3.
    expect(flows.at(-1)).toMatchObject({ order_id: order.order_id, order_type: 1, status: 2, close_type: 3 });
  });

  test('the details of a position its stop closed, asked as a position, answer it closed', () => {
    const { market, orders } = opened(2);
    const open = market.quote('XAUUSD')!.ask;
    const stops = { stop_loss_value: open - 5, is_open_loss: 1 };
    const order = orders.place('7900001', { symbol: 'XAUUSD', lot: 0.01, stops });
    expect(orders.detail('7900001', 1, String(order.order_id))).toMatchObject({ order_type: 1 });
    market.setPrice('XAUUSD', open - 10);
    // Still asked for as type 1, the order must be found among the closed ones; a client holding
    // an old position list would otherwise get an error.
    expect(orders.detail('7900001', 1, String(order.order_id))).toMatchObject({
      order_type: 3,
      close_type: 3,
    });
    expect(() => orders.detail('7900001', 1, 'FX0')).toThrow('no order "FX0"');
  });

  test('a price stop switched off, or a pip distance of none, never closes it', () => {
    const { market, orders, openIds } = opened(2);
    const open = market.quote('XAUUSD')!.ask;
    const order = orders.place('7900001', {
      symbol: 'XAUUSD',
      lot: 0.01,
      stops: { stop_loss_value: open - 1, is_open_loss: 0, is_open_profit: 1 },
    });
    // Far past the stop loss, which has a price but is switched off.
    market.setPrice('XAUUSD', open - 50);
    // The take profit is the reverse case: switched on with neither price nor pips. It must count
    // as unset, not as a target of 0 that any gain would reach.
    market.setPrice('XAUUSD', open + 50);
    expect(openIds()).toEqual([order.order_id]);
  });

  test('an order placed with its stop distance in pips keeps the price it stands for', () => {
    const { orders, market } = opened(2);
    const order = orders.place('7900001', {
      symbol: 'EURUSD',
      lot: 0.1,
      stops: { pro_loss_pips: 250, is_open_loss: 1 },
    });
    // No price step came in between, so the ask is still the fill. 250 pips make 0.0025 here,
    // while 1000 pips of gold make 10: the pip size depends on the symbol.
    expect(order.stop_loss_value).toBeCloseTo(market.quote('EURUSD')!.ask - 0.0025, 10);
  });

  // A beginner's stops are money: the loss (sent negative) or the gain its profit reaches.
  test.each([
    ['its stop loss', { stop_loss_value: -12.5, is_open_loss: 1 }, -12.4, -12.6],
    ['its stop loss, sent without its sign', { stop_loss_value: 12.5, is_open_loss: 1 }, -12.4, -12.6],
    ['its take profit', { stop_profit_value: 20, is_open_profit: 1 }, 19.9, 20.1],
  ])('on a beginner account a buy closes at %s once its profit reaches it', (_, stops, short, reached) => {
    const { market, orders, openIds } = opened(1);
    // 100 dollars at ×100 hold 10,000 dollars of gold: a profit moves with the bid by its units.
    const order = orders.place('7900001', { symbol: 'XAUUSD', lot: 100, leverage: 100, stops });
    const units = 10_000 / Number(order.open_price);
    // Inverts the profit formula: at an open price of 2000 the position holds 5 units, so a profit
    // of -12.6 needs a bid 2.52 lower, 1997.48.
    const midAt = (profit: number) => midForBid(Number(order.open_price) + profit / units);
    market.setPrice('XAUUSD', midAt(short));
    expect(openIds()).toEqual([order.order_id]);
    market.setPrice('XAUUSD', midAt(reached));
    expect(openIds()).toEqual([]);
    // Close type 3 tells a stop from the server's own stop-out, which is type 2.
    expect(orders.history('7900001', 1, 1)[0]).toMatchObject({ order_id: order.order_id, close_type: 3 });
  });
});

describe('a pending order', () => {
  test.each([
    ['a buy limit, once the ask falls to it', 1, 2, -5, (p: number) => midForAsk(p)],
    ['a sell limit, once the bid rises to it', 2, 3, 5, (p: number) => midForBid(p)],
    ['a buy stop, once the ask rises to it', 1, 4, 5, (p: number) => midForAsk(p)],
    ['a sell stop, once the bid falls to it', 2, 5, -5, (p: number) => midForBid(p)],
  ])('opens as %s, with its stops', (_, side, limitType, away, midReaching) => {
    const { market, orders, fx, flows } = opened(2);
    const price = Number((market.quote('XAUUSD')!.close_price + away).toFixed(2));
    const stops = { pro_loss_pips: 10_000, is_open_loss: 1 };
    // The pending kind is passed directly as 2 to 5; the order call would derive it from the price
    // and the quote.
    const pending = orders.place('7900001', { symbol: 'XAUUSD', side, lot: 0.01, limitType, price, stops });
    // Half-way there it waits.
    market.setPrice('XAUUSD', midReaching(price - away / 2));
    // Type 2 lists the waiting orders, type 1 the open positions. For the buy limit, "away" is -5,
    // so the ask is still 2.5 above the price.
    expect(fx.orders('7900001', 2).map((o) => o.order_id)).toEqual([pending.order_id]);
    market.setPrice('XAUUSD', midReaching(price));
    expect(fx.orders('7900001', 2)).toEqual([]);
    const [position] = fx.orders('7900001', 1);
    expect(position).toMatchObject({ order_id: pending.order_id, order_type: 1, open_price: price });
    // 10,000 pips of gold are 100 dollars, counted from the order's own price: below it for a buy,
    // above it for a sell.
    expect(position.stop_loss_value).toBeCloseTo(side === 1 ? price - 100 : price + 100, 6);
    // The socket hears the pending order filled, then the position it became.
    expect(flows.slice(-2).map((o) => [o.order_type, o.status])).toEqual([
      [2, 2],
      [1, 1],
    ]);
  });
});

describe('an order call the margin does not hold', () => {
  async function professional() {
    const { gateway, fx, headers } = await commonUserCalls();
    // A market buy of 0.01 lots unless the test overrides a field.
    const order = (params: Data) =>
      tradeCall(
        gateway,
        'simulationtradetemp$ordercreate',
        { account_id: commonAccount, symbol: 'XAUUSD', side: 1, order_type: 1, open_lot: 0.01, ...params },
        headers,
      );
    const main = () => fx.fx.mainSub(commonAccount) as { margin: number; availableBalance: number };
    return { fx, order, main };
  }

  test('is refused with the error of too little free margin; one the free margin holds is taken', async () => {
    // Rounds down to the 0.01 lot step, so the result fits the free margin and one step more does
    // not: 10,000 dollars at an ask of 2000 give 5 lots, and 5.01 would need 10,020.
    const { fx, order, main } = await professional();
    // A lot of gold at ×100 holds its price in dollars.
    const lotsOf = (dollars: number) => Math.floor((dollars / fx.market.quote('XAUUSD')!.ask) * 100) / 100;
    const free = main().availableBalance;
    const refused = await order({ open_lot: lotsOf(free) + 0.01, leverage: 100 });
    expect(refused).toMatchObject({
      errorCode: 100403,
      success: false,
      message: 'Insufficient free margin for this order',
    });
    // Uses the free margin read before the refusal, so it also proves that the refused order held
    // none of it.
    expect(await order({ open_lot: lotsOf(free), leverage: 100 })).toMatchObject({ errorCode: 200 });
  });

  test('opens no position on an account at or below its warning level, but takes a pending order', async () => {
    const { fx, order, main } = await professional();
    const book = fx.fx.bookOf(commonAccount);
    // Equity at 70 % of the margin in use: past the 80 % warning, short of the 50 % stop-out.
    const floating = Number(fx.fx.mainSub(commonAccount).earnings);
    // Solves equity = balance + floating profit for the balance: with 1000 in use and -50
    // floating, 750 gives an equity of 700, or 70 %. It needs positions already open on the
    // account, as without margin in use there is no level to set.
    book.balance = Math.round((0.7 * main().margin - floating) * 100) / 100;
    expect(await order({})).toMatchObject({
      errorCode: 100404,
      message: 'The margin level is at or below 80.00%: no new positions can be opened',
    });
    // 50 under the bid makes this a buy limit that waits, so it opens no position and the warning
    // level does not block it.
    const below = Number((fx.market.quote('XAUUSD')!.bid - 50).toFixed(2));
    expect(await order({ order_type: 2, trade_price: below })).toMatchObject({ errorCode: 200 });
  });
});
