import { Decimal } from 'vodad_base';
import type { FxSymbolEntity } from '../model/fx/fx-symbol-entity.ts';
import type { MyStrategyType } from '../model/enum/my-strategy-type.ts';
import { OpenPositionMode } from '../model/enum/open-position-mode.ts';
import { StrategyDirectionMode } from '../model/enum/strategy-direction-mode.ts';
import type { StrategyBeginCondition } from '../model/strategy/enum/strategy-begin-condition.ts';
import type { StrategyGridMode } from '../model/strategy/enum/strategy-grid-mode.ts';
import type { StrategySortType } from '../model/strategy/enum/strategy-sort-type.ts';
import type { StrategyStopCondition } from '../model/strategy/enum/strategy-stop-condition.ts';
import type { StrategyStopType } from '../model/strategy/enum/strategy-stop-type.ts';

// The parameter maps of the strategy calls, in the order the server documents them. Money and
// prices stay `Decimal`s: the request client writes them as JSON numbers of their exact digits.

/** One strategy of an account. */
export type StrategyKey = {
  readonly account_id: string;
  readonly strategy_id: string;
};

/** One strategy of an account, for the two calls that spell the account id in camel case. */
export type StrategyCamelKey = {
  readonly accountId: string;
  readonly strategy_id: string;
};

export type StrategyCreateParams = {
  readonly account_id: string;
  readonly init_margin: Decimal;
  readonly leverage: number;
  readonly least_price: Decimal;
  readonly most_price: Decimal;
  readonly grid_number: number;
  readonly begin_condition: number;
  readonly end_condition: number;
  readonly open_is_building: boolean;
  readonly stop_is_building: boolean;
  readonly stop_is_close_position: boolean;
  readonly strategy_config_id: number;
  readonly short_mode_name: string;
  readonly currency_id: number;
  readonly currency_pair: string;
  readonly currency_type: number;
  readonly side: number;
  readonly grid_mode: number;
  readonly mode: number;
  readonly registration_balance: Decimal;
  /** -1 when the field is empty, as the two other optional prices. */
  readonly stop_loss_price: Decimal;
  readonly stop_profit_price: Decimal;
  /** "" for a new strategy. */
  readonly follow_strategy_id: string;
  readonly begin_price: Decimal;
};

export type StrategySumPriceParams = {
  readonly account_id: string;
  readonly least_price: Decimal;
  readonly most_price: Decimal;
  readonly grid_number: number;
  readonly side: number;
  readonly grid_mode: number;
  readonly currency_pair: string;
  readonly currency_id: number;
};

export type StrategyUpdateParams = StrategyKey & {
  readonly end_condition: number;
  readonly stop_loss_price: Decimal;
  readonly stop_profit_price: Decimal;
  readonly stop_is_close_position: boolean;
  /** The margin added, negative when margin is taken out. */
  readonly margin: Decimal;
};

export type StrategyStopParams = StrategyKey & {
  readonly stop_is_close_position: boolean;
};

export type StrategySearchParams = {
  /** The search text as typed. */
  readonly key: string;
  readonly account_id: string;
  readonly page: number;
  readonly page_size: number;
};

export type StrategyPageParams = StrategyKey & {
  readonly page: number;
  readonly page_size: number;
};

export type StrategyAccountParams = {
  readonly account_id: string;
};

export type StrategyOwnerListParams = {
  readonly account_id: string;
  /** A `MyStrategyType` code. */
  readonly show_page: number;
  readonly page: number;
  readonly page_size: number;
};

export type StrategySquareParams = {
  readonly account_id: string;
  /** A `StrategySortType` code. */
  readonly sort: number;
  readonly page: number;
  readonly page_size: number;
  readonly currency_type: number;
  readonly strategy_config_id: number;
};

/** The page size of the user's strategies, of the square and of a strategy's transaction pages. */
export const strategyPageSize = 20;

