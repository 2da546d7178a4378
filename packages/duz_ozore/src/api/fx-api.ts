import { isJsonMap, type JsonMap } from 'vodad_base';
import { noCache, rawData, sharedCache, userCache } from 'vodad_core';
import { AccountDetailsEntity } from '../model/account/account-details-entity.ts';
import { AccountSubAsset } from '../model/fx/account-sub-asset.ts';
import { EquityTrendEntity } from '../model/fx/equity-trend-entity.ts';
import { FxOrderCreateEntity } from '../model/fx/fx-order-create-entity.ts';
import { FxOrderEntity } from '../model/fx/fx-order-entity.ts';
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

/** The fifteen parameters of a new order, in the order they are sent. */
export type FxOrderCreateParams = {
  account_id: string;
  open_lot: number;
  order_type: number;
  side: number;
  trade_price: number;
  symbol: string;
  comment: string;
  leverage: number;
  symbol_id: number;
  stop_loss_value: number;
  stop_profit_value: number;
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
  /** The latest quote of each symbol named. */
  market: call.list('simulationtradetemp$ticker24hr', QuoteMap, noCache)<{ symbols: readonly string[] }>,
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
  /** Places an order: 1 market (price 0 allowed) or 2 pending; side 1 long, 2 short. */
  orderCreate: call.one('simulationtradetemp$ordercreate', FxOrderCreateEntity, noCache)<FxOrderCreateParams>,
  getOwnerStrategies: call
    .list('simulationtradetemp$getownerstrategies', StrategyOwnerListEntityStrategy, noCache, {
      under: 'strategies',
    })
    .with(ownerStrategies),
};
