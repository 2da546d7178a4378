import { RunOnceMixin } from 'vodad_base';
import { pageActions, push, QBottomSheetRoute, QModel, TraceSrv, type PageParams } from 'vodad_platform';
import { AccountPageCtr } from '../../account-page-ctr.ts';
import { StrategyApi } from '../../../api/strategy-api.ts';
import type { OwnTradeSys } from '../../../manager/fx/own-trade-sys.ts';
import { strategyHomeMaps, type StrategyHomeMaps } from '../../../manager/strategy/strategy-home-maps.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { TradeH5Type } from '../../../model/enum/trade-h5-type.ts';
import { StrategySortType } from '../../../model/strategy/enum/strategy-sort-type.ts';
import type { StrategyConfigsEntityConfigInfo } from '../../../model/strategy/strategy-configs-entity.ts';
import { plainMoney } from '../../widget-shared/copy-texts.ts';
import { MyStrategyCom } from '../my/my-strategy-page.ts';
import { CreateStrategyCom } from '../create/create-strategy-page.ts';
import { StrategyFilterCom } from '../options/strategy-filter-page.ts';
import type { KindRow } from '../options/strategy-filter-page-ctr.ts';
import { StrategySortCom } from '../options/strategy-sort-page.ts';
import { StrategySearchCom } from '../search/strategy-search-page.ts';
import { StrategyListHandlers } from '../open-strategy-pages.ts';
import { StrategyAdapter } from './strategy-adapter.ts';
import { StrategyHomeCom } from './strategy-home-page.ts';
import { ownStrategySys } from '../widget/foreign-account.ts';
import { TradeH5Address } from '../../../manager/address/trade-page-addresses.ts';

/** A tab of the square: a symbol class with its name, or every class (code 0, no name). */
export interface SquareTab {
  readonly currencyType: number;
  readonly name: (() => string) | undefined;
}

export class StrategyHomeModel extends QModel {
  /** The address named an account that is not the user's: the page is refused. */
  readonly foreignAccount = this.field('foreignAccount', false);
  readonly accountId = this.field('accountId', '');
  readonly totalAssets = this.field('totalAssets', '--');
  readonly strategyNumber = this.field<number | undefined>('strategyNumber', undefined);
  readonly classifies = this.field<readonly SquareTab[]>('classifies', []);
  readonly adapters = this.field<readonly StrategyAdapter[]>('adapters', []);
  readonly currencySymbol = this.field('currencySymbol', '');
  readonly curStrategyTabIndex = this.field('curStrategyTabIndex', 0);
  readonly curFilterIndex = this.field('curFilterIndex', 0);
  readonly sort = this.field<StrategySortType>('sort', StrategySortType.profitRate);
  /** The creator's tabs and the square's kinds; none until both came. */
  readonly maps = this.field<StrategyHomeMaps | undefined>('maps', undefined);
  /** The account's own system, which names the cards' symbols. */
  fx: OwnTradeSys | undefined;
}

/**
 * The strategy home: the totals of the user's strategies, one list of public strategies per symbol
 * class, each keeping the kind and sort chosen while it was shown, and the kinds to create by
 * market type. The page is done once the market types and kinds came; the totals follow every
 * return from a page that may have changed them.
 */
export class StrategyHomeCtr extends AccountPageCtr<StrategyHomeModel, PageParams<typeof StrategyHomeCom>> {
  private readonly _once = new RunOnceMixin();
  // A strategy copied from the square renews the totals.
  private readonly _list = new StrategyListHandlers(this, () => this._getStrategyInfo());

  override async load(): Promise<void> {
    const model = this.model;
    try {
      const fx = await ownStrategySys(this, this.actId);
      if (this.disposed || !fx) return;
      model.fx = fx;
      model.currencySymbol.value = fx.account?.currencySymbol ?? '';
      void this._getStrategyInfo();
      const data = this._handlerData();
      this._once.runOnce(() => {
        const tabs: SquareTab[] = [
          { currencyType: 0, name: undefined },
          ...fx.classifiedSymbols.map(([key]) => ({
            currencyType: key.symbolType,
            name: () => key.getName((code) => TradeMgr.instance.getTranslate(code)),
          })),
        ];
        model.classifies.value = tabs;
        model.adapters.value = tabs.map(
          (tab) =>
            new StrategyAdapter({
              accountId: this.actId,
              currencyType: tab.currencyType,
              sort: StrategySortType.profitRate,
              strategyConfigId: 0,
            }),
        );
      });
      await data;
    } catch (error) {
      this.setFail(error);
    }
  }

