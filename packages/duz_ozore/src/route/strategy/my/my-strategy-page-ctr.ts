import type { Subscription } from 'rxjs';
import { VodadLocalizations, type L } from 'vodad_localization';
import {
  pageActions,
  push,
  QBottomSheetRoute,
  QDialogRoute,
  QModel,
  TraceSrv,
  type PageParams,
} from 'vodad_platform';
import { AccountPageCtr } from '../../account-page-ctr.ts';
import { StrategyApi } from '../../../api/strategy-api.ts';
import type { OwnTradeSys } from '../../../manager/fx/own-trade-sys.ts';
import type { StrategyOwnerListEntityStrategy } from '../../../model/strategy/strategy-owner-list-entity.ts';
import { StrategyDetailsCom } from '../detail/strategy-details-page.ts';
import { AdjustMarginDialogCom } from '../adjust/adjust-margin-dialog-page.ts';
import { StartStrategyConfirmDialogCom } from '../confirm/start-strategy-confirm-page.ts';
import { StrategyExtractConfirmDialogCom } from '../confirm/strategy-extract-confirm-page.ts';
import { CreateStrategyDialogCom } from '../copy/create-strategy-dialog-page.ts';
import { SettingStrategyDialogCom } from '../setting/setting-strategy-dialog-page.ts';
import { StopStrategyDialogCom } from '../stop/stop-strategy-dialog-page.ts';
import { MyStrategyAdapter } from './my-strategy-adapter.ts';
import { MyStrategyCom } from './my-strategy-page.ts';
import { loadOwnStrategySys } from '../widget/foreign-account.ts';

/** Shows a success text; the view's top tip. */
export type StrategyTip = (text: string) => void;

/** After a reuse the current list loads once more this late, by when the server lists the new strategy. */
export const reuseReloadMs = 300;

/** The details' tab opened from a card: the grid's orders of a running strategy, a kept position. */
const detailTab = { gridOrders: 0, position: 3 } as const;

/** A text of the current language at the moment it is shown; none before a table is loaded. */
const textOf = (text: (l: L) => string): string => {
  const l = VodadLocalizations.current;
  return l ? text(l) : '';
};

export class MyStrategyModel extends QModel {
  /** The address named an account that is not the user's: the page is refused. */
  readonly foreignAccount = this.field('foreignAccount', false);
  readonly accountId = this.field('accountId', '');
  readonly currencySymbol = this.field('currencySymbol', '');
  readonly strategyList = this.field<readonly StrategyOwnerListEntityStrategy[]>('strategyList', []);
  readonly historyAdapter = this.field<MyStrategyAdapter | undefined>('historyAdapter', undefined);
  /** The strategy whose start or profit withdrawal is on its way: its buttons are inert meanwhile. */
  readonly acting = this.field<string | undefined>('acting', undefined);
  /** The account's own system, which names the cards' symbols. */
  sys: OwnTradeSys | undefined;
}

/**
 * My strategies: the current tab follows the system's own strategies (each list it delivers, from
 * the market socket or a reload, replaces the one shown), the history is paged. A card's action
 * opens its sheet or confirmation with the card's own strategy, and a success reloads the current
 * list and hands the view its tip; a failed start or withdrawal is toasted.
 */
export class MyStrategyCtr extends AccountPageCtr<MyStrategyModel, PageParams<typeof MyStrategyCom>> {
  private _fxSys: OwnTradeSys | undefined;
  private _subscription: Subscription | undefined;

  override async load(): Promise<void> {
    const model = this.model;
    await loadOwnStrategySys(this, this.actId, (fx) => {
      this._fxSys = fx;
      model.sys = fx;
      model.currencySymbol.value = fx.account?.currencySymbol ?? '';
      model.historyAdapter.value?.dispose();
      model.historyAdapter.value = new MyStrategyAdapter(this.actId);
      this._subscription?.unsubscribe();
      this._subscription = fx.onOwnerStrategies().subscribe((list) => {
        if (!this.disposed) model.strategyList.value = list;
      });
    });
  }

  async onPullDownRefresh(): Promise<void> {
    await this._loadStrategies();
  }

  /** A settled tab: the current list loads again, or the history's first page. */
  async refreshList(index: number): Promise<void> {
    if (index === 0) {
      void this._loadStrategies();
      TraceSrv.trace('af_MyBot_Tab', { af_type: '当前策略' });
      return;
    }
    await this.model.historyAdapter.value?.refresh();
    TraceSrv.trace('af_MyBot_Tab', { af_type: '历史策略' });
  }

  onTapRunning(strategy: StrategyOwnerListEntityStrategy): void {
    void push(this._detailsUri(strategy, detailTab.gridOrders));
  }

