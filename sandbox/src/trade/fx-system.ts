import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import type { AccountBook } from './account-book.ts';
import { ownAccountId } from './account-of.ts';
import { FxAccounts } from './fx-accounts.ts';
import { FxKlines } from './fx-klines.ts';
import { FxMarket } from './fx-market.ts';
import { FxOrderBook } from './fx-order-book.ts';
import { Mt4Bridge } from './mt4-bridge.ts';
import { requireUser, tradeRoute, type TradeHandler } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

const textList = (value: unknown, key: string): string[] => {
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string'))
    throw new ServiceFailure(400, `"${key}" is not a list of texts`);
  return value as string[];
};

const text = (value: unknown, key: string): string => {
  if (typeof value !== 'string' || value === '') throw new ServiceFailure(400, `"${key}" is not a text`);
  return value;
};

const integer = (value: unknown, key: string): number => {
  const number = Number(value ?? 0);
  if (!Number.isInteger(number)) throw new ServiceFailure(400, `"${key}" is not an integer`);
  return number;
};

/**
 * The own trading system's load, quotes and assets: the account configuration and symbol
 * categories (the same for every account), the favourites saved per user, the quote snapshot of
 * the market, and each account's figures, equity trend and orders at the market's prices.
 */
export function registerFxSystem(
  gateway: Gateway,
  tokens: TradeTokens,
  fxSystem: FxSystemState,
  accounts: AccountBook,
): void {
  const { market, fx, orders, klines } = fxSystem;
  const handle = (method: string, handler: TradeHandler) =>
    gateway.handle(`simulationtradetemp$${method}`, tradeRoute(tokens, handler));

  handle('initconfig', (params, call) => {
    const account = call.userId === undefined ? undefined : accounts.find(call.userId, params.account_id);
    return fxSystem.configuration(account?.trade_type === 1);
  });
  handle('configsymbolcategory', () => fixture('trade/configsymbolcategory'));
  handle('listcollect', (params, call) => ({ list: fx.favoritesOf(requireUser(call), params.account_id) }));
  handle('savecollect', (params, call) => {
    fx.saveFavorites(requireUser(call), params.account_id, textList(params.symbolList, 'symbolList'));
    return null;
  });
  handle('ticker24hr', (params) => ({
    list: textList(params.symbols, 'symbols').flatMap((symbol) => market.quote(symbol) ?? []),
  }));
  // An account's figures and orders are its holder's alone; without an account the system has none.
  const heldOrNone = (params: Record<string, unknown>, call: Parameters<TradeHandler>[1]): string =>
    params.account_id === undefined || params.account_id === '' ? '' : ownAccountId(accounts, call, params);
  handle('subasset', (params, call) => fx.subAsset(heldOrNone(params, call)));
  // An account without records (a registered user's, one opened since) has no past equity.
  handle('equitytrend', (params, call) => {
    const accountId = heldOrNone(params, call);
    return { list: accounts.recordsOf(accountId) === undefined ? [] : fx.equityTrend(accountId) };
  });
  handle('list', (params, call) => {
    const type = Number(params.order_type);
    if (type !== 1 && type !== 2) throw new ServiceFailure(400, '"order_type" is 1 or 2');
    return { list: fx.orders(heldOrNone(params, call), type) };
  });
  handle('updateaccount', (params, call) => {
    const account = accounts.find(requireUser(call), params.account_id);
    if (!account) throw new ServiceFailure(404, `no account "${String(params.account_id)}"`);
    const leverage = Number(params.leverage);
    if (!Number.isInteger(leverage) || leverage <= 0) throw new ServiceFailure(400, 'bad "leverage"');
    account.leverage = leverage;
    return null;
  });

  // The orders of an account act only for the user who holds it.
  const ownAccount = (params: Record<string, unknown>, call: Parameters<TradeHandler>[1]): string =>
    ownAccountId(accounts, call, { account_id: text(params.account_id, 'account_id') });
  handle('close', (params, call) => {
    const lot = params.close_lot === undefined ? undefined : Number(params.close_lot);
    if (lot !== undefined && !Number.isFinite(lot)) throw new ServiceFailure(400, 'bad "close_lot"');
    return orders.close(ownAccount(params, call), text(params.order_sn, 'order_sn'), lot);
  });
  handle('allclose', (params, call) =>
    orders.closeAll(ownAccount(params, call), textList(params.list, 'list')),
  );
  handle('cancel', (params, call) =>
    orders.cancel(ownAccount(params, call), text(params.order_sn, 'order_sn')),
  );
  handle('detail', (params, call) =>
    orders.detail(
      ownAccount(params, call),
      integer(params.order_type, 'order_type'),
      text(params.order_sn, 'order_sn'),
    ),
  );
  handle('history', (params, call) => {
    const page = integer(params.page_num, 'page_num');
    const size = integer(params.page_size ?? 20, 'page_size');
    if (page < 1 || size < 1 || size > 100) throw new ServiceFailure(400, 'bad "page_num" or "page_size"');
    const symbolType = integer(params.currency_type ?? 0, 'currency_type');
    // Order type 5 asks for the copy orders only.
    const copies = integer(params.order_type ?? 0, 'order_type') === 5;
    return { list: orders.history(ownAccount(params, call), page, size, symbolType, copies) };
  });
  handle('swap', (params, call) => ({
    list: orders.swaps(
      ownAccount(params, call),
      integer(params.order_type, 'order_type'),
      text(params.order_sn, 'order_sn'),
    ),
  }));
  handle('stoplossprofit', (params, call) => {
    // One side at a time: the other side's keys come as 0 and are not the order's.
    const side = params.setting_type;
    if (side !== 'loss' && side !== 'profit')
      throw new ServiceFailure(400, '"setting_type" is "loss" or "profit"');
    const value = Number((side === 'loss' ? params.stop_loss_value : params.stop_profit_value) ?? 0);
    if (!Number.isFinite(value)) throw new ServiceFailure(400, 'bad stop value');
    const pips = integer(side === 'loss' ? params.pro_loss_pips : params.pro_profit_pips, `pro_${side}_pips`);
    const on =
      integer(side === 'loss' ? params.is_open_loss : params.is_open_profit, `is_open_${side}`) === 1 ? 1 : 0;
    const stops =
      side === 'loss'
        ? { stop_loss_value: value, pro_loss_pips: pips, is_open_loss: on }
        : { stop_profit_value: value, pro_profit_pips: pips, is_open_profit: on };
    orders.setStops(ownAccount(params, call), text(params.contract_id, 'contract_id'), stops);
    return null;
  });
  handle('klines', (params) => {
    const limit = integer(params.limit ?? 200, 'limit');
    if (limit < 1 || limit > 1000) throw new ServiceFailure(400, '"limit" is 1 to 1000');
    return {
      list: klines.history(
        text(params.symbol, 'symbol'),
        text(params.period, 'period'),
        limit,
        integer(params.end_timestamp, 'end_timestamp'),
      ),
    };
  });
}

