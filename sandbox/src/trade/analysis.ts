import type { Gateway } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import { accountEntry, dayPoints, daysOf, ownAccountId, wave } from './account-of.ts';
import { tradeRoute, type TradeCall } from './trade-call.ts';
import type { AccountBook } from './account-book.ts';
import type { TradeTokens } from './trade-tokens.ts';

type Data = Record<string, unknown>;
type Params = Record<string, unknown>;

interface SymbolRow {
  symbol: string;
  lots: number;
  amount: number;
  pl: number;
}

interface AccountAnalysis {
  summary: Data;
  account_info: Data;
  symbols: string[];
  /** The symbols' shares as the account's own rows; without them they are worked out. */
  symbol_rows?: SymbolRow[];
  /** Positions in the period of the days without figures; the third day without them. */
  gap_days?: number[];
  /** The last symbol's commission comes back as a rebate. */
  commission_rebate?: boolean;
  /** Deposits and withdrawals by month ("yyyy-MM"); without them a fixed six months. */
  dw?: { month: string; deposit: number; withdraw: number }[];
  /** An account that has not traded: its funds stay as they are, every figure of trading nought. */
  untraded?: boolean;
}

const seedOf = (params: Params) =>
  String(params.account_id).length + Number(String(params.account_id).slice(-1));
/** The share of the orders on the side asked: all of them, or the buys or the sells. */
const sideShare = (direction: unknown) => (direction === 'buy' ? 0.6 : direction === 'sell' ? 0.4 : 1);
const cut = (value: number) => Math.round(value * 100) / 100;
/** How much an account's figures move from day to day: not at all for one that has not traded. */
const movesOf = (account: AccountAnalysis) => (account.untraded ? 0 : 1);
/** The record with each of its figures nought. */
const nought = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, typeof value === 'number' ? 0 : value]),
  ) as T;
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const dayMs = 86_400_000;

/**
 * The analysis of an account that has not traded yet (a registered user's, one opened since): its
 * own broker, server and funds since the day it was opened, no order, no deposit, no symbol.
 */
function untradedAnalysis(account: Record<string, unknown>, like: AccountAnalysis): AccountAnalysis {
  const opened = new Date(numberOf(account.create_time) * 1000 || Date.now());
  const equity = numberOf(account.equity);
  const metaTrader = { 3: 'MT4', 4: 'MT5' }[numberOf(account.business_type)] ?? '';
  return {
    summary: {
      ...nought(like.summary),
      leverage: numberOf(account.leverage),
      open_date: opened.toISOString().slice(0, 10),
      open_days: Math.max(0, Math.floor((Date.now() - opened.getTime()) / dayMs)),
      equity,
      balance: equity,
      free_margin: numberOf(account.free_margin),
    },
    account_info: {
      mt_user_number: 0,
      real_type: account.real_type === 2 ? 'Demo' : 'Live',
      mt_type: metaTrader,
      broker_name: account.full_name ?? account.name ?? '',
      broker_logo: account.logo ?? '',
      Token: account.currency ?? 'USD',
      service_name: account.mt4_service_name ?? '',
    },
    symbols: [],
    gap_days: [],
    dw: [],
    untraded: true,
  };
}

function dailyPl(params: Params, account: AccountAnalysis) {
  const seed = seedOf(params);
  return dayPoints(daysOf(params.time_range)).map((p) => ({
    date: p.date,
    timestamp: p.timestamp,
    pl: wave(seed, p.index, 150 * movesOf(account)),
  }));
}

// Equity and balance come as texts; points without figures show the pages' gap filling, and the
// days before the account was opened read 0.
function fundsPoints(params: Params, account: AccountAnalysis) {
  const seed = seedOf(params);
  const base = Number(account.summary.balance);
  const gaps = account.gap_days ?? [2];
  const opened = String(account.summary.open_date);
  const moves = movesOf(account);
  return dayPoints(daysOf(params.time_range)).map((p) => {
    const before = p.date < opened;
    const balance = before ? 0 : cut(base + p.index * 5 * moves);
    const equity = before ? 0 : cut(balance + wave(seed, p.index, 80 * moves));
    const gap = gaps.includes(p.index);
    return {
      date: p.date,
      timestamp: p.timestamp,
      equity: gap ? '' : equity.toFixed(2),
      balance: gap ? '' : balance.toFixed(2),
      free_margin: gap ? 0 : cut(equity * 0.8),
      margin: gap ? 0 : cut(equity * 0.2),
    };
  });
}

