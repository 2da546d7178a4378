import { ServiceFailure } from '../gateway.ts';
import { mt4Order, type Mt4AccountBook, type Mt4Bridge } from './mt4-bridge.ts';
import { marginShort } from './price-triggers.ts';

type Data = Record<string, unknown>;

const finite = (value: unknown, key: string): number => {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new ServiceFailure(400, `"${key}" is a number`);
  return value;
};

/** A stop of 0 is none; a stop is never below 0. */
const stop = (value: unknown, key: string): number => {
  const price = finite(value ?? 0, key);
  if (price < 0) throw new ServiceFailure(400, `"${key}" is below 0`);
  return price;
};

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Whether `volume` lies on the symbol's lot grid within its limits. */
function onLotGrid(volume: number, params: Data): boolean {
  const min = Number(params.min_lot);
  const max = Number(params.max_lot);
  const step = Number(params.lot_step);
  if (!(volume >= min && volume <= max)) return false;
  const steps = Math.round(volume / step);
  return Math.abs(steps * step - volume) < step * 1e-6;
}

/**
 * The bridge's order desk of a bound account: a market order fills at once at the market's ask
 * (buy) or bid (sell), unless its margin is more than the account's free margin; a limit or stop
 * order waits in the pending orders. Closes, deletions and new
 * stops change the book; each change is told to the account's bridge connections.
 */
export class Mt4Orders {
  private readonly bridge: Mt4Bridge;

  constructor(bridge: Mt4Bridge) {
    this.bridge = bridge;
  }

  create(accountId: string, params: Data): Data {
    const symbol = typeof params.symbol === 'string' ? params.symbol : '';
    const symbolParams = this.bridge.symbolParams(symbol);
    const quote = this.bridge.quote(symbol);
    if (!symbolParams || !quote) throw new ServiceFailure(404, `no symbol "${symbol}"`);
    const operation = params.operation;
    if (!Number.isInteger(operation) || (operation as number) < 0 || (operation as number) > 5)
      throw new ServiceFailure(400, '"operation" is 0 to 5');
    const volume = finite(params.volume, 'volume');
    if (!onLotGrid(volume, symbolParams))
      throw new ServiceFailure(400, `"volume" is off the lot grid of ${symbol} or out of its limits`);
    const price = finite(params.price ?? 0, 'price');
    const market = operation === 0 || operation === 1;
    if (!market && price <= 0) throw new ServiceFailure(400, 'a pending order needs its "price"');
    const book = this.bridge.bookOf(accountId);
    const order = mt4Order(this.bridge.newTicket(), symbol, operation as number, volume, {
      open_time: nowSeconds(),
      open_price: market ? (operation === 0 ? quote.ask : quote.bid) : price,
      take_profit: stop(params.take_profit, 'take_profit'),
      stop_loss: stop(params.stop_loss, 'stop_loss'),
    });
    // A market order opens only on the margin the account has free.
    if (market && this.bridge.marginOf(order) > Number(this.bridge.asset(accountId).free_margin))
      throw marginShort();
    (market ? book.positions : book.pendings).unshift(order);
    this.bridge.changed(accountId);
    return { ticket: order.ticket };
  }

  /** Closes open orders at the market's price now into the history; every ticket must be open. */
  close(accountId: string, tickets: readonly unknown[]): null {
    const book = this.bridge.bookOf(accountId);
    const closing = tickets.map((ticket) => this.find(book.positions, ticket));
    for (const order of closing) this.bridge.closePosition(accountId, order);
    if (closing.length > 0) this.bridge.changed(accountId);
    return null;
  }

  delete(accountId: string, ticket: unknown): null {
    const book = this.bridge.bookOf(accountId);
    book.pendings.splice(book.pendings.indexOf(this.find(book.pendings, ticket)), 1);
    this.bridge.changed(accountId);
    return null;
  }

  /** New stops of an open or pending order, and a pending order's new price (0 keeps it). */
  modify(accountId: string, params: Data): null {
    const book = this.bridge.bookOf(accountId);
    const order = this.find([...book.positions, ...book.pendings], params.ticket);
    const price = finite(params.price ?? 0, 'price');
    order.stop_loss = stop(params.stop_loss, 'stop_loss');
    order.take_profit = stop(params.take_profit, 'take_profit');
    if (price > 0 && book.pendings.includes(order)) order.open_price = price;
    this.bridge.changed(accountId);
    return null;
  }

  private find(orders: Mt4AccountBook['positions'], ticket: unknown): Data {
    const order = orders.find((o) => o.ticket === ticket);
    if (!order) throw new ServiceFailure(404, `no order ${String(ticket)}`);
    return order;
  }
}
