import { Decimal, entity, field, SafeKind } from 'vodad_base';
import { FxPointType } from './enum/fx-point-type.ts';
import { utcWeekday } from './utc-weekday.ts';

// The own trading system's record of a symbol, with its nested records. Prices, lots, money and
// rates are exact decimals; counts, ids, codes and flags stay integers.

const leverageSchema = {
  /** The margin range of the step, as money. */
  maxMargin: field.decimal('max_margin'),
  minMargin: field.decimal('min_margin'),
  /** The largest leverage allowed up to this margin. */
  maxLeverage: field.int('max_leverage'),
};

/** One leverage step of a symbol. */
export class FxSymbolEntityLeverage extends entity<FxSymbolEntityLeverage>()(leverageSchema) {}

const settlementTimeListSchema = {
  /** Time of day in UTC, "hh:mm:ss"; a range whose start equals its end is empty. */
  startTime: field.string('start_time'),
  endTime: field.string('end_time'),
  swapLong: field.decimal('swap_long'),
  swapShort: field.decimal('swap_short'),
  swapTime: field.string('swap_time'),
  isAcceptSwap: field.int('is_accept_swap'),
};

/** One trading time of a settlement period; the last of a period holds the swaps shown for that day. */
export class FxSymbolEntitySettlementTimeList extends entity<FxSymbolEntitySettlementTimeList>()(
  settlementTimeListSchema,
) {}

const settlementTimeSchema = {
  /** The weekday, 1 Monday to 7 Sunday. */
  weekId: field.int('week_id'),
  list: field.records('list', FxSymbolEntitySettlementTimeList),
};

/** The settlement period of one weekday. */
export class FxSymbolEntitySettlementTime extends entity<FxSymbolEntitySettlementTime>()(
  settlementTimeSchema,
) {
  /** The same trading times under another week id. */
  copyWith(weekId: number): FxSymbolEntitySettlementTime {
    return new FxSymbolEntitySettlementTime({ weekId, list: this.list });
  }
}

const schema = {
  icon: field.string('icon'),
  liquidityId: field.int('liquidity_id'),
  /** Sent as "currency_id" by the grid-strategy calls. */
  symbolId: field.int('symbol_id'),
  /** The category id. */
  symbolType: field.int('symbol_type'),
  /** Shown in the order notifications. */
  symbolCode: field.string('symbol_code'),
  baseCurrency: field.string('base_currency'),
  settlementCurrency: field.string('settlement_currency'),
  baseCurrencyName: field.string('base_currency_name'),
  settlementCurrencyName: field.string('settlement_currency_name'),
  /** The code ("EURUSD") by which quotes, orders and favourites name the symbol. */
  symbol: field.string('symbol'),
  pricePrecision: field.int('price_precision'),
  priceTick: field.decimal('price_tick'),
  /** Order limits in lots (professional mode). */
  minLotSize: field.decimal('min_lot_size'),
  maxLotSize: field.decimal('max_lot_size'),
  /** Order limits as money (beginner mode). */
  minLotSizeNew: field.decimal('min_lot_size_new'),
  maxLotSizeNew: field.decimal('max_lot_size_new'),
  /** The weekday (1 Monday to 7 Sunday) of the triple swap; 0 for none. */
  threeSwapday: field.int('three_swapday'),
  /** Per lot in the account currency (professional mode). */
  commission: field.decimal('commission'),
  /** The contract size of one lot. */
  lotSize: field.decimal('lot_size'),
  leverage: field.records('leverage', FxSymbolEntityLeverage),
  /** A ratio of the amount (beginner mode). */
  commissionNew: field.decimal('commission_new'),
  /** The lot step (professional mode). */
  stepLotSize: field.decimal('step_lot_size'),
  stepLotSizeNew: field.decimal('step_lot_size_new'),
  stepVolSizeNew: field.decimal('step_vol_size_new'),
  isSpread: field.int('is_spread'),
  perSpread: field.int('per_spread'),
  /** How the spread markups count. */
  pointType: field.enum('point_type', FxPointType),
  slippage: field.int('slippage'),
  askAdd: field.decimal('ask_add'),
  bidAdd: field.decimal('bid_add'),
  /** The least stop-loss distance in pips. */
  stopLevel: field.int('stop_level'),
  /** The least take-profit distance in pips. */
  stopProfitPoint: field.int('stop_profit_point'),
  /** 1 when the symbol takes orders. */
  unordered: field.int('unordered'),
  swapType: field.int('swap_type'),
  settlementTime: field.records('settlement_time', FxSymbolEntitySettlementTime),
  /** 1 when the symbol is shown in the market lists. */
  showStatus: field.int('show_status'),
  showQuote: field.int('show_quote'),
  /** Allowed actions: 1 pending orders, 2 opening, 3 closing. */
  permission: field.list('permission', SafeKind.int),
  allowShort: field.int('allow_short'),
};

/** The own trading system's record of one tradable symbol. */
export class FxSymbolEntity extends entity<FxSymbolEntity>()(schema) {
  #priceScale: number | undefined;

  /** The decimals of the price tick: 0.00001 → 5, 0.25 → 2, 1 → 0, 10 → −1, a missing tick → 1. */
  get priceScale(): number {
    return (this.#priceScale ??= Decimal.scale(this.priceTick.toString()));
  }

  get allowPending(): boolean {
    return this.permission.includes(1);
  }

  get allowOpen(): boolean {
    return this.permission.includes(2);
  }

  get allowClose(): boolean {
    return this.permission.includes(3);
  }

  get canTakeOrder(): boolean {
    return this.unordered === 1;
  }

  get showInMarket(): boolean {
    return this.showStatus === 1;
  }

  /**
   * Today's settlement period: the first whose week id is the current weekday in UTC. Only the
   * weekday decides, not the time of day nor the trading times inside the period.
   */
  currentPeriod(now: number = Date.now()): FxSymbolEntitySettlementTime | undefined {
    const today = utcWeekday(now);
    return this.settlementTime.find((period) => period.weekId === today);
  }
}
