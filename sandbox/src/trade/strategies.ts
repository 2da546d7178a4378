import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import {
  baseOf,
  checkGrid,
  emptyPosition,
  detailKeys,
  gridLevels,
  isCurrent,
  levelsOf,
  ownerListKeys,
  pick,
  requireNumber,
  requireText,
  round,
  StrategyBook,
  StrategyStatus,
  type Strategy,
} from './strategy-book.ts';
import { matches, pageOf, requireUser, tradeRoute, type TradeHandler } from './trade-call.ts';
import type { AccountBook } from './account-book.ts';
import type { TradeTokens } from './trade-tokens.ts';
import type { FxSystemState } from './fx-system.ts';
import { edgeLossShare, sideAt } from './grid-holdings.ts';
import { gridPosition } from './grid-position.ts';
import { languageOf, localized } from '../local-names.ts';
import { followSteps } from './market-followers.ts';

type Data = Record<string, unknown>;

const nowSeconds = () => Math.floor(Date.now() / 1000);
const running = (s: Strategy) => s.status === StrategyStatus.waiting || s.status === StrategyStatus.running;

/** A stopped strategy's positions are closed at the market: its profit stays, nothing floats. */
function closePositions(strategy: Strategy): void {
  strategy.floating_pn_l = 0;
  strategy.position_margin = 0;
  strategy.position = emptyPosition();
  strategy.held_levels = [];
  strategy.status = StrategyStatus.closed;
}

// The public strategies of the square, sorted by `StrategySortType` code.
const sorts: Record<number, (a: Data, b: Data) => number> = {
  1: (a, b) => Number(b.profit_rate) - Number(a.profit_rate),
  2: (a, b) => Number(b.follow_user_count) - Number(a.follow_user_count),
  3: (a, b) => Number(b.follow_balance) - Number(a.follow_balance),
  4: (a, b) => Number(a.begin_time) - Number(b.begin_time),
  5: (a, b) => Number(a.max_retrace_rate) - Number(b.max_retrace_rate),
};

/**
 * The square's cards as the server sends them, the market type the sandbox filters them by, and the
 * grid a copy of the strategy takes.
 */
const square = () =>
  fixture<Data[]>('trade/strategysquare').map(({ currency_type, grid, ...card }) => ({
    card,
    marketType: Number(currency_type),
    grid: grid as Data,
  }));

const symbolOf = (pair: unknown) =>
  fixture<{ symbols: Data[] }>('trade/initconfig').symbols.find((s) => s.symbol === pair);
const symbolIdOf = (pair: unknown) => symbolOf(pair)?.symbol_id ?? 0;

/**
 * The volume per grid of a new strategy: a whole number of the symbol's lot steps, as an order
 * takes it; a figure off the step is refused. None sent is the least lot.
 */
function gridVolumeOf(params: Data): number {
  const volume = Number(params.registration_balance) || 0;
  if (volume === 0) return 0.01;
  const step = Number(symbolOf(params.currency_pair)?.step_lot_size) || 0;
  const steps = volume / step;
  if (!(volume > 0) || (step > 0 && Math.abs(steps - Math.round(steps)) > 1e-9)) {
    throw new ServiceFailure(400, `"registration_balance" ${volume} is not a whole number of lot steps`);
  }
  return volume;
}

/**
 * The share of a grid's margin its orders may take: what is left once the loss the grid would
 * carry at the far edge of its range is kept back.
 */
export const marginShareOf = (levels: readonly number[], side: number) =>
  round(1 - edgeLossShare(levels, side), 6);

/** A public strategy's parameters, as a copy of it reads them; none for a strategy not in the square. */
function publicDetail(strategyId: unknown): Data | undefined {
  const found = square().find((s) => s.card.strategy_id === strategyId);
  if (!found) return undefined;
  const { card, grid } = found;
  return {
    ...grid,
    strategy_id: card.strategy_id,
    side: card.side,
    leverage: card.leverage,
    currency_pair: card.currency_pair,
    currency_id: symbolIdOf(card.currency_pair),
    short_mode_name: card.short_mode_name,
    strategy_config_id: card.strategy_config_id,
  };
}

