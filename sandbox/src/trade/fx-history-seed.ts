import { fixture } from '../fixtures.ts';
import { seededRandom } from '../random.ts';
import { ownOrderFlags } from './fx-order-flags.ts';

type Data = Record<string, unknown>;

/** How many closed orders an account starts with, and over how many days back they spread. */
export const seededHistorySize = 45;
const spanDays = 150;

let symbolTypes: Map<string, number> | undefined;

/** A symbol's category as the symbol list gives it; 0 for one the list lacks. */
export function symbolTypeOf(symbol: unknown): number {
  symbolTypes ??= new Map(
    fixture<{ symbols: Data[] }>('trade/initconfig').symbols.map((s) => [
      String(s.symbol),
      Number(s.symbol_type),
    ]),
  );
  return symbolTypes.get(String(symbol)) ?? 0;
}

const seededSymbols = ['EURUSD', 'GBPUSD', 'USDJPY', 'XAUUSD', 'US30', 'USOIL'];

/** How the account's book values an order: the seed prices its closed orders by it. */
export interface HistoryPricing {
  /** The price a symbol's market started from and its price step; none for a symbol it lacks. */
  priceOf(symbol: string): { price: number; tick: number } | undefined;
  /** The order's profit in dollars were it closed at `price`. */
  profitAt(order: Data, price: number): number;
  /** The margin the order holds at its open price. */
  marginOf(order: Data): number;
}

/** An order's open price a few percent off the market's, and the close that makes its profit. */
function pricesOf(order: Data, pricing: HistoryPricing, offset: number, profit: number) {
  const market = pricing.priceOf(String(order.symbol));
  if (!market) return { open_price: 0, close_price: 0, profit };
  const { price, tick } = market;
  const onGrid = (value: number) => Number(Math.max(tick, Math.round(value / tick) * tick).toPrecision(12));
  const open = onGrid(price * (1 + offset));
  const opened = { ...order, open_price: open };
  const perUnit = pricing.profitAt(opened, open + 1);
  const close = perUnit === 0 ? open : onGrid(open + profit / perUnit);
  return { open_price: open, close_price: close, profit: pricing.profitAt(opened, close) };
}

/**
 * The orders an account closed before the sandbox started: over the last five months, newest
 * first, a few a week, two of them at the same second, opened a few percent off the market's
 * price and closed where their profit lies. The same account and day give the same list.
 */
export function seededHistory(accountId: string, pricing: HistoryPricing, now = Date.now()): Data[] {
  const random = seededRandom(
    [...accountId].reduce((sum, c) => (Math.imul(sum, 31) + c.charCodeAt(0)) >>> 0, 7),
  );
  const nowSeconds = Math.floor(now / 1000);
  const step = Math.floor((spanDays * 86_400) / seededHistorySize);
  return Array.from({ length: seededHistorySize }, (_, i) => {
    // Starts a day back, so that what the user closes today comes first.
    const close = nowSeconds - 86_400 - i * step - (i === 1 ? step : 0);
    const symbol = seededSymbols[i % seededSymbols.length];
    const side = random.next() < 0.5 ? 1 : 2;
    const lot = Math.round((0.1 + random.next()) * 100) / 100;
    const profit = Math.round((random.next() - 0.45) * 20_000) / 100;
    const offset = (random.next() - 0.5) * 0.04;
    const order: Data = {
      order_type: 3,
      id: 80_000 + i,
      order_id: `FX${accountId}H${i + 1}`,
      lot_size: lot,
      side,
      symbol,
      pair_type: 1,
      price_tick: 0,
      open_stamp: close - 3_600 * (1 + (i % 20)),
      close_stamp: close,
      leverage: 100,
      commission: 0,
      swap: 0,
      close_type: 1,
      ...ownOrderFlags,
      limit_type: 1,
      status: 2,
      stop_level: 0.5,
    };
    Object.assign(order, pricesOf(order, pricing, offset, profit));
    order.margin = pricing.marginOf(order);
    return order;
  });
}