/** What a create form holds for a new strategy; a price whose field is empty is absent. */
export interface StrategyCreateForm {
  readonly accountId: string;
  readonly initMargin: Decimal;
  readonly leverage: number;
  readonly leastPrice: Decimal;
  readonly mostPrice: Decimal;
  readonly gridNumber: number;
  readonly beginCondition: StrategyBeginCondition;
  readonly endCondition: StrategyStopCondition;
  readonly side: StrategyDirectionMode;
  /** None when the user deselected both. */
  readonly openPositionMode: OpenPositionMode | undefined;
  readonly closeAllPositionsOnStop: boolean;
  readonly strategyConfigId: number;
  readonly shortModeName: string;
  readonly mode: number;
  readonly symbol: Pick<FxSymbolEntity, 'symbolId' | 'symbol' | 'symbolType'>;
  readonly gridMode: StrategyGridMode;
  /** The volume per grid, 0 until there is one. */
  readonly registrationBalance: Decimal;
  readonly stopLossPrice?: Decimal;
  readonly stopProfitPrice?: Decimal;
  readonly beginPrice?: Decimal;
  /** The strategy being copied; none for a new one. */
  readonly followStrategyId?: string;
}

/** What the adjust dialog holds for a running strategy. */
export interface StrategyUpdateForm {
  readonly accountId: string;
  readonly strategyId: string;
  readonly endCondition: StrategyStopCondition;
  readonly stopLossPrice: Decimal;
  readonly stopProfitPrice: Decimal;
  readonly closeAllPositionsOnStop: boolean;
  readonly marginAdded: Decimal;
  readonly marginRemoved: Decimal;
}

const noPrice = Decimal.fromRational(-1n, 1n);
const optionalPrice = (price: Decimal | undefined) => price ?? noPrice;

/** The parameter maps whose values follow a rule of the call. */
export const StrategyParams = {
  /** A neutral strategy builds no position, whatever the open-position mode. */
  create(form: StrategyCreateForm): StrategyCreateParams {
    const directional = form.side !== StrategyDirectionMode.neutral;
    return {
      account_id: form.accountId,
      init_margin: form.initMargin,
      leverage: form.leverage,
      least_price: form.leastPrice,
      most_price: form.mostPrice,
      grid_number: form.gridNumber,
      begin_condition: form.beginCondition.code,
      end_condition: form.endCondition.code,
      open_is_building: directional && form.openPositionMode === OpenPositionMode.immediately,
      stop_is_building: directional && form.openPositionMode === OpenPositionMode.stop,
      stop_is_close_position: form.closeAllPositionsOnStop,
      strategy_config_id: form.strategyConfigId,
      short_mode_name: form.shortModeName,
      currency_id: form.symbol.symbolId,
      currency_pair: form.symbol.symbol,
      currency_type: form.symbol.symbolType,
      side: form.side.code,
      grid_mode: form.gridMode.code,
      mode: form.mode,
      registration_balance: form.registrationBalance,
      stop_loss_price: optionalPrice(form.stopLossPrice),
      stop_profit_price: optionalPrice(form.stopProfitPrice),
      follow_strategy_id: form.followStrategyId ?? '',
      begin_price: optionalPrice(form.beginPrice),
    };
  },

  /** The margin is the exact difference of what was added and what was taken out. */
  update(form: StrategyUpdateForm): StrategyUpdateParams {
    return {
      account_id: form.accountId,
      strategy_id: form.strategyId,
      end_condition: form.endCondition.code,
      stop_loss_price: form.stopLossPrice,
      stop_profit_price: form.stopProfitPrice,
      stop_is_close_position: form.closeAllPositionsOnStop,
      margin: form.marginAdded.sub(form.marginRemoved),
    };
  },

  stop(accountId: string, strategyId: string, type: StrategyStopType): StrategyStopParams {
    return { account_id: accountId, strategy_id: strategyId, stop_is_close_position: type.closesPositions };
  },

  /** A page of a strategy's transactions. */
  transactions(accountId: string, strategyId: string, page: number): StrategyPageParams {
    return { account_id: accountId, strategy_id: strategyId, page, page_size: strategyPageSize };
  },

  /** The transaction counts of a strategy without its records, as its details page asks. */
  transactionCounts(accountId: string, strategyId: string): StrategyPageParams {
    return { account_id: accountId, strategy_id: strategyId, page: 1, page_size: 0 };
  },

  myStrategies(accountId: string, showPage: MyStrategyType, page: number): StrategyOwnerListParams {
    return { account_id: accountId, show_page: showPage.code, page, page_size: strategyPageSize };
  },

  square(filter: {
    readonly accountId: string;
    readonly sort: StrategySortType;
    readonly page: number;
    readonly currencyType: number;
    readonly strategyConfigId: number;
  }): StrategySquareParams {
    return {
      account_id: filter.accountId,
      sort: filter.sort.code,
      page: filter.page,
      page_size: strategyPageSize,
      currency_type: filter.currencyType,
      strategy_config_id: filter.strategyConfigId,
    };
  },
} as const;