/**
 * The grid strategies: the user's own, kept per user until the sandbox is reset and changed by the
 * create, start, update, stop, profit and close calls, the running ones trading at the own
 * system's market; the square, its search and the strategy types every user shares.
 */
export function registerStrategies(
  gateway: Gateway,
  tokens: TradeTokens,
  accounts?: AccountBook,
  fxSystem?: FxSystemState,
): void {
  const book = new StrategyBook(accounts, gateway, fxSystem?.market);
  if (fxSystem) followSteps(fxSystem.market, 'strategies', (quotes) => book.follow(quotes));
  // A new grid starts at the market's price now.
  const priceNow = (pair: string) => fxSystem?.market.quote(pair)?.close_price;
  // Every call that names an account is refused unless the account is one of the caller's own.
  const handle = (method: string, handler: TradeHandler) =>
    gateway.handle(
      `simulationtradetemp$${method}`,
      tradeRoute(tokens, (params, call) => {
        for (const key of ['account_id', 'accountId'])
          if (key in params) book.of(requireUser(call), params[key]);
        return handler(params, call);
      }),
    );
  /** A call that changes a strategy; the account's current strategies are told after it. */
  const change = (method: string, handler: TradeHandler, accountKey = 'account_id') =>
    handle(method, (params, call) => {
      const reply = handler(params, call);
      book.changed(requireUser(call), params[accountKey]);
      return reply;
    });
  const strategyOf = (params: Data, call: Parameters<TradeHandler>[1], accountKey = 'account_id') =>
    book.one(requireUser(call), params[accountKey], params.strategy_id);

  /**
   * A strategy's position at the market now, valued from the levels it holds (a running one's, or
   * those a stopped one kept), at its leverage in lots; its floating profit and position margin
   * follow it. A strategy that holds nothing keeps the position it has.
   */
  const positionNow = (strategy: Strategy): Record<string, number> => {
    const quote = fxSystem?.market.quote(String(strategy.currency_pair));
    const holds =
      strategy.status === StrategyStatus.running || strategy.status === StrategyStatus.keptPositions;
    if (!fxSystem || !quote || !holds) return strategy.position;
    const levels = levelsOf(strategy);
    const holdings = [...book.heldLevels(strategy)].map((i) => ({
      long: sideAt(levels, strategy.side, strategy.start_price, i) === 'long',
      price: levels[i],
    }));
    const order = (long: boolean, open: number, lots: number) => ({
      symbol: strategy.currency_pair,
      side: long ? 1 : 2,
      open_price: open,
      lot_size: lots,
      leverage: strategy.leverage,
    });
    const position = gridPosition(holdings, Number(strategy.single_grid_number), strategy.margin, {
      profitAt: (long, open, lots, price) => fxSystem.fx.profitAt(order(long, open, lots), price, 2),
      marginOf: (open, lots) => fxSystem.fx.marginOf(order(true, open, lots), 2),
      bid: quote.bid,
      ask: quote.ask,
      commissionPerLot: Number(symbolOf(strategy.currency_pair)?.commission) || 0,
    });
    strategy.position = position;
    strategy.floating_pn_l = position.profit;
    strategy.position_margin = position.margin;
    return position;
  };

  change('createstrategy', (params, call) => {
    const list = book.of(requireUser(call), params.account_id);
    const { least, most, intervals } = checkGrid(params);
    const margin = requireNumber(params, 'init_margin');
    if (margin <= 0) throw new ServiceFailure(400, 'the margin must be above 0');
    const waits = params.begin_condition === 2;
    if (waits && !(requireNumber(params, 'begin_price') > 0))
      throw new ServiceFailure(400, 'no trigger price');
    if (
      params.end_condition === 2 &&
      !(Number(params.stop_loss_price) > 0 && Number(params.stop_profit_price) > 0)
    ) {
      throw new ServiceFailure(400, 'no stop prices');
    }
    const follow = params.follow_strategy_id;
    if (typeof follow === 'string' && follow !== '' && !square().some((s) => s.card.strategy_id === follow)) {
      throw new ServiceFailure(404, `no strategy ${follow} to follow`);
    }
    const now = nowSeconds();
    const pair = requireText(params, 'currency_pair');
    const strategy: Strategy = {
      ...pick(params, detailKeys),
      strategy_id: book.newId(),
      currency_pair: pair,
      status: waits ? StrategyStatus.waiting : StrategyStatus.running,
      side: Number(params.side),
      grid_mode: Number(params.grid_mode),
      least_price: least,
      most_price: most,
      grid_number: intervals,
      start_price: waits ? 0 : (priceNow(pair) ?? round((least + most) / 2, 6)),
      margin,
      total_amount: margin,
      available_margin: margin,
      strategy_margin: margin,
      position_margin: 0,
      max_reduce_margin: 0,
      profit: 0,
      profit_rate: 0,
      grid_profit: 0,
      floating_pn_l: 0,
      predict_close_price: 0,
      stop_surplus_number: 0,
      create_time: now,
      begin_time: waits ? 0 : now,
      end_time: 0,
      single_grid_number: gridVolumeOf(params),
      position: emptyPosition(),
      transaction_records: [],
    };
    list.unshift(strategy);
    return null;
  });

  handle('sumprice', (params, call) => {
    book.of(requireUser(call), params.account_id);
    const { least, most, intervals, geometric } = checkGrid(params);
    const levels = gridLevels(least, most, intervals, geometric);
    const sum = levels.reduce((total, price) => total + price, 0);
    // An account without free margin backs no grid at all.
    const free = fxSystem ? Number(fxSystem.fx.mainSub(params.account_id).availableBalance) : 1;
    const available = free > 0 ? marginShareOf(levels, Number(params.side)) : 0;
    return { sum_price: round(sum, 6), available };
  });

  change('drawgridprofit', (params, call) => {
    const strategy = strategyOf(params, call);
    if (!(strategy.grid_profit > 0)) throw new ServiceFailure(400, 'no grid profit to draw');
    strategy.grid_profit = 0;
    return null;
  });

  change('startstrategy', (params, call) => {
    const strategy = strategyOf(params, call);
    if (strategy.status !== StrategyStatus.waiting)
      throw new ServiceFailure(400, 'the strategy is not waiting');
    strategy.status = StrategyStatus.running;
    strategy.begin_time = nowSeconds();
    strategy.start_price = Number(strategy.begin_price) || strategy.start_price;
    return null;
  });

  change('updatestrategy', (params, call) => {
    const strategy = strategyOf(params, call);
    // A strategy stopped with its positions kept still takes margin in or out.
    if (!isCurrent(strategy)) throw new ServiceFailure(400, 'the strategy has stopped');
    const margin = requireNumber(params, 'margin');
    if (-margin > strategy.max_reduce_margin)
      throw new ServiceFailure(400, 'more margin taken out than allowed');
    strategy.margin = round(strategy.margin + margin, 2);
    strategy.max_reduce_margin = round(Math.max(0, strategy.max_reduce_margin + margin), 2);
    Object.assign(strategy, {
      end_condition: requireNumber(params, 'end_condition'),
      stop_loss_price: requireNumber(params, 'stop_loss_price'),
      stop_profit_price: requireNumber(params, 'stop_profit_price'),
      stop_is_close_position: params.stop_is_close_position === true,
    });
    return null;
  });

  change('stopstrategy', (params, call) => {
    const strategy = strategyOf(params, call);
    if (!running(strategy)) throw new ServiceFailure(400, 'the strategy has stopped');
    strategy.end_time = nowSeconds();
    strategy.stop_is_close_position = params.stop_is_close_position === true;
    if (strategy.stop_is_close_position) closePositions(strategy);
    else strategy.status = StrategyStatus.keptPositions;
    return null;
  });

  change(
    'handcloseposition',
    (params, call) => {
      const strategy = strategyOf(params, call, 'accountId');
      if (strategy.status !== StrategyStatus.keptPositions)
        throw new ServiceFailure(400, 'no positions kept');
      closePositions(strategy);
      return null;
    },
    'accountId',
  );

  handle('getstrategydetail', (params, call) => {
    requireUser(call);
    const shared = publicDetail(params.strategy_id);
    if (shared) return shared;
    const strategy = strategyOf(params, call);
    positionNow(strategy);
    return pick(strategy, detailKeys);
  });
  handle('getstrategybase', (params, call) => baseOf(strategyOf(params, call)));
  handle('getstrategyposition', (params, call) => positionNow(strategyOf(params, call, 'accountId')));

  handle('getstrategytransactionrecord', (params, call) => {
    const records = strategyOf(params, call).transaction_records;
    const countOf = (type: number) => records.filter((r) => r.order_type === type).length;
    // A page size of 0 asks the counts alone.
    const page = Number(params.page_size) === 0 ? [] : pageOf(records, params.page, params.page_size);
    return {
      order_number: records.length,
      stop_surplus_number: countOf(3),
      un_stop_surplus_number: countOf(2),
      count: records.length,
      transaction_records: page,
    };
  });

  // A grid's estimated earnings are its steps in price points: the lowest step and the highest,
  // one and the same for equal steps.
  handle('getstrategyregistration', (params, call) => {
    const s = strategyOf(params, call);
    const levels = levelsOf(s);
    const held = book.heldLevels(s);
    const tick = Number(symbolOf(s.currency_pair)?.price_tick) || 1;
    const points = (step: number) => round(step / tick, 2);
    return {
      single_grid_number: s.single_grid_number,
      max_profit_rate: points(levels.at(-1)! - levels.at(-2)!),
      min_profit_rate: points(levels[1] - levels[0]),
      grid_mode: s.grid_mode,
      registrations: levels.map((price, i) => ({ price, status: held.has(i) ? 2 : 1 })),
    };
  });

  handle('getownerstrategybase', (params, call) => {
    const current = book.of(requireUser(call), params.account_id).filter(running);
    const balance = current.reduce((sum, s) => sum + s.margin, 0);
    return { strategy_balance: round(balance, 2), strategy_number: current.length };
  });

  handle('getownerstrategies', (params, call) => {
    const all = book.of(requireUser(call), params.account_id);
    // 1 the current strategies (those stopped with positions kept among them), 2 the history.
    const shown = params.show_page === 2 ? all.filter((s) => !isCurrent(s)) : all.filter(isCurrent);
    return {
      count: shown.length,
      strategies: pageOf(shown, params.page, params.page_size).map((s) => {
        positionNow(s);
        return pick(s, ownerListKeys);
      }),
    };
  });

  handle('getstrategies', (params, call) => {
    requireUser(call);
    const type = Number(params.currency_type) || 0;
    const config = Number(params.strategy_config_id) || 0;
    const cards = square()
      .filter(
        (s) =>
          (type === 0 || s.marketType === type) && (config === 0 || s.card.strategy_config_id === config),
      )
      .map((s) => s.card)
      .sort(sorts[Number(params.sort)] ?? sorts[1]);
    return { count: cards.length, strategies: pageOf(cards, params.page, params.page_size) };
  });

  handle('strategysearch', (params, call) => {
    requireUser(call);
    const found = square()
      .map((s) => s.card)
      .filter((card) => matches(card, params.key, ['currency_pair', 'creator', 'short_mode_name']));
    return { list: pageOf(found, params.page, params.page_size) };
  });

  // The market types are named in the call's display language, as the market's categories are.
  handle('getstrategyconfigs', (_, call) => {
    requireUser(call);
    return localized(fixture<Data>('trade/strategyconfigs'), ['market_type_name'], languageOf(call.headers));
  });
  handle('getmarkettype', (_, call) => {
    requireUser(call);
    return localized(
      fixture<Data>('trade/strategymarkettype'),
      ['market_type_name'],
      languageOf(call.headers),
    );
  });
}
