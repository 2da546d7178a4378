import { runInAction } from 'mobx';
import { run, RunOnceMixin } from 'vodad_base';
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
import { CopyApi } from '../../../api/copy-api.ts';
import type { FxOrderViewModel } from '../../../manager/fx/fx-order-view-model.ts';
import type { OwnTradeSys } from '../../../manager/fx/own-trade-sys.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import type {
  FollowTraderListEntity,
  FollowTraderListEntityMasterList,
} from '../../../model/copy/follow-trader-list-entity.ts';
import type { MemberText } from '../../../model/enum/member-text.ts';
import { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import { CopyCancelConfirmDialogCom } from '../cancel/copy-cancel-confirm-page.ts';
import { copyOwnSysOf } from '../copy-own-sys.ts';
import { plainMoney } from '../../widget-shared/copy-texts.ts';
import { tradeModeOf } from '../create/create-copy-trading-page-ctr.ts';
import { ModifyCopyTradingCom } from '../modify/modify-copy-trading-page.ts';
import { HistoryOrderAdapter, TraderAdapter } from './my-copy-adapters.ts';
import { MyCopyCom } from './my-copy-page.ts';
import { loadOwnSys } from '../../widget-shared/load-own-sys.ts';
import { OrderDetailsAddress } from '../../../manager/address/trade-page-addresses.ts';

/** The tabs in order, each with the name its trace gives it. */
export const myCopyTabs = [
  { title: (l) => l.c30249, trace: '跟单交易员' },
  { title: (l) => l.c30250, trace: '当前跟单' },
  { title: (l) => l.c30251, trace: '历史跟单' },
] as const satisfies readonly { title: MemberText; trace: string }[];

export class MyCopyModel extends QModel {
  readonly accountId = this.field('accountId', '');
  readonly currencySymbol = this.field<string | undefined>('currencySymbol', undefined);
  readonly totalAmount = this.field('totalAmount', '--');
  readonly usedAmount = this.field('usedAmount', '--');
  readonly traderQuantity = this.field('traderQuantity', '--');
  readonly orderQuantity = this.field<number | undefined>('orderQuantity', undefined);
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  readonly positions = this.field<readonly FxOrderViewModel[]>('positions', []);
  readonly tradeMode = this.field<FxTradeMode>('tradeMode', FxTradeMode.beginner);
  readonly traderAdapter = this.field<TraderAdapter | undefined>('traderAdapter', undefined);
  readonly historyAdapter = this.field<HistoryOrderAdapter | undefined>('historyAdapter', undefined);
  /** The follow relation whose stop is being sent: its card's stop button is inert meanwhile. */
  readonly cancelling = this.field<number | undefined>('cancelling', undefined);
}

/**
 * My copies: the header totals (rewritten by every page of followed traders, read again as a copy
 * position opens or closes), the followed
 * traders with modify and stop, the open copy positions live from the trading system, and the
 * closed copy orders. Stopping asks first and sends once per tap.
 */
export class MyCopyCtr extends AccountPageCtr<MyCopyModel, PageParams<typeof MyCopyCom>> {
  private readonly _once = new RunOnceMixin();
  private _fxSys: OwnTradeSys | undefined;

  override async load(): Promise<void> {
    const model = this.model;
    await loadOwnSys(this, copyOwnSysOf(this.actId), (sys) => {
      this._fxSys = sys;
      const account = sys.account;
      model.currencySymbol.value = account?.currencySymbol ?? '';
      model.account.value = account;
      model.historyAdapter.value?.dispose();
      model.historyAdapter.value = new HistoryOrderAdapter(sys);
      model.tradeMode.value = tradeModeOf(account);
      model.traderAdapter.value?.dispose();
      model.traderAdapter.value = new TraderAdapter(this.actId, (reply) => this._onTotals(reply));
      this._once.runOnce(() => runInAction(() => this._run(sys)), 'def');
    });
  }

  async showModifyCopyTrading(followRelationId: number, done: () => void): Promise<void> {
    TraceSrv.trace('af_MyCopy_MnC', { af_type: '修改跟单设置' });
    const changed = await push(
      ModifyCopyTradingCom.uri({ accountId: this.actId, followRelationId }),
      QBottomSheetRoute,
    );
    if (this.disposed || !changed) return;
    await this.model.traderAdapter.value?.refresh();
    if (!this.disposed) done();
  }

  async onTapCancelFollow(
    entry: FollowTraderListEntityMasterList,
    content: string,
    done: () => void,
  ): Promise<void> {
    const model = this.model;
    if (model.cancelling.value !== undefined) return;
    TraceSrv.trace('af_MyCopy_MnC', { af_type: '取消跟单' });
    const sure = await push(CopyCancelConfirmDialogCom.uri({ content }), QDialogRoute);
    if (this.disposed || !sure || model.cancelling.value !== undefined) return;
    model.cancelling.value = entry.followRelationId;
    this.hud.showLoading();
    try {
      await CopyApi.cancelFollow({
        account_id: this.actId,
        follow_relation_id: entry.followRelationId,
      }).resume();
      if (this.disposed) return;
      void this._fxSys?.refreshAsset();
      this.hud.hide();
      done();
      await model.traderAdapter.value?.refresh();
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    } finally {
      if (!this.disposed) model.cancelling.value = undefined;
    }
  }

  onTapItem(orderId: string): void {
    void push(OrderDetailsAddress.uri({ accountId: this.actId, orderId }));
  }

  /** A tab chosen: the followed traders and the history load anew, the live positions do not. */
  async changeIndex(index: number): Promise<void> {
    const model = this.model;
    TraceSrv.trace('af_MyCopy_Tab', { af_type: myCopyTabs[index]?.trace ?? '' });
    if (index === 0) await model.traderAdapter.value?.refresh();
    if (index === 2) await model.historyAdapter.value?.refresh();
  }

  override dispose(): void {
    this.model.traderAdapter.value?.dispose();
    this.model.historyAdapter.value?.dispose();
    super.dispose();
  }

  private _onTotals(reply: FollowTraderListEntity): void {
    if (this.disposed) return;
    const model = this.model;
    const prefix = model.currencySymbol.value ?? '';
    model.totalAmount.value = plainMoney(reply.totalAmount, { prefix });
    model.usedAmount.value = plainMoney(reply.usedAmount, { prefix });
    model.traderQuantity.value = String(reply.totalMasterAmount);
    model.orderQuantity.value = reply.totalFollowOrderAmount;
  }

  /**
   * The open copy positions follow the trading system for as long as the page lives; once one
   * opens or closes, the followed traders and the totals are read again, so that the header and
   * the traders' money in use and profit follow the positions too.
   */
  private _run(sys: OwnTradeSys): void {
    let held: string | undefined;
    this.disposer.autoDispose(
      run(sys, () => {
        const copies = sys.copies;
        this.model.positions.value = copies;
        const now = copies
          .map((o) => o.orderId)
          .sort()
          .join(' ');
        if (held !== undefined && now !== held) void this.model.traderAdapter.value?.refresh();
        held = now;
      }),
    );
  }
}

export const MyCopyAction = pageActions(MyCopyCom, MyCopyCtr);
