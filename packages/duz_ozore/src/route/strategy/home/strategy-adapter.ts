import { ListAdapter } from 'vodad_ui';
import { StrategyApi } from '../../../api/strategy-api.ts';
import { StrategyParams } from '../../../api/strategy-params.ts';
import type { StrategySortType } from '../../../model/strategy/enum/strategy-sort-type.ts';
import type { StrategyListEntityStrategy } from '../../../model/strategy/strategy-list-entity.ts';

export interface StrategyAdapterOptions {
  readonly accountId: string;
  /** The symbol class listed, 0 for every class. */
  readonly currencyType: number;
  readonly sort: StrategySortType;
  /** The kind listed, 0 for every kind. */
  readonly strategyConfigId: number;
}

/** One list of the strategy square: 20 public strategies a page, of a symbol class, a kind and a sort. */
export class StrategyAdapter extends ListAdapter<StrategyListEntityStrategy> {
  readonly accountId: string;
  readonly currencyType: number;
  private _sort: StrategySortType;
  private _strategyConfigId: number;

  constructor(options: StrategyAdapterOptions) {
    super();
    this.accountId = options.accountId;
    this.currencyType = options.currencyType;
    this._sort = options.sort;
    this._strategyConfigId = options.strategyConfigId;
  }

  get sort(): StrategySortType {
    return this._sort;
  }

  get strategyConfigId(): number {
    return this._strategyConfigId;
  }

  protected override async fetch(page: number): Promise<readonly StrategyListEntityStrategy[]> {
    const reply = await StrategyApi.getStrategyList(
      StrategyParams.square({
        accountId: this.accountId,
        sort: this._sort,
        page,
        currencyType: this.currencyType,
        strategyConfigId: this._strategyConfigId,
      }),
    ).resume();
    return reply.strategies;
  }

  /** Lists by another sort from page 1. */
  switchSort(sort: StrategySortType): Promise<void> {
    this._sort = sort;
    return this.reload();
  }

  /** Lists another kind from page 1. */
  switchStrategyConfig(strategyConfigId: number): Promise<void> {
    this._strategyConfigId = strategyConfigId;
    return this.reload();
  }
}
