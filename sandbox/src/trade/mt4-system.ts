import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import type { AccountBook } from './account-book.ts';
import { ownAccountId } from './account-of.ts';
import type { Mt4Bridge } from './mt4-bridge.ts';
import { Mt4Orders } from './mt4-orders.ts';
import { MtServers, passwordOf, wrongLogin } from './mt-servers.ts';
import { pageOf, requireUser, tradeRoute, type TradeCall } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

type Params = Record<string, unknown>;

/** The bridge's refusal of a trade on an account whose link to its MetaTrader server is down. */
export const bridgeOfflineCode = 700265;

const passwordChanged = () => new ServiceFailure(700264, 'The MT account password has changed');

/** Refuses a trade while the bridge holds no link to the account, as the bridge itself does. */
function requireOnline(bridge: Mt4Bridge, accountId: string): void {
  if (bridge.passwordChanged(accountId)) throw passwordChanged();
  if (!bridge.isOnline(accountId))
    throw new ServiceFailure(bridgeOfflineCode, 'The MT account is disconnected, please reconnect');
}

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
    if (bridge.passwordChanged(id)) throw passwordChanged();
    bridge.setOnline(true, id);
    return null;
  });
  handle('modifybind', (params, id, call) => {
    const password = passwordOf(params);
    const changed = bridge.newPasswordOf(id);
    if (changed === undefined) {
      const account = book.find(requireUser(call), id);
      const server = MtServers.serverNamed(account?.mt4_service_name);
      MtServers.checkLogin(server?.id, Number(account?.mt4_user), password);
    } else if (changed !== password) throw wrongLogin();
    bridge.passwordSynced(id);
    bridge.setOnline(true, id);
    return null;
  });
  const orders = new Mt4Orders(bridge);
  // The trades reach the account's MetaTrader server, so the bridge refuses them while offline.
  const trade = (method: string, handler: (params: Params, accountId: string) => unknown) =>
    handle(method, (params, id) => {
      requireOnline(bridge, id);
      return handler(params, id);
    });
  trade('createorder', (params, id) => orders.create(id, params));
  trade('closeorder', (params, id) => orders.close(id, [ticketOf(params)]));
  trade('deleteorder', (params, id) => orders.delete(id, ticketOf(params)));
  trade('modifyorder', (params, id) => orders.modify(id, { ...params, ticket: ticketOf(params) }));
  trade('closeallorder', (params, id) => {
    if (!Array.isArray(params.tickets)) throw new ServiceFailure(400, '"tickets" is a list');
    return orders.close(id, params.tickets);
  });
}
