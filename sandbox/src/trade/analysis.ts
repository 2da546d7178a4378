import type { Gateway } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import { accountEntry, dayPoints, daysOf, wave } from './account-of.ts';
import { tradeRoute } from './trade-call.ts';
import type { AccountBook } from './account-book.ts';
import type { TradeTokens } from './trade-tokens.ts';

type Data = Record<string, unknown>;
type Params = Record<string, unknown>;

interface AccountAnalysis {
  summary: Data;
  account_info: Data;
  symbols: string[];
}

const seedOf = (params: Params) =>
  String(params.account_id).length + Number(String(params.account_id).slice(-1));
/** The share of the orders on the side asked: all of them, or the buys or the sells. */
const sideShare = (direction: unknown) => (direction === 'buy' ? 0.6 : direction === 'sell' ? 0.4 : 1);
const cut = (value: number) => Math.round(value * 100) / 100;

function dailyPl(params: Params) {
  const seed = seedOf(params);
  return dayPoints(daysOf(params.time_range)).map((p) => ({
    date: p.date,
    timestamp: p.timestamp,
    pl: wave(seed, p.index, 150),
  }));
}

// Equity and balance come as texts; one point without figures shows the pages' gap filling.
function fundsPoints(params: Params, account: AccountAnalysis) {
  const seed = seedOf(params);
  const base = Number(account.summary.balance);
  return dayPoints(daysOf(params.time_range)).map((p) => {
    const balance = cut(base + p.index * 5);
    const equity = cut(balance + wave(seed, p.index, 80));
    const gap = p.index === 2;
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
  return {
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
      pl: cut(wave(symbol.length + index, p.index, 60) * sideShare(params.direction)),
    })),
  };
}

/**
 * The account analysis of the MetaTrader and VPS pages: fixed figures and series of days, for the
 * seeded accounts and every account of `accounts`.
 */
export function registerAnalysis(gateway: Gateway, tokens: TradeTokens, accounts: AccountBook): void {
  const handle = (route: string, answer: (params: Params) => unknown) =>
    gateway.handle(route, tradeRoute(tokens, answer));
  const accountOf = (params: Params) =>
    accountEntry(fixture<Record<string, AccountAnalysis>>('trade/analysis'), params, accounts);

  handle('simulationtradetemp$mtp2summary', (params) => accountOf(params).summary);
  handle('simulationtradetemp$metatraderaccountinfo', (params) => accountOf(params).account_info);
  handle('api-vpsaccount$accountinfo', (params) => accountOf(params).account_info);
  handle('simulationtradetemp$mtp2dw', (params) => {
    accountOf(params);
    // Six months up to the fixtures' last day, by month ("yyyy-MM"): three deposits, one withdrawal.
    const deposits = [2000, 0, 2000, 0, 2000, 0];
    const list = deposits.map((deposit, index) => {
      const month = new Date(Date.UTC(2026, 2 - (5 - index), 1));
      return {
        date: month.toISOString().slice(0, 7),
        timestamp: month.getTime() / 1000,
        deposit,
        withdraw: index === 4 ? 500 : 0,
      };
    });
    return {
      list,
      init_deposit: 2000,
      total_deposit: 6000,
      total_withdraw: 500,
      net_deposit: 5500,
      total_deposit_amount: 3,
      total_withdraw_amount: 1,
    };
  });
  handle('simulationtradetemp$mtp2fee', (params) => {
    const { symbols } = accountOf(params);
    const share = sideShare(params.direction);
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
        commission: cut((-20 / (i + 1)) * share),
      })),
      symbol_swap_list: symbols.map((symbol, i) => ({ symbol, swap: cut((i % 2 === 0 ? -4 : 2.5) * share) })),
    };
  });
  handle('simulationtradetemp$mtp2order', (params) => {
    const stats = symbolStats(params, accountOf(params), '', 0);
    return {
      amount: stats.amount,
      win_amount: stats.win_amount,
      loss_amount: stats.loss_amount,
      buy_amount: stats.buy_amount,
      sell_amount: stats.sell_amount,
      trade_frequency: 3.31,
      lots: stats.lots,
      min_lots: stats.min_lots,
      max_lots: stats.max_lots,
      holding_duration_total: stats.holding_duration_total,
      holding_duration_min: stats.holding_duration_min,
      holding_duration_max: stats.holding_duration_max,
      holding_duration_average: 5400,
      holding_duration_list: [60, 900, 3600, 14_400, 86_400].map((duration, i) => ({
        duration,
        pl: wave(seedOf(params), i, 90),
      })),
    };
  });
  handle('simulationtradetemp$mtp2dailypl', (params) => {
    const list = dailyPl(params);
    const pls = list.map((p) => p.pl);
    return {
      list,
      pl_ratio: 1.42,
      // In percent, unlike a symbol's, which is a fraction.
      win_rate: cut((100 * pls.filter((pl) => pl > 0).length) / pls.length),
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
    accountOf(params);
    return {
      list: dailyPl(params)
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