  switchTab(index: number): void {
    TraceSrv.trace('af_Bot_Tab', { af_type: index === 0 ? '策略广场' : '创建策略' });
  }

  switchStrategyTabIndex(index: number): void {
    this.model.curStrategyTabIndex.value = index;
  }

  async toCreatePage(info: StrategyConfigsEntityConfigInfo): Promise<void> {
    await push(
      CreateStrategyCom.uri({
        accountId: this.actId,
        strategyConfigId: info.id,
        shortModeName: info.shortModeName,
        mode: info.mode,
      }),
    );
    await this._getStrategyInfo();
  }

  async toMyStrategy(): Promise<void> {
    TraceSrv.trace('af_MyBot');
    await push(MyStrategyCom.uri({ accountId: this.actId }));
    await this._getStrategyInfo();
  }

  async onTapSearch(): Promise<void> {
    await push(StrategySearchCom.uri({ accountId: this.actId }));
    await this._getStrategyInfo();
  }

  onTapActions(): void {
    void push(TradeH5Address.uri({ type: TradeH5Type.strategyGuide.code }));
  }

  onTapUser(creatorActId: string): void {
    this._list.onTapUser(creatorActId);
  }

  showCreateDialog(...copy: Parameters<StrategyListHandlers['showCreateDialog']>): Promise<void> {
    return this._list.showCreateDialog(...copy);
  }

  /** The sort for the list shown; the other lists keep theirs. */
  async onTapSort(): Promise<void> {
    const model = this.model;
    const sort = await push<StrategySortType>(
      StrategySortCom.uri({ curIndex: StrategySortType.values.indexOf(model.sort.value) }),
      QBottomSheetRoute,
    );
    if (this.disposed || !sort || !StrategySortType.values.includes(sort)) return;
    model.sort.value = sort;
    await model.adapters.value[model.curStrategyTabIndex.value]?.switchSort(sort);
  }

  /** The kind for the list shown; the other lists keep theirs. `allTitle` names every kind. */
  async onTapFilter(allTitle: string): Promise<void> {
    const model = this.model;
    const kinds = model.maps.value?.kinds ?? [];
    if (kinds.length === 0) return;
    const items = kinds.map((kind) => (kind.name ?? allTitle).replaceAll(',', ' ')).join(',');
    const row = await push<KindRow>(
      StrategyFilterCom.uri({ curIndex: model.curFilterIndex.value, items }),
      QBottomSheetRoute,
    );
    const kind = row && kinds[row.index];
    if (this.disposed || !kind) return;
    model.curFilterIndex.value = row.index;
    await model.adapters.value[model.curStrategyTabIndex.value]?.switchStrategyConfig(kind.id);
  }

  override dispose(): void {
    for (const adapter of this.model.adapters.value) adapter.dispose();
    super.dispose();
  }

  /** The totals of the user's strategies; a failure leaves the last ones shown. */
  private async _getStrategyInfo(): Promise<void> {
    try {
      const info = await StrategyApi.getFollowShareInfo({ account_id: this.actId }).resume();
      if (this.disposed) return;
      this.model.totalAssets.value = plainMoney(info.strategyBalance, {
        prefix: this.model.currencySymbol.value,
      });
      this.model.strategyNumber.value = info.strategyNumber;
    } catch {
      // The card keeps what it showed.
    }
  }

  private async _handlerData(): Promise<void> {
    try {
      const types = await StrategyApi.getStrategyMarketType({ account_id: this.actId }).resume();
      const configs = await StrategyApi.getStrategyConfigs({ account_id: this.actId }).resume();
      if (this.disposed) return;
      this.model.maps.value = strategyHomeMaps(types.marketType, configs.configs);
      this.setSuccess();
    } catch (error) {
      this.setFail(error);
    }
  }
}

export const StrategyHomeAction = pageActions(StrategyHomeCom, StrategyHomeCtr);
