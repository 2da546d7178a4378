import { autorun, RunOnceMixin } from 'vodad_base';
import { RequestError } from 'vodad_core';
import {
  pageActions,
  pop,
  push,
  QBottomSheetRoute,
  QController,
  QModel,
  removeRoute,
  type PageParams,
} from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { OrderSide } from '../../../model/enum/order-side.ts';
import { OrderStatus } from '../../../model/enum/order-status.ts';
import { SLTPModel } from '../../../manager/base/sltp/sltp-model.ts';
import type { SLTPViewInfo } from '../../../manager/base/sltp/sltp-view-info.ts';
import type { Profit } from '../../../manager/base/value/profit.ts';
import { FxOrderOpStatus } from '../../../model/fx/enum/fx-order-op-status.ts';
import { fxOrderStatusOf } from '../../../model/fx/enum/fx-order-status.ts';
import { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import { TradeNotificationManager } from '../../../manager/fx/notification/trade-notification-manager.ts';
import type { NotificationInfo } from '../../../manager/fx/notification/trade-notification.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../../manager/trade/trade-sys.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { dlog } from '../../../util/trade-log.ts';
import { tradeText } from '../../../util/trade-text.ts';
import { hasRoute } from '../../../util/has-route.ts';
import { OrderCloseCom } from '../dialog/order-close-page.ts';
import { OrderDetailsCom } from './order-details-page.ts';
import { PartCloseCom } from '../dialog/part-close-page.ts';
import { SwapFeeCom } from './dialog/swap-fee-page.ts';
import { closeConfirmed } from '../order-close-flow.ts';
import type { AnyOrder } from '../order-page-ctr.ts';
import {
  StopLossAddress,
  StopProfitAddress,
  TradeKlineAddress,
} from '../../../manager/address/trade-page-addresses.ts';
import { oneSystemPart } from '../../../manager/trade/one-system-part.ts';

/** Whether an account enters stops as amounts of money (the own system's beginner mode). */
const isProfitMode = (account: AccountInfoEntity | undefined): boolean =>
  account !== undefined && account.tradeType === FxTradeMode.beginner;

export class OrderDetailsModel extends QModel {
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  readonly entity = this.field<AnyOrder | undefined>('entity', undefined);
  readonly tp = this.field<SLTPViewInfo | undefined>('tp', undefined);
  readonly sl = this.field<SLTPViewInfo | undefined>('sl', undefined);
  /** The live profit of an open position; none once it left the account's positions. */
  readonly profit = this.field<Profit | undefined>('profit', undefined);
  readonly isMt = this.field('isMt', false);
}

/**
 * The details of one order (open, pending or closed) of either back-end: its load, the live profit
 * of a position, closing, cancelling, the stop editors, the chart and the swap sheet. A dealt order
 * event of the trade notifications reloads it.
 */
export class OrderDetailsCtr extends QController<OrderDetailsModel, PageParams<typeof OrderDetailsCom>> {
  readonly once = new RunOnceMixin();
  private _sys: TradeSys | undefined;
  private _loadRunning = false;
  private _acting = false;
  /** Which list the order came from, asked once per page. */
  private readonly _orderSources = new Map<string, OrderStatus>();
  private readonly _onNotification = (info: NotificationInfo) => this._notified(info);

  get actId(): string | undefined {
    return this.params.accountId;
  }

  get orderId(): string {
    return this.params.orderId;
  }

  override init(): void {
    super.init();
    TradeNotificationManager.instance.addListener(this._onNotification);
  }

  override async load(): Promise<void> {
    if (this._loadRunning) return;
    this._loadRunning = true;
    this.setIdle(() => this.hud.showLoading());
    dlog('loading');
    try {
      const sys = await TradeMgr.getSys(this.actId);
      if (this.disposed) return;
      const order: AnyOrder | undefined = await sys.getDetailVM(this.orderId, this._orderList(sys));
      if (this.disposed) return;
      this.model.isMt.value = oneSystemPart(sys, 'orderFacts') === undefined;
      const account = sys.account;
      this.model.account.value = account;
      this.model.entity.value = order;
      this.model.tp.value = order && this._viewInfo(order.tpModel, true);
      this.model.sl.value = order && this._viewInfo(order.slModel, false);
      this._sys = sys;
      this.once.runOnce(() => this._run(sys));
      this.setSuccess(() => this.hud.hide());
    } catch (error) {
      this.setFail(error, { toast: true });
    } finally {
      if (!this.disposed) this._loadRunning = false;
    }
  }

  async tapClose(): Promise<void> {
    if (this._acting) return;
    this._acting = true;
    try {
      if (!(await closeConfirmed(OrderCloseCom.uri())) || this.disposed) return;
      await this._closeWhole();
    } finally {
      if (!this.disposed) this._acting = false;
    }
  }

  /** The partial close sheet; its close reloads the page. */
  async tapPartClose(): Promise<void> {
    if (this._acting || this.actId === undefined) return;
    this._acting = true;
    try {
      const closed = await push<boolean>(
        PartCloseCom.uri({ accountId: this.actId, orderId: this.orderId }),
        (settings, page) => new QBottomSheetRoute(settings, page, { enableDrag: false }),
      );
      if (closed === true && !this.disposed) await this.load();
    } finally {
      if (!this.disposed) this._acting = false;
    }
  }

  async tapCancel(): Promise<void> {
    const sys = this._sys;
    if (this._acting || !sys) return;
    this._acting = true;
    try {
      if (sys.keepsClosedOrders) this.hud.showLoading();
      await sys.cancelOrder(this.orderId);
      if (this.disposed) return;
      pop();
      Hud.global.showText(tradeText((l) => l.c40167));
    } catch (error) {
      if (!this.disposed) await this._failed(error, sys);
    } finally {
      if (!this.disposed) this._acting = false;
    }
  }

  tapStopLossSettings(): Promise<void> {
    return this._editStops(false);
  }

  tapStopProfitSettings(): Promise<void> {
    return this._editStops(true);
  }

  async tapViewChart(): Promise<void> {
    const order = this.model.entity.value;
    if (!order) return;
    if (hasRoute(TradeKlineAddress.path))
      removeRoute((route) => route.name.startsWith(TradeKlineAddress.path));
    await push(
      TradeKlineAddress.uri({ symbol: order.symbolName, accountId: this.actId ?? null, external: false }),
    );
    if (!this.disposed) void this.load();
  }

  tapSwap(): void {
    const order = this.model.entity.value;
    const actId = this.actId;
    const fx = oneSystemPart(this._sys, 'orderFacts');
    if (!fx || actId === undefined) return;
    const symbol = order?.symbol;
    void push(
      SwapFeeCom.uri({
        accountId: actId,
        orderId: this.orderId,
        symbol: order?.symbolName,
        name: symbol?.name,
        baseName: symbol?.base,
        quoteName: symbol?.quote,
        icon: symbol?.icon,
        swap: order?.swap.decimalValue,
        margin: order?.margin?.decimalValue,
        leverage: order?.leverage,
        currencySymbol: this.model.account.value?.currencySymbol,
        isLong: order && order.side === OrderSide.long,
        openTime: order?.openTime,
        orderStatus: fxOrderStatusOf(this._orderList(fx)).code,
      }),
      QBottomSheetRoute,
    );
  }

  override dispose(): void {
    TradeNotificationManager.instance.removeListener(this._onNotification);
    super.dispose();
  }

  /**
   * Closes the whole position: where the system keeps closed orders the page stays and shows it
   * closed, elsewhere it leaves.
   */
  private async _closeWhole(): Promise<void> {
    const sys = this._sys;
    if (!sys) return;
    const stays = sys.keepsClosedOrders;
    if (stays) this.hud.showLoading();
    try {
      await sys.closeOrder(this.orderId);
      if (this.disposed) return;
      if (stays) {
        this.hud.showText(tradeText((l) => l.c39203));
        await this._reload();
      } else {
        Hud.global.showText(tradeText((l) => l.c39203));
        pop();
      }
    } catch (error) {
      if (!this.disposed) await this._failed(error, sys);
    }
  }

  /** The order was closed or is gone: it is read again from the history. */
  private async _reload(): Promise<void> {
    this._orderSources.set(this.orderId, OrderStatus.history);
    await this.load();
  }

  /** An order already gone ("100010") reloads quietly where closed orders are kept; any other failure says why. */
  private async _failed(error: unknown, sys: TradeSys): Promise<void> {
    if (sys.keepsClosedOrders && error instanceof RequestError && error.code === '100010') {
      this.hud.hide();
      await this._reload();
      return;
    }
    this.hud.showFailure(error);
  }

  private async _editStops(isTp: boolean): Promise<void> {
    const order = this.model.entity.value;
    const current = (isTp ? this.model.tp : this.model.sl).value;
    const editor = isTp ? StopProfitAddress : StopLossAddress;
    const result = await push<unknown>(
      editor.uri({
        accountId: this.actId ?? '',
        isLong: order?.side === OrderSide.long,
        sltpModel: current?.model.toJson(),
        symbol: order?.symbolName ?? '',
        openPrice: order?.openPrice.decimalValue,
        orderId: order?.orderId,
      }),
    );
    if (this.disposed || result === undefined || result === null) return;
    if (result instanceof SLTPModel) {
      this.hud.showText(tradeText((l) => l.c9076));
      (isTp ? this.model.tp : this.model.sl).value = this._viewInfo(result, isTp);
      // The order is read again: both sides as the server holds them now, the other one included,
      // which may have changed since the page loaded.
      void this.load();
    } else if (result === '200020') {
      void this.load();
    }
  }

  private _viewInfo(model: SLTPModel, isTp: boolean): SLTPViewInfo {
    const account = this.model.account.value;
    return model.toViewInfo({
      currencySymbol: account?.currencySymbol ?? '',
      isProfit: isProfitMode(account),
      isTp,
      priceScale: this.model.entity.value?.symbol.priceScale ?? 4,
    });
  }

  /**
   * Pending when among the pending orders, a position when among the positions, else history; kept
   * for the page, unless the order has left the list it was found in (closed, filled or cancelled
   * elsewhere), which its old list could no longer answer.
   */
  private _orderList(sys: Pick<TradeSys, 'pendings' | 'positions'>): OrderStatus {
    let source = this._orderSources.get(this.orderId);
    const inList = (list: readonly AnyOrder[]) => list.some((o) => o.orderId === this.orderId);
    if (
      (source === OrderStatus.pending && !inList(sys.pendings)) ||
      (source === OrderStatus.position && !inList(sys.positions))
    )
      source = undefined;
    if (source === undefined) {
      source = inList(sys.pendings)
        ? OrderStatus.pending
        : inList(sys.positions)
          ? OrderStatus.position
          : OrderStatus.history;
      this._orderSources.set(this.orderId, source);
    }
    return source;
  }

  /** An open position's profit follows the system's positions. */
  private _run(sys: TradeSys): void {
    if (this.model.entity.value?.status !== OrderStatus.position) return;
    this.disposer.autoDispose(
      autorun(
        sys,
        (s) => s.positions.find((p) => p.orderId === this.orderId),
        (_, position) => (this.model.profit.value = position?.profit),
      ),
      'onProfit',
    );
  }

  private _notified(info: NotificationInfo): void {
    const order = info.info.model;
    if (order.isStrategy || order.isFollow) return;
    if (order.entity.status !== FxOrderOpStatus.deal) return;
    // The deal is told before the lists change: a filled pending order is now a position, a dealt
    // position is closed.
    if (order.orderId === this.orderId)
      this._orderSources.set(
        this.orderId,
        order.status === OrderStatus.pending ? OrderStatus.position : OrderStatus.history,
      );
    void this.load();
  }
}

export const OrderDetailsAction = pageActions(OrderDetailsCom, OrderDetailsCtr);
