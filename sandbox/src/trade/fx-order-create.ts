import { fixture } from '../fixtures.ts';
import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import type { AccountBook } from './account-book.ts';
import type { FxMarket } from './fx-market.ts';
import type { FxOrderBook } from './fx-order-book.ts';
import { requireUser, tradeRoute } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

/** An order the stand-in accepted: filled at `rate` for a market order, waiting at it for a pending one. */
export interface FxFilledOrder {
  readonly orderSn: string;
  readonly accountId: string;
  readonly symbol: string;
  /** 1 long, 2 short. */
  readonly side: number;
  /** 1 market, 2 pending. */
  readonly orderType: number;
  readonly lots: number;
  readonly rate: number;
  readonly leverage: number;
  readonly params: Readonly<Record<string, unknown>>;
}

const positive = (value: unknown, key: string): number => {
  const number = Number(value);
  if (typeof value !== 'number' || !Number.isFinite(number) || number <= 0)
    throw new ServiceFailure(400, `"${key}" must be a number above 0`);
  return number;
};

const oneOf = (value: unknown, key: string): number => {
  if (value !== 1 && value !== 2) throw new ServiceFailure(400, `"${key}" is 1 or 2`);
  return value;
};

type Data = Record<string, unknown>;

/** The server's code of an order outside the account's or the symbol's limits. */
export const outsideLimitsCode = 100405;

const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter((n) => Number.isFinite(n)) : [];

/**
 * A leverage the order names (0 or none: the account's own) must be a whole number no higher than
 * the highest tier of the symbol and of the account's level.
 */
function checkLeverage(value: unknown, account: Data, symbol: Data | undefined): void {
  if (value === undefined || value === 0) return;
  const levels = fixture<Record<string, Data>>('trade/accountleveldetail');
  const tiers = [
    numbers((Array.isArray(symbol?.leverage) ? symbol.leverage : []).map((t: Data) => t.max_leverage)),
    numbers(levels[Number(account.account_level_id ?? 1)]?.leverage),
  ].filter((list) => list.length > 0);
  const highest = Math.min(...tiers.map((list) => Math.max(...list)));
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > highest)
    throw new ServiceFailure(
      outsideLimitsCode,
      `leverage ${JSON.stringify(value)} is outside 1 to ${highest}`,
    );
}

/**
 * An amount within the limits of the account's type: lots of the symbol for a professional (on the
 * lot grid), money for a beginner.
 */
function checkAmount(lots: number, account: Data, symbol: Data | undefined): void {
  if (!symbol) return;
  const beginner = Number(account.trade_type) === 1;
  const [min, max, step] = beginner
    ? [symbol.min_lot_size_new, symbol.max_lot_size_new, undefined]
    : [symbol.min_lot_size, symbol.max_lot_size, symbol.step_lot_size];
  const least = Number(min);
  const most = Number(max);
  const grid = Number(step);
  const steps = grid > 0 ? lots / grid : 0;
  const offGrid = grid > 0 && Math.abs(steps - Math.round(steps)) > 1e-9;
  if (lots < least || lots > most || offGrid)
    throw new ServiceFailure(
      outsideLimitsCode,
      `amount ${lots} is outside ${least} to ${most}${offGrid ? ` by ${grid}` : ''}`,
    );
}

const symbolRecords = () =>
  new Map(fixture<{ symbols: Data[] }>('trade/initconfig').symbols.map((s) => [String(s.symbol), s]));

/**
 * The own system's order call: a market order fills at once at the seeded market's price, the ask
 * for a buy and the bid for a sell; a pending order is accepted at its price. Each accepted order
 * goes to `onOrder`, where the account's order book takes it, and is answered with its number and
 * rate. A leverage above the symbol's and the account level's tiers, or an amount outside the
 * limits of the account's type, is refused as the server refuses it (`outsideLimitsCode`).
 */
export function registerFxOrderCreate(
  gateway: Gateway,
  tokens: TradeTokens,
  market: FxMarket,
  accounts: AccountBook,
  onOrder: (order: FxFilledOrder) => void = () => undefined,
): void {
  let next = 1;
  const symbols = symbolRecords();
  gateway.handle(
    'simulationtradetemp$ordercreate',
    tradeRoute(tokens, (params, call) => {
      const account = accounts.find(requireUser(call), params.account_id);
      if (!account) throw new ServiceFailure(404, `no account "${String(params.account_id)}"`);
      const quote = typeof params.symbol === 'string' ? market.quote(params.symbol) : undefined;
      if (!quote) throw new ServiceFailure(404, `no symbol "${String(params.symbol)}"`);
      const side = oneOf(params.side, 'side');
      const orderType = oneOf(params.order_type, 'order_type');
      const lots = positive(params.open_lot, 'open_lot');
      checkAmount(lots, account, symbols.get(quote.symbol));
      checkLeverage(params.leverage, account, symbols.get(quote.symbol));
      const rate =
        orderType === 1 ? (side === 1 ? quote.ask : quote.bid) : positive(params.trade_price, 'trade_price');
      const order: FxFilledOrder = {
        orderSn: `FX${String(next++).padStart(8, '0')}`,
        accountId: String(params.account_id),
        symbol: quote.symbol,
        side,
        orderType,
        lots,
        rate,
        // The account's own leverage when the order names none.
        leverage: Number(params.leverage) || Number(account.leverage) || 0,
        params,
      };
      onOrder(order);
      return { order_sn: order.orderSn, side, rate, delay_type: 0, delay_time: 0 };
    }),
  );
}

/** The pending kind of an order at `price`: below the market a buy limit or sell stop, above it the others. */
function pendingKind(side: number, price: number, market: FxMarket, symbol: string): number {
  const quote = market.quote(symbol);
  if (side === 1) return quote && price > quote.ask ? 4 : 2;
  return quote && price < quote.bid ? 5 : 3;
}

/**
 * Books each accepted order in the account's order book under the number the reply gives, which
 * tells it on the account's asset socket: a market order opens a position at its fill, a pending
 * one waits at its price. A market order the account's margin does not hold is refused instead.
 */
export function bookFxOrders(orders: FxOrderBook, market: FxMarket): (order: FxFilledOrder) => void {
  return ({ orderSn, accountId, symbol, side, orderType, lots, rate, leverage, params }) => {
    orders.placeChecked(accountId, {
      symbol,
      side,
      lot: lots,
      limitType: orderType === 1 ? 1 : pendingKind(side, rate, market, symbol),
      price: rate,
      orderSn,
      ...(leverage > 0 ? { leverage } : {}),
      stops: {
        stop_loss_value: Number(params.stop_loss_value) || 0,
        stop_profit_value: Number(params.stop_profit_value) || 0,
        pro_loss_pips: Math.trunc(Number(params.pro_loss_pips) || 0),
        pro_profit_pips: Math.trunc(Number(params.pro_profit_pips) || 0),
        is_open_loss: params.is_open_loss === true || params.is_open_loss === 1 ? 1 : 0,
        is_open_profit: params.is_open_profit === true || params.is_open_profit === 1 ? 1 : 0,
      },
    });
  };
}
