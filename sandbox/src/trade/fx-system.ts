import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import type { AccountBook } from './account-book.ts';
import { FxAccounts } from './fx-accounts.ts';
import { FxMarket } from './fx-market.ts';
import { Mt4Bridge } from './mt4-bridge.ts';
import { requireUser, tradeRoute, type TradeHandler } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

const textList = (value: unknown, key: string): string[] => {
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string'))
    throw new ServiceFailure(400, `"${key}" is not a list of texts`);
  return value as string[];
};

/**
 * The own trading system's load, quotes and assets: the account configuration and symbol
 * categories (the same for every account), the favourites saved per user, the quote snapshot of
 * the market, and each account's figures, equity trend and orders at the market's prices.
 */
export function registerFxSystem(
  gateway: Gateway,
  tokens: TradeTokens,
  { market, fx }: FxSystemState,
  accounts: AccountBook,
): void {
  const handle = (method: string, handler: TradeHandler) =>
    gateway.handle(`simulationtradetemp$${method}`, tradeRoute(tokens, handler));

  handle('initconfig', () => fixture('trade/initconfig'));
  handle('configsymbolcategory', () => fixture('trade/configsymbolcategory'));
  handle('listcollect', (params, call) => ({ list: fx.favoritesOf(requireUser(call), params.account_id) }));
  handle('savecollect', (params, call) => {
    fx.saveFavorites(requireUser(call), params.account_id, textList(params.symbolList, 'symbolList'));
    return null;
  });
  handle('ticker24hr', (params) => ({
    list: textList(params.symbols, 'symbols').flatMap((symbol) => market.quote(symbol) ?? []),
  }));
  handle('subasset', (params) => fx.subAsset(params.account_id));
  handle('equitytrend', (params) => ({ list: fx.equityTrend(params.account_id) }));
  handle('list', (params) => {
    const type = Number(params.order_type);
    if (type !== 1 && type !== 2) throw new ServiceFailure(400, '"order_type" is 1 or 2');
    return { list: fx.orders(params.account_id, type) };
  });
  handle('updateaccount', (params, call) => {
    const account = accounts.find(requireUser(call), params.account_id);
    if (!account) throw new ServiceFailure(404, `no account "${String(params.account_id)}"`);
    const leverage = Number(params.leverage);
    if (!Number.isInteger(leverage) || leverage <= 0) throw new ServiceFailure(400, 'bad "leverage"');
    account.leverage = leverage;
    return null;
  });
}

/** The trading systems' stand-in state: the market and the own and bridged accounts' books over it. */
export class FxSystemState {
  readonly market: FxMarket;
  readonly fx: FxAccounts;
  readonly mt4: Mt4Bridge;

  /** A market of the seed that steps every `intervalMs` (never for 0). */
  constructor(seed = 1, intervalMs = 0) {
    this.market = new FxMarket(seed, intervalMs);
    this.fx = new FxAccounts(this.market);
    this.mt4 = new Mt4Bridge(this.market);
  }

  reset(): void {
    this.market.reset();
    this.fx.reset();
    this.mt4.reset();
  }
}