/** The fixture's swaps are money per lot; a beginner's are that many thousandths of the amount. */
const beginnerSwapOfLot = 1 / 1000;

function withBeginnerSwaps(symbol: Record<string, unknown>): Record<string, unknown> {
  const periods = symbol.settlement_time as { list?: Record<string, unknown>[] }[] | undefined;
  for (const slot of (periods ?? []).flatMap((period) => period.list ?? [])) {
    for (const key of ['swap_long', 'swap_short'])
      slot[key] = Number((Number(slot[key] ?? 0) * beginnerSwapOfLot).toPrecision(12));
  }
  return symbol;
}

/** A symbol whose days without trading (6 and 7 for most) take the sessions of its first day. */
function tradingEveryDay(symbol: Record<string, unknown>): Record<string, unknown> {
  const days = (symbol.settlement_time ?? []) as { week_id?: number; list?: unknown[] }[];
  if (days.length === 0) return symbol;
  const week = Array.from({ length: 7 }, (_, i) => {
    const day = days.find((d) => d.week_id === i + 1);
    return day ?? { ...structuredClone(days[0]), week_id: i + 1 };
  });
  return { ...symbol, settlement_time: week };
}

/** The trading systems' stand-in state: the market, its candles, the own accounts' books over it and the bridged accounts. */
export class FxSystemState {
  readonly market: FxMarket;
  readonly fx: FxAccounts;
  readonly orders: FxOrderBook;
  readonly klines: FxKlines;
  readonly mt4: Mt4Bridge;

  /** A market of the seed that steps every `intervalMs` (never for 0). */
  constructor(seed = 1, intervalMs = 0) {
    this.market = new FxMarket(seed, intervalMs);
    this.fx = new FxAccounts(this.market);
    this.orders = new FxOrderBook(this.fx, this.market);
    this.klines = new FxKlines(this.market, seed);
    this.mt4 = new Mt4Bridge(this.market, this.klines);
  }

  /**
   * Whether every symbol trades each day of the week, on its first trading day's sessions. The
   * browser tests set it: a test that trades would otherwise wait all weekend for the market.
   */
  openEveryDay = false;

  private extraSymbols: Record<string, unknown>[] = [];

  /**
   * The account configuration: the fixture's, with the symbols added since the last reset after its
   * own. A beginner account's swaps are ratios of the amount invested, as its commission is.
   */
  configuration(beginner = false): Record<string, unknown> {
    const base = fixture<{ symbols: Record<string, unknown>[] }>('trade/initconfig');
    const symbols = [...base.symbols, ...structuredClone(this.extraSymbols)];
    const open = this.openEveryDay ? symbols.map(tradingEveryDay) : symbols;
    return { ...base, symbols: beginner ? open.map(withBeginnerSwaps) : open };
  }

  /**
   * Adds `count` symbols to the configuration and the market, copies of `like` named after it
   * ("EURUSD.1", "EURUSD.2" …) in its category, moving as it does: for runs that need many rows.
   */
  addCopies(count: number, like = 'EURUSD'): string[] {
    const base = fixture<{ symbols: Record<string, unknown>[] }>('trade/initconfig').symbols;
    const record = base.find((s) => s.symbol === like);
    if (!record) throw new ServiceFailure(404, `no symbol "${like}"`);
    const names: string[] = [];
    for (let i = 0; i < count; i++) {
      const n = this.extraSymbols.length + 1;
      const symbol = `${like}.${n}`;
      this.extraSymbols.push({ ...record, symbol, symbol_code: symbol, symbol_id: 900_000 + n });
      this.market.addLike(symbol, like);
      names.push(symbol);
    }
    return names;
  }

  reset(): void {
    this.extraSymbols = [];
    this.market.reset();
    this.fx.reset();
    this.orders.reset();
    this.mt4.reset();
  }
}