function symbolStats(params: Params, account: AccountAnalysis, symbol: string, index: number) {
  const share = sideShare(params.direction) / (index + 2);
  const amount = Math.round(Number(account.summary.amount) * share);
  const stats = {
    amount,
    win_amount: Math.round(amount * 0.58),
    loss_amount: amount - Math.round(amount * 0.58),
    buy_amount: Math.round(amount * 0.6),
    sell_amount: amount - Math.round(amount * 0.6),
    lots: cut(amount * 0.4),
    min_lots: 0.01,
    max_lots: cut(1 + index * 0.5),
    single_max_profit: cut(210 - index * 30),
    single_max_loss: cut(-150 + index * 20),
    win_rate: 0.58,
    win_loss_ratio: 1.42,
    holding_duration_total: amount * 5400,
    holding_duration_min: 60,
    holding_duration_max: 86_400 * (index + 1),
    holding_duration_average: 5400.5,
    // Each symbol, period and direction has a line of its own: the buys and sells split it.
    pl_list: dayPoints(daysOf(params.time_range)).map((p) => ({
      date: p.date,
      timestramp: p.timestamp,
      pl: cut(wave(symbol.length + index, p.index, 60 * movesOf(account)) * sideShare(params.direction)),
    })),
  };
  return account.untraded ? nought(stats) : stats;
}

// Six months up to the sandbox's month now: three deposits, one withdrawal.
const defaultDw = (now = new Date()) =>
  [2000, 0, 2000, 0, 2000, 0].map((deposit, index) => ({
    month: new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - (5 - index), 1))
      .toISOString()
      .slice(0, 7),
    deposit,
    withdraw: index === 4 ? 500 : 0,
  }));

/**
 * The account analysis of the MetaTrader and VPS pages: the seeded accounts' fixed figures and
 * series of days, which every account with their records has (`AccountBook.recordsOf`), and for
 * every other account of `accounts` its own funds with no trading at all. An analysis is its
 * owner's alone: the pages that show it open the user's own accounts, and a trader's figures
 * reach others through the copy and ranking calls, so any other caller is refused.
 */
