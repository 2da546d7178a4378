import { Decimal, SafeKind } from 'vodad_base';
import { entity, field, readFields } from '../../../util/entity-schema.ts';
import { FxSymbolEntityLeverage } from './fx-symbol-entity-leverage.ts';
import { FxSymbolEntitySettlementTime } from './fx-symbol-entity-settlement-time.ts';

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
  priceTick: field.double('price_tick'),
  /** Order limits in lots (professional mode). */
  minLotSize: field.double('min_lot_size'),
  maxLotSize: field.double('max_lot_size'),
  /** Order limits as money (beginner mode). */
  minLotSizeNew: field.double('min_lot_size_new'),
  maxLotSizeNew: field.double('max_lot_size_new'),
  /** The weekday (1 Monday to 7 Sunday) of the triple swap; 0 for none. */
  threeSwapday: field.int('three_swapday'),
  /** Per lot in the account currency (professional mode). */
  commission: field.double('commission'),
  /** The contract size of one lot. */
  lotSize: field.double('lot_size'),
  leverage: field.records('leverage', FxSymbolEntityLeverage),
  /** A ratio of the amount (beginner mode). */
  commissionNew: field.double('commission_new'),
  /** The lot step (professional mode). */
  stepLotSize: field.double('step_lot_size'),
  stepLotSizeNew: field.double('step_lot_size_new'),
  stepVolSizeNew: field.double('step_vol_size_new'),
  isSpread: field.int('is_spread'),
  perSpread: field.int('per_spread'),
  /** The spread markup: 1 in price steps, 2 as a fraction of the price, other none. */
  pointType: field.int('point_type'),
  slippage: field.int('slippage'),
  askAdd: field.double('ask_add'),
  bidAdd: field.double('bid_add'),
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
export class FxSymbolEntity extends entity(schema) {
  static readonly from = (map: unknown) => new FxSymbolEntity(readFields(schema, map));

  #priceScale: number | undefined;

  /** The decimals of the price tick: 0.00001 → 5, 0.25 → 2, 1 → 0, 10 → −1, a missing tick → 1. */
  get priceScale(): number {
    return (this.#priceScale ??= Decimal.scale(String(this.priceTick)));
  }
}
