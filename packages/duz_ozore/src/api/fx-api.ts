import { Decimal, isJsonMap, type JsonMap } from 'vodad_base';
import { noCache, rawData, sharedCache, userCache, type CachePolicy } from 'vodad_core';
import { AccountDetailsEntity } from '../model/account/account-details-entity.ts';
import { AccountSubAsset } from '../model/fx/account-sub-asset.ts';
import { EquityTrendEntity } from '../model/fx/equity-trend-entity.ts';
import { FxKlineCandle } from '../model/fx/fx-kline-candle.ts';
import { FxOrderAllCloseEntity } from '../model/fx/fx-order-all-close-entity.ts';
import { FxOrderCancelEntity } from '../model/fx/fx-order-cancel-entity.ts';
import { FxOrderCloseEntity } from '../model/fx/fx-order-close-entity.ts';
import { FxOrderCreateEntity } from '../model/fx/fx-order-create-entity.ts';
import { FxOrderEntity } from '../model/fx/fx-order-entity.ts';
import { FxOrderSwapEntity } from '../model/fx/fx-order-swap-entity.ts';
import { SymbolCategoryEntity } from '../model/fx/symbol-category-entity.ts';
import { StrategyOwnerListEntityStrategy } from '../model/strategy/strategy-owner-list-entity.ts';
import { tradeCall as call } from './trade-client.ts';

/** A quote of the snapshot as it comes: a map, which the trading system parses against its symbol. */
const QuoteMap = {
  from(value: unknown): JsonMap {
    if (!isJsonMap(value)) throw new TypeError('a quote must be a map');
    return value;
  },
};

/** An account's own grid strategies on one page of `pageSize` (the trading system takes all at once). */
const ownerStrategies = (accountId: string, pageSize: number) => ({
  account_id: accountId,
  show_page: 1,
  page: 1,
  page_size: pageSize,
});

/** The history's first page is kept per user; later pages are always asked anew. */
const firstPageCache: CachePolicy = {
  entry: (request) => (request.params.page_num === 1 ? userCache.entry(request) : null),
};

/** The orders of a page of the history. */
export const historyPageSize = 20;

/** Stop loss and take profit of an order; what is not given is 0 or off. */
export interface FxStops {
  readonly stopLossValue?: Decimal;
  readonly stopProfitValue?: Decimal;
  readonly proLossPips?: number;
  readonly proProfitPips?: number;
  readonly isOpenLoss?: boolean;
  readonly isOpenProfit?: boolean;
}

/** The candles a history page asks for; a shorter page ends the history. */
export const klinePageSize = 200;

/** The fifteen parameters of a new order, in the order they are sent. */
export type FxOrderCreateParams = {
  account_id: string;
  open_lot: Decimal;
  order_type: number;
  side: number;
  trade_price: Decimal;
  symbol: string;
  comment: string;
  leverage: number;
  symbol_id: number;
  stop_loss_value: Decimal;
  stop_profit_value: Decimal;
  pro_loss_pips: number;
  pro_profit_pips: number;
  is_open_loss: boolean;
  is_open_profit: boolean;
};

/**
 * The calls of the own trading system's load, quotes and assets. An "account_id" left out asks for
 * the system without an account.
 */