export function registerAnalysis(gateway: Gateway, tokens: TradeTokens, accounts: AccountBook): void {
  const analyses = fixture<Record<string, AccountAnalysis>>('trade/analysis');
  const accountOf = (params: Params) =>
    accountEntry(analyses, params, accounts, (id) =>
      untradedAnalysis(accounts.held(id) ?? {}, Object.values(analyses)[0]),
    );
  const handle = (route: string, answer: (params: Params, call: TradeCall) => unknown) =>
    gateway.handle(
      route,
      tradeRoute(tokens, (params, call) => {
        ownAccountId(accounts, call, params);
        return answer(params, call);
      }),
    );
  // The number shown is the account's own: its MetaTrader login, else its account id.
  const accountInfo = (params: Params, call: TradeCall) => {
    const info = accountOf(params).account_info;
    const account = accounts.find(call.userId ?? '', params.account_id);
    if (!account) return info;
    const login = Number(account.mt4_user) || Number(account.account_id);
    return Number.isSafeInteger(login) && login > 0 ? { ...info, mt_user_number: login } : info;
  };

  handle('simulationtradetemp$mtp2summary', (params) => accountOf(params).summary);
  handle('simulationtradetemp$metatraderaccountinfo', accountInfo);
  handle('api-vpsaccount$accountinfo', accountInfo);
  handle('simulationtradetemp$mtp2dw', (params) => {
    const months = accountOf(params).dw ?? defaultDw();
    const list = months.map(({ month, deposit, withdraw }) => ({
      date: month,
      timestamp: Date.UTC(Number(month.slice(0, 4)), Number(month.slice(5, 7)) - 1, 1) / 1000,
      deposit,
      withdraw,
    }));
    const sum = (key: 'deposit' | 'withdraw') => months.reduce((total, m) => total + m[key], 0);
    const count = (key: 'deposit' | 'withdraw') => months.filter((m) => m[key] > 0).length;
    return {
      list,
      init_deposit: months.find((m) => m.deposit > 0)?.deposit ?? 0,
      total_deposit: sum('deposit'),
      total_withdraw: sum('withdraw'),
      net_deposit: sum('deposit') - sum('withdraw'),
      total_deposit_amount: count('deposit'),
      total_withdraw_amount: count('withdraw'),
    };
  });
  handle('simulationtradetemp$mtp2fee', (params) => {
    const account = accountOf(params);
    const { symbols, commission_rebate: rebate } = account;
    const share = sideShare(params.direction) * movesOf(account);
    const commissionOf = (i: number) =>
      cut(((rebate && i === symbols.length - 1 ? 6 : -20) / (i + 1)) * share);
    const days = dayPoints(daysOf(params.time_range)).map((p) => ({
      date: p.date,
      timestamp: p.timestamp,
      commission: cut(-3.5 * share),
      swap: cut(wave(1, p.index, 2) * share),
    }));
    return {
      total_commission: cut(days.reduce((sum, d) => sum + d.commission, 0)),
      total_swap: cut(days.reduce((sum, d) => sum + d.swap, 0)),
      day_commission_list: days,
      symbol_commission_list: symbols.map((symbol, i) => ({
        symbol,
        commission: commissionOf(i),
      })),
      symbol_swap_list: symbols.map((symbol, i) => ({ symbol, swap: cut((i % 2 === 0 ? -4 : 2.5) * share) })),
    };
  });
  handle('simulationtradetemp$mtp2order', (params) => {
    const account = accountOf(params);
    const stats = symbolStats(params, account, '', 0);
    return {
      amount: stats.amount,
      win_amount: stats.win_amount,
      loss_amount: stats.loss_amount,
      buy_amount: stats.buy_amount,
      sell_amount: stats.sell_amount,
      trade_frequency: account.summary.trade_frequency,
      lots: stats.lots,
      min_lots: stats.min_lots,
      max_lots: stats.max_lots,
      holding_duration_total: stats.holding_duration_total,
      holding_duration_min: stats.holding_duration_min,
      holding_duration_max: stats.holding_duration_max,
      holding_duration_average: 5400 * movesOf(account),
      // The last order broke even: it counts on neither side.
      holding_duration_list: account.untraded
        ? []
        : [
            ...[60, 900, 3600, 14_400, 86_400].map((duration, i) => ({
              duration,
              pl: wave(seedOf(params), i, 90),
            })),
            { duration: 7200, pl: 0 },
          ],
    };
  });
  handle('simulationtradetemp$mtp2dailypl', (params) => {
    const account = accountOf(params);
    const list = dailyPl(params, account);
    const pls = list.map((p) => p.pl);
    return {
      list,
      pl_ratio: account.summary.win_loss_ratio,
      // The account's rate, as the summary gives it, in percent rather than as a fraction.
      win_rate: cut(100 * Number(account.summary.win_rate)),
      single_max_profit: Math.max(...pls),
      single_max_loss: Math.min(...pls),
    };
  });
  handle('simulationtradetemp$mtp2symbolorder', (params) => {
    const account = accountOf(params);
    const index = account.symbols.indexOf(String(params.symbol));
    return symbolStats(params, account, String(params.symbol), index < 0 ? account.symbols.length : index);
  });
  handle('simulationtradetemp$metatradersymbolratio', (params) => {
    const account = accountOf(params);
    if (account.symbol_rows) return { list: account.symbol_rows };
    return {
      list: account.symbols.map((symbol, i) => {
        const stats = symbolStats(params, account, symbol, i);
        return { symbol, lots: stats.lots, amount: stats.amount, pl: cut(wave(i, 3, 200)) };
      }),
    };
  });
  handle('simulationtradetemp$metatraderfunds', (params) => ({
    list: fundsPoints(params, accountOf(params)),
  }));
  // The VPS service lists its days newest first.
  handle('api-vpsaccount$funds', (params) => ({ list: fundsPoints(params, accountOf(params)).reverse() }));
  handle('api-vpsaccount$dailypl', (params) => {
    return {
      list: dailyPl(params, accountOf(params))
        .map((p) => ({ ...p, pl: p.pl.toFixed(2) }))
        .reverse(),
    };
  });
  handle('api-vpsaccount$balancetrend', (params) => ({
    list: fundsPoints(params, accountOf(params))
      .map(({ date, timestamp, balance }) => ({ date, timestamp, balance }))
      .reverse(),
  }));
}
