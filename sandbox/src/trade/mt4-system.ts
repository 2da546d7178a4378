import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import { mt4Decipher } from '../mt4-cipher.ts';
import type { AccountBook } from './account-book.ts';
import { ownAccountId } from './account-of.ts';
import type { Mt4Bridge } from './mt4-bridge.ts';
import { Mt4Orders } from './mt4-orders.ts';
import { pageOf, tradeRoute, type TradeCall } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

type Params = Record<string, unknown>;

const ticketOf = (params: Params) => {
  if (!Number.isSafeInteger(params.ticket)) throw new ServiceFailure(400, '"ticket" is an integer');
  return params.ticket as number;
};

/**
 * The MetaTrader bridge's calls of a bound account: its symbol groups, figures and orders, order
 * details and history, candles, recent equity, a new password and a new link to its server, and
 * its orders placed, closed, deleted and given new stops.
 */
export function registerMt4System(
  gateway: Gateway,
  tokens: TradeTokens,
  bridge: Mt4Bridge,
  book: AccountBook,
): void {
  const handle = (method: string, handler: (params: Params, accountId: string, call: TradeCall) => unknown) =>
    gateway.handle(
      `simulationtradetemp$metatrader${method}`,
      tradeRoute(tokens, (params, call) => handler(params, ownAccountId(book, call, params), call)),
    );

  handle('marketgroups', () => bridge.groups());
  handle('fundorders', (_, id) => bridge.asset(id));
  handle('orderdetail', (params, id) => ({ order: bridge.findOrder(id, ticketOf(params)) }));
  handle('orderhistory', (params, id) => ({
    list: pageOf(
      bridge.history(id, Number(params.start_time) || 0, Number(params.end_time) || 0),
      params.page,
      params.size,
    ),
  }));
  handle('recentequity', (_, id) => ({ list: bridge.recentEquity(id) }));
  handle('klinehistory', (params) => ({
    klines: bridge.klines(String(params.symbol), Number(params.period) || 60, Number(params.from) || 0, 200),
  }));
  handle('reconnect', (_, id) => {
    bridge.setOnline(true, id);
    return null;
  });
  handle('modifybind', (params) => {
    const password =
      typeof params.password === 'string' ? mt4Decipher(Buffer.from(params.password, 'base64')) : undefined;
    if (!password) throw new ServiceFailure(400, 'the password is not enciphered');
    return null;
  });
  const orders = new Mt4Orders(bridge);
  handle('createorder', (params, id) => orders.create(id, params));
  handle('closeorder', (params, id) => orders.close(id, [ticketOf(params)]));
  handle('deleteorder', (params, id) => orders.delete(id, ticketOf(params)));
  handle('modifyorder', (params, id) => orders.modify(id, { ...params, ticket: ticketOf(params) }));
  handle('closeallorder', (params, id) => {
    if (!Array.isArray(params.tickets)) throw new ServiceFailure(400, '"tickets" is a list');
    return orders.close(id, params.tickets);
  });
}
