import { noCache } from 'vodad_core';
import { MyStrategyInfoEntity } from '../model/strategy/my-strategy-info-entity.ts';
import { StrategyBaseEntity } from '../model/strategy/strategy-base-entity.ts';
import { StrategyConfigsEntity } from '../model/strategy/strategy-configs-entity.ts';
import { StrategyDetailsEntity } from '../model/strategy/strategy-details-entity.ts';
import { StrategyGridSumPriceEntity } from '../model/strategy/strategy-grid-sum-price-entity.ts';
import { StrategyListEntity, StrategyListEntityStrategy } from '../model/strategy/strategy-list-entity.ts';
import { StrategyMarketTypeEntity } from '../model/strategy/strategy-market-type-entity.ts';
import { StrategyOwnerListEntity } from '../model/strategy/strategy-owner-list-entity.ts';
import { StrategyPositionEntity } from '../model/strategy/strategy-position-entity.ts';
import { StrategyRegistrationEntity } from '../model/strategy/strategy-registration-entity.ts';
import { StrategyTransactionRecordEntity } from '../model/strategy/strategy-transaction-record-entity.ts';
import type {
  StrategyAccountParams,
  StrategyCamelKey,
  StrategyCreateParams,
  StrategyKey,
  StrategyOwnerListParams,
  StrategyPageParams,
  StrategySearchParams,
  StrategySquareParams,
  StrategyStopParams,
  StrategySumPriceParams,
  StrategyUpdateParams,
} from './strategy-params.ts';
import { tradeCall as call } from './trade-client.ts';

/**
 * The calls of the grid strategies of the own trading system. None is cached: a strategy's figures
 * change while it runs. `StrategyParams` makes the maps whose values follow a rule.
 */
export const StrategyApi = {
  strategyCreate: call.send('simulationtradetemp$createstrategy')<StrategyCreateParams>,
  /** The sum of a planned grid's prices, which the create forms ask before creating. */
  strategySumPrice: call.one(
    'simulationtradetemp$sumprice',
    StrategyGridSumPriceEntity,
    noCache,
  )<StrategySumPriceParams>,
  /** Draws the profit the grids took. */
  extractProfit: call.send('simulationtradetemp$drawgridprofit')<StrategyKey>,
  /** Starts a strategy that waits for its trigger price. */
  strategyStart: call.send('simulationtradetemp$startstrategy')<StrategyKey>,
  strategyUpdate: call.send('simulationtradetemp$updatestrategy')<StrategyUpdateParams>,
  getStrategyDetail: call.one(
    'simulationtradetemp$getstrategydetail',
    StrategyDetailsEntity,
    noCache,
  )<StrategyKey>,
  strategyStop: call.send('simulationtradetemp$stopstrategy')<StrategyStopParams>,
  searchStrategyList: call.list(
    'simulationtradetemp$strategysearch',
    StrategyListEntityStrategy,
    noCache,
  )<StrategySearchParams>,
  /** Closes the positions a stopped strategy kept. */
  strategyClosePosition: call.send('simulationtradetemp$handcloseposition')<StrategyCamelKey>,
  strategyPosition: call.one(
    'simulationtradetemp$getstrategyposition',
    StrategyPositionEntity,
    noCache,
  )<StrategyCamelKey>,
  strategyTransactionRecord: call.one(
    'simulationtradetemp$getstrategytransactionrecord',
    StrategyTransactionRecordEntity,
    noCache,
  )<StrategyPageParams>,
  strategyRegistration: call.one(
    'simulationtradetemp$getstrategyregistration',
    StrategyRegistrationEntity,
    noCache,
  )<StrategyKey>,
  strategyBase: call.one('simulationtradetemp$getstrategybase', StrategyBaseEntity, noCache)<StrategyKey>,
  /** The totals of the user's strategies. */
  getFollowShareInfo: call.one(
    'simulationtradetemp$getownerstrategybase',
    MyStrategyInfoEntity,
    noCache,
  )<StrategyAccountParams>,
  getStrategyConfigs: call.one(
    'simulationtradetemp$getstrategyconfigs',
    StrategyConfigsEntity,
    noCache,
  )<StrategyAccountParams>,
  getStrategyMarketType: call.one(
    'simulationtradetemp$getmarkettype',
    StrategyMarketTypeEntity,
    noCache,
  )<StrategyAccountParams>,
  getMyStrategyList: call.one(
    'simulationtradetemp$getownerstrategies',
    StrategyOwnerListEntity,
    noCache,
  )<StrategyOwnerListParams>,
  /** A page of the strategy square. */
  getStrategyList: call.one(
    'simulationtradetemp$getstrategies',
    StrategyListEntity,
    noCache,
  )<StrategySquareParams>,
};