export const FxApi = {
  /** The latest quote of each symbol named; kept per user, for the next start to show first. */
  market: call.list('simulationtradetemp$ticker24hr', QuoteMap, userCache)<{ symbols: readonly string[] }>,
  /** The account's configuration map, which `AccountConfig` reads; kept per user. */
  accountConfig: call.one('simulationtradetemp$initconfig', rawData, userCache)<{ account_id?: string }>,
  /** The details of an account level (0 for none); none when the server has no such level. */
  accountLevelDetail: call.one('simulationtradetemp$accountleveldetail', AccountDetailsEntity, userCache, {
    nullable: true,
  })<{ id: number }>,
  /** The market's symbol categories in display order, the same for every user. */
  configSymbolCategory: call.list(
    'simulationtradetemp$configsymbolcategory',
    SymbolCategoryEntity,
    sharedCache,
  )<{ account_id?: string }>,
  accountSubAsset: call.one('simulationtradetemp$subasset', AccountSubAsset, noCache)<{ account_id: string }>,
  accountEquityTrend: call.list('simulationtradetemp$equitytrend', EquityTrendEntity, noCache)<{
    account_id: string;
  }>,
  /** Open positions (order type 1) or pending orders (2); kept per user. */
  orders: call.list('simulationtradetemp$list', FxOrderEntity, userCache)<{
    account_id: string;
    order_type: number;
  }>,
  /** Changes the account's leverage; the account list is fetched again afterwards. */
  updateAccount: call.send('simulationtradetemp$updateaccount')<{ account_id: string; leverage: number }>,
  /** Closes a position, or `closeLot` of it. */
  orderClose: call
    .one('simulationtradetemp$close', FxOrderCloseEntity, noCache, { write: true })
    .with((accountId: string, closeLot: Decimal | undefined, orderSn: string) => ({
      account_id: accountId,
      order_sn: orderSn,
      ...(closeLot === undefined ? {} : { close_lot: closeLot }),
    })),
  orderCloses: call
    .one('simulationtradetemp$allclose', FxOrderAllCloseEntity, noCache, { write: true })
    .with((accountId: string, orderSns: readonly string[]) => ({ account_id: accountId, list: orderSns })),
  orderCancel: call
    .one('simulationtradetemp$cancel', FxOrderCancelEntity, noCache, { write: true })
    .with((accountId: string, orderSn: string) => ({ account_id: accountId, order_sn: orderSn })),
  /** One order of the list its status names (1 positions, 2 pending orders, 3 history). */
  orderDetails: call
    .one('simulationtradetemp$detail', FxOrderEntity, noCache)
    .with((accountId: string, orderSn: string, orderStatus: number) => ({
      account_id: accountId,
      order_type: orderStatus,
      order_sn: orderSn,
    })),
  orderHistory: call
    .list('simulationtradetemp$history', FxOrderEntity, firstPageCache)
    .with((accountId: string, currencyType: number, orderType: number, pageNum: number) => ({
      account_id: accountId,
      order_type: orderType,
      page_num: pageNum,
      page_size: historyPageSize,
      currency_type: currencyType,
    })),
  orderSwap: call
    .list('simulationtradetemp$swap', FxOrderSwapEntity, noCache)
    .with((accountId: string, orderSn: string, orderStatus: number) => ({
      account_id: accountId,
      order_sn: orderSn,
      order_type: orderStatus,
    })),
  /** Sets one side of an open order's stops: "loss" or "profit". */
  orderStopLossProfit: call
    .one('simulationtradetemp$stoplossprofit', rawData, noCache, { write: true, nullable: true })
    .with((accountId: string, orderSn: string, settingType: 'loss' | 'profit', stops: FxStops = {}) => ({
      account_id: accountId,
      contract_id: orderSn,
      setting_type: settingType,
      stop_loss_value: stops.stopLossValue ?? Decimal.zero,
      stop_profit_value: stops.stopProfitValue ?? Decimal.zero,
      pro_loss_pips: stops.proLossPips ?? 0,
      pro_profit_pips: stops.proProfitPips ?? 0,
      is_open_loss: stops.isOpenLoss ? 1 : 0,
      is_open_profit: stops.isOpenProfit ? 1 : 0,
    })),
  /** A page of candles, newest first, ending before `endTimestamp` (0: the newest). */
  klineHistory: call
    .list('simulationtradetemp$klines', FxKlineCandle, noCache)
    .with((period: string, symbol: string, endTimestamp = 0) => ({
      symbol,
      period,
      limit: klinePageSize,
      end_timestamp: endTimestamp,
    })),
  /** Places an order: 1 market (price 0 allowed) or 2 pending; side 1 long, 2 short. */
  orderCreate: call.one('simulationtradetemp$ordercreate', FxOrderCreateEntity, noCache, {
    write: true,
  })<FxOrderCreateParams>,
  getOwnerStrategies: call
    .list('simulationtradetemp$getownerstrategies', StrategyOwnerListEntityStrategy, noCache, {
      under: 'strategies',
    })
    .with(ownerStrategies),
};