  /** The kept position's details; `onClosed` once they close with everything closed. */
  async onTapPosition(strategy: StrategyOwnerListEntityStrategy, onClosed: () => void): Promise<void> {
    const closed = await push<boolean>(this._detailsUri(strategy, detailTab.position));
    if (!this.disposed && closed === true) onClosed();
  }

  async onTapStartStrategy(strategy: StrategyOwnerListEntityStrategy): Promise<void> {
    await this._act(strategy, StartStrategyConfirmDialogCom.uri({}), async () => {
      await StrategyApi.strategyStart({ account_id: this.actId, strategy_id: strategy.strategyId }).resume();
    });
  }

  async showExtractDialog(
    strategy: StrategyOwnerListEntityStrategy,
    amount: string,
    tip: StrategyTip,
  ): Promise<void> {
    await this._act(strategy, StrategyExtractConfirmDialogCom.uri({ amount }), async () => {
      await StrategyApi.extractProfit({ account_id: this.actId, strategy_id: strategy.strategyId }).resume();
      void this._fxSys?.refreshAsset();
      tip(textOf((l) => l.c30377));
    });
  }

  async showSettingDialog(strategy: StrategyOwnerListEntityStrategy, tip: StrategyTip): Promise<void> {
    TraceSrv.trace('af_MyBot_MnS', { af_type: '修改设置' });
    await this._sheet(SettingStrategyDialogCom.uri({ accountId: this.actId, strategy }), () =>
      tip(textOf((l) => l.c2798)),
    );
  }

  async showAdjustDialog(strategy: StrategyOwnerListEntityStrategy, tip: StrategyTip): Promise<void> {
    await this._sheet(AdjustMarginDialogCom.uri({ accountId: this.actId, strategy }), () =>
      tip(textOf((l) => l.c2798)),
    );
  }

  async showStopDialog(strategy: StrategyOwnerListEntityStrategy, tip: StrategyTip): Promise<void> {
    TraceSrv.trace('af_MyBot_MnS', { af_type: '停止策略' });
    await this._sheet(StopStrategyDialogCom.uri({ accountId: this.actId, strategy }), () =>
      tip(textOf((l) => l.c30379)),
    );
  }

  /**
   * A finished strategy's parameters copied into a new one, through the copy sheet; the view then
   * shows the current tab, and its list loads again a moment later.
   */
  async showCreateDialog(
    strategy: StrategyOwnerListEntityStrategy,
    symbolName: string,
    onCreated: StrategyTip,
  ): Promise<void> {
    const created = await push<boolean>(
      CreateStrategyDialogCom.uri({
        accountId: this.actId,
        symbol: symbolName,
        strategyId: strategy.strategyId,
        leverage: strategy.leverage,
        direction: strategy.side.code,
      }),
      QBottomSheetRoute,
    );
    if (this.disposed || created !== true) return;
    onCreated(textOf((l) => l.c30405));
    const timer = setTimeout(() => void this._loadStrategies(), reuseReloadMs);
    this.disposer.autoDispose(() => clearTimeout(timer));
  }

  override dispose(): void {
    this.model.historyAdapter.value?.dispose();
    this._subscription?.unsubscribe();
    super.dispose();
  }

  private _detailsUri(strategy: StrategyOwnerListEntityStrategy, type: number): string {
    return StrategyDetailsCom.uri({
      accountId: this.actId,
      strategyId: strategy.strategyId,
      symbol: strategy.currencyPair,
      type,
      side: strategy.side.code,
    });
  }

  /** The system's current strategies again, which its stream hands to the list; a failure keeps it. */
  private async _loadStrategies(): Promise<void> {
    try {
      await this._fxSys?.loadStrategies();
    } catch {
      // The list shown stays.
    }
  }

  /** A sheet of the strategy; once it closed with a change, the list loads again and `done` runs. */
  private async _sheet(uri: Parameters<typeof push>[0], done: () => void): Promise<void> {
    const changed = await push<boolean>(uri, QBottomSheetRoute);
    if (this.disposed || changed !== true) return;
    void this._loadStrategies();
    done();
  }

  /** Asks, then sends once: inert for the strategy until the reply; a failure is toasted. */
  private async _act(
    strategy: StrategyOwnerListEntityStrategy,
    question: string,
    send: () => Promise<void>,
  ): Promise<void> {
    const model = this.model;
    if (model.acting.value !== undefined) return;
    model.acting.value = strategy.strategyId;
    try {
      const sure = await push<boolean>(question, QDialogRoute);
      if (this.disposed || sure !== true) return;
      this.hud.showLoading();
      await send();
      if (this.disposed) return;
      this.hud.hide();
      void this._loadStrategies();
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    } finally {
      if (!this.disposed) model.acting.value = undefined;
    }
  }
}

export const MyStrategyAction = pageActions(MyStrategyCom, MyStrategyCtr);
